/*
 * Books the seminar as soon as it mounts and shows a spinner while the reply is awaited. One
 * effect fades the spinner in, the other sends the request a single time and handles the outcome.
 * After a booking it does nothing more, since the registration step moves on by itself; after
 * another outcome it goes back, as there is no form to return to.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';

import { RegisterSeminarOutcome, type RegisterSeminarStep } from './useRegisterSeminar';
import { goBack } from '@/shell/navigation/navigate';

export type SeminarRegistrationWithoutFormScreenProps = { registerSeminar: RegisterSeminarStep };

const FADE_IN_MS = 200;

/** Registers at once with no answers; a failure shows its alert and closes the spinner. */
export function SeminarRegistrationWithoutFormScreen({
  registerSeminar,
}: SeminarRegistrationWithoutFormScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const [opacity] = useState(() => new Animated.Value(0));
  // Survives renders without causing one. The effect runs again when a dependency changes, for
  // instance a new registerSeminar function, and without this flag that would send a second
  // booking.
  const hasStarted = useRef(false);
  const { alert } = useAlert();
  const { translate } = useIntl();
  // The reply can come many renders later; reading alert and translate through latest gives their
  // current versions without making them reasons to run the effect again.
  const latest = useLatest({ alert, translate });

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    const end = playAsInteraction(animation);
    return () => {
      animation.stop();
      end();
    };
  }, [opacity]);

  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the request and not after the reply, so a second run during the wait is stopped
    // too.
    hasStarted.current = true;
    void registerSeminar([]).then((outcome) => {
      if (outcome === RegisterSeminarOutcome.Registered) return;
      // With no form to stay on, a reply without the registration is told as a failure.
      if (outcome === RegisterSeminarOutcome.Unconfirmed) {
        const { alert: show, translate: text } = latest.current;
        show(text('errorView.unknown.title'), text('errorView.unknown.message'));
      }
      logger.warn('Failed to register seminar');
      goBack(navigation, route);
    });
  }, [registerSeminar, navigation, route, latest]);

  return (
    <Animated.View testID="seminar-registration-without-form" style={[styles.screen, { opacity }]}>
      <LoadingView />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
