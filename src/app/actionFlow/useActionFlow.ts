/*
 * Picks the first screen for a requested action and builds the callbacks that carry the user
 * through the later steps until the opener gets a result or a cancel. Each step's params hold the
 * callbacks for its outcomes; a callback either replaces the step with the next one or ends the
 * flow. All endings share one flag: a finish sets it before closing the entry, while any other
 * removal is caught by the listener and reported as a cancel. The callbacks read their
 * surroundings through one ref, so they stay the same functions while props and session change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  ExhibitionBadgeFragmentDoc,
  FetchSelectExhibitionBadgeDocument,
  type BadgeGroupInfoFragment,
  type ExhibitionFairFragment,
} from '@/api/generated';
import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import {
  exhibitionHasBadge,
  exhibitionIsClosed,
  getFair,
  parseClosedRegistrationReason,
} from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { resetAndReplace } from '@/shell/links/resetAndReplace';
import { logger } from '@/shell/logger';
import { Route, type RouteName } from '@/shell/navigation/routes';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

import { ActionType } from '@/services/actionFlow/ActionType';
import {
  HeaderButtonMode,
  UploadBadgePhotoScreenRouteParamType,
  type ActionBadge,
  type ActionExhibition,
  type ActionFlowRoute,
  type ActionParams,
  type ActionResult,
  type ActionSeminar,
  type ActionStepNavigation,
  type ActionUser,
  type FairRegistrationResubmissionStartScreenParams,
  type FairRegistrationStartScreenParams,
  type MobileVerificationStartScreenParams,
  type OnActionStepCancelled,
  type OnAuthActionFinished,
  type SeminarRegistrationScreenParams,
  type UploadBadgePhotoScreenParams,
} from '@/services/actionFlow/types';
import { goBack, navigate, pop } from '@/shell/navigation/navigate';

const REGISTRATION_FAILURE_TITLE = 'fairRegister.alert.registrationFailure.title';
const MISSING_EXHIBITION = 'fairRegister.alert.registrationFailure.missingExhibition';

/**
 * The two kinds that carry an exhibition to register for; the guard below lets shared code read it
 * without a cast.
 */
type RegistrationActionParams = Extract<
  ActionParams,
  { type: typeof ActionType.FairRegistration | typeof ActionType.SeminarRegistration }
>;

const isRegistration = (action: ActionParams): action is RegistrationActionParams =>
  action.type === ActionType.FairRegistration || action.type === ActionType.SeminarRegistration;

/** The callbacks of one flow and the parameter records of the screens they lead to. */
type ActionFlowSteps = {
  onAuthActionFinished: OnAuthActionFinished;
  /**
   * Asks for the entry to be closed without a result. It does not call the opener itself; the
   * removal listener does.
   */
  cancel: OnActionStepCancelled;
  fairRegistrationStart: (
    exhibition: ActionExhibition,
    user: ActionUser,
  ) => FairRegistrationStartScreenParams;
  seminarRegistration: (
    seminar: ActionSeminar,
    exhibition: ActionExhibition,
    user: ActionUser,
  ) => SeminarRegistrationScreenParams;
  resubmissionStart: (
    badge: ActionBadge,
    user: ActionUser,
  ) => FairRegistrationResubmissionStartScreenParams;
  uploadBadgePhoto: (registrationCode: string, user: ActionUser) => UploadBadgePhotoScreenParams;
  mobileVerificationStart: (
    fromScreen: RouteName,
    user: ActionUser,
  ) => MobileVerificationStartScreenParams;
};

// A step reached by an action it does not belong to is a programming error of its screen.
function never(): never {
  throw new Error('never');
}

/**
 * The logic of the action stack: the first screen for the action and the user's state, and
 * the callbacks that lead each screen on to the next step. Must run in the root-stack entry
 * that holds the action stack, whose removal it watches.
 */
export function useActionFlow(params: ActionParams): ActionFlowRoute | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const auth = useAuth();
  // Null while signed out. When sign-in fills it, the route at the end of the hook is computed
  // again, but the step callbacks are not rebuilt.
  const user = auth?.user ?? null;
  const deviceId = useDeviceId();
  const client = useApolloClient();
  const { alert } = useAlert();
  const { translate } = useIntl();

  // Screens keep the callbacks in their route params and may call them long after the render that
  // made them. Reading these values through the ref at call time gives them the current ones;
  // captured directly, they would be as old as the first render.
  const latest = useLatest({
    params,
    navigation,
    route,
    refreshUserInfo: auth?.refreshUserInfo,
    deviceId,
    client,
    alert,
    translate,
  });
  // Set once the flow has ended, whichever way: the opener hears exactly one outcome.
  const hasEnded = useRef(false);

  // Whatever takes the entry away before the flow finished (the close button, the system
  // back button, a pop by a step) is a cancel; no opener is left waiting.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A finish closes the entry too and so lands here as well; the flag it has already set
        // keeps that removal from being reported as a cancel.
        if (hasEnded.current) return;
        hasEnded.current = true;
        // Optional: an opener that passes no cancel callback simply hears nothing.
        latest.current.params.onActionCancelled?.();
      }),
    [navigation, latest],
  );

  // Built once for as long as the ref object stays the same. The param builders name finish
  // handlers that are declared further down, which works because those are hoisted function
  // declarations.
  const steps = useMemo<ActionFlowSteps>(() => {
    const cancel = () => {
      // Once the flow has ended there is nothing left to close, so a late cancel from a step is
      // ignored.
      if (hasEnded.current) return;
      // Aimed at this entry, whatever lies above it; the removal reports the cancel.
      pop(latest.current.navigation, latest.current.route);
    };

    // The only way to end with a result. The order matters: the flag is set first so that the
    // removal caused by goBack stays silent, and the opener's callback runs last, when the flow
    // has already been asked to close and the opener can navigate on its own. A second call, such
    // as a repeated press, stops at the flag.
    const closeAndReport = async (result: ActionResult) => {
      if (hasEnded.current) return;
      hasEnded.current = true;
      const { navigation: root, route: entry, params: action } = latest.current;
      goBack(root, entry);
      await action.onActionFinished?.(result);
    };

    const alertRegistrationFailure = (messageId: string) => {
      const { alert: show, translate: text } = latest.current;
      show(text(REGISTRATION_FAILURE_TITLE), text(messageId));
    };

    // The fair is entered through a badge group instead of the ordinary form, so this flow ends
    // here. The opener gets a cancel through the removal, and only then is the group's page opened
    // on the root navigation. A group with a PIN goes to the PIN screen, which is told the route
    // to open afterwards; any other group is passed along whole.
    const handOverToBadgeGroup = (group: BadgeGroupInfoFragment) => {
      cancel();
      const root = latest.current.navigation;
      if (group.isPinRequired) {
        navigate(root, Route.BadgeGroupPinScreen, {
          fairCode: group.fair?.fairCode ?? '',
          fiscalYear: group.fair?.fiscalYear ?? '',
          badgeGroupId: group.id,
          targetRoute: Route.BadgeGroupScreen,
        });
      } else {
        navigate(root, Route.BadgeGroupScreen, { info: group });
      }
    };

    // Gives null when the answer holds no exhibition. A rejected query is not caught here but in
    // continueRegistration, which turns it into a cancel.
    const fetchExhibition = async (
      fair: ExhibitionFairFragment | null,
    ): Promise<ActionExhibition | null> => {
      const { client: apollo, deviceId: device } = latest.current;
      const { data } = await apollo.query({
        query: FetchSelectExhibitionBadgeDocument,
        variables: { fairSymbol: fair?.fairCode ?? '', deviceId: device },
      });
      return data?.exhibitionDetail ?? null;
    };

    // Shows the alert itself when it answers false, but does not end the flow; the caller has to
    // cancel. A missing exhibition or fair is tested first, because the closed check needs a
    // record to look at. A true answer also tells the compiler that the exhibition is not null.
    const passesRegistrationCheck = (
      exhibition: ActionExhibition | null,
      fair: ExhibitionFairFragment | null,
    ): exhibition is ActionExhibition => {
      if (!exhibition || !fair) {
        alertRegistrationFailure(MISSING_EXHIBITION);
        return false;
      }
      if (exhibitionIsClosed(exhibition)) {
        const status = exhibition.registrationStatus;
        // The reason parser may throw for a reason it has no wording for. In that case no alert
        // appears from here, and the error goes to the catch in continueRegistration.
        alertRegistrationFailure(
          parseClosedRegistrationReason(
            status?.__typename === 'RegistrationStatusClosed' ? status : null,
          ),
        );
        return false;
      }
      return true;
    };

    // The screen gets both ways out in its params. What finishing leads to is decided later from
    // the action: the end of the flow for a fair, the seminar form for a seminar.
    const fairRegistrationStart = (
      exhibition: ActionExhibition,
      user: ActionUser,
    ): FairRegistrationStartScreenParams => ({
      exhibition,
      user,
      onFairRegistrationActionFinished,
      onFairRegistrationActionCancelled: cancel,
    });

    const seminarRegistration = (
      seminar: ActionSeminar,
      exhibition: ActionExhibition,
      user: ActionUser,
    ): SeminarRegistrationScreenParams => ({
      seminar,
      exhibition,
      user,
      onSeminarRegistrationActionFinished,
      onSeminarRegistrationActionCancelled: cancel,
    });

    // Resubmission shares the finish handler of the first registration, which tells the two apart
    // by the action's type.
    const resubmissionStart = (
      badge: FairRegistrationResubmissionStartScreenParams['badge'],
      user: ActionUser,
    ): FairRegistrationResubmissionStartScreenParams => ({
      badge,
      user,
      onFairRegistrationResubmissionActionFinished: onFairRegistrationActionFinished,
      onFairRegistrationResubmissionActionCancelled: cancel,
    });

    // Carries no cancel callback, unlike the other step params: leaving the flow from this screen
    // is reported by the removal listener alone.
    const uploadBadgePhoto = (
      registrationCode: string,
      user: ActionUser,
    ): UploadBadgePhotoScreenParams => ({
      type: UploadBadgePhotoScreenRouteParamType.BadgeDetail,
      registrationCode,
      user,
      onUploadBadgePhotoActionFinished,
    });

    const mobileVerificationStart = (
      fromScreen: RouteName,
      user: ActionUser,
    ): MobileVerificationStartScreenParams => ({
      user,
      fromScreen,
      headerButtonMode: HeaderButtonMode.Back,
      onMobileVerificationFinished,
      onMobileVerificationCancelled: cancel,
    });

    // Seminar and fair registration after sign-in: the status is read afresh for the new user.
    const continueRegistration = async (stepNavigation: ActionStepNavigation, user: ActionUser) => {
      const action = latest.current.params;
      // The helper is declared to return never, so from here on the compiler treats the action as
      // one of the two registration kinds.
      if (!isRegistration(action)) never();
      const fair = getFair(action.exhibition);
      let result: ActionResult | undefined;
      try {
        const fetched = await fetchExhibition(fair);
        // The page's record keeps what the status query does not select.
        const exhibition = fetched && { ...action.exhibition, ...fetched };
        const status = exhibition?.registrationStatus;
        // Tested before the closed check, so somebody who already holds a badge gets on even when
        // registration has closed. For a seminar the badge is the entry condition and the seminar
        // form comes next; for a fair it is already the result.
        if (exhibition && exhibitionHasBadge(exhibition)) {
          if (action.type === ActionType.SeminarRegistration) {
            // The builder's record is spread after the action, so the freshly merged exhibition
            // wins over the one the opener passed in.
            resetAndReplace(stepNavigation, Route.SeminarRegistrationScreen, {
              ...action,
              ...seminarRegistration(action.seminar, exhibition, user),
            });
            return;
          }
          const badge =
            status?.__typename === 'RegistrationStatusProcessing' ||
            status?.__typename === 'RegistrationStatusRegistered'
              ? status.badge
              : null;
          // Every other branch returns, so the report below the try block is reached with this
          // result only. The badge is null if the status is neither processing nor registered.
          result = { user, badge };
        } else if (!passesRegistrationCheck(exhibition, fair)) {
          // The check has already told the user why, so closing the flow is all that remains.
          cancel();
          return;
        } else if (status?.__typename !== 'RegistrationStatusOpen' || !status.badgeGroupInfo) {
          // Taken for any status other than open, and for an open one without a badge group. For
          // example, open with a null badgeGroupInfo shows the start form here, while open with a
          // group falls through to the hand-over below.
          resetAndReplace(
            stepNavigation,
            Route.FairRegistrationStartScreen,
            action.type === ActionType.SeminarRegistration
              ? fairRegistrationStart(exhibition, user)
              : { ...action, ...fairRegistrationStart(action.exhibition, user) },
          );
          return;
        } else {
          handOverToBadgeGroup(status.badgeGroupInfo);
          return;
        }
      } catch (error) {
        if (action.type === ActionType.FairRegistration) {
          logger.info(JSON.stringify(error, null, 2));
        }
        // Also a closed reason without a wording; the opener learns of it through the cancel.
        logger.error('Failed to fetch badge for user', error);
        cancel();
        return;
      }
      // Outside the guard above: a failure of the opener's own callback is the opener's.
      await closeAndReport(result);
    };

    // Called by the login screen, the first step for signed-out users and for a plain sign-in. It
    // makes the choice that chooseFirstRoute put off, now with a user at hand.
    async function onAuthActionFinished(
      stepNavigation: ActionStepNavigation,
      user: ActionUser,
      messageCenterId?: string | null,
    ) {
      const action = latest.current.params;
      switch (action.type) {
        case ActionType.UploadBadgePhoto: {
          let badge: unknown = null;
          try {
            const { client: apollo, deviceId: device } = latest.current;
            // Reads the cache only and sends no request. A badge that is not there gives null, and
            // a read that throws is logged and leaves null as well, so both end in the cancel
            // below.
            badge = apollo.readFragment({
              fragment: ExhibitionBadgeFragmentDoc,
              id: getBadgeCacheKey(action.registrationCode),
              variables: { deviceId: device },
            });
          } catch (error) {
            logger.error('Failed to fetch exhibition for user', error);
          }
          if (!badge) {
            cancel();
            return;
          }
          resetAndReplace(
            stepNavigation,
            Route.UploadBadgePhotoScreen,
            uploadBadgePhoto(action.registrationCode, user),
          );
          return;
        }
        case ActionType.SeminarRegistration:
        case ActionType.FairRegistration:
          await continueRegistration(stepNavigation, user);
          return;
        case ActionType.MobileVerification: {
          // The verification reads the number from the profile, so the record must be current.
          let current: ActionUser | null | undefined;
          try {
            // Without a session provider there is no refresh function and the result is undefined.
            current = await latest.current.refreshUserInfo?.();
          } catch (error) {
            logger.error('useActionFlow#refreshUserInfo', error);
          }
          // A failed or empty refresh does not stop the flow: it goes on with the user the login
          // handed over.
          resetAndReplace(
            stepNavigation,
            Route.MobileVerificationStartScreen,
            mobileVerificationStart(action.fromScreen, current ?? user),
          );
          return;
        }
        // The account just signed in may not own the badge: the opener decides what follows.
        case ActionType.FairRegistrationResubmission:
        case ActionType.Auth:
          // Of all the results, only this one passes on the message centre id.
          await closeAndReport({ user, messageCenterId });
          return;
        default:
          never();
      }
    }

    // Serves three cases: a resubmission and a fair registration end here, while for a seminar the
    // fair was just the first half and the seminar form follows.
    async function onFairRegistrationActionFinished(
      stepNavigation: ActionStepNavigation,
      user: ActionUser,
      badge?: ActionResult['badge'],
    ) {
      const action = latest.current.params;
      // Has to come before the registration guard, which would throw for this type.
      if (action.type === ActionType.FairRegistrationResubmission) {
        await closeAndReport({ user, badge });
        return;
      }
      if (!isRegistration(action)) never();
      const fair = getFair(action.exhibition);
      // Without a fair the registered status further down could not be built. The test also covers
      // a plain fair registration, although that one closes without using it.
      if (!fair) never();
      if (action.type === ActionType.FairRegistration) {
        await closeAndReport({ user, badge });
        return;
      }
      // A registration that is still being processed can finish with a null badge. The seminar
      // form needs one, so the flow ends as a cancel instead of a result.
      if (!badge) {
        cancel();
        return;
      }
      // The badge just issued stands in for the status until the pages reload.
      const registered: ActionExhibition = {
        ...action.exhibition,
        registrationStatus: { __typename: 'RegistrationStatusRegistered', fair, badge },
      };
      // The order of the spreads matters: the action still holds the exhibition from before the
      // registration, and the builder's record overwrites it with the registered one.
      resetAndReplace(stepNavigation, Route.SeminarRegistrationScreen, {
        ...action,
        ...seminarRegistration(action.seminar, registered, user),
        registeredFair: true,
      });
    }

    async function onSeminarRegistrationActionFinished(
      _stepNavigation: ActionStepNavigation,
      user: ActionUser,
      seminar: ActionResult['seminar'],
    ) {
      // The screen is only reached for this action, so another type means a wiring mistake and
      // throws before anything is reported.
      if (latest.current.params.type !== ActionType.SeminarRegistration) never();
      await closeAndReport({ user, seminar });
    }

    async function onUploadBadgePhotoActionFinished(
      _stepNavigation: ActionStepNavigation,
      user: ActionUser,
      badge: ActionResult['badge'],
    ) {
      if (latest.current.params.type !== ActionType.UploadBadgePhoto) never();
      await closeAndReport({ user, badge });
    }

    async function onMobileVerificationFinished(
      _stepNavigation: ActionStepNavigation,
      user: ActionUser,
    ) {
      if (latest.current.params.type !== ActionType.MobileVerification) never();
      // The result holds just the user as the verification step returned it, not the one the flow
      // started with.
      await closeAndReport({ user });
    }

    return {
      onAuthActionFinished,
      cancel,
      fairRegistrationStart,
      seminarRegistration,
      resubmissionStart,
      uploadBadgePhoto,
      mobileVerificationStart,
    };
  }, [latest]);

  // The step callbacks read the refs only when a screen calls them, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  return useMemo(() => chooseFirstRoute(params, user, steps), [params, user, steps]);
}

/** The first rule that holds: sign-in first, then the fair, then the action's own step. */
function chooseFirstRoute(
  params: ActionParams,
  user: ActionUser | null,
  steps: ActionFlowSteps,
): ActionFlowRoute | undefined {
  // The whole action is spread into the login params, and the two callbacks are added on top.
  // Apart from a plain sign-in, the real first step is then chosen by onAuthActionFinished.
  if (params.type === ActionType.Auth || !user) {
    return {
      routeName: Route.LoginScreen,
      params: {
        ...params,
        onAuthActionFinished: steps.onAuthActionFinished,
        onAuthActionCancelled: steps.cancel,
      },
    };
  }
  switch (params.type) {
    case ActionType.FairRegistration:
      return {
        routeName: Route.FairRegistrationStartScreen,
        params: { ...params, ...steps.fairRegistrationStart(params.exhibition, user) },
      };
    case ActionType.SeminarRegistration:
      // Goes by the status on the exhibition the opener passed in, without a query; only the path
      // through the login reads it afresh. Without a badge the fair form comes first, and its
      // finish handler leads on to the seminar.
      return exhibitionHasBadge(params.exhibition)
        ? {
            routeName: Route.SeminarRegistrationScreen,
            params: steps.seminarRegistration(params.seminar, params.exhibition, user),
          }
        : {
            routeName: Route.FairRegistrationStartScreen,
            params: { ...params, ...steps.fairRegistrationStart(params.exhibition, user) },
          };
    case ActionType.FairRegistrationResubmission:
      return {
        routeName: Route.FairRegistrationResubmissionStartScreen,
        params: steps.resubmissionStart(params.badge, user),
      };
    case ActionType.UploadBadgePhoto:
      return {
        routeName: Route.UploadBadgePhotoScreen,
        params: steps.uploadBadgePhoto(params.registrationCode, user),
      };
    case ActionType.MobileVerification:
      return {
        routeName: Route.MobileVerificationStartScreen,
        params: steps.mobileVerificationStart(params.fromScreen, user),
      };
    default:
      // A type with no rule has no first screen, and the caller has to cope with undefined.
      return undefined;
  }
}
