/*
 * Checks the admission icon from its rules up to the rendered components: which addresses get the
 * token and device id, how the image waits for the token, which state the button takes, and what
 * the icon and tooltip draw. The auth and device id modules are mocked for the whole suite, while
 * the endpoint settings are set by the tests that need them. Rendered tests that involve a token
 * let pending promises settle inside act before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { EBadgeMode } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { AdmissionStatus } from '../records/admissionStatus';
import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { AuthFastImage } from './AuthFastImage';
import { getNFCButtonState } from './nfcIconState';
import { NFCIcon } from './NFCIcon';
import { protectedImageHeaders, protectedImageOrigins } from './protectedImageHeaders';
import { TooltipArrowPosition, TooltipBox } from './TooltipBox';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories name outer variables
 * only if these start with "mock". The function is read when useAuth runs, by which time it
 * exists.
 */
const mockGetAccessToken = jest.fn<Promise<string | null>, []>();
jest.mock('@/account/auth/AuthProvider', () => ({
  // The object is new on each call but the function is the same one, so the effect in
  // AuthFastImage that depends on getAccessToken doesn't run again on each render.
  useAuth: () => ({ getAccessToken: mockGetAccessToken }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

/**
 * CAPTCHA_BASE_URL is configured here but is not among the protected image endpoints, which lets
 * one row show that being configured is not enough to get headers.
 */
const ENDPOINTS = {
  GRAPHQL_BASE_URL: 'https://api.fairs.example/graphql',
  GRAPHQL_CHN_BASE_URL: 'https://api.fairs.example.cn/graphql',
  MESSAGE_CENTER_MEDIA_URL: 'https://media.fairs.example/mc',
  TRADESHOW_ASSET_ENDPOINT: 'https://assets.fairs.example',
  CAPTCHA_BASE_URL: 'https://captcha.example',
};
/**
 * Loopback address against which the relative endpoints and image paths below are resolved.
 */
const DEMO_PAGE = 'http://127.0.0.1:8090/home';

/**
 * The three outcomes a row can expect: token and device id, device id alone, or undefined, which
 * means no headers object rather than an empty one.
 */
type Sent = Record<string, string> | undefined;
const SIGNED_IN: Sent = { Authorization: 'Bearer token', 'x-device-id': 'device-1' };
const DEVICE_ONLY: Sent = { 'x-device-id': 'device-1' };
const NOTHING: Sent = undefined;

describe('protected image headers follow the configured API and media endpoints', () => {
  beforeEach(() => __setSettingsForTests(ENDPOINTS));

  // Columns: case, image address, token, page address, expected headers. Origins are compared
  // whole, so another scheme, another port or a longer host name each count as foreign, even when
  // the rest matches.
  it.each<[string, string, string | null, string | undefined, Sent]>([
    ['the API host', 'https://api.fairs.example/photos/R1', 'token', undefined, SIGNED_IN],
    ['the China API host', 'https://api.fairs.example.cn/photos/R1', 'token', undefined, SIGNED_IN],
    ['the media host', 'https://media.fairs.example/p/R1.jpg', 'token', undefined, SIGNED_IN],
    ['the asset host', 'https://assets.fairs.example/badge/R1', 'token', undefined, SIGNED_IN],
    ['a foreign host', 'https://cdn.example/photos/R1', 'token', undefined, NOTHING],
    [
      'a configured page that serves no images',
      'https://captcha.example/p',
      'token',
      undefined,
      NOTHING,
    ],
    [
      'the API host over plain http',
      'http://api.fairs.example/photos/R1',
      'token',
      undefined,
      NOTHING,
    ],
    [
      'the API host on another port',
      'https://api.fairs.example:8443/p',
      'token',
      undefined,
      NOTHING,
    ],
    [
      'a host that only ends like the API’s',
      'https://evilapi.fairs.example/p',
      'token',
      undefined,
      NOTHING,
    ],
    [
      'a presigned address',
      'https://api.fairs.example/p/R1?X-Amz-Signature=abc',
      'token',
      undefined,
      DEVICE_ONLY,
    ],
    ['no token', 'https://api.fairs.example/photos/R1', null, undefined, DEVICE_ONLY],
    [
      'no token, on the media host',
      'https://media.fairs.example/p/R1.jpg',
      null,
      undefined,
      DEVICE_ONLY,
    ],
    ['no token, a foreign host', 'https://cdn.example/photos/R1', null, undefined, NOTHING],
    [
      'no token, a presigned address',
      'https://api.fairs.example/p/R1?X-Amz-Signature=abc',
      null,
      undefined,
      DEVICE_ONLY,
    ],
    [
      'a presigned address of a foreign host',
      'https://storage.example/p/R1?X-Goog-Signature=abc',
      'token',
      undefined,
      NOTHING,
    ],
    ['a relative address on a phone', '/photos/R1', 'token', undefined, NOTHING],
    ['an unreadable address', 'photo R1', 'token', undefined, NOTHING],
  ])('%s: headers %s', (_, uri, token, page, sent) => {
    // The page is undefined in each row, so the default parameters apply and both calls fall back
    // to pageAddress().
    const headers = protectedImageHeaders(
      uri,
      token,
      'device-1',
      protectedImageOrigins(page),
      page,
    );
    expect(headers).toEqual(sent);
  });

  it.each([
    ['the page’s own origin', '/badge-portraits/R1.svg', true],
    ['another origin', 'https://cdn.example/R1.svg', false],
  ])('on the demo page, whose endpoints are its own paths, %s', (_, uri, sendsHeaders) => {
    // Both endpoints are bare paths, which have an origin only once they are resolved against the
    // page.
    __setSettingsForTests({ GRAPHQL_BASE_URL: '/graphql', TRADESHOW_ASSET_ENDPOINT: '/assets' });
    const origins = protectedImageOrigins(DEMO_PAGE);
    // The two endpoints resolve to the same origin, and the set keeps it once.
    expect([...origins]).toEqual(['http://127.0.0.1:8090']);
    expect(!!protectedImageHeaders(uri, 'token', 'device-1', origins, DEMO_PAGE)).toBe(
      sendsHeaders,
    );
  });
});

describe('AuthFastImage', () => {
  it('keeps its space while the token is read, then loads, also when reading fails', async () => {
    __setSettingsForTests(ENDPOINTS);
    // The failure below is logged on purpose; the spy keeps it out of the test output and lets the
    // message be checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call, so later tests aren't affected by it.
    mockGetAccessToken.mockRejectedValueOnce(new Error('locked'));
    renderWithProviders(
      <AuthFastImage source={{ uri: 'https://api.fairs.example/p/R1' }} style={{ width: 10 }} />,
      { withNavigation: false },
    );
    // Must be checked before anything is awaited: the rejection is handled only in a later
    // microtask, so the placeholder is still there.
    expect(screen.getByTestId('auth-image-pending')).toBeTruthy();
    // Lets the rejected promise and the state update it causes finish inside act.
    await act(async () => undefined);
    expect(screen.queryByTestId('auth-image-pending')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Cannot get access token', expect.any(Error));
    // Without a token the device still names itself to the app's own host.
    expect(screen.UNSAFE_getByType(Image).props.source.headers).toEqual(DEVICE_ONLY);
  });
});

describe('NFC button state', () => {
  // Photo mode is what makes verification count: outside it, isUnverified is false and can't
  // disable the button.
  const photoFair = fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo });
  // In the last row the photo is already verified, so no new one is needed, yet the badge as a
  // whole is not. That disables the button, and with neither a pending nor a checked-in status it
  // is left without a picture.
  it.each([
    [
      'pending, with an action',
      fakeBadge(),
      AdmissionStatus.Pending,
      true,
      { isDisabled: false, isEnlarged: true, picture: 'nfcPrompt' },
    ],
    [
      'pending, without an action',
      fakeBadge(),
      AdmissionStatus.Pending,
      false,
      { isDisabled: true, isEnlarged: false, picture: 'nfcDisabled' },
    ],
    [
      'checked in',
      fakeBadge(),
      AdmissionStatus.CheckedIn,
      true,
      { isDisabled: true, isEnlarged: true, picture: 'checkIn' },
    ],
    [
      'missing photo',
      fakeBadge({ fair: photoFair, signedPhotoUrl: null, isPhotoVerified: false }),
      AdmissionStatus.MissingPhoto,
      true,
      { isDisabled: false, isEnlarged: false, picture: 'addPhoto' },
    ],
    [
      'photo verified, data not',
      fakeBadge({ fair: photoFair, isDataVerified: false }),
      AdmissionStatus.ResubmittablePhoto,
      true,
      { isDisabled: true, isEnlarged: false, picture: 'none' },
    ],
  ] as const)('%s', (_, badge, status, hasAction, state) => {
    expect(getNFCButtonState(badge, status, hasAction)).toEqual(state);
  });
});

function renderIcon(
  props: Partial<Parameters<typeof NFCIcon>[0]> & Pick<Parameters<typeof NFCIcon>[0], 'badge'>,
  locale: Locale = Locale.en,
) {
  // The status comes before the spread, so a test can replace Pending through its props. The
  // messages are English whatever the locale, which therefore shows only in what depends on the
  // locale itself.
  return renderWithProviders(
    <UiTestProviders locale={locale} messages={en}>
      <NFCIcon admissionStatus={AdmissionStatus.Pending} {...props} />
    </UiTestProviders>,
    { withNavigation: false },
  );
}

describe('NFCIcon', () => {
  // Gives any photo that is drawn a token to load with.
  beforeEach(() => mockGetAccessToken.mockResolvedValue('token'));

  it.each([
    [Locale.en, 'nfc-prompt-en'],
    [Locale.zhHant, 'nfc-prompt-zh_Hant'],
  ])('plays the %s prompt and passes the badge on a tap', async (locale, promptId) => {
    // The action is needed for the prompt as well as for the tap: a pending badge without one
    // shows the disabled picture.
    const onPressAction = jest.fn();
    const badge = fakeBadge();
    renderIcon({ badge, onPressAction }, locale);
    await act(async () => undefined);
    expect(screen.getByTestId(promptId)).toBeTruthy();
    fireEvent.press(screen.getByTestId('nfc-admission-button'));
    expect(onPressAction).toHaveBeenCalledWith(badge);
  });

  it('locks an unverified photo and passes taps on the photo', async () => {
    const onPressPhoto = jest.fn();
    // An unverified photo with a resubmittable status meets both conditions at once: the lock
    // covers the photo, and the button stays enabled to offer a new one.
    const badge = fakeBadge({
      fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo }),
      isPhotoVerified: false,
    });
    // Without onPressAction the button would be disabled and draw nothing, so add_photo_en would
    // not be found.
    renderIcon({
      badge,
      admissionStatus: AdmissionStatus.ResubmittablePhoto,
      onPressPhoto,
      onPressAction: jest.fn(),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('photo-lock')).toBeTruthy();
    expect(screen.getByTestId('add_photo_en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-photo'));
    expect(onPressPhoto).toHaveBeenCalledWith(badge);
  });

  it('shows the check-in animation, which takes no tap', async () => {
    // An action is passed so that the checked-in status alone accounts for the ignored tap.
    const onPressAction = jest.fn();
    renderIcon({ badge: fakeBadge(), admissionStatus: AdmissionStatus.CheckedIn, onPressAction });
    await act(async () => undefined);
    expect(screen.getByTestId('check-in-animation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nfc-admission-button'));
    expect(onPressAction).not.toHaveBeenCalled();
  });
});

describe('TooltipBox', () => {
  // The place is the arrow's index among the tooltip's children: before the box at 0, after it at
  // 1.
  it.each([
    [TooltipArrowPosition.Top, 'tooltip-arrow-up', 0],
    [TooltipArrowPosition.Bottom, 'tooltip-arrow-down', 1],
  ])('%s: the arrow comes at place %s', (arrowPosition, arrowId, place) => {
    renderWithProviders(
      <UiTestProviders messages={en}>
        <TooltipBox messageId="eBadge.detail.photoUpload.tips" arrowPosition={arrowPosition} />
      </UiTestProviders>,
      { withNavigation: false },
    );
    const children = screen.getByTestId('tooltip').children;
    // The arrow that is not drawn is null and adds no child, so both positions give two.
    expect(children).toHaveLength(2);
    // A child may be a plain string, so the type is narrowed before its props are read.
    expect(typeof children[place] !== 'string' && children[place].props.testID).toBe(arrowId);
    expect(screen.getByText(en['eBadge.detail.photoUpload.tips'])).toBeTruthy();
  });
});
