/*
 * Shows the end of a registration that is still pending: an animated tick, two texts and a button.
 * The button and the system back key share one debounced handler, which passes the navigation
 * object and the user from the route parameters to the flow's callback. Where the user goes next
 * is up to that callback, as the screen does not navigate by itself.
 */
import { Animated, StyleSheet, View } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { ActionUser, OnFairRegistrationActionFinished } from '@/services/actionFlow/types';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { usePlayOnce } from '@/ui/animation/usePlayOnce';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { useDebouncedPress } from '@/ui/buttons/withDebounce';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

/**
 * Supplied by whatever opens the screen. The user is not read here, just handed on to the
 * callback.
 */
export type FairRegistrationProcessingScreenParams = {
  user: ActionUser;
  onFairRegistrationActionFinished: OnFairRegistrationActionFinished;
};

type ProcessingRoute = RouteProp<
  { [Route.FairRegistrationProcessingScreen]: FairRegistrationProcessingScreenParams },
  typeof Route.FairRegistrationProcessingScreen
>;

/**
 * Shared by the icon and the box around it, so the two keep the same size.
 */
const TICK_SIZE = 162;

/** The registration went through; the badge follows later. */
export function FairRegistrationProcessingScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<ProcessingRoute>();
  const bottomStyle = useBottomStyle(styles.bottom);
  // One animated value drives opacity and scale together: at 0.5 the tick is half transparent and
  // drawn at 81 instead of 162.
  const tick = usePlayOnce();
  // Both ways out use this one function, so a press of the button and a press of the back key go
  // through the same debouncing. The void discards the callback's result, so the handler itself
  // returns nothing.
  const done = useDebouncedPress(
    () => void params.onFairRegistrationActionFinished(navigation, params.user, null),
  );
  // The registration went through: the back key ends the flow as Done does, not into the form.
  useSystemBack(done);

  // Takes away the header's back button, which would be a way out that bypasses done. The options
  // use no value from the render, so the dependency list can be empty.
  useScreenOptions(() => ({ headerLeft: () => null }), []);

  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <Animated.View
          style={[styles.tick, { opacity: tick, transform: [{ scale: tick }] }]}
          testID="registration-processing-tick"
        >
          <FontAwesome6 name="circle-check" size={TICK_SIZE} color={Colors.accentColor} />
        </Animated.View>
        <LocalizedText style={styles.title} messageID="fairRegister.pending.title" />
        <LocalizedText style={styles.description} messageID="fairRegister.pending.description" />
      </View>
      <View style={bottomStyle}>
        <SecondaryButton messageId="seminar.success.button.done" onPress={done} />
      </View>
    </View>
  );
}

/**
 * The centre part takes the height that is left over, which keeps the button at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  tick: { width: TICK_SIZE, height: TICK_SIZE, marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.text.primaryColor },
  description: {
    marginTop: 8,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
  bottom: { paddingHorizontal: 20, paddingBottom: 12 },
});
