import { useCallback, useEffect, useRef, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  addChannelAttendedCustomEvent,
  addChannelAttendedTags,
  addNamedUserAttendedCustomEvent,
  addNamedUserAttendedTags,
} from '@/analytics/push/pushFacade';
import { toTrackerBadgeType, TrackerActions, useTracker } from '@/analytics/tracker';
import {
  BadgeNotMatchError,
  BadgeNotValidError,
  ErrorType,
  getErrorMessageId,
  getFirstGraphQLError,
  getNFCActivityErrorMessageID,
  isGraphQLClientError,
  parseBadgeAttendenceGraphqlError,
  parseGraphQLError,
  readErrorExtensions,
  type VARNOError,
} from '@/api/errors';
import { ActivityType, UserRole, useAttendanceMutation } from '@/api/generated';
import { isExhibitorLike } from '@/api/records/userRoles';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import { useLinkListener } from '@/shell/links/LinkListenerProvider';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useNetwork } from '@/shell/network/NetworkContextProvider';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

import { NFCEvents } from '../nfc/nfcModule';
import { useNFC, type NFCActivities } from '../nfc/NFCProvider';
import { canAdmit } from '../records/admissionStatus';
import { fromNFCUrl, NFCActionType } from '../records/nfcAction';
import type { Badge, PrimaryFair } from '../records/types';
import { isCardScanOf } from './cardScanBadge';

export type AdmissionRequest = {
  handheldId: string;
  primaryFair?: PrimaryFair | null;
  seminarId?: string | null;
};

/** The alert of a failed admission: [title key, message key]. */
export function admissionErrorMessageIds(error: VARNOError): readonly [string, string] {
  switch (error.errorType) {
    case ErrorType.BadgeNotMatch:
      return ['eBadge.admission.error.title', 'eBadge.admission.error.not_match.description'];
    case ErrorType.BadgeNotValid:
      return ['eBadge.admission.error.title', 'eBadge.admission.error.not_verified.description'];
    case ErrorType.BadgeNotInValidPeriod:
      return ['eBadge.admission.error.title', 'eBadge.admission.error.expired'];
    case ErrorType.BadgeBlacklisted:
      return ['eBadge.admission.error.title', 'eBadge.admission.error.blacklisted'];
    case ErrorType.BadgeNotFound:
      return ['eBadge.admission.error.title', 'eBadge.admission.error.notFound'];
    default:
      return getErrorMessageId(error.errorType);
  }
}

/** The server's own code when the answer carries one, else the error's message. */
function failureMessageOf(error: VARNOError): string {
  const original = error.originalError;
  const graphQLError = isGraphQLClientError(original) ? getFirstGraphQLError(original) : undefined;
  const body = graphQLError ? readErrorExtensions(graphQLError).response?.body : undefined;
  const code =
    body && typeof body === 'object' ? (body as Record<string, unknown>).errorCode : undefined;
  return typeof code === 'string' ? code : error.message;
}

/** The event of the tag that belongs to the badge's own fair edition. */
export function pickAdmissionEvent(activities: NFCActivities, badge: Badge) {
  return (activities.events ?? []).find(
    (event) => event.projectNumber === badge.fair?.projectNumber && event.year === badge.fair?.year,
  );
}

const secondsSince = (start: number, now: number) => Math.floor((now - start) / 1000);

type Options = { badge: Badge; now?: () => number };

/**
 * Admission on the badge detail: tag links taken before the router, the admission machine's
 * answers, and the Attendance mutation. Gives the check-in flag and the admit operation.
 */
export function useBadgeAdmission({ badge, now = Date.now }: Options) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { isConnected } = useNetwork();
  const { appConfig } = useConfig();
  const { addLinkListener } = useLinkListener();
  const nfc = useNFC();
  const { trackEvent } = useTracker();
  const { sendActivity } = useRecentActivity();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const [attend] = useAttendanceMutation();
  const [isCheckedIn, setCheckedIn] = useState(false);
  const admissionStart = useRef(now());
  const checkInTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const durationMs = (appConfig.checkedInDurationSecond ?? 120) * 1000;
  const checkIn = useCallback(() => {
    setCheckedIn(true);
    // A later success starts a timer of its own; the earlier one still ends the check-in.
    const timer = setTimeout(() => {
      checkInTimers.current.delete(timer);
      setCheckedIn(false);
    }, durationMs);
    checkInTimers.current.add(timer);
  }, [durationMs]);
  useEffect(() => {
    const timers = checkInTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const showOfflineAlert = useCallback(() => {
    alert(
      translate('eBadge.admission.error.offline.title'),
      translate('eBadge.admission.error.offline.description'),
      [
        { text: translate('alert.button.cancel'), style: 'cancel' },
        {
          text: translate('eBadge.admission.error.offline.qr'),
          onPress: () => navigate(navigation, Route.QRCodeDetailScreen, { badge }),
        },
      ],
    );
  }, [alert, translate, navigation, badge]);

  const fail = useCallback(
    (handheldId: string, failure: unknown) => {
      const error = parseBadgeAttendenceGraphqlError(failure);
      const [titleId, messageId] = admissionErrorMessageIds(error);
      alert(translate(titleId), translate(messageId, { errorCode: error.errorCode ?? '' }));
      const ebadgeRedeemTime = secondsSince(admissionStart.current, now());
      if (error.errorType === ErrorType.NetworkError) {
        trackEvent(TrackerActions.OnBadgeAdmissionOffline, {
          ebadgeRedeemTime,
          handheldId,
          registrationNo: badge.registrationCode,
        });
        return;
      }
      trackEvent(TrackerActions.OnBadgeAdmissionFailed, {
        ebadgeRedeemTime,
        handheldId,
        registrationNo: badge.registrationCode,
        fairCode: badge.fair?.fairCode ?? '',
        fiscalYear: badge.fair?.fiscalYear ?? '',
        badgeType: toTrackerBadgeType(badge.userRole),
        errorMessage: failureMessageOf(error),
      });
    },
    [alert, translate, trackEvent, badge, now],
  );

  const tagAttended = useCallback(
    (seminarId: string | null | undefined) => {
      const fairCode = badge.fair?.fairCode ?? '';
      const year = badge.fair?.year ?? '';
      const event = {
        fairCode,
        fairYear: year,
        visitorType: badge.userRole ?? UserRole.Buyer,
        xudId: badge.registrationCode,
        ...(seminarId ? { seminarId } : {}),
      };
      const calls = isExhibitorLike(badge.userRole)
        ? [addChannelAttendedTags([{ fairCode, year }]), addChannelAttendedCustomEvent(event)]
        : [addNamedUserAttendedTags([{ fairCode, year }]), addNamedUserAttendedCustomEvent(event)];
      Promise.all(calls).catch((error: unknown) =>
        logger.error('BadgeDetailScreen#tagAttened', error),
      );
    },
    [badge],
  );

  /** Throws the admission's failure; the caller routes it to `fail`. */
  const admitOrThrow = useCallback(
    async ({ handheldId, primaryFair, seminarId }: AdmissionRequest) => {
      if (!canAdmit(badge)) throw new BadgeNotValidError(badge.registrationCode);
      const network = await NetInfo.fetch();
      if (network.isConnected === false) {
        showOfflineAlert();
        return;
      }
      await attend({
        variables: {
          input: {
            registrationCode: badge.registrationCode,
            admissionCode: badge.admissionCode ?? '',
            handheldId,
            ...(seminarId ? { seminarId } : {}),
          },
        },
      });
      checkIn();
      const reportFair = primaryFair ?? badge.fair;
      trackEvent(TrackerActions.OnBadgeAdmissionSuccess, {
        ebadgeRedeemTime: secondsSince(admissionStart.current, now()),
        handheldId,
        registrationNo: badge.registrationCode,
        badgeType: toTrackerBadgeType(badge.userRole),
        fairCode: reportFair?.fairCode ?? '',
        fiscalYear: reportFair?.fiscalYear ?? '',
      });
      const fairProjectNumber = reportFair?.projectNumber ?? '';
      const fairYear = reportFair?.year ?? '';
      if (seminarId) {
        sendActivity(ActivityType.AttendSeminar, { fairProjectNumber, fairYear, seminarId });
      } else {
        sendActivity(ActivityType.AttendFair, { fairProjectNumber, fairYear });
      }
      tagAttended(seminarId);
    },
    [badge, showOfflineAlert, attend, checkIn, trackEvent, now, sendActivity, tagAttended],
  );

  const admit = useCallback(
    async (request: AdmissionRequest) => {
      admissionStart.current = now();
      try {
        await admitOrThrow(request);
      } catch (error) {
        fail(request.handheldId, error);
      }
    },
    [admitOrThrow, fail, now],
  );

  const handleActivities = useCallback(
    async (activities: NFCActivities, nfcId: string) => {
      const event = pickAdmissionEvent(activities, badge);
      trackEvent(TrackerActions.OnStartScanBadge, {
        registrationNo: badge.registrationCode,
        badgeType: toTrackerBadgeType(badge.userRole),
        fairCode: badge.fair?.fairCode ?? '',
        fiscalYear: badge.fair?.fiscalYear ?? '',
      });
      const handheldId = activities.handheldId ?? '';
      try {
        if (!event) throw new BadgeNotMatchError(badge.registrationCode, nfcId);
        await admitOrThrow({
          handheldId,
          primaryFair: activities.primaryFair,
          seminarId: event.seminarId,
        });
      } catch (error) {
        fail(handheldId, error);
      }
    },
    [badge, trackEvent, admitOrThrow, fail],
  );

  const onLink = useLatest(async (url: string): Promise<boolean> => {
    admissionStart.current = now();
    const action = fromNFCUrl(url);
    if (action.type !== NFCActionType.ADMISSION) return false;
    if (!isConnected) {
      showOfflineAlert();
      return true;
    }
    const nfcId = action.params[0];
    if (!nfcId) return true;
    let answer: Awaited<ReturnType<typeof nfc.fetchNFCActivity>>;
    try {
      answer = await nfc.fetchNFCActivity(nfcId);
    } catch (error) {
      const parsed = parseGraphQLError(error);
      // A tag the server does not know goes on to the router's own screens.
      if (parsed.errorType === ErrorType.NotFoundError) return false;
      const [titleId, messageId] = getNFCActivityErrorMessageID(parsed);
      alert(translate(titleId), translate(messageId));
      return true;
    }
    // A lookup that finds nothing is handled as the server's not-found.
    if (!answer[0]) return false;
    void handleActivities(answer[0], answer[1]);
    return true;
  });

  useEffect(() => {
    const linkSubscription = addLinkListener((url) => onLink.current(url));
    const admissionSubscription = nfc.addListener(NFCEvents.Admission, (isAccepted) => {
      if (!isCardScanOf(badge.registrationCode)) return;
      if (isAccepted) {
        checkIn();
        return;
      }
      alert(
        translate('eBadge.admission.error.title'),
        translate('eBadge.admission.error.description'),
        [{ text: translate('alert.button.ok') }],
      );
    });
    return () => {
      linkSubscription.remove();
      admissionSubscription.remove();
    };
  }, [addLinkListener, onLink, nfc, badge.registrationCode, checkIn, alert, translate]);

  return { isCheckedIn, admit };
}
