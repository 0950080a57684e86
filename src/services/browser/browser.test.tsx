import type { ReactNode } from 'react';
import { ApolloError } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';

import { CreatePasswordlessUrlDocument, type UserFieldsFragment } from '@/api/generated';
import { __setSettingsForTests } from '@/shell/config';
import { SignedInUserContext } from '@/services/session/signedInUser';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeUser } from '@/test/fakes/user';

import { BrowserProvider, useBrowser } from './BrowserProvider';
import { normalizeURL } from './normalizeURL';
import { isPasswordlessTarget } from './passwordlessDomains';

let signedInUser: UserFieldsFragment | undefined;
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));
const mockOverlay = { showLoading: jest.fn(), hideLoading: jest.fn() };
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({ useLoadingOverlay: () => mockOverlay }));

const ORGANISER_PAGE = 'https://www.organiser.example/en/events';

function passwordless(targetUrl: string, answer: string | Error): MockedResponse {
  return {
    request: { query: CreatePasswordlessUrlDocument, variables: { input: { targetUrl } } },
    ...(answer instanceof Error
      ? { error: answer }
      : {
          result: {
            data: { createPasswordlessUrl: { __typename: 'PasswordlessUrl', redirectUrl: answer } },
          },
        }),
  };
}

function renderBrowser(mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <SignedInUserContext.Provider value={signedInUser}>
        <BrowserProvider>{children}</BrowserProvider>
      </SignedInUserContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useBrowser(), { wrapper }).result;
}

beforeEach(() => {
  signedInUser = undefined;
  __setSettingsForTests({
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
    UNIVERSAL_ASSOCIATED_DOMAINS: 'app.varno.example',
    ORGANISER_MAIN_SITE_URL: 'https://www.organiser.example',
  });
});

describe('normalizeURL', () => {
  it.each([
    ['', ''],
    ['www.organiser.example/a', 'https://www.organiser.example/a'],
    ['HTTP://Example.com', 'https://HTTP://Example.com'],
    ['http://example.com', 'http://example.com'],
    ['  example.com/x ', 'https://example.com/x'],
    ['https://example.com/a b/é', 'https://example.com/a%20b/%C3%A9'],
    ['https://example.com/a%20b', 'https://example.com/a%20b'],
    ['https://example.com/a%2Fb?q=1%262', 'https://example.com/a%2Fb?q=1%262'],
    ['https://example.com/100%', 'https://example.com/100%25'],
    ['/organiser/en/contact us', '/organiser/en/contact%20us'],
    ['//example.com/a', 'https:////example.com/a'],
  ])('%p → %p', (input, expected) => {
    expect(normalizeURL(input)).toBe(expected);
  });
});

describe('passwordless targets', () => {
  it.each([
    [ORGANISER_PAGE, true],
    ['https://shop.www.organiser.example/x', true],
    ['https://app.varno.example/event/x', true],
    ['https://www.organiser.example.evil.example/', false],
    ['https://elsewhere.example/', false],
    ['http://www.organiser.example/', false],
  ])('%s → %p', (address, expected) => {
    expect(isPasswordlessTarget(address)).toBe(expected);
  });
});

describe('useBrowser', () => {
  it('openUrl hands a redirect link on the app scheme to the platform', async () => {
    const browser = renderBrowser();
    await act(() => browser.current.openUrl('https://elsewhere.example/a?b=1&c#d'));
    expect(fakeLinking.opened).toEqual([
      `varno://redirect?targetLink=${encodeURIComponent('https://elsewhere.example/a?b=1&c#d')}`,
    ]);
  });

  it('opens plainly when nobody is signed in', async () => {
    const browser = renderBrowser();
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    expect(fakeLinking.opened).toEqual([ORGANISER_PAGE]);
    expect(mockOverlay.showLoading).not.toHaveBeenCalled();
  });

  it('opens the organiser page signed in', async () => {
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser([passwordless(ORGANISER_PAGE, 'https://sso.example/go?t=1')]);
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    expect(fakeLinking.opened).toEqual(['https://sso.example/go?t=1']);
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  it('falls back to the plain page when the API fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser([
      passwordless(ORGANISER_PAGE, new ApolloError({ errorMessage: 'down' })),
    ]);
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    expect(fakeLinking.opened).toEqual([ORGANISER_PAGE]);
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  it('never asks for a sign-in address for a foreign site', async () => {
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser();
    await act(() => browser.current.openUrlInBrowser('https://elsewhere.example/'));
    expect(fakeLinking.opened).toEqual(['https://elsewhere.example/']);
    expect(mockOverlay.showLoading).not.toHaveBeenCalled();
  });
});
