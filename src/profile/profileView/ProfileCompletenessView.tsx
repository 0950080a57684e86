/*
 * Shows a signed-in user's completeness as a tinted bar behind a label, next to a button that
 * leads to the editor. The percentage is computed from the user on each render, so a saved profile
 * moves the bar or removes the row without any state kept here.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useIntl } from '@/i18n/useIntl';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { COMPLETE_PERCENTAGE, completenessPercentage } from './completenessPercentage';

export type ProfileCompletenessViewProps = {
  style?: StyleProp<ViewStyle>;
  onPressEdit(): void;
};

/** How much of the profile is filled in, with a way to the editor; nothing once complete. */
export function ProfileCompletenessView({ style, onPressEdit }: ProfileCompletenessViewProps) {
  const user = useAuth()?.user;
  const { translate } = useIntl();
  // A guest has no profile to measure. The check follows the hooks so that their order stays the
  // same in each render.
  if (!user) return null;
  const percentage = completenessPercentage(user);
  // At the full percentage there is nothing left to ask for, so the row gives up its space as
  // well.
  if (percentage >= COMPLETE_PERCENTAGE) return null;

  // The bar comes first and is positioned absolutely, so the label and button are drawn over it.
  // Its width is a share of the row: 95 becomes "95%". It ignores touches.
  return (
    <View style={[styles.row, style]} testID="profile-completeness">
      <View
        testID="profile-completeness-bar"
        style={[styles.bar, { width: `${percentage}%` }]}
        pointerEvents="none"
      />
      <AppText style={styles.label}>
        {translate('profileView.completenessBar.completeness')}{' '}
        <AppText style={styles.percentage}>
          {translate('profileView.completenessBar.percentage', { percentage })}
        </AppText>
      </AppText>
      <PrimaryButtonView
        messageId="profileView.completenessBar.edit"
        onPress={onPressEdit}
        buttonStyle={styles.edit}
        textStyle={styles.editText}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the bar to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 52,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    opacity: 0.3,
    backgroundColor: Colors.profileCompleteness.barBackgroundColor,
  },
  label: { fontSize: 14, color: Colors.text.primaryColor },
  percentage: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.profileCompleteness.percentageTextColor,
  },
  edit: { height: 28, paddingHorizontal: 12 },
  editText: { fontSize: 13 },
});
