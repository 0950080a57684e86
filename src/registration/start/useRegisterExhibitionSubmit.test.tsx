/*
 * Tests the submit hook of the registration flow against a scripted Apollo link. The setUp helper
 * renders the hook next to the form it depends on, sets the form contexts and returns a submit
 * function, along with records of the operations sent and of the form's state at each cancel. Each
 * test chooses the server's answer, submits, and checks alerts, reports, tracking, navigation and
 * callbacks. The cases cover refusals before sending, server errors, and the outcomes of a
 * successful answer.
 */
import type { ReactNode } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
} from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';

import { RegistrationFormType } from '@/analytics/tracker';
import { pressAlertButton, shownAlerts, spyOnAlerts } from '@/account/forms/testing';
import { createCache } from '@/api/cache/cache';
import {
  ActivityType,
  EBadgeMode,
  type ExhibitionRegistrationStatusFragment,
  type RegisterExhibitionMutation,
  type RegistrationFormFragment,
} from '@/api/generated';
import {
  closedStatus,
  fakeBadge,
  fakeFair,
  fakeListItem,
  openStatus,
  processingStatus,
  registeredStatus,
} from '@/exhibitions/detail/testing/fakeExhibition';
import en from '@/i18n/catalogues/en.json';
import {
  FairRegistrationFormProvider,
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import type { FairRegistrationStartScreenParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import { useRegisterExhibitionSubmit } from './useRegisterExhibitionSubmit';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with mock, so
 * the prefix has to stay.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
const mockSendActivity = jest.fn();
jest.mock('@/account/activity/useRecentActivity', () => ({
  useRecentActivity: () => ({ sendActivity: mockSendActivity }),
}));
const mockReports = { exception: jest.fn(), message: jest.fn() };
jest.mock('@/shell/crashReporter', () => ({
  crashReporter: {
    // The arrow functions look up mockReports when they are called. Passing its members directly
    // would read the constant while the imports load, before it has a value.
    captureException: (...args: unknown[]) => mockReports.exception(...args),
    captureMessage: (...args: unknown[]) => mockReports.message(...args),
  },
}));

/**
 * The photo mode and the project number come back in the expectations, as the Photo form type of
 * the tracked event and as the fairProjectNumber of the activity.
 */
const PHOTO_FAIR = fakeFair({ ebadgeMode: EBadgeMode.Photo, projectNumber: '4125' });
/**
 * The default exhibition is open for registration. The tests that expect a refusal before sending
 * pass another one, or another form type.
 */
const START = fakeListItem({ registrationStatus: openStatus({ fair: PHOTO_FAIR }) });

const RAW_FORM: RegistrationFormFragment = {
  __typename: 'RegistrationForm',
  id: 'form-1',
  maxUploadRetryCount: null,
  steps: [
    {
      __typename: 'RegistrationFormGeneralStep',
      id: 'one',
      title: 'One',
      isConfirmationStep: false,
      fields: [],
    },
  ],
};

type Answer = FetchResult;
/**
 * An answer in which the server replied but refused. The code sits in extensions, and the same
 * text is expected later in the tracked errorCode list.
 */
const failing = (code: string): Answer => ({
  errors: [{ message: 'refused', extensions: { code } }],
});
/**
 * A successful answer. Passing null leaves out the exhibition while the registration code is still
 * present, a case that the processing screen test relies on.
 */
const registered = (
  status: ExhibitionRegistrationStatusFragment | null,
): { data: RegisterExhibitionMutation } => ({
  data: {
    __typename: 'Mutation',
    registerExhibition: {
      __typename: 'RegisterExhibitionPayload',
      registrationCode: 'VFF-B-9',
      exhibition: status ? fakeListItem({ registrationStatus: status }) : null,
    },
  },
});

/**
 * The options replace the starting exhibition or the form type. By default the flow is an open
 * registration, so a test names just what differs.
 */
function setUp(
  registerAnswer: Answer,
  {
    exhibition = START,
    type = FairRegistrationFormType.Registration as FairRegistrationFormType,
  } = {},
) {
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted when the request reaches the link, so the list gives the order of sending. An
        // empty list proves that the hook stopped before any request.
        operations.push(operation.operationName);
        // Only the answer to RegisterExhibition varies between tests. The status refetch reports a
        // registered exhibition, and the badge list is empty.
        const answers: Record<string, Answer> = {
          RegisterExhibition: registerAnswer,
          BuyerBadges: { data: { buyerBadges: [] } },
          RefetchExhibitionRegistrationStatus: {
            data: {
              exhibition: {
                __typename: 'Exhibition',
                id: 'exhibition-1',
                registrationStatus: registeredStatus(),
              },
            },
          },
        };
        observer.next(answers[operation.operationName]);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // A partial navigator: the routine reads the stack and dispatches on it.
  const navigation = fakeOwnEntry().handle as unknown as StackNavigationProp<ParamListBase>;
  const params: FairRegistrationStartScreenParams = {
    exhibition,
    user: fakeUser(),
    onFairRegistrationActionFinished: jest.fn(async () => undefined),
    onFairRegistrationActionCancelled: jest.fn(),
  };
  // Both hooks run in one component under one provider, so the contexts set through form are the
  // ones that submit reads.
  const { result } = renderHook(
    () => ({
      submit: useRegisterExhibitionSubmit(navigation, params),
      form: useRequiredFairRegistrationForm(),
    }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <UiTestProviders messages={en}>
            <LoadingOverlayProvider>
              <FairRegistrationFormProvider>{children}</FairRegistrationFormProvider>
            </LoadingOverlayProvider>
          </UiTestProviders>
        </ApolloProvider>
      ),
    },
  );
  // Set before the first submit, because the hook checks the type of the form. Wrapping it in act
  // applies any state updates before the test goes on.
  act(() =>
    result.current.form.setContexts({
      type,
      submissionKey: 'key-1',
    }),
  );
  // Reads result.current at call time, so it uses the submit function of the latest render. The
  // promise returned by act must be awaited.
  const submit = () => act(() => result.current.submit(RAW_FORM, {}));
  /** Whether the form knew the flow had ended, at each call of the cancel callback. */
  const flowEndedAtCancel: boolean[] = [];
  // Stores the state at the moment of the call, which a check afterwards could not recover. A
  // result of [true] means one cancel, made when the form already knew that the flow had ended.
  jest
    .mocked(params.onFairRegistrationActionCancelled)
    .mockImplementation(() => flowEndedAtCancel.push(result.current.form.hasFlowEnded()));
  return { submit, operations, navigation, params, flowEndedAtCancel };
}

/**
 * Lists the route names of the dispatched actions. Dispatch also accepts a function, which has no
 * payload and shows up as undefined.
 */
const replacedWith = (navigation: StackNavigationProp<ParamListBase>) =>
  jest
    .mocked(navigation.dispatch)
    .mock.calls.map(([action]) =>
      'payload' in action ? (action.payload as { name?: string }).name : undefined,
    );

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the module-level mocks do not
  // carry calls from one test into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Alerts wait two frames for a closing modal; here they show at once.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

describe('submitting a fair registration', () => {
  // The alert tells the user, but the flow is not cancelled. The successful answer given to setUp
  // is never requested.
  it('refuses a flow set up for resubmission, without sending it', async () => {
    const alerts = spyOnAlerts();
    const { submit, operations, params } = setUp(registered(null), {
      type: FairRegistrationFormType.Resubmission,
    });
    await submit();
    expect(operations).toEqual([]);
    expect(shownAlerts(alerts)).toHaveLength(1);
    expect(params.onFairRegistrationActionCancelled).not.toHaveBeenCalled();
  });

  // The form type is right here, and it is the exhibition's own status that stops the submission.
  it.each([
    ['a badge', fakeListItem({ registrationStatus: registeredStatus(fakeBadge(), PHOTO_FAIR) })],
    ['a closed registration', fakeListItem({ registrationStatus: closedStatus(null, PHOTO_FAIR) })],
  ])('refuses an exhibition with %s, without sending it', async (_, exhibition) => {
    spyOnAlerts();
    const { submit, operations } = setUp(registered(null), { exhibition });
    await submit();
    expect(operations).toEqual([]);
  });

  it('reports a failure with the exhibition and tracks it for a photo fair', async () => {
    spyOnAlerts();
    const { submit } = setUp(failing('INVALID_CHARACTERS'));
    await submit();
    // The report has to carry the same exhibition the flow was started with, next to the tag that
    // names the failure.
    expect(mockReports.exception).toHaveBeenCalledWith(expect.any(Error), {
      tag: 'Failed to register exhibition',
      extras: { exhibition: START },
    });
    // The registration number is empty because the server refused the request. The form has one
    // step, and the expected formStep is 2.
    expect(mockTrackEvent).toHaveBeenCalledWith('OnFairRegistrationSubmit', {
      fairCode: 'hkfair',
      fairYear: '2026',
      registrationNo: '',
      formSlungId: 'orapp-buyer-registration-form',
      formType: RegistrationFormType.Photo,
      formStep: 2,
      errorCode: ['INVALID_CHARACTERS'],
      badgeType: 'Buyer',
      eventClick: '1',
    });
  });

  // The cancel is tied to the button of the alert. The order matters: the form must be marked as
  // ended before the callback runs.
  it('ends the flow on an expired submission key', async () => {
    const alerts = spyOnAlerts();
    const { submit, flowEndedAtCancel } = setUp(failing('SUBMISSION_KEY_EXPIRED'));
    await submit();
    expect(shownAlerts(alerts)).toEqual([
      [
        en['fairRegister.alert.submissionKeyExpired.title'],
        en['fairRegister.alert.submissionKeyExpired.message'],
      ],
    ]);
    pressAlertButton(alerts, en['alert.button.ok']);
    expect(flowEndedAtCancel).toEqual([true]);
  });

  it('renews the registration status of a duplicate before it ends the flow', async () => {
    const alerts = spyOnAlerts();
    const { submit, operations, flowEndedAtCancel } = setUp(
      failing('LOGGED_IN_ALREADY_REGISTERED_ORGANIC'),
    );
    await submit();
    expect(shownAlerts(alerts)).toEqual([
      [en['fairRegister.alert.duplicatedSubmission.message'], ''],
    ]);
    pressAlertButton(alerts, en['alert.button.close']);
    // Pressing the button starts a refetch that the press does not wait for. This empty act lets
    // the pending promises finish before the checks.
    await act(async () => undefined);
    // The exact list shows that the status is fetched once, after the refused mutation, and that
    // no other query is sent.
    expect(operations).toEqual(['RegisterExhibition', 'RefetchExhibitionRegistrationStatus']);
    expect(flowEndedAtCancel).toEqual([true]);
  });

  // Neither callback may run, so the flow stays open and the user can submit again.
  it('keeps the user on the last step after any other error', async () => {
    const alerts = spyOnAlerts();
    const { submit, params } = setUp(failing('INTERNAL_SERVER_ERROR'));
    await submit();
    expect(shownAlerts(alerts)).toEqual([[en['dialog.error.title'], en['dialog.error.content']]]);
    expect(params.onFairRegistrationActionCancelled).not.toHaveBeenCalled();
    expect(params.onFairRegistrationActionFinished).not.toHaveBeenCalled();
  });

  // The server accepted the registration but returned no badge. With no exhibition in the answer
  // the reported status is still the open one, which is also the status of the starting
  // exhibition.
  it.each([
    ['open', openStatus()],
    ['no exhibition', null],
  ])('opens the processing screen for %s and reports the missing badge', async (_, status) => {
    const { submit, navigation } = setUp(registered(status));
    await submit();
    expect(replacedWith(navigation)).toEqual([Route.FairRegistrationProcessingScreen]);
    expect(mockReports.message).toHaveBeenCalledWith('Failed to receive badge after registration', {
      extras: {
        registrationCode: 'VFF-B-9',
        fairCode: 'hkfair',
        registrationStatus: 'RegistrationStatusOpen',
      },
    });
  });

  // The finish callback must not run during the submit in this case; the hook just replaces the
  // screen.
  it('opens the success screen for a registration in processing', async () => {
    const { submit, navigation, params } = setUp(registered(processingStatus()));
    await submit();
    expect(replacedWith(navigation)).toEqual([Route.FairRegistrationSuccessScreen]);
    expect(params.onFairRegistrationActionFinished).not.toHaveBeenCalled();
  });

  // The badge given to the callback is the one from the mutation's answer, and the activity uses
  // the project number 4125 of the photo fair. With a badge present, the missing-badge message
  // must not be sent.
  it('finishes with the badge of a registered exhibition and records the activity', async () => {
    const badge = fakeBadge({ registrationCode: 'VFF-B-9' });
    const { submit, navigation, params } = setUp(registered(registeredStatus(badge)));
    await submit();
    expect(mockSendActivity).toHaveBeenCalledWith(ActivityType.RedeemBadge, {
      fairProjectNumber: '4125',
      fairYear: '2026',
    });
    expect(params.onFairRegistrationActionFinished).toHaveBeenCalledWith(
      navigation,
      params.user,
      badge,
    );
    expect(mockReports.message).not.toHaveBeenCalled();
  });
});
