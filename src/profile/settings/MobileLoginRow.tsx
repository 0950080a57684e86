/*
 * Chooses between two forms of the mobile login setting by looking at the signed-in user. The
 * parent supplies the switch's value and both callbacks, so this row stores nothing and starts no
 * request itself. When the user record changes to verified, the next render swaps the verify
 * button for the switch.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VerifyButton } from '@/account/forms/VerifyButton';
import { useAuth } from '@/account/auth/AuthProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SettingRow, SettingRowType } from './SettingRow';

export type MobileLoginRowProps = {
  messageId: string;
  style?: StyleProp<ViewStyle>;
  toggleValue: boolean;
  onValueChange: (value: boolean) => void;
  onVerifyPress: () => void;
};

/** A switch once the user's mobile number is verified; until then a way to verify it. */
export function MobileLoginRow({
  messageId,
  style,
  toggleValue,
  onValueChange,
  onVerifyPress,
}: MobileLoginRowProps) {
  const user = useAuth()?.user;
  // Both parts are needed: a non-empty number and a flag that is exactly true. A guest, a missing
  // profile or an unset flag all count as unverified.
  const isVerified = !!user?.basicProfile?.mobilePhone?.number && user.isMobileVerified === true;
  if (isVerified) {
    return (
      <SettingRow
        testID="settings-mobile-login"
        messageId={messageId}
        style={style}
        type={SettingRowType.Toggle}
        toggleValue={toggleValue}
        onValueChange={onValueChange}
      />
    );
  }
  // The row and the button inside it share one callback, so a tap on either starts verification.
  // The test id is the same as in the switch form.
  return (
    <TouchableOpacity
      testID="settings-mobile-login"
      accessibilityRole="button"
      onPress={onVerifyPress}
      style={[styles.row, style]}
    >
      <LocalizedText messageID={messageId} style={styles.label} />
      <View>
        <VerifyButton
          textMessageId="editProfile.form.mobileVerification.verify"
          onPress={onVerifyPress}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background.white,
    paddingHorizontal: 16,
    minHeight: 52,
    paddingVertical: 12,
  },
  label: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor },
});
