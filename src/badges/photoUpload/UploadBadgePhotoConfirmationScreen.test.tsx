/*
 * Mounts the confirmation screen in a real navigator, with an Apollo link that answers in place of
 * a server, and checks what is sent and what the user then sees. `start` renders the screen and
 * returns its route params with the list of sent variables; `submit` presses the button and waits
 * for the outcome. A picked image reaches the mocked picker through a module variable, which is
 * cleared after each test. The last cases call `fileNameOf` directly, without a screen.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import {
  UploadBadgePhotoScreenRouteParamType,
  type UploadBadgePhotoScreenParams,
} from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import type { PickedImage } from '@/ui/photos';

import { fileNameOf } from './badgePhoto';
import { UploadBadgePhotoConfirmationScreen } from './UploadBadgePhotoConfirmationScreen';

// A fixed id, which the first test expects among the sent variables.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

// The picker's sheet stands aside: a press on the preview hands over the next picked image.
const mockNextPick: { image?: PickedImage } = {};
// Jest lifts this call above the imports. The factory may name an outer variable only because that
// name begins with `mock`, and the variable is read on a press, long after it has been set up.
jest.mock('@/ui/photos', () => ({
  ...jest.requireActual('@/ui/photos'),
  // Keeps the hook's order: first the builder the screen renders, then the function that opens the
  // picker. With no image set, a press does nothing.
  usePhotoPicker: ({ onData }: { onData: (image: PickedImage) => void }) => [
    () => null,
    () => mockNextPick.image && onData(mockNextPick.image),
  ],
}));

/**
 * Has no `filename`, so the name sent has to come from the path: "portrait.jpg".
 */
const photo = {
  path: 'file:///tmp/crop/portrait.jpg',
  mime: 'image/jpeg',
  width: 500,
  height: 500,
};

/**
 * An `Error` fails the request at the link, and an object becomes the reply's `data`. `sent` is
 * still empty when `start` returns and fills as requests go out, so read it after `submit`.
 */
function start(answer: object | Error) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  // With `no-cache` the mutation's reply is not written to the cache, so the badges below get by
  // with one or two fields.
  const client = new ApolloClient({
    cache: createCache(),
    link,
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  const params: UploadBadgePhotoScreenParams & { photo: typeof photo } = {
    type: UploadBadgePhotoScreenRouteParamType.BadgeDetail,
    registrationCode: 'VFF-B-1',
    user: fakeUser(),
    onUploadBadgePhotoActionFinished: jest.fn(async () => undefined),
    photo,
  };
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <LoadingOverlayProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen
                  name={Route.UploadBadgePhotoConfirmationScreen}
                  component={UploadBadgePhotoConfirmationScreen}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </LoadingOverlayProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { params, sent };
}

/**
 * The upload passes through several awaits after the press, so its effects can be checked only
 * after the second `settle`.
 */
const submit = async () => {
  await settle();
  fireEvent.press(screen.getByText(en['fairRegister.submit']));
  await settle();
};

describe('UploadBadgePhotoConfirmationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Keeps an image picked in one test from reaching the next.
    mockNextPick.image = undefined;
  });

  it('sends the photo as a file of the badge and finishes with the returned badge', async () => {
    const badge = { __typename: 'EBadge', registrationCode: 'VFF-B-1' };
    const { params, sent } = start({ uploadPhotoWithBadge: badge });
    await submit();
    // Comparing the whole list also proves that a single request went out, while
    // `objectContaining` leaves room for further variables.
    expect(sent).toEqual([
      expect.objectContaining({
        deviceId: 'device-1',
        input: {
          registrationCode: 'VFF-B-1',
          uploadedBy: 'ada@example.com',
          file: { uri: photo.path, name: 'portrait.jpg', type: 'image/jpeg' },
        },
      }),
    ]);
    expect(params.onUploadBadgePhotoActionFinished).toHaveBeenCalledWith(
      expect.anything(),
      params.user,
      badge,
    );
  });

  it('sends a newly picked photo under the name the picker gave it', async () => {
    mockNextPick.image = {
      path: 'file:///cache/crop/5F1C-22.jpg',
      filename: 'IMG_0042.jpg',
      mime: 'image/jpeg',
      size: 2048,
      width: 500,
      height: 500,
    };
    const { sent } = start({ uploadPhotoWithBadge: { __typename: 'EBadge' } });
    await settle();
    fireEvent.press(screen.getByTestId('badge-photo-preview'));
    await submit();
    // The path ends in "5F1C-22.jpg", so "IMG_0042.jpg" shows that the picker's name wins over the
    // path. It also shows that the new pick has replaced the photo the screen started with.
    expect(sent[0]).toMatchObject({
      input: {
        file: { uri: 'file:///cache/crop/5F1C-22.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' },
      },
    });
  });

  // The first case is a successful reply with a null result, the second a failure of the link;
  // each must lead to its own pair of texts.
  it.each<[string, object | Error, string, string]>([
    [
      'a reply without a badge',
      { uploadPhotoWithBadge: null },
      'errorView.unknown.title',
      'errorView.unknown.message',
    ],
    [
      'no connection',
      new Error('Network request failed'),
      'errorView.network.title',
      'errorView.network.message',
    ],
  ])('stays with its photo after %s', async (_name, answer, titleId, messageId) => {
    const spy = spyOnAlerts();
    const { params } = start(answer);
    await submit();
    expect(shownAlerts(spy)).toEqual([
      [en[titleId as keyof typeof en], en[messageId as keyof typeof en]],
    ]);
    expect(params.onUploadBadgePhotoActionFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('badge-photo-preview')).toBeTruthy();
  });

  // The second path is `C:\photos\d.png` once unescaped, which covers splitting at backslashes.
  it.each([
    [{ path: '/a/b/c.jpg' }, 'c.jpg'],
    [{ path: 'C:\\photos\\d.png' }, 'd.png'],
    [{ path: '/a/b/c.jpg', filename: 'own.jpg' }, 'own.jpg'],
  ])('names the file of %j %s', (value, name) => {
    expect(fileNameOf(value)).toBe(name);
  });
});
