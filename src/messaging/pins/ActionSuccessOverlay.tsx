import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';
import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

export const ACTION_SUCCESS_DURATION_MS = 2000;
export const ACTION_SUCCESS_FADE_MS = 200;

export type ActionSuccessOverlayHandle = { show: (messageId?: string, duration?: number) => void };

export type ActionSuccessOverlayProps = { ref?: Ref<ActionSuccessOverlayHandle> };

/** A short confirmation in the middle of the screen; the screen beneath takes no taps meanwhile. */
export function ActionSuccessOverlay({ ref }: ActionSuccessOverlayProps) {
  const { translate } = useIntl();
  const [isVisible, setIsVisible] = useState(false);
  // Stays drawn while the box fades out after its time is up.
  const [isDrawn, setIsDrawn] = useState(false);
  const [messageId, setMessageId] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const hide = useCallback(() => setIsVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      show: (key, duration = ACTION_SUCCESS_DURATION_MS) => {
        setMessageId(key);
        setIsVisible(true);
        setIsDrawn(true);
        // A later show does not stop an earlier timer: whichever ends first hides the overlay.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          hide();
        }, duration);
        timers.current.add(timer);
      },
    }),
    [hide],
  );

  useEffect(() => {
    if (!isDrawn) {
      opacity.setValue(0);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: ACTION_SUCCESS_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const end = playAsInteraction(animation, ({ finished }) => {
      if (finished && !isVisible) setIsDrawn(false);
    });
    return () => {
      animation.stop();
      end();
    };
  }, [isVisible, isDrawn, opacity]);

  if (!isDrawn) return null;
  return (
    <Modal transparent visible onRequestClose={hide}>
      <TouchableWithoutFeedback
        testID="action-success-overlay"
        onPress={() => {
          setIsVisible(false);
          setIsDrawn(false);
          setMessageId(undefined);
        }}
      >
        <View style={styles.layer}>
          <Animated.View style={[styles.box, { opacity }]}>
            <MessageCenterImage image="ic_action_success" size={32} color="white" />
            {messageId ? <AppText style={styles.text}>{translate(messageId)}</AppText> : null}
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#000000cc', borderRadius: 12, padding: 12, alignItems: 'center' },
  text: { color: 'white', fontSize: 15, lineHeight: 18, textAlign: 'center', marginTop: 8 },
});
