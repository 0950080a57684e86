/*
 * Draws the two looping pictures of the admission button. Both take their motion from useLoop,
 * which runs one value from 0 to 1 over and over while the component is mounted; each component
 * maps that value to scale or opacity and sizes its parts as shares of the given size.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Locale } from '@/i18n/Locale';

function useLoop(duration: number): Animated.Value {
  // The initializer function creates the value on the first render only, so later renders keep the
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the duration changes.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

// The words drawn in the prompt, by language.
const PROMPT_WORDS: Record<Locale, string> = {
  [Locale.en]: 'Tap NFC',
  [Locale.zhHans]: '感应 NFC',
  [Locale.zhHant]: '感應 NFC',
};

/** The looping invitation to hold the phone to an NFC point. */
export function NFCPromptAnimation({ size, locale }: { size: number; locale: Locale }) {
  const progress = useLoop(1600);
  // Grows to 1.12 at 800 ms and is back at 1 by 1600 ms, so the restart shows no jump.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] });
  return (
    <View style={[styles.square, { width: size, height: size }]} testID={`nfc-prompt-${locale}`}>
      <Animated.View style={[styles.disc, { borderRadius: size / 2, transform: [{ scale }] }]}>
        <FontAwesome6
          name="wifi"
          size={size * 0.3}
          color="#FFFFFF"
          style={{ transform: [{ rotate: '90deg' }] }}
        />
        <Animated.Text style={[styles.words, { fontSize: size * 0.1 }]}>
          {PROMPT_WORDS[locale]}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/** A green tick on a green disc, and a ring that grows from nothing while it fades. */
export function CheckInAnimation({ size }: { size: number }) {
  const progress = useLoop(1400);
  // At 700 ms the ring has half its size and half its opacity. It ends fully transparent and
  // starts again at scale 0, which hides the jump back.
  const ringScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const ringOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The ring comes first and so lies behind the disc. At size 100 the disc is 60 wide and the tick
  // 30.
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="check-in-animation">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.ring,
          { borderRadius: size / 2, opacity: ringOpacity, transform: [{ scale: ringScale }] },
        ]}
      />
      <View
        style={[
          styles.tickDisc,
          { width: size * 0.6, height: size * 0.6, borderRadius: size * 0.3 },
        ]}
      >
        <FontAwesome6 name="check" size={size * 0.3} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: '80%',
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FB5003',
  },
  words: { color: '#FFFFFF', fontWeight: '700', marginTop: 4 },
  ring: { borderWidth: 4, borderColor: '#2BCA5E' },
  tickDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2BCA5E' },
});
