/*
 * Asks for a badge group's PIN, has the server verify it and moves on to the screen named by the
 * `targetRoute` param. An invisible text input holds the real focus and text, while a row of boxes
 * draws one dot for each typed character. Pressing the button runs `verify`, which either replaces
 * this screen with the target or tracks the failure and stores it in `error`. That state shows a
 * message and keeps the button disabled until the input is focused again.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type TextInputInstance,
  View,
} from 'react-native';
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TrackerView, useTracker } from '@/analytics/tracker';
import { NotFoundError, parseBadgeGroupError, type VARNOError } from '@/api/errors';
import {
  VerifyBadgeGroupDocument,
  type VerifyBadgeGroupQuery,
  type VerifyBadgeGroupQueryVariables,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BadgeImage } from '../card/badgeImages';
import {
  canSubmitPin,
  getPinErrorMessageId,
  getPinFailureView,
  PIN_LENGTH,
} from './pinVerification';
import { pop, replace } from '@/shell/navigation/navigate';

type Navigation = StackNavigationProp<RootStackParamList>;
type PinRoute = RouteProp<RootStackParamList, typeof Route.BadgeGroupPinScreen>;

/**
 * Box indexes from 0 to `PIN_LENGTH - 1`, so a length of 4 gives 0, 1, 2, 3. They are fixed, which
 * makes them usable as React keys.
 */
const BOXES = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** The sheet that asks for a group's PIN before its badges are shown. */
export function BadgeGroupPinScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<PinRoute>();
  const { params } = route;
  const client = useApolloClient();
  const { trackView } = useTracker();
  const loading = useLoadingOverlay();
  const { translate } = useIntl();
  // `styles` is declared further down the module. Reading it here works because the component body
  // runs only after the module has finished loading.
  const bottomStyle = useBottomStyle(styles.sheet);
  const [pin, setPin] = useState('');
  // Undefined means that no failure is pending. Only a failed `verify` sets it and only focusing
  // the input clears it; typing leaves it alone.
  const [error, setError] = useState<VARNOError | undefined>(undefined);
  const [isFocused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  // Cuts the text to the PIN length, so '12345' becomes '1234', even if the input lets a longer
  // value through. Reaching the full length blurs the input, and correcting the PIN therefore
  // means focusing it again, which also clears an old error.
  const onChange = (text: string) => {
    const next = text.slice(0, PIN_LENGTH);
    setPin(next);
    if (next.length === PIN_LENGTH) input.current?.blur();
  };

  // Sends the PIN held by the current render. Everything that goes wrong inside the `try`,
  // including a reply without a group, ends in the one `catch`, so tracking and the error message
  // are handled in a single place.
  const verify = async () => {
    loading?.showLoading();
    try {
      // `network-only` skips reading the cache, so repeating the same id and PIN asks the server
      // again instead of reusing an earlier answer.
      const { data } = await client.query<VerifyBadgeGroupQuery, VerifyBadgeGroupQueryVariables>({
        query: VerifyBadgeGroupDocument,
        variables: { input: { id: params.badgeGroupId, pin } },
        fetchPolicy: 'network-only',
      });
      const group = data.badgeGroup;
      // A null group is a successful response as far as Apollo is concerned. Throwing sends it
      // down the same path as a refused PIN.
      if (!group) throw new NotFoundError();
      // Any target other than `BadgeGroupScreen` falls through to the redeem screen. Each target
      // takes different params: the first gets the group's `info`, the second only its id, and
      // both get the PIN for their own requests.
      if (params.targetRoute === Route.BadgeGroupScreen) {
        replace(navigation, route, Route.BadgeGroupScreen, { pin, info: group.info });
      } else {
        replace(navigation, route, Route.RedeemBadgeScreen, { pin, groupId: group.id });
      }
    } catch (failure) {
      const parsed = parseBadgeGroupError(failure);
      // The tracked screen name and error code depend on the target as well as on the failure, so
      // the two staff flows are reported separately.
      const { screen, errorCode } = getPinFailureView(params.targetRoute, parsed);
      trackView(TrackerView.EBadge, screen, {
        fairCode: params.fairCode ?? '',
        fairYear: params.fiscalYear ?? '',
        errorCode,
      });
      // Besides showing the message, this blocks another submission of the PIN until the input
      // gains focus.
      setError(parsed);
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay up over the next
      // screen or over the error message.
      loading?.hideLoading();
    }
  };

  const hasError = error !== undefined;
  // The highlighted box is the next one to fill, capped at the last: with two characters typed it
  // is index 2, and with four it stays at index 3 instead of running past the row. Every box turns
  // to the error colour while a failure is pending.
  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={bottomStyle}>
        <View style={styles.titleRow}>
          <LocalizedText messageID="badgeGroupPin.title" style={styles.title} />
          <Pressable
            onPress={() => pop(navigation, route)}
            accessibilityRole="button"
            accessibilityLabel={translate('alert.button.close')}
            style={styles.close}
          >
            <BadgeImage image="ic_cross" size={18} color={Colors.text.primaryColor} />
          </Pressable>
        </View>
        <View style={styles.lock}>
          <BadgeImage image="ic_lock" size={40} color={Colors.text.primaryColor} />
        </View>
        <LocalizedText messageID="badgeGroupPin.description" style={styles.description} />
        <Pressable style={styles.boxes} onPress={() => input.current?.focus()} testID="pin-boxes">
          {BOXES.map((index) => (
            <View
              key={index}
              style={[
                styles.box,
                isFocused && index === Math.min(pin.length, PIN_LENGTH - 1) && styles.boxFocused,
                hasError && styles.boxError,
              ]}
            >
              <AppText style={styles.boxText}>{index < pin.length ? '•' : ''}</AppText>
            </View>
          ))}
          <AppTextInput
            ref={input}
            testID="pin-input"
            accessibilityLabel="PIN"
            value={pin}
            onChangeText={onChange}
            onFocus={() => {
              setFocused(true);
              // The PIN is kept, so after a failure one tap on the boxes is enough to enable the
              // button for a retry.
              setError(undefined);
            }}
            onBlur={() => setFocused(false)}
            maxLength={PIN_LENGTH}
            autoFocus
            secureTextEntry
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.hiddenInput}
          />
        </Pressable>
        {error ? (
          <LocalizedText messageID={getPinErrorMessageId(error)} style={styles.error} />
        ) : null}
        <PrimaryButton
          messageId="badgeGroupPin.redeem"
          disabled={!canSubmitPin(pin, error)}
          onPress={() => void verify()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge. `close` is positioned absolutely so that the
 * cross does not shift the centred title.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.text.primaryColor },
  close: { position: 'absolute', right: 0, padding: 6 },
  lock: { alignItems: 'center' },
  description: { textAlign: 'center', color: Colors.text.secondaryColor },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderColor: Colors.button.primaryColor },
  boxError: { borderColor: Colors.text.disapproved },
  boxText: { fontSize: 22, color: Colors.text.primaryColor },
  // The real field sits over the boxes, invisible, so taps and typing reach it on every platform.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  error: { textAlign: 'center', color: Colors.text.disapproved },
});
