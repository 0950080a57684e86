import { StyleSheet, View } from 'react-native';

import type { ExhibitorDetailNoteDetailFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { formatNatureOfBusinesses } from '@/directory/cards/formatters';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ExhibitorDetailCardProps = {
  exhibitor: Pick<
    ExhibitorDetailNoteDetailFragment,
    'logoUrl' | 'verifiedLevel' | 'name' | 'country' | 'natureofBusinesses'
  >;
};

const LOGO_SIZE = 56;

/** The exhibitor the note is about: logo, name, country and natures of business. */
export function ExhibitorDetailCard({ exhibitor }: ExhibitorDetailCardProps) {
  const { locale } = useIntl();
  const natures = formatNatureOfBusinesses(locale, exhibitor.natureofBusinesses);
  return (
    <View testID="exhibitor-detail-card" style={styles.card}>
      <View>
        <DirectoryImage
          uri={exhibitor.logoUrl}
          style={styles.logo}
          resizeMode="contain"
          placeholder="icon_exhibitor_supplier_placeholder"
          placeholderSize={24}
        />
        {exhibitor.verifiedLevel ? (
          <VerifiedBadge level={exhibitor.verifiedLevel} style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.name}>
          {exhibitor.name ?? ''}
        </AppText>
        <View style={styles.row}>
          <DirectoryIcon name="ic_location.png" size={12} color={Colors.text.secondaryColor} />
          <AppText style={styles.small}>
            {translateLocaleDescription(exhibitor.country, locale)}
          </AppText>
        </View>
        {natures ? <AppText style={styles.small}>{natures}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12, marginBottom: 16 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  column: { flex: 1, rowGap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  small: { fontSize: 12, color: Colors.text.secondaryColor },
});
