import { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ExhibitionListItemFragment } from '@/api/generated';
import type { ActionUser, OnFairRegistrationActionFinished } from '@/services/actionFlow/types';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { useDebouncedPress } from '@/ui/buttons/withDebounce';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';

const tickImage: ImageSourcePropType = require('@/assets/images/ic_success_tick.png');

export type FairRegistrationSuccessScreenParams = {
  exhibition: Pick<ExhibitionListItemFragment, 'registrationStatus'>;
  user: ActionUser;
  onFairRegistrationActionFinished: OnFairRegistrationActionFinished;
};

type SuccessRoute = RouteProp<
  { [Route.FairRegistrationSuccessScreen]: FairRegistrationSuccessScreenParams },
  typeof Route.FairRegistrationSuccessScreen
>;

/** The registration was accepted; its e-badge waits for verification. */
export function FairRegistrationSuccessScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  const bottomStyle = useBottomStyle(styles.bottom);
  const [scale] = useState(() => new Animated.Value(0.4));
  const status = params.exhibition.registrationStatus;
  const badge = status && 'badge' in status ? (status.badge ?? null) : null;
  const done = useDebouncedPress(
    () => void params.onFairRegistrationActionFinished(navigation, params.user, badge),
  );
  // The registration went through: the back key ends the flow as Done does, not into the form.
  useSystemBack(done);

  useScreenOptions(() => ({ headerLeft: () => null }), []);

  useEffect(() => {
    const animation = Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    const end = playAsInteraction(animation);
    return () => {
      animation.stop();
      end();
    };
  }, [scale]);

  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <Animated.View style={{ transform: [{ scale }] }} testID="registration-success-tick">
          <Image source={tickImage} style={styles.tick} />
        </Animated.View>
        <LocalizedText style={styles.title} messageID="fairRegister.trade.success.title" />
        <LocalizedText
          style={styles.description}
          messageID="fairRegister.trade.success.description"
        />
      </View>
      <View style={bottomStyle}>
        <SecondaryButton messageId="seminar.success.button.done" onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 162, height: 162 },
  title: {
    marginTop: 24,
    fontSize: 28,
    fontWeight: '900',
    color: Colors.text.highlight,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginHorizontal: 44,
    fontSize: 16,
    color: Colors.text.secondaryColor,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: 20 },
});
