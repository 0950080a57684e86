/*
 * Shows that the seminar was booked and waits for the user to end the flow. The route params carry
 * everything it needs: the items to list, the seminar and user to hand back, the exhibition for
 * the tracking data, and the callback that finishes the flow. Gaining focus reports the view,
 * while Done and the system back key share one handler that calls the callback. The screen does
 * not navigate by itself; it passes its navigation object to that callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { RegisterEventSuccessScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import type { ActionStackParamList, ActionStepNavigation } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import type { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { useDebouncedPress } from '@/ui/buttons/withDebounce';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { SeminarImage } from '../seminarImages';
import { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';
import { badgeOf } from './registrationStatusParts';
import { SEMINAR_EVENT_SCENARIO, SEMINAR_FORM_TYPE } from './SeminarRegistrationScreen';

type SuccessRoute = RouteProp<ActionStackParamList, typeof Route.SeminarRegistrationSuccessScreen>;

/**
 * Diameter of the circle; the radius and the icon size derive from it, 81 each, so the shape stays
 * round and the tick stays half as wide when this changes.
 */
const TICK_SIZE = 162;

function TickAnimation() {
  // The lazy initialiser creates one Animated.Value for the life of the component; a new value on
  // a later render would start the tick again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing turned round by Easing.out overshoots before it rests: at 300 ms of 600 the
    // progress is 1 - 0.25 * (1.5 - 2) = 1.125, so the circle is drawn about 182 wide and then
    // shrinks to 162. The scale must not be clamped to 1, or the bounce is lost.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    const end = playAsInteraction(animation);
    // Leaving before the 600 ms are over has to stop the animation by hand; the function returned
    // by playAsInteraction is called after that, also when the animation has already ended.
    return () => {
      animation.stop();
      end();
    };
  }, [progress]);
  return (
    <Animated.View
      testID="seminar-success-tick"
      style={[styles.tickCircle, { opacity: progress, transform: [{ scale: progress }] }]}
    >
      <SeminarImage image="tick.png" size={TICK_SIZE / 2} color={Colors.text.white} />
    </Animated.View>
  );
}

export function RegisteredItemsList({ items }: { items: readonly RegisteredItem[] }) {
  // With nothing to list the container is left out too, so its top margin takes no space below the
  // description.
  if (items.length === 0) return null;
  return (
    <View testID="registered-items" style={styles.items}>
      {items.map((item, index) => (
        <View key={`${item}-${index}`} style={styles.item}>
          <SeminarImage image="tick.png" size={14} color={Colors.text.approved} />
          <LocalizedText
            style={styles.itemText}
            messageID={
              item === RegisteredItem.EBadge
                ? 'seminar.success.item.ebadge'
                : 'seminar.success.item.seminar'
            }
          />
        </View>
      ))}
    </View>
  );
}

/** Confirms the seat, lists what the user now holds, and ends the flow with Done. */
export function SeminarRegisterSuccessScreen() {
  const { params } = useRoute<SuccessRoute>();
  const navigation = useNavigation();
  const { locale } = useIntl();
  const { trackView } = useTracker();
  const footerStyle = useBottomStyle(styles.footer);
  // items may be missing from the params; the empty default keeps the count in the description at
  // 0 and the list hidden, instead of failing on length.
  const { items = [], seminar, user, exhibition, onSeminarRegistrationActionFinished } = params;
  // The badge can be absent, which is why the tracking data below falls back to empty strings.
  const { badge } = badgeOf(exhibition);

  // The dependencies name single fields of exhibition and seminar, so a new object with the same
  // values does not count as a change. locale is listed although the payload does not contain it,
  // which makes a language change count as one.
  useScreenFocusEffect(() => {
    trackView(TrackerView.EventRegistrationSuccess, RegisterEventSuccessScreens.Success, {
      badgeType: badge?.userRole ?? '',
      fairCode: exhibition.eventFairCode ?? '',
      fairYear: exhibition.fiscalYear ?? '',
      registrationNo: badge?.registrationCode ?? '',
      seminarId: seminar.id,
      seminarName: seminar.name ?? '',
      eventConversion: '1',
      eventScenario: SEMINAR_EVENT_SCENARIO,
      eventStep: 'ORAPP_Event_Registration_Form_Step02_Thankyou',
      formType: SEMINAR_FORM_TYPE,
    });
  }, [
    locale,
    badge,
    exhibition.eventFairCode,
    exhibition.fiscalYear,
    seminar.id,
    seminar.name,
    trackView,
  ]);

  // One debounced handler serves both the button and the system back key, so the two ways out
  // cannot drift apart.
  const onDone = useDebouncedPress(() => {
    // A rejection is caught here because the press handler has nobody waiting on the promise. It
    // goes to the log without an alert, and this handler leaves the user on the screen.
    onSeminarRegistrationActionFinished(
      navigation as unknown as ActionStepNavigation,
      user,
      seminar,
    ).catch((error: unknown) => logger.error('Failed to finish seminar registration', error));
  });
  // The seat is taken: the back key ends the flow as Done does, not into the sent form.
  useSystemBack(onDone);

  return (
    <View testID="seminar-registration-success" style={styles.screen}>
      <View style={styles.body}>
        <TickAnimation />
        <LocalizedText messageID="seminar.success.title" style={styles.title} />
        <LocalizedText
          messageID="seminar.success.description"
          values={{ count: items.length }}
          style={styles.description}
        />
        <RegisteredItemsList items={items} />
      </View>
      <View style={footerStyle}>
        <SecondaryButton messageId="seminar.success.button.done" onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tickCircle: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    backgroundColor: Colors.text.approved,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text.highlight,
    textAlign: 'center',
  },
  description: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  items: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  itemText: { marginLeft: 8, fontSize: 14 },
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
});
