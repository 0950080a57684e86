/*
 * Drives the registration step screen through a real form provider, a real Apollo client and two
 * nested stack navigators, then checks what is shown, which step is current, and what is tracked
 * or reported. Pickers, uploads, tracker, device id and crash reporter are mocks that the tests
 * steer directly, while the server's answer to the step check comes from one mutable variable. A
 * typical test opens the flow, chooses a nationality, acts through the helpers, then reads the
 * screen, the mocks and the stored form values. Timers are fake, so each helper lets pending work
 * settle before anything is asserted.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressAlertButton, settle, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { RegistrationFormType } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import { parseRegisterExhibitionGraphQLError, RegulaInvalidDocumentError } from '@/api/errors';
import type { RegistrationFormFragment } from '@/api/generated';
import { RegistrationFormToggleFieldType } from '@/api/generated/enums';
import en from '@/i18n/catalogues/en.json';
import { FairRegistrationModalScreen } from '@/registration/confirmation/FairRegistrationModalScreen';
import type { RegulaPickerRequest } from '@/registration/documentReader/RegulaProvider';
import {
  type FairRegistrationFormContexts,
  FairRegistrationFormProvider,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { buildStepList } from '@/registration/form/stepList';
import type { PickedImage } from '@/registration/upload/tradeShowAsset';
import type { AssetStatus } from '@/registration/upload/validationCodes';
import type { ActionUser } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { PortalHost } from '@/ui/portal/PortalHost';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import type { PhotoPickerProps } from '@/ui/photos';

import { FairRegistrationStepScreen } from './FairRegistrationStepScreen';
import { getFairRegistrationStepScreenId, type FairRegistrationStepScreenParams } from './types';

// The pickers hand over what a person picked; the tests call them directly.
const mockDocumentPicker: { current?: RegulaPickerRequest } = {};
// Jest hoists this call above the imports, and the factory may name outer variables only if they
// start with "mock". The holder is read when the picker renders, by which time it has been
// assigned.
jest.mock('@/registration/documentReader/RegulaProvider', () => ({
  RegulaPhotoPicker: (request: RegulaPickerRequest) => {
    // Each render replaces the stored request, so a test calls the handlers of the latest render
    // and not stale ones.
    mockDocumentPicker.current = request;
    return null;
  },
}));
const mockPhotoPicker: { current?: PhotoPickerProps } = {};
// The rest of the photos module stays real; only the picker is swapped for one that renders
// nothing and keeps its props. A plain holder is not emptied by clearAllMocks, so its content is
// current only once the picker has rendered in the running test.
jest.mock('@/ui/photos', () => ({
  ...jest.requireActual('@/ui/photos'),
  PhotoPicker: (props: PhotoPickerProps) => {
    mockPhotoPicker.current = props;
    return null;
  },
}));
/**
 * One shared object is returned by every hook call, so its functions keep their identity across
 * renders. The uploads get a default result before each test, whereas polling has none and is
 * queued by the pick helpers.
 */
const mockAsset = {
  uploadTravelDocument: jest.fn<Promise<{ id: string }>, []>(),
  uploadFile: jest.fn<Promise<{ id: string }>, []>(),
  pollAssetStatus: jest.fn<Promise<AssetStatus | undefined>, [string, unknown]>(),
};
jest.mock('@/registration/upload/useTradeShowAsset', () => ({
  useTradeShowAsset: () => mockAsset,
}));
const mockTrackEvent = jest.fn();
// trackView is a new function on each call and cannot be asserted on; trackEvent is the shared
// mock that the tests inspect.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
const mockCapture = jest.fn();
jest.mock('@/shell/crashReporter', () => ({
  crashReporter: {
    // The wrapping arrow puts off reading mockCapture until a report is made. Handing over the
    // mock itself would read it while the imports load, before it is assigned. Messages and
    // exceptions land in the same mock, so assertions do not tell them apart.
    captureMessage: (...args: unknown[]) => mockCapture(...args),
    captureException: (...args: unknown[]) => mockCapture(...args),
  },
}));
// The console stays quiet; reports still reach the crash reporter above through the logger.
jest.mock('@/shell/logger', () => ({
  logger: {
    ...jest.requireActual<typeof import('@/shell/logger')>('@/shell/logger').logger,
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
  },
}));

const option = (id: string) => ({
  __typename: 'RegistrationFormFieldOption' as const,
  id,
  value: id,
  label: id,
});
/**
 * The id is the one isPassportPhotoShown looks up as the come-to-fair answer. The default is true,
 * so one press turns the answer to false and a second press restores it.
 */
const comeToFair = {
  __typename: 'RegistrationFormToggleField' as const,
  id: 'br_come_to_fair',
  label: 'I will visit in person',
  type: RegistrationFormToggleFieldType.YesNo,
  toggleDefault: true,
  visible: true,
};
/**
 * The ids combine into form names: the nationality is stored under "doc.nationality", the name
 * isPassportPhotoShown reads. The hidden retry_count subfield is the place where a count can be
 * written; one test removes it to check that none is stored then.
 */
const travelDocument = {
  __typename: 'RegistrationFormTravelDocumentUploadField' as const,
  id: 'doc',
  invisibleWhen: [],
  nationality: {
    __typename: 'RegistrationFormSelectionField' as const,
    id: 'nationality',
    label: 'Issued by',
    placeholder: 'Choose',
    required: true,
    isAllowMultiple: false,
    remarks: null,
    options: [option('OTHERS')],
  },
  subfields: [
    {
      __typename: 'RegistrationFormFileUploadField' as const,
      id: 'br_id_upload_others',
      fieldId: 'passport',
      label: 'Passport',
      remarks: '',
      required: false,
      fileTypes: ['image/jpeg'],
      dimension: null,
      fileSize: null,
      invisibleWhen: [],
    },
    { __typename: 'RegistrationFormHiddenField' as const, id: 'retry_count', name: 'retry_count' },
  ],
};
/**
 * Its own invisibleWhen list is empty, so its appearing and vanishing in these tests comes from
 * the nationality and the come-to-fair answer.
 */
const portrait = {
  __typename: 'RegistrationFormPassportUploadPhotoField' as const,
  id: 'portrait',
  fieldId: 'portrait',
  label: 'Portrait',
  remarks: '',
  required: false,
  fileTypes: ['image/jpeg'],
  dimension: null,
  fileSize: null,
  invisibleWhen: [],
};
/**
 * Serves both as the content of plain steps and as the field the server names when a refusal
 * carries the fieldId "remarks".
 */
const remarks = {
  __typename: 'RegistrationFormTextField' as const,
  id: 'remarks',
  label: 'Remarks',
  placeholder: 'Remarks',
  remarks: null,
  required: false,
  default: null,
  validation: null,
};
const step = (id: string, fields: object[]) => ({
  __typename: 'RegistrationFormGeneralStep' as const,
  id,
  title: id,
  isConfirmationStep: false,
  fields,
});
/**
 * The cast is needed because step takes its fields as bare objects. The retry limits that the
 * tests vary are passed through the contexts, not through this form.
 */
const formOf = (...steps: ReturnType<typeof step>[]) =>
  ({
    __typename: 'RegistrationForm',
    id: 'form',
    maxUploadRetryCount: 0,
    steps,
  }) as RegistrationFormFragment;

/**
 * The second step is there so that going on can be observed: the current step becomes 2.
 */
const IDENTITY_FORM = formOf(
  step('identity', [comeToFair, travelDocument, portrait]),
  step('last', [remarks]),
);

const image: PickedImage = {
  image: 'AA',
  format: 'jpg',
  displayedImage: 'file:///picked.jpg',
  size: 2,
  width: 1,
  height: 1,
};

/** What the server says to the step check: nothing (passed), a GraphQL error, or no reply. */
let stepCheck: FetchResult | Error = { data: { validateExhibitionRegistration: true } };
/**
 * A terminating link: it forwards nothing and gives every operation of the client the same answer.
 * The variable is read per request, so a test may set it before or after opening the step, and
 * repeated checks repeat the answer.
 */
const stepCheckLink = new ApolloLink(
  () =>
    new Observable((observer) => {
      // An Error goes out as a failure of the link, as a lost connection would. A GraphQL refusal
      // is an ordinary result that carries errors, so it must go through next instead.
      if (stepCheck instanceof Error) observer.error(stepCheck);
      else {
        observer.next(stepCheck);
        observer.complete();
      }
    }),
);
/**
 * The message is fixed because the cases differ only in their extensions, such as code, errorCode,
 * rawCode, fieldId or type.
 */
const refusal = (extensions: Record<string, unknown>): FetchResult => ({
  data: null,
  errors: [{ message: 'refused', extensions }],
});

/** The nationality picker: chooses its first option at once. */
function ChooseFirstOption() {
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<{ pick: { options: { id: string }[]; onComplete(ids: string[]): void } }, 'pick'>
    >();
  // The choice is handed over before going back, so the form has it when the step is in front
  // again. With the nationality field above, onComplete receives ["OTHERS"].
  useEffect(() => {
    params.onComplete([params.options[0].id]);
    navigation.goBack();
  }, [navigation, params]);
  return null;
}

/**
 * Adds the contexts to the step screen's own params; FlowStack separates the two again.
 */
type FlowParams = FairRegistrationStepScreenParams & { contexts: FairRegistrationFormContexts };

/** The flow's record as a start screen leaves it. */
function Contexts({ contexts }: { contexts: FairRegistrationFormContexts }) {
  const form = useRequiredFairRegistrationForm();
  // The state initialiser serves as a run-once hook during the first render. Contexts is placed
  // before the navigator, so the record is set before the step screen first renders; an effect
  // would run only after that render.
  useState(() => form.setContexts(contexts));
  useEffect(() => {
    // Publishes the form outside React so that tests can read its stored values.
    flowForm.current = form;
  }, [form]);
  return null;
}
const flowForm: { current?: ReturnType<typeof useRequiredFairRegistrationForm> } = {};
/**
 * Returns the whole value of the travel document, so one read covers the nationality and, if
 * written, the retry count. It needs a flow that has been opened.
 */
const storedDocument = () => flowForm.current?.getValues('doc') as Record<string, unknown>;

const navigation = createNavigationContainerRef<ParamListBase>();
const Outer = createStackNavigator();
const Inner = createStackNavigator();

function FlowStack({ route }: { route: RouteProp<ParamListBase> }) {
  // The contexts are taken out so that the step screen receives only its own params. The provider
  // wraps the whole inner navigator, so all steps and the modal work on one form, and closing the
  // flow entry discards it.
  const { contexts, ...params } = route.params as FlowParams;
  return (
    <FairRegistrationFormProvider>
      <Contexts contexts={contexts} />
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        <Inner.Screen
          name={Route.FairRegistrationStepScreen}
          component={FairRegistrationStepScreen}
          getId={getFairRegistrationStepScreenId}
          initialParams={params}
        />
        <Inner.Screen
          name={Route.FairRegistrationModalScreen}
          component={FairRegistrationModalScreen}
        />
        <Inner.Screen name={Route.FairRegistrationSelectionScreen} component={ChooseFirstOption} />
      </Inner.Navigator>
    </FairRegistrationFormProvider>
  );
}

/**
 * Lies beneath the flow; its text in view is how the tests see that the flow has closed.
 */
const HomeScreen = () => <Text>home</Text>;

/**
 * The base that openStep merges each test's contexts over. The verification limit is 0 here, so a
 * test about reaching that limit must raise it, while the device limit of 3 is lowered where fewer
 * refusals should do.
 */
const REGISTRATION: FairRegistrationFormContexts = {
  type: 'registration',
  submissionKey: 'key-1',
  qovUploadRetryCount: 0,
  maxQOVUploadRetryCount: 0,
  localUploadRetryCount: 0,
  maxLocalUploadRetryCount: 3,
};
/**
 * submissionKey is set to undefined on purpose: openStep spreads this over REGISTRATION, and
 * leaving the key out would let "key-1" through. The registrationCode is what tracked events carry
 * as registrationNo.
 */
const RESUBMISSION: FairRegistrationFormContexts = {
  ...REGISTRATION,
  type: 'resubmission',
  submissionKey: undefined,
  fairCode: 'finefood',
  registrationCode: 'VFF-B-1',
};

/**
 * Renders the app at the home screen, enters the flow at step 1 and lets it settle. The params are
 * returned so that a test can assert on the handleSubmit and onRegistrationCancelled mocks. A
 * partial context such as { maxQOVUploadRetryCount: 1 } stays a registration, because the rest
 * comes from REGISTRATION.
 */
async function openStep(
  contexts: Partial<FairRegistrationFormContexts>,
  rawForm: RegistrationFormFragment = IDENTITY_FORM,
  handleSubmit: () => Promise<void> = jest.fn(async () => undefined),
) {
  const stepNode = buildStepList(rawForm);
  // buildStepList may yield nothing; throwing here narrows the type and makes a form without steps
  // fail at once with a clear message.
  if (!stepNode) throw new Error('no steps');
  const params: FlowParams = {
    user: { ssoUid: 'u' } as ActionUser,
    fairCode: 'finefood',
    fairYear: '2027',
    rawForm,
    formType: RegistrationFormType.Photo,
    step: 1,
    stepNode,
    handleSubmit,
    // As the action flow cancels: the whole flow entry goes, whatever lies above it.
    onRegistrationCancelled: jest.fn(() =>
      navigation.dispatch({ ...StackActions.pop(), target: navigation.getRootState()?.key }),
    ),
    contexts: { ...REGISTRATION, ...contexts },
  };
  // A new client and cache for every opening keeps one test's results out of the next.
  const client = new ApolloClient({ cache: createCache(), link: stepCheckLink });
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
            <PortalHost>
              <NavigationContainer ref={navigation}>
                <Outer.Navigator screenOptions={{ animation: 'none' }}>
                  <Outer.Screen name="Home" component={HomeScreen} />
                  <Outer.Screen name="Flow" component={FlowStack} />
                </Outer.Navigator>
              </NavigationContainer>
            </PortalHost>
          </LoadingOverlayProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The flow is entered only after rendering, since the container ref works once the container is
  // mounted. Going through home also leaves a screen to return to when the flow is popped.
  act(() => navigation.navigate('Flow', params));
  await settle();
  return params;
}

/**
 * Texts come from the English catalogue, so rewording an entry does not break the tests. Those of
 * the retryExceed group stand for the retry-limit modal, those of the systemError group for the
 * system-error modal.
 */
const PHOTO_BUTTON = en['fairRegister.fileUploader.uploadProfilePicture'];
const CONTINUE = en['fairRegister.retryExceed.continue'];
const RETRY_SKIP = en['fairRegister.retryExceed.skip'];
const VERIFY_LATER = en['fairRegister.systemError.skip'];
const STAY = en['fairRegister.systemError.stay'];

/**
 * The press opens the selection route, where ChooseFirstOption picks and goes back by itself;
 * settling covers both moves. Call it before using the portrait picker, which is shown only once
 * there is a nationality.
 */
const chooseNationality = async () => {
  fireEvent.press(screen.getByTestId('doc.nationality-selection'));
  await settle();
};
const toggleComingToFair = async () => {
  fireEvent.press(screen.getByTestId('registration-field-br_come_to_fair'));
  await settle();
};
const pickDocument = async (status: AssetStatus | undefined) => {
  // The poll result is queued before the image is handed over, because the upload and the polling
  // start from onData. It is used once, and undefined stands for a poll that ended without a
  // result.
  mockAsset.pollAssetStatus.mockResolvedValueOnce(status);
  await act(async () => mockDocumentPicker.current?.onData(image));
  await settle();
};
const pickPortrait = async (status: AssetStatus | undefined) => {
  mockAsset.pollAssetStatus.mockResolvedValueOnce(status);
  await act(async () => mockPhotoPicker.current?.onData(image));
  await settle();
};
// A person presses Next again only after the button's press window.
const pressNext = async () => {
  // Several screens of the stack can hold a Next button; the last match belongs to the one on top.
  fireEvent.press(screen.getAllByText(en['fairRegister.next']).at(-1)!);
  await settle(DEFAULT_DEBOUNCE_MS);
};
const tickAndPress = async (button: string) => {
  // getByRole throws unless exactly one checkbox is found, so this helper also fails when the
  // expected modal is not open.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText(button));
  await settle();
};
/**
 * A refusal on the device itself: it arrives through onError, with no upload or poll, and counts
 * towards the local limit.
 */
const refuseCapture = async () => {
  await act(async () => mockDocumentPicker.current?.onError(new RegulaInvalidDocumentError()));
  await settle();
};
/**
 * Uses queryByText, which gives null instead of throwing, so that absence can be asserted too.
 */
const modalShows = (button: string) => screen.queryByText(button) !== null;
/** A text of the step, also while a modal covers it. */
const onStep = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Reads the focused route through both navigators. The result is undefined where that route has no
 * step param, as on the home screen.
 */
const currentStep = () =>
  (navigation.getCurrentRoute()?.params as FairRegistrationStepScreenParams | undefined)?.step;

/**
 * The scan passes but one validation code is present, which makes this a refusal and not a system
 * error. The code reappears in tracked events as errorCode ["INVALID_DOC_9"].
 */
const REFUSED_DOCUMENT: AssetStatus = {
  virusScan: true,
  validationCodes: [['INVALID_DOC_9', undefined]],
};
const expiredKey = new ApolloError({
  graphQLErrors: [new GraphQLError('expired', { extensions: { code: 'SUBMISSION_KEY_EXPIRED' } })],
});
/**
 * The values trace back to the setup: code and year from the params, registrationNo from the
 * RESUBMISSION contexts, and formStep 1 from the opening step.
 */
const RESUBMISSION_DATA = {
  fairCode: 'finefood',
  fairYear: '2027',
  registrationNo: 'VFF-B-1',
  formStep: 1,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the asset mocks below need a
  // full reset as well.
  jest.clearAllMocks();
  // mockReset also drops queued results and lasting rejections, such as an expired key set by an
  // earlier test, before the default success is put back.
  mockAsset.uploadTravelDocument.mockReset().mockResolvedValue({ id: 'doc-asset' });
  mockAsset.uploadFile.mockReset().mockResolvedValue({ id: 'photo-asset' });
  mockAsset.pollAssetStatus.mockReset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  // The variable belongs to the module and outlives a test, so a refusal would otherwise leak into
  // the next one.
  stepCheck = { data: { validateExhibitionRegistration: true } };
});
afterEach(() => jest.useRealTimers());

describe('the passport photo of a travel-document step', () => {
  // Follows isPassportPhotoShown through its conditions: without a nationality it is false, with
  // one and the default answer it is true, and each toggle then flips the result.
  it('is shown only after a nationality is chosen and disappears when the come-to-fair answer becomes false', async () => {
    await openStep({});
    expect(screen.queryByText(PHOTO_BUTTON)).toBeNull();

    await chooseNationality();
    expect(screen.getByText(PHOTO_BUTTON)).toBeTruthy();

    await toggleComingToFair();
    expect(screen.queryByText(PHOTO_BUTTON)).toBeNull();
    await toggleComingToFair();
    expect(screen.getByText(PHOTO_BUTTON)).toBeTruthy();
  });

  it('takes a new photo with the front camera, cropped to a 2500 px JPEG square', async () => {
    await openStep({});
    await chooseNationality();
    expect(mockPhotoPicker.current?.options).toMatchObject({
      useFrontCamera: true,
      cropping: true,
      width: 2500,
      height: 2500,
      forceJpg: true,
      waitAnimationEnd: false,
    });
  });

  it('is never shown on a step without a travel-document field', async () => {
    await openStep({}, formOf(step('plain', [comeToFair, portrait, remarks])));
    // Finding the remarks field proves that the step has rendered, so the missing photo button is
    // not merely an empty screen.
    expect(screen.getByText('Remarks')).toBeTruthy();
    expect(screen.queryByText(PHOTO_BUTTON)).toBeNull();
  });
});

describe('failed verifications of the passport photo', () => {
  it('a refused portrait counts nothing: no retry limit is reached and the step stays enabled', async () => {
    // A limit of 1 makes any count visible: had the refused portrait counted, the retry modal
    // would already be open before the document is picked.
    await openStep({ maxQOVUploadRetryCount: 1 });
    await chooseNationality();
    await pickPortrait({ trimmed: false, virusScan: true });

    expect(onStep(en['fairRegister.profilePicture.processFailed'])).toBeTruthy();
    expect(modalShows(CONTINUE)).toBe(false);
    // The first refused document is what reaches the limit of one.
    await pickDocument(REFUSED_DOCUMENT);
    expect(modalShows(CONTINUE)).toBe(true);
  });

  it('with a limit of 0, a system error of the portrait still opens the system-error modal', async () => {
    await openStep({ maxQOVUploadRetryCount: 0 });
    await chooseNationality();
    // The poll ends at its time limit without a result.
    await pickPortrait(undefined);

    expect(onStep(en['fairRegister.profilePicture.timeout'])).toBeTruthy();
    expect(screen.getByText('Error: [TIMEOUT_ERROR]')).toBeTruthy();
    // The same code must reach both the modal and the crash report.
    expect(mockCapture).toHaveBeenCalledWith(
      'QOV validation system error',
      expect.objectContaining({
        extras: expect.objectContaining({ validationErrorCode: 'TIMEOUT_ERROR' }),
      }),
    );
  });

  // The counterpart of the portrait case above: same limit and same missing poll result, but for a
  // document the message stays on the step and no modal opens.
  it('with a limit of 0, a system error of a travel document opens no modal', async () => {
    await openStep({ maxQOVUploadRetryCount: 0 });
    await chooseNationality();
    await pickDocument(undefined);
    expect(onStep(en['fairRegister.travelDocument.timeout'])).toBeTruthy();
    expect(modalShows(VERIFY_LATER)).toBe(false);
  });
});

describe('failures the connection causes', () => {
  // The server did answer here, yet this type is handled like a lost connection, so both share one
  // table of cases.
  const timeout = refusal({ type: 'request-timeout' });

  it.each<[string, FetchResult | Error]>([
    ['a lost connection', new Error('offline')],
    ['a time-out', timeout],
  ])(
    '%s during the server step check is counted silently until the limit',
    async (_case, failure) => {
      stepCheck = failure;
      // With a limit of 2 the first failed check brings the count to 1 and shows nothing; the
      // second reaches 2 and opens the retry-limit modal, not the system-error one.
      await openStep({ maxQOVUploadRetryCount: 2 });
      await chooseNationality();

      await pressNext();
      expect(modalShows(VERIFY_LATER)).toBe(false);
      expect(modalShows(CONTINUE)).toBe(false);
      await pressNext();
      expect(modalShows(CONTINUE)).toBe(true);
      expect(modalShows(VERIFY_LATER)).toBe(false);
    },
  );

  it('an upload aborted at its time limit is counted silently until the limit, with no system-error modal', async () => {
    // The name is what marks an abort; a plain Error would carry the name "Error". The rejection
    // is a lasting one because the test uploads twice.
    const aborted = Object.assign(new Error('aborted'), { name: 'AbortError' });
    mockAsset.uploadTravelDocument.mockRejectedValue(aborted);
    await openStep({ maxQOVUploadRetryCount: 2 });
    await chooseNationality();
    // pickDocument is not used because it would queue a poll result, and a rejected upload never
    // gets as far as polling.
    const upload = async () => {
      await act(async () => mockDocumentPicker.current?.onData(image));
      await settle();
    };

    await upload();
    expect(screen.getByText(en['fairRegister.fileUploader.failure.message.abort'])).toBeTruthy();
    expect(modalShows(VERIFY_LATER)).toBe(false);
    expect(modalShows(CONTINUE)).toBe(false);
    await upload();
    expect(modalShows(CONTINUE)).toBe(true);
    expect(modalShows(VERIFY_LATER)).toBe(false);
  });

  // Unlike the connection failures, this one opens its modal on the first press although the limit
  // is 2, and it shows the rawCode, not the errorCode.
  it('a server system error still opens the system-error modal with its raw code', async () => {
    stepCheck = refusal({ code: 'VALIDATION_ERROR', errorCode: 'SYSTEM_ERROR', rawCode: 'B500' });
    await openStep({ maxQOVUploadRetryCount: 2 });
    await chooseNationality();
    await pressNext();
    expect(screen.getByText('Error: [B500]')).toBeTruthy();
  });
});

describe('a new registration', () => {
  const SKIP = en['fairRegister.skipVerification.skip'];
  const VERIFY_NOW = en['fairRegister.skipVerification.stay'];
  const RETRY_STAY = en['fairRegister.retryExceed.stay'];
  const DATA = { fairCode: 'finefood', fairYear: '2027', formStep: 1 };
  const withoutCounter = {
    ...travelDocument,
    subfields: travelDocument.subfields.filter((subfield) => subfield.id !== 'retry_count'),
  };

  // No attempt is made in this test, yet the stored count is 2, the limit itself. Next can be
  // pressed because isNextDisabled is false for a registrant who is not coming.
  it('not coming to the fair: Verify Now stays, Verify Later goes on with the limit as the count', async () => {
    await openStep({ maxQOVUploadRetryCount: 2 });
    await chooseNationality();
    await toggleComingToFair();

    await pressNext();
    await tickAndPress(VERIFY_NOW);
    expect(mockTrackEvent).toHaveBeenCalledWith('OnFairRegistrationContinueVerification', DATA);
    expect(currentStep()).toBe(1);

    await pressNext();
    await tickAndPress(SKIP);
    expect(mockTrackEvent).toHaveBeenCalledWith('OnFairRegistrationSkipVerification', DATA);
    expect(currentStep()).toBe(2);
    expect(storedDocument().retry_count).toBe(2);
  });

  it('at the device limit: Stay in this page keeps the step, Verify Later skips it', async () => {
    // The refusals count 1, 2 and 3. The modal opens at 2, and since staying does not reset the
    // count, the third refusal opens it again.
    await openStep({ maxLocalUploadRetryCount: 2, maxQOVUploadRetryCount: 1 });
    await chooseNationality();
    await refuseCapture();
    expect(modalShows(RETRY_SKIP)).toBe(false);
    await refuseCapture();
    expect(screen.getByText(en['fairRegister.retryExceed.local.regular.message'])).toBeTruthy();
    await tickAndPress(RETRY_STAY);
    expect(currentStep()).toBe(1);

    await refuseCapture();
    await tickAndPress(RETRY_SKIP);
    expect(currentStep()).toBe(2);
    // The higher of the attempts made and the server's limit.
    expect(storedDocument().retry_count).toBe(3);
  });

  it.each([
    ['with a retry counter, writes the count into it', travelDocument, 1],
    ['without one, writes no count', withoutCounter, undefined],
  ])('at the verification limit, Continue goes on; %s', async (_, document, count) => {
    await openStep(
      { maxQOVUploadRetryCount: 1 },
      formOf(step('identity', [comeToFair, document]), step('last', [remarks])),
    );
    await chooseNationality();
    await pickDocument(REFUSED_DOCUMENT);
    expect(screen.getByText(en['fairRegister.retryExceed.qov.regular.message'])).toBeTruthy();
    await tickAndPress(CONTINUE);
    expect(currentStep()).toBe(2);
    expect(storedDocument().retry_count).toBe(count);
    // Reading a missing key also gives undefined, so the check above cannot tell it from a key
    // stored as undefined; this one proves that the key was not written.
    expect('retry_count' in storedDocument()).toBe(count !== undefined);
  });

  it('a registration made before: Close renews the status and ends the flow', async () => {
    const alerts = spyOnAlerts();
    stepCheck = refusal({ code: 'LOGGED_IN_ALREADY_REGISTERED_ORGANIC' });
    const params = await openStep({});
    await chooseNationality();
    await pressNext();
    // The alert carries its text as the title and has an empty message.
    expect(shownAlerts(alerts)).toEqual([
      [en['fairRegister.alert.duplicatedSubmission.message'], ''],
    ]);
    pressAlertButton(alerts, en['alert.button.close']);
    await settle();
    expect(params.onRegistrationCancelled).toHaveBeenCalledTimes(1);
    // The chosen nationality made the step dirty; the flow still closes without asking.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('an expired submission key ends the flow after its alert', async () => {
    const alerts = spyOnAlerts();
    mockAsset.uploadTravelDocument.mockRejectedValue(expiredKey);
    const params = await openStep({});
    await chooseNationality();
    await act(async () => mockDocumentPicker.current?.onData(image));
    await settle();
    expect(shownAlerts(alerts)).toEqual([
      [
        en['fairRegister.alert.submissionKeyExpired.title'],
        en['fairRegister.alert.submissionKeyExpired.message'],
      ],
    ]);
    pressAlertButton(alerts, en['alert.button.ok']);
    await settle();
    expect(params.onRegistrationCancelled).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // The untouched first step passes its check and stays in the stack below. Only the expiry alert
  // may appear, so a second call would mean that a step had asked before closing.
  it('an expired submission key on a later step ends the flow without the first step asking', async () => {
    const alerts = spyOnAlerts();
    mockAsset.uploadTravelDocument.mockRejectedValue(expiredKey);
    await openStep(
      {},
      formOf(step('plain', [remarks]), step('identity', [comeToFair, travelDocument])),
    );
    await pressNext();
    expect(currentStep()).toBe(2);
    await chooseNationality();
    await act(async () => mockDocumentPicker.current?.onData(image));
    await settle();
    pressAlertButton(alerts, en['alert.button.ok']);
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('events of a resubmission', () => {
  // One refusal is enough with a local limit of 1. In a registration the same button moves on to
  // step 2; here it leaves the flow, and handleSubmit must stay uncalled.
  it('at the device limit: Verify Later closes the flow with nothing submitted', async () => {
    const alerts = spyOnAlerts();
    const params = await openStep({ ...RESUBMISSION, maxLocalUploadRetryCount: 1 });
    await chooseNationality();
    await refuseCapture();
    expect(
      screen.getByText(en['fairRegister.retryExceed.local.resubmission.message']),
    ).toBeTruthy();
    await tickAndPress(RETRY_SKIP);

    expect(mockTrackEvent).toHaveBeenCalledWith(
      'OnClickidentityResubmissionSkipVerification',
      expect.objectContaining(RESUBMISSION_DATA),
    );
    // The chosen nationality made the step dirty; leaving it asks nothing more.
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
    expect(params.handleSubmit).not.toHaveBeenCalled();
  });

  it('at the verification limit: ticking the box and Continue', async () => {
    await openStep({ ...RESUBMISSION, maxQOVUploadRetryCount: 1 });
    await chooseNationality();
    await pickDocument(REFUSED_DOCUMENT);
    await tickAndPress(CONTINUE);

    const data = { ...RESUBMISSION_DATA, errorCode: ['INVALID_DOC_9'] };
    // Two events with equal data are expected, one for the ticked box and one for the button. The
    // plain object must match in full, whereas objectContaining would let extra keys pass.
    expect(mockTrackEvent).toHaveBeenCalledWith(
      'OnCheckIdentityResubmissionOnsiteVerification',
      data,
    );
    expect(mockTrackEvent).toHaveBeenCalledWith('OnClickIdentityResubmissionContinue', data);
    expect(currentStep()).toBe(2);
  });

  it.each([
    ['its raw code', { rawCode: 'B503' }, 'B503'],
    // The error code is not what the modal names: without a raw code it names nothing.
    ['no raw code', {}, ''],
  ])(
    'a server system error with %s: Stay in this page, then Verify Later',
    async (_, raw, code) => {
      stepCheck = refusal({ code: 'VALIDATION_ERROR', errorCode: 'SERVICE_TIMEOUT', ...raw });
      // The limit of 3 stays above the two failed checks, so the retry-limit modal cannot take the
      // place of the system-error modal.
      await openStep({ ...RESUBMISSION, maxQOVUploadRetryCount: 3 });
      await chooseNationality();
      // Without a raw code the event carries [""], a list with one empty entry, not an empty list.
      const data = { ...RESUBMISSION_DATA, errorCode: [code] };

      await pressNext();
      expect(screen.getByText(`Error: [${code}]`)).toBeTruthy();
      await tickAndPress(STAY);
      expect(mockTrackEvent).toHaveBeenCalledWith(
        'OnClickIdentityResubmissionStayInThisPage',
        data,
      );
      expect(currentStep()).toBe(1);

      await pressNext();
      await tickAndPress(VERIFY_LATER);
      expect(mockTrackEvent).toHaveBeenCalledWith(
        'OnClickidentityResubmissionSkipVerification',
        data,
      );
      expect(currentStep()).toBe(2);
    },
  );

  it.each([
    ['registration', REGISTRATION, 'OnFairRegistrationQOVVerification', {}],
    [
      'resubmission',
      RESUBMISSION,
      'OnIdentityResubmissionQOVVerification',
      { registrationNo: 'VFF-B-1' },
    ],
  ])(
    'a field the server check refused in a %s is tracked as that flow’s verification',
    async (_flow, contexts, action, extra) => {
      // The two codes part ways: the tracker receives the errorCode INVALID_NATIONALITY, while the
      // message at the field shows the rawCode R7.
      stepCheck = refusal({
        code: 'VALIDATION_ERROR',
        errorCode: 'INVALID_NATIONALITY',
        rawCode: 'R7',
        fieldId: 'remarks',
      });
      // This step has no come-to-fair field, and an absent answer counts as coming.
      await openStep(contexts, formOf(step('identity', [travelDocument, remarks])));
      await chooseNationality();
      await pressNext();
      expect(mockTrackEvent).toHaveBeenCalledWith(action, {
        fairCode: 'finefood',
        fairYear: '2027',
        formStep: 1,
        componentId: 'remarks',
        errorCode: ['INVALID_NATIONALITY'],
        ...extra,
      });
      expect(
        screen.getByText(en['fairRegister.formValidationError.retry'].replace('{code}', 'R7')),
      ).toBeTruthy();
    },
  );
});

describe('a resubmission refused on its last step', () => {
  // Built by the real parser, so handleSubmit rejects with the kind of error the screen tells
  // apart from any other failure.
  const refusedField = parseRegisterExhibitionGraphQLError(
    new ApolloError({
      graphQLErrors: [
        new GraphQLError('refused', {
          extensions: {
            code: 'VALIDATION_ERROR',
            errorCode: 'INVALID_ID_FILE',
            rawCode: 'R1',
            fieldId: 'remarks',
          },
        }),
      ],
    }),
  );

  it('with a validation error: the field is marked, the verification tracked, and "Verification failed" alerted', async () => {
    const alerts = spyOnAlerts();
    // A form with a single step makes step 1 the last, so Next leads to handleSubmit. The step
    // check keeps its passing answer, which leaves the rejected submission as the only failure.
    await openStep(
      RESUBMISSION,
      formOf(step('last', [remarks])),
      jest.fn(async () => Promise.reject(refusedField)),
    );
    await pressNext();

    // The wording is written out here and not taken from the catalogue, so a change to the alert
    // text must be made here too.
    expect(shownAlerts(alerts)).toEqual([
      ['Verification failed', 'Please check your input and try again'],
    ]);
    expect(
      screen.getByText(en['fairRegister.formValidationError.retry'].replace('{code}', 'R1')),
    ).toBeTruthy();
    expect(mockTrackEvent).toHaveBeenCalledWith('OnIdentityResubmissionQOVVerification', {
      ...RESUBMISSION_DATA,
      componentId: 'remarks',
      errorCode: ['INVALID_ID_FILE'],
    });
    expect(mockCapture).toHaveBeenCalledWith(
      'Failed to submit registration form',
      expect.objectContaining({
        extras: expect.objectContaining({
          code: 'INVALID_ID_FILE',
          rawCode: 'R1',
          fieldId: 'remarks',
        }),
      }),
    );
  });

  // A plain Error names no field and no code, so there is nothing to mark or track; the crash
  // report with its message is the only trace.
  it('with any other failure: only reported, nothing shown', async () => {
    const alerts = spyOnAlerts();
    await openStep(
      RESUBMISSION,
      formOf(step('last', [remarks])),
      jest.fn(async () => Promise.reject(new Error('lost'))),
    );
    await pressNext();
    expect(shownAlerts(alerts)).toEqual([]);
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(mockCapture).toHaveBeenCalledWith(
      'Failed to submit registration form',
      expect.objectContaining({ extras: expect.objectContaining({ error: 'lost' }) }),
    );
  });
});
