import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import {
  DisplayBlockType,
  SeminarDetailDocument,
  SeminarType,
  type SeminarDetailDetailFragment,
  type SeminarDetailQuery,
} from '@/api/generated';
import { openStatus, registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  stackRoutes,
  testNavigation,
} from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import type { SeminarDetailParams } from '@/exhibitions/params';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import {
  fakeSeminarDetail,
  fakeSeminarExhibition,
  HOUR,
  SEMINAR_START,
} from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { SeminarDetailScreen } from './SeminarDetailScreen';

silenceNonSerializableParamWarning();

const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockUser = fakeUser();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));

const VARIABLES = { seminarId: 'seminar-1', fairSymbol: 'hkfair', deviceId: 'device-1' };
const TARGETS = [Route.ActionStackNavigator, Route.BuyerBadgesScreen, 'Elsewhere'];

function reply(
  seminar: SeminarDetailDetailFragment | null,
  exhibition = fakeSeminarExhibition(registeredStatus()),
  variables = VARIABLES,
): MockedResponse {
  const data: SeminarDetailQuery = { __typename: 'Query', seminar, exhibitionDetail: exhibition };
  return { request: { query: SeminarDetailDocument, variables }, result: { data } };
}

function open(mocks: MockedResponse[], params: Partial<SeminarDetailParams> = {}) {
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={createCache()}>
        {children}
      </MockedProvider>
    );
  }
  renderInStack(<SeminarDetailScreen />, TARGETS, {
    wrapper: WithApollo,
    openerParams: { seminarId: 'seminar-1', fairSymbol: 'hkfair', ...params },
    withHeader: true,
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const speaker = (
  name: string,
  companies: { name: string; position: string; logoUrl: string }[],
  description = '<p>Bio</p>',
) => ({
  __typename: 'DisplayBlockItem' as const,
  id: name,
  name,
  imageUrl: null,
  description,
  companies: companies.map((company) => ({
    __typename: 'DisplayBlockItemCompany' as const,
    ...company,
  })),
});

beforeEach(() => {
  jest.useFakeTimers({ now: SEMINAR_START - 2 * HOUR });
  mockTrackView.mockReset();
  mockTrackEvent.mockReset();
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('seminar detail', () => {
  it('shows the seminar with its blocks, "-" for empty remarks, and reports the view', async () => {
    open([
      reply(
        fakeSeminarDetail({
          type: SeminarType.Hybrid,
          displayBlocks: [
            {
              __typename: 'DisplayBlock',
              type: 'Speakers',
              displayBlockType: DisplayBlockType.Speaker,
              items: [
                speaker('Ines', [{ name: 'Fennaro', position: 'Director', logoUrl: '' }]),
                speaker('Nobody', []),
                speaker('Quiet', [{ name: 'Atelier', position: 'Designer', logoUrl: '' }], ''),
              ],
            },
            { __typename: 'DisplayBlock', type: 'Partners', displayBlockType: null, items: [] },
          ],
        }),
      ),
    ]);
    await settle();
    expect(screen.getByText('Lighting Outlook')).toBeTruthy();
    expect(screen.getByText(en['seminar.type.hybrid'])).toBeTruthy();
    expect(screen.getByText('Director, Fennaro')).toBeTruthy();
    expect(screen.getAllByTestId('speaker-item')).toHaveLength(2);
    // Only a speaker with a profile can unfold one.
    expect(screen.getAllByTestId('speaker-profile-toggle')).toHaveLength(1);
    expect(screen.getByText('Partners')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(mockTrackView).toHaveBeenCalledWith('orapp_exhibitions', 'Exhibitions_Event_Detail', {
      fairCode: 'hkfair',
      fairYear: '2026',
      seminarId: 'seminar-1',
      seminarName: 'Lighting Outlook',
      visitorType: 'Buyer',
    });
  });

  it('shares the seminar address from the header', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    open([reply(fakeSeminarDetail())]);
    await settle();
    fireEvent.press(screen.getByTestId('seminar-share'));
    expect(share).toHaveBeenCalledWith({ message: 'https://fairs.example/seminars/seminar-1' });
  });

  it('returned to with another seminar that fails to load, shares nothing of the first', async () => {
    const failing: MockedResponse = {
      request: {
        query: SeminarDetailDocument,
        variables: { ...VARIABLES, seminarId: 'seminar-2' },
      },
      error: new Error('down'),
    };
    open([reply(fakeSeminarDetail()), failing]);
    await settle();
    expect(screen.getByTestId('seminar-share')).toBeOnTheScreen();
    await act(async () => testNavigation.setParams({ seminarId: 'seminar-2' }));
    await settle();
    expect(screen.queryByTestId('seminar-share')).not.toBeOnTheScreen();
  });

  it('keeps the share across a failed refresh of the same seminar', async () => {
    const failing: MockedResponse = {
      request: { query: SeminarDetailDocument, variables: VARIABLES },
      error: new Error('down'),
    };
    open([reply(fakeSeminarDetail()), failing]);
    await settle();
    const { refreshControl } = screen.getByTestId('seminar-detail').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('seminar-share')).toBeOnTheScreen();
  });

  it('a reply without the seminar shows the not-found view, and no action row', async () => {
    open([reply(null)]);
    await settle();
    expect(screen.getByText(en['eventSchedule.error.notFound.title'])).toBeTruthy();
    expect(screen.queryByTestId('seminar-action-row')).toBeNull();
  });

  it('downloads the programme through the browser service', async () => {
    open([reply(fakeSeminarDetail({ attachmentUrl: 'fairs.example/programme.pdf' }))]);
    await settle();
    fireEvent.press(screen.getByText(en['seminar.detail.download']));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example/programme.pdf');
  });

  it('opens nothing for a programme address with a malformed escape, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open([reply(fakeSeminarDetail({ attachmentUrl: 'fairs.example/100%.pdf' }))]);
    await settle();
    fireEvent.press(screen.getByText(en['seminar.detail.download']));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Failed to open seminar programme'),
        expect.any(URIError),
      ),
    );
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('starts a requested registration for a badge holder, and not the check-in as well', async () => {
    open([reply(fakeSeminarDetail())], {
      triggerRegisterSeminar: true,
      triggerCheckInSeminar: true,
    });
    await settle();
    expect(stackRoutes()).toEqual(['Opener', Route.ActionStackNavigator]);
    expect(paramsOf(Route.ActionStackNavigator)).toMatchObject({ type: 'SeminarRegistration' });
    expect(paramsOf(Route.BuyerBadgesScreen)).toBeUndefined();
  });

  it.each([
    ['a registration started', true],
    ['no registration', false],
  ])(
    'with %s, returned to with another seminar and its trigger, starts that one’s registration',
    async (_case, isFirstTriggered) => {
      const other = fakeSeminarDetail({ id: 'seminar-2' });
      open(
        [
          reply(fakeSeminarDetail()),
          reply(other, undefined, { ...VARIABLES, seminarId: 'seminar-2' }),
        ],
        { triggerRegisterSeminar: isFirstTriggered },
      );
      await settle();
      if (isFirstTriggered) await act(async () => testNavigation.goBack());
      await act(async () =>
        testNavigation.setParams({ seminarId: 'seminar-2', triggerRegisterSeminar: true }),
      );
      await settle();
      expect(stackRoutes()).toEqual(['Opener', Route.ActionStackNavigator]);
      expect(paramsOf(Route.ActionStackNavigator)).toMatchObject({
        type: 'SeminarRegistration',
        seminar: expect.objectContaining({ id: 'seminar-2' }),
      });
    },
  );

  it('triggers nothing without a badge; the row’s Register reports the detail-page event', async () => {
    open([reply(fakeSeminarDetail(), fakeSeminarExhibition(openStatus()))], {
      triggerRegisterSeminar: true,
    });
    await settle();
    expect(stackRoutes()).toEqual(['Opener']);
    fireEvent.press(screen.getByText(en['seminar.detail.button.reserveSeat']));
    await settle();
    expect(mockTrackEvent).toHaveBeenCalledWith('OnClickSeminarDetailRegister', {
      fairYear: '2026',
      fairCode: 'hkfair',
      visitorType: '',
      seminarId: 'seminar-1',
      seminarName: 'Lighting Outlook',
    });
  });
});
