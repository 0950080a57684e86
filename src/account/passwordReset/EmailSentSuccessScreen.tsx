/*
 * Runs the resend cycle that follows a sent e-mail, with its wording, send function and exit
 * supplied as route params. A press on the link passes the reset gate, then calls the caller's
 * `resendEmail` under the loading overlay. Success counts the usage, raises `retryCount` and
 * changes the button's key, which remounts it with the next wait. Failure shows an alert and
 * changes none of these, so the link stays pressable.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { useErrorAlert } from '@/ui/errors';
import type { Route } from '@/shell/navigation/routes';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useToast } from '@/ui/toast/ToastProvider';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';

import { useResetEmailGate } from './passwordResetSteps';
import { ResendEmailButton } from './ResendEmailButton';

/**
 * `resendEmail` should be the bare send: the screen runs the gate and counts usage itself, so a
 * gated one would ask for two captchas. The two functions make these params non-serializable, so
 * they can't be restored from saved navigation state or a deep link.
 */
export type EmailSentSuccessScreenParams = {
  /** The address the e-mail went to. */
  email: string;
  /** Formatted with `email` and the rich-text tag `emailText`. */
  descriptionMessageID: string;
  /** Sends the e-mail again; a failure rejects. */
  resendEmail: (email: string) => Promise<void>;
  onPressDone: () => void;
};

type EmailSentRoute = RouteProp<
  { [Route.EmailSentSuccessScreen]: EmailSentSuccessScreenParams },
  typeof Route.EmailSentSuccessScreen
>;

const TICK_SIZE = 162;

function TickAnimation() {
  // The lazy initializer creates one value for the component's life; a new one on each render
  // would set the tick back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    const end = playAsInteraction(animation);
    // Unmounting in mid-spring stops the animation first and then calls the function
    // `playAsInteraction` returned.
    return () => {
      animation.stop();
      end();
    };
  }, [scale]);
  return (
    <Animated.View testID="email-sent-tick" style={[styles.tick, { transform: [{ scale }] }]}>
      <FontAwesome6 name="circle-check" solid size={120} color={Colors.accentColor} />
    </Animated.View>
  );
}

/** Confirms that an e-mail went out and lets the user ask for it again after a wait. */
export function EmailSentSuccessScreen() {
  const { params } = useRoute<EmailSentRoute>();
  const { email, descriptionMessageID, resendEmail, onPressDone } = params;
  const showErrorAlert = useErrorAlert();
  const overlay = useLoadingOverlay();
  const toast = useToast();
  const { mayResetEmailBeSent, incrementUsage } = useResetEmailGate();
  // Completed resends only. The first e-mail was sent before this screen opened, so the count
  // starts at 0.
  const [retryCount, setRetryCount] = useState(0);
  const [buttonKey, setButtonKey] = useState(() => uuidv4());

  const resend = async () => {
    // The gate comes before the overlay, so an alert or captcha isn't shown beneath it. On false
    // the user already knows why, or cancelled.
    if (!(await mayResetEmailBeSent())) return;
    overlay?.showLoading();
    try {
      await resendEmail(email);
    } catch (failure) {
      overlay?.hideLoading();
      showErrorAlert(failure);
      return;
    }
    incrementUsage();
    // Raised ahead of the key change below, so the remounted button reads the new count: the first
    // resend mounts it with 1, not 0.
    setRetryCount((count) => count + 1);
    overlay?.hideLoading();
    setButtonKey(uuidv4());
    toast?.showToast({ messageId: 'emailSent.toast.success' });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <TickAnimation />
        <LocalizedText messageID="emailSent.text.emailSent" style={styles.title} />
        <LocalizedText
          messageID={descriptionMessageID}
          style={styles.description}
          values={{
            email,
            // Renders the part of the message inside the `emailText` tag in the address colour.
            emailText: (chunks: ReactNode[]) => <AppText style={styles.email}>{chunks}</AppText>,
          }}
        />
        <LocalizedText messageID="emailSent.text.emailNotReceived" style={styles.notReceived} />
        <ResendEmailButton
          key={buttonKey}
          retryCount={retryCount}
          onPressResend={() => void resend()}
        />
      </View>
      <SecondaryButton
        messageId="emailSent.button.done"
        onPress={onPressDone}
        containerStyle={styles.done}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  tick: { width: TICK_SIZE, height: TICK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 20, fontWeight: '700' },
  description: { marginTop: 12, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  email: { color: Colors.emailSentSuccess.emailTextColor },
  notReceived: { marginTop: 24, marginBottom: 8, fontSize: 14, color: Colors.text.secondaryColor },
  done: { marginBottom: 24 },
});
