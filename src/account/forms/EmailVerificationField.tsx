/*
 * Shows an e-mail address that cannot be edited, followed by either a verified mark or the buttons
 * for verifying it. The flag from the caller alone decides which: when true, both buttons are
 * gone; when false, the verify button sits beside the address and the refresh button below the
 * line. Nothing is stored or requested here, so the view changes only when the caller passes new
 * props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput } from '@/ui/forms/AppTextInput';
import { Colors } from '@/ui/theme/Colors';

import { RefreshVerifyButton } from './RefreshVerifyButton';
import { VerifiedIndicator } from './VerifiedIndicator';
import { VerifyButton } from './VerifyButton';

export type EmailVerificationFieldProps = {
  /**
   * Drawn as the placeholder of an input that is given no value, so it takes the placeholder
   * colour.
   */
  email: string;
  isEmailVerified: boolean;
  /**
   * Optional, yet the button is drawn without it as well.
   */
  onPressVerifyButton?: () => void;
  onPressRefreshVerifyButton?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The account's e-mail address, read-only, with its verification state. */
export function EmailVerificationField({
  email,
  isEmailVerified,
  onPressVerifyButton,
  onPressRefreshVerifyButton,
  style,
}: EmailVerificationFieldProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <AppTextInput
          placeholder={email}
          placeholderTextColor={Colors.form.placeholderTextColor}
          editable={false}
          pointerEvents="none"
          style={styles.input}
        />
        {isEmailVerified ? (
          <VerifiedIndicator />
        ) : (
          <VerifyButton
            textMessageId="editProfile.form.emailVerification.verify"
            onPress={onPressVerifyButton}
          />
        )}
      </View>
      <View style={styles.separator} />
      {isEmailVerified ? null : (
        <RefreshVerifyButton onPress={onPressRefreshVerifyButton} containerStyle={styles.refresh} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 0, fontSize: 14 },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.form.separatorInactiveColor },
  refresh: { alignSelf: 'flex-end', marginTop: 6 },
});
