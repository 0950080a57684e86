/*
 * Renders the button for each registration situation and carries out its press. Every variant
 * forwards the look props to ActionButtonBox with its own message id. A press either navigates, to
 * a badge group, the registration flow or a badge in its list, or explains a wait in an alert.
 * Variants that depend on the status narrow it by its typename, so a mismatched status gives null
 * or undefined instead of an error.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RegistrationErrorType } from '@/api/generated';
import { getFair } from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { getBadgeListRouteName } from '@/api/records/userRoles';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import { ActionButtonBox } from './ActionButtonBox';
import { pendingErrorCodeOf } from './pendingErrorCode';
import type { ExhibitionActionButtonProps, ExhibitorBadgeButtonProps } from './types';
import { useFairRegistrationFinished } from './useFairRegistrationFinished';

type RootNavigation = StackNavigationProp<RootStackParamList>;

type LookProps = Pick<
  ExhibitionActionButtonProps,
  'style' | 'textStyle' | 'disabledStyle' | 'disabledTextStyle' | 'containerStyle'
>;

/**
 * Picks the five look props by name, so the exhibition and callbacks in the wider props are not
 * spread onto ActionButtonBox.
 */
function looksOf({
  style,
  textStyle,
  disabledStyle,
  disabledTextStyle,
  containerStyle,
}: LookProps): LookProps {
  return { style, textStyle, disabledStyle, disabledTextStyle, containerStyle };
}

/** Redeems a staff badge from the group the organiser offers this exhibitor. */
export function ExhibitorBadgeButton({ info, ...props }: ExhibitorBadgeButtonProps) {
  // The PIN screen's param list names another target; the badge group screen is what it opens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    // The PIN route gets only identifiers and the screen to go on to, with empty strings when the
    // group has no fair; without a PIN the whole info object goes straight to the group screen.
    if (info.isPinRequired) {
      navigate(navigation, Route.BadgeGroupPinScreen, {
        fairCode: info.fair?.fairCode ?? '',
        fiscalYear: info.fair?.fiscalYear ?? '',
        badgeGroupId: info.id,
        targetRoute: Route.BadgeGroupScreen,
      });
    } else {
      navigate(navigation, Route.BadgeGroupScreen, { info });
    }
  };
  return (
    <ActionButtonBox
      {...looksOf(props)}
      messageId="exhibition.redeemExhibitorEBadge"
      onPress={onPress}
    />
  );
}

export function RegisterButton(props: ExhibitionActionButtonProps) {
  const { exhibition, onRegisterComplete } = props;
  const navigation = useNavigation<RootNavigation>();
  const onFinished = useFairRegistrationFinished();
  const onPress = () => {
    // getFair runs at the press, so the finish callback keeps the fair of that moment even if the
    // exhibition is refreshed while the flow is open.
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.FairRegistration,
      exhibition,
      onActionFinished: onFinished(getFair(exhibition)),
    });
    // Reported at the press: the flow may still be cancelled.
    onRegisterComplete?.(exhibition);
  };
  return <ActionButtonBox {...looksOf(props)} messageId="exhibition.register" onPress={onPress} />;
}

export function PendingButton(props: ExhibitionActionButtonProps) {
  const status = props.exhibition.registrationStatus;
  const reason = status.__typename === 'RegistrationStatusClosed' ? status.reason?.type : undefined;
  const { alert } = useAlert();
  const { translate } = useIntl();
  const onPress = () => {
    // An already registered exhibitor has no entry in the error code table and would read
    // 'UNKNOWN', hence a text without a code. A reason of PreviousRegistrationPending, by
    // contrast, puts 'QOVPRP' into the message.
    const message =
      reason === RegistrationErrorType.AlreadyRegisteredExhibitor
        ? translate('exhibition.processing.exhibitor.alert.description')
        : translate('exhibition.processing.alert.description', {
            errorCode: pendingErrorCodeOf(reason),
          });
    alert(translate('exhibition.processing.alert.title'), message);
  };
  // The disabled look is combined with a press handler here, whereas ProcessingButton passes none.
  return (
    <ActionButtonBox
      {...looksOf(props)}
      messageId="exhibition.processing"
      isDisabledLook
      onPress={onPress}
    />
  );
}

export function ProcessingButton(props: ExhibitionActionButtonProps) {
  return (
    <ActionButtonBox {...looksOf(props)} messageId="exhibition.verifiyingBadge" isDisabledLook />
  );
}

export function RegisteredButton(props: ExhibitionActionButtonProps) {
  const status = props.exhibition.registrationStatus;
  const badge = status.__typename === 'RegistrationStatusRegistered' ? status.badge : null;
  const navigation = useNavigation<RootNavigation>();
  const onPress = () => {
    // Without a registered status there is no role or code to navigate with, so the press does
    // nothing.
    if (!badge) return;
    navigate(navigation, getBadgeListRouteName(badge.userRole), {
      initialAction: {
        type: BadgesScreenActionType.Detail,
        registrationCode: badge.registrationCode,
      },
    });
  };
  return (
    <ActionButtonBox {...looksOf(props)} messageId="exhibition.openEBadge" onPress={onPress} />
  );
}
