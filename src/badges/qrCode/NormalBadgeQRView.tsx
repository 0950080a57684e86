/*
 * Stacks the clock, the fair's name in the current language and the shared `BadgeQRCard` for a
 * badge shown without its portrait.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useStyle } from '@/ui/theme/ThemeProvider';

import type { Badge } from '../records/types';
import { BadgeQRCard } from './BadgeQRCard';
import { Clock } from './Clock';

export type NormalBadgeQRViewProps = { badge: Badge };

/** The QR code of a badge without a verified portrait. */
export function NormalBadgeQRView({ badge }: NormalBadgeQRViewProps) {
  // Keeps the clock clear of the status bar or notch, as the screen's padding starts from this
  // inset.
  const { top } = useSafeAreaInsets();
  const { locale } = useIntl();
  const style = useStyle();
  // `styles.clock` comes last in its list, so its centring wins over the theme's styles. The card
  // gets neither `header` nor `footer`, which leaves the portrait and the verification tag to the
  // photo layout.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="qr-normal-layout">
      <Clock
        format="HH:mm:ss"
        textStyle={[style('text-primary-500', 'text-6xl-black', 'opacity-20'), styles.clock]}
      />
      <AppText style={styles.fairName}>
        {translateLocaleDescription(badge.fair?.localeFairName, locale)}
      </AppText>
      <BadgeQRCard badge={badge} backgroundColor={Colors.qrCode.backgroundColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.secondaryColor },
  clock: { textAlign: 'center' },
  fairName: { fontWeight: '700', fontSize: 20, textAlign: 'center', paddingHorizontal: 20 },
});
