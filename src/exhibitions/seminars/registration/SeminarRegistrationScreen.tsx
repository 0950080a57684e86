/*
 * Picks one of three ways to register for a seminar and gives them the same registration step. The
 * variant follows from the seminar in the route params and decides both the header and the body:
 * the two forms get a title and a close button, the variant without a form hides the header.
 * useRegisterSeminar turns the params into the function that sends the answers, and the chosen
 * child decides when to call it. The view is reported on focus, whichever variant is shown.
 */
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RegisterEventScreens, TrackerView, useTracker } from '@/analytics/tracker';
import type { ActionStackParamList } from '@/services/actionFlow/types';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { filledCard } from '@/shell/navigation/filledCard';
import type { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { Colors } from '@/ui/theme/Colors';

import { chooseRegistrationVariant, SeminarRegistrationVariant } from './answers';
import { SeminarRegistrationWithFormScreen } from './SeminarRegistrationWithFormScreen';
import { SeminarRegistrationWithFormScreenV2 } from './SeminarRegistrationWithFormScreenV2';
import { SeminarRegistrationWithoutFormScreen } from './SeminarRegistrationWithoutFormScreen';
import { useRegisterSeminar } from './useRegisterSeminar';
import { goBack } from '@/shell/navigation/navigate';

type RegistrationRoute = RouteProp<ActionStackParamList, typeof Route.SeminarRegistrationScreen>;

/**
 * The success screen imports these two values for its own view, so both steps are reported under
 * the same form type and scenario; a change here alters both.
 */
export const SEMINAR_FORM_TYPE = 'ORAPP Seminar';
export const SEMINAR_EVENT_SCENARIO = 'ORAPP_Event_Registration_Form';

/** Registers the signed-in badge holder for one seminar, through its form if it has one. */
export function SeminarRegistrationScreen() {
  const route = useRoute<RegistrationRoute>();
  const { params } = route;
  const navigation = useNavigation<StackNavigationProp<ActionStackParamList>>();
  const { trackView } = useTracker();
  // Built once here and handed down, so the variants differ in how they collect answers and not in
  // how a booking is sent.
  const registerSeminar = useRegisterSeminar(params);
  const { seminar, exhibition, onSeminarRegistrationActionCancelled } = params;
  const variant = chooseRegistrationVariant(seminar);

  // Without a form this is undefined, which does no harm because the header is hidden in that
  // case.
  const formTitle =
    variant === SeminarRegistrationVariant.FormV2
      ? seminar.registrationFormV2?.title
      : seminar.registrationForm?.title;
  // The options are built from the listed dependencies; a value newly read inside has to be added
  // there, or the header keeps the old one.
  useScreenOptions(() => {
    if (variant === SeminarRegistrationVariant.WithoutForm) {
      return { headerShown: false };
    }
    return {
      headerShown: true,
      title: formTitle ?? '',
      headerTitleStyle: styles.title,
      cardStyle: filledCard(styles.card),
      // Close leaves through navigation and does not call the cancel callback itself. That
      // callback goes to the forms, whose discard guard can first ask about typed answers.
      headerLeft: () => (
        <DefaultNavigationCloseButton
          tintColor={Colors.accentColor}
          onPress={() => goBack(navigation, route)}
        />
      ),
    };
  }, [navigation, route, variant, formTitle]);

  // The fields are listed one by one, so a new exhibition or seminar object with equal values does
  // not count as a change.
  useScreenFocusEffect(() => {
    trackView(TrackerView.EventRegistration, RegisterEventScreens.RegisterForm, {
      fairCode: exhibition.eventFairCode ?? '',
      fairYear: exhibition.fiscalYear ?? '',
      eventScenario: SEMINAR_EVENT_SCENARIO,
      eventStep: 'ORAPP_Event_Registration_Form_Step01_Submit',
      seminarId: seminar.id,
      seminarName: seminar.name ?? '',
      formType: SEMINAR_FORM_TYPE,
    });
  }, [exhibition.eventFairCode, exhibition.fiscalYear, seminar.id, seminar.name, trackView]);

  // The optional chaining is there for the types, as the variant was chosen from the same seminar;
  // a missing list would give a form with no rows.
  switch (variant) {
    case SeminarRegistrationVariant.FormV2:
      return (
        <SeminarRegistrationWithFormScreenV2
          fields={seminar.registrationFormV2?.fields ?? []}
          registerSeminar={registerSeminar}
          onCancel={onSeminarRegistrationActionCancelled}
        />
      );
    case SeminarRegistrationVariant.FormV1:
      return (
        <SeminarRegistrationWithFormScreen
          questions={seminar.registrationForm?.questions ?? []}
          registerSeminar={registerSeminar}
          onCancel={onSeminarRegistrationActionCancelled}
        />
      );
    // Gets no cancel callback: this variant has no answers to discard and closes itself when the
    // booking fails.
    default:
      return <SeminarRegistrationWithoutFormScreen registerSeminar={registerSeminar} />;
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
  card: { backgroundColor: Colors.background.white },
});
