import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { logger } from '@/shell/logger';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { RegisterSeminarStep } from './useRegisterSeminar';

export type SeminarRegistrationWithoutFormScreenProps = { registerSeminar: RegisterSeminarStep };

const FADE_IN_MS = 200;

/** Registers at once with no answers; a failure shows its alert and closes the spinner. */
export function SeminarRegistrationWithoutFormScreen({
  registerSeminar,
}: SeminarRegistrationWithoutFormScreenProps) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  const hasStarted = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void registerSeminar([]).then((isRegistered) => {
      if (isRegistered) return;
      logger.warn('Failed to register seminar');
      navigation.goBack();
    });
  }, [registerSeminar, navigation]);

  return (
    <Animated.View testID="seminar-registration-without-form" style={[styles.screen, { opacity }]}>
      <LoadingView />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
