/*
 * Pins down when a post offers registration and where its actions lead. The first suite feeds one
 * table of posts to both the feed's link rule and the home row's button rule, so the two are held
 * to the same cases. The second runs the navigation hook with navigation and browser mocked and
 * checks the call an action makes. The builders combine a fair's registration status with a
 * seminar's own flags, which vary independently.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { PostListItemFragment } from '@/api/generated';
import { registerLinkOf } from '@/home/feed/NewsFeedItemView';
import { hasHomeRegisterButton } from '@/home/sections/HomeFeedListItemView';
import { fakeHomeExhibition, fakeNormalPost } from '@/home/testing';
import { Route } from '@/shell/navigation/routes';

import { usePostNavigation } from './postNavigation';

const mockNavigate = jest.fn();
/**
 * Resolves, because the hook chains catch onto the returned promise; a bare mock returning
 * undefined would throw there.
 */
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
// The factory is hoisted above the imports, so mockNavigate is read inside the function, once the
// hook runs. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));

type Status = 'open' | 'closed' | 'closedWithoutFair' | 'processing' | 'none';

const FAIR = { __typename: 'Fair', fairCode: 'lp' };
/**
 * An open or processing status carries its fair in fair, a closed one in maybeFair, which may be
 * null.
 */
const STATUSES: Record<Status, unknown> = {
  open: { __typename: 'RegistrationStatusOpen', fair: FAIR },
  closed: { __typename: 'RegistrationStatusClosed', maybeFair: FAIR },
  closedWithoutFair: { __typename: 'RegistrationStatusClosed', maybeFair: null },
  processing: {
    __typename: 'RegistrationStatusProcessing',
    fair: FAIR,
    badge: { registrationCode: 'R1', userRole: 'BUYER' },
  },
  none: null,
};

/**
 * The status is set after the spread, so overrides cannot replace it.
 */
const exhibitionWith = (status: Status, overrides = {}) => ({
  ...fakeHomeExhibition('lp', overrides),
  registrationStatus: STATUSES[status],
});

function exhibitionPost(status: Status, overrides = {}): PostListItemFragment {
  return {
    ...fakeNormalPost('fair-post'),
    __typename: 'ExhibitionPost',
    exhibition: exhibitionWith(status, overrides),
  } as PostListItemFragment;
}

/**
 * Meets each condition of isSeminarRegistrable; a case flips one flag to make the seminar
 * unbookable.
 */
const SEMINAR = {
  id: 'seminar-1',
  isRegistrationStatusEnable: true,
  isFull: false,
  isPublic: false,
  isRegistered: false,
};

function seminarPost(status: Status, seminar: Partial<typeof SEMINAR> = {}): PostListItemFragment {
  return {
    ...fakeNormalPost('seminar-post'),
    __typename: 'SeminarPost',
    exhibition: exhibitionWith(status),
    seminar: { ...SEMINAR, ...seminar },
  } as PostListItemFragment;
}

const webPost = {
  ...fakeNormalPost('web'),
  __typename: 'WebviewPost',
  postURL: 'https://fairs.example/guide',
} as PostListItemFragment;

describe('register links of the feed and the home rows', () => {
  // The columns are the name, the post, the feed's link and whether the home row has a button. A
  // bookable seminar gives 'seminar' even when its fair is closed; a full one gives 'fair' when
  // the fair is open.
  it.each<[string, PostListItemFragment, ReturnType<typeof registerLinkOf>, boolean]>([
    ['an open fair', exhibitionPost('open'), 'fair', true],
    ['a closed fair', exhibitionPost('closed'), null, false],
    ['a fair without a status', exhibitionPost('none'), null, false],
    ['a fair the user awaits a badge for', exhibitionPost('processing'), null, false],
    ['a bookable seminar', seminarPost('closed'), 'seminar', true],
    ['a full seminar of an open fair', seminarPost('open', { isFull: true }), 'fair', true],
    ['a public seminar of a closed fair', seminarPost('closed', { isPublic: true }), null, false],
    ['a booked seminar', seminarPost('processing', { isRegistered: true }), null, false],
    [
      'a seminar closed for booking',
      seminarPost('closedWithoutFair', { isRegistrationStatusEnable: false }),
      null,
      false,
    ],
    ['a web post', webPost, null, false],
    ['a normal post', fakeNormalPost('n'), null, false],
  ])('%s', (_name, post, feedLink, hasHomeButton) => {
    expect(registerLinkOf(post)).toBe(feedLink);
    expect(hasHomeRegisterButton(post)).toBe(hasHomeButton);
  });
});

describe('usePostNavigation', () => {
  const wrapper = ({ children }: { children: ReactNode }) => children;
  const render = () => renderHook(() => usePostNavigation('Test'), { wrapper }).result.current;

  beforeEach(() => {
    mockNavigate.mockClear();
    mockOpenUrl.mockClear();
  });

  it('registers a bookable seminar on its page, with the trigger', () => {
    render().registerPost(seminarPost('open'));
    // The hook passes a route and params; the pop option is added by the shared navigate helper.
    expect(mockNavigate).toHaveBeenCalledWith(
      Route.SeminarDetailScreen,
      {
        seminarId: 'seminar-1',
        fairSymbol: 'lp',
        triggerRegisterSeminar: true,
      },
      { pop: true },
    );
  });

  it('still opens the seminar’s page with the registration trigger for a seminar post whose seminar cannot be registered for but whose fair is open', () => {
    // registerPost tests the post's kind and that it has a fair and a seminar, not isFull, so it
    // takes the seminar branch although the feed's link for the same post is 'fair'.
    render().registerPost(seminarPost('open', { isFull: true }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(
      Route.SeminarDetailScreen,
      {
        seminarId: 'seminar-1',
        fairSymbol: 'lp',
        triggerRegisterSeminar: true,
      },
      { pop: true },
    );
  });

  // The app page needs both a supported fair and a non-empty code; each case takes away one of
  // them.
  it.each([
    ['not in the app', { isOrlentaAppSupported: false }],
    ['without a fair code', { eventFairCode: '' }],
  ])('opens the landing page of a fair %s', async (_name, overrides) => {
    render().registerPost(exhibitionPost('open', overrides));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example/lp');
  });

  it('opens a web post’s page and any other post’s article', async () => {
    const navigation = render();
    // The async act lets the mocked openUrl promise settle before the checks.
    await act(async () => navigation.openPost(webPost, Route.NewsFeedDetailScreen));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example/guide');
    // Uses the modal route here to show that the caller's route is passed on.
    navigation.openPost(fakeNormalPost('n1'), Route.ModalNewsFeedDetailScreen);
    expect(mockNavigate).toHaveBeenCalledWith(
      Route.ModalNewsFeedDetailScreen,
      { postId: 'n1' },
      { pop: true },
    );
  });
});
