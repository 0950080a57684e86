/*
 * Covers the path of an address from raw text to the platform's link opener. The table tests check
 * how an address is normalised and which hosts may get a signed-in address; the `useBrowser` tests
 * then run both openers through the real provider. Apollo answers from prepared mocks, and
 * `fakeLinking.opened` records what reached the platform. The signed-in user lives in a module
 * variable read while rendering, so a test sets it before calling `renderBrowser`.
 */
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
// The factory runs before this file's imports are bound, so it loads the fake itself. It gets the
// same module instance as the import above, and therefore the same `opened` list.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));
const mockOverlay = { showLoading: jest.fn(), hideLoading: jest.fn() };
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({ useLoadingOverlay: () => mockOverlay }));

const ORGANISER_PAGE = 'https://www.organiser.example/en/events';

/**
 * Builds one prepared reply to the sign-in mutation: an `Error` makes the request fail, a string
 * becomes the `redirectUrl`. `MockedProvider` matches on the variables too, so `targetUrl` must
 * equal the address after normalising.
 */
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

/**
 * With no mocks a mutation gets an error instead of an answer, and the provider then falls back to
 * the plain page. Tests that expect no request therefore have to check the overlay as well as the
 * opened address.
 */
function renderBrowser(mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <SignedInUserContext.Provider value={signedInUser}>
        <BrowserProvider>{children}</BrowserProvider>
      </SignedInUserContext.Provider>
    </MockedProvider>
  );
  // Returns the live result holder; `current` is read at call time, so it gives the functions of
  // the latest render.
  return renderHook(() => useBrowser(), { wrapper }).result;
}

beforeEach(() => {
  // Signed out is the starting point; tests that need a user set one themselves.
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
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['Https://example.com/a b', 'Https://example.com/a%20b'],
    ['http://example.com', 'http://example.com'],
    ['mailto:info@organiser.example', 'mailto:info@organiser.example'],
    [
      'MAILTO:info@organiser.example?subject=Booth 5',
      'MAILTO:info@organiser.example?subject=Booth%205',
    ],
    ['tel:+852 2345 6789', 'tel:+852%202345%206789'],
    ['www.organiser.example:8080/a', 'https://www.organiser.example:8080/a'],
    ['  example.com/x ', 'https://example.com/x'],
    ['https://example.com/a b/é', 'https://example.com/a%20b/%C3%A9'],
    ['https://example.com/a%20b', 'https://example.com/a%20b'],
    ['https://example.com/a%2Fb?q=1%262', 'https://example.com/a%2Fb?q=1%262'],
    ['/organiser/en/contact us', '/organiser/en/contact%20us'],
    ['//example.com/a', 'https:////example.com/a'],
  ])('%p → %p', (input, expected) => {
    expect(normalizeURL(input)).toBe(expected);
  });

  // Two stages fail differently: a refused scheme throws a plain `Error` before any decoding,
  // while `decodeURI` throws the `URIError`. `%E9%A6` is well-formed hex but only two bytes of a
  // three-byte UTF-8 character. The capitals row also has a leading space, so it covers trimming
  // and lower-casing together.
  it.each([
    ['a "%" that starts no escape', 'https://example.com/100%', URIError],
    ['a cut-short escape', 'https://example.com/a%2', URIError],
    ['escapes that make no text', 'https://example.com/%E9%A6', URIError],
    ['a script', 'javascript:alert(1)', Error],
    ['a script in capitals', ' JavaScript:alert(1)', Error],
    ['a page made of data', 'data:text/html,<b>x</b>', Error],
  ])('fails for %s', (_case, input, failure) => {
    expect(() => normalizeURL(input)).toThrow(failure);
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
    // The domain list is a default argument, worked out on each call, so it sees the settings from
    // `beforeEach`.
    expect(isPasswordlessTarget(address)).toBe(expected);
  });
});

describe('useBrowser', () => {
  it('openUrl hands a redirect link on the app scheme to the platform', async () => {
    const browser = renderBrowser();
    // The `&` and `#` matter: unescaped, they would end the `targetLink` parameter and the target
    // would lose `c#d`.
    await act(() => browser.current.openUrl('https://elsewhere.example/a?b=1&c#d'));
    expect(fakeLinking.opened).toEqual([
      `varno://redirect?targetLink=${encodeURIComponent('https://elsewhere.example/a?b=1&c#d')}`,
    ]);
  });

  it('opens plainly when nobody is signed in', async () => {
    const browser = renderBrowser();
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    expect(fakeLinking.opened).toEqual([ORGANISER_PAGE]);
    // The overlay is shown just before the mutation, so its silence means no sign-in address was
    // requested.
    expect(mockOverlay.showLoading).not.toHaveBeenCalled();
  });

  it('opens the organiser page signed in', async () => {
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser([passwordless(ORGANISER_PAGE, 'https://sso.example/go?t=1')]);
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    // A single entry shows that the redirect address replaces the plain page and is not opened in
    // addition to it.
    expect(fakeLinking.opened).toEqual(['https://sso.example/go?t=1']);
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  it('falls back to the plain page when the API fails', async () => {
    // The fallback logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser([
      passwordless(ORGANISER_PAGE, new ApolloError({ errorMessage: 'down' })),
    ]);
    await act(() => browser.current.openUrlInBrowser(ORGANISER_PAGE));
    expect(fakeLinking.opened).toEqual([ORGANISER_PAGE]);
    // Hiding happens in `finally`, so a failed request must not leave the overlay on screen.
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['a mail address', 'mailto:info@organiser.example', 'mailto:info@organiser.example'],
    ['a phone number', 'tel:+85223456789', 'tel:+85223456789'],
  ])('hands %s to the system as it is', async (_case, address, opened) => {
    // With a user signed in, the address alone decides: its protocol is not `https:`, so it skips
    // the mutation.
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser();
    await act(() => browser.current.openUrlInBrowser(address));
    expect(fakeLinking.opened).toEqual([opened]);
  });

  it('fails for an address with a malformed escape and opens nothing', async () => {
    const browser = renderBrowser();
    // Normalising happens before the `try` block, so the error reaches the caller and the fallback
    // to the plain page does not run.
    await expect(
      act(() => browser.current.openUrlInBrowser('https://elsewhere.example/100%')),
    ).rejects.toThrow(URIError);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('never asks for a sign-in address for a foreign site', async () => {
    signedInUser = fakeUser({ ssoUid: 'u1' });
    const browser = renderBrowser();
    await act(() => browser.current.openUrlInBrowser('https://elsewhere.example/'));
    expect(fakeLinking.opened).toEqual(['https://elsewhere.example/']);
    // The opened address alone proves little, since a failed request would end in the same plain
    // page; the untouched overlay shows that none was made.
    expect(mockOverlay.showLoading).not.toHaveBeenCalled();
  });
});
