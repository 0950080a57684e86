import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderFastImage } from '@/ui/lists';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';

export const CERTIFICATE_ICON_SPACING = 12;
const ROW_SPACING = 8;
const ICON_SIZE = 24;

export type CertificateIcon = { imageUrl?: string | null; isVerified?: boolean | null };

export type CertificateIconListViewProps = {
  certificates: readonly CertificateIcon[];
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** A wrapping row of certificate icons, a tick on the verified ones. */
export function CertificateIconListView({
  certificates,
  containerStyle,
  iconStyle,
}: CertificateIconListViewProps) {
  const shown = certificates.filter((certificate) => !!certificate.imageUrl);
  return (
    <View testID="certificate-icons" style={[styles.row, containerStyle]}>
      {shown.map((certificate, index) => (
        <View key={`${certificate.imageUrl}-${index}`} style={styles.item}>
          <PlaceholderFastImage
            source={{ uri: certificate.imageUrl }}
            style={[styles.icon, iconStyle]}
            resizeMode="contain"
          />
          {certificate.isVerified ? (
            <DirectoryIcon
              name="ic_verified_cert_tick"
              size={10}
              color={Colors.text.approved}
              style={styles.tick}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: CERTIFICATE_ICON_SPACING,
    rowGap: ROW_SPACING,
  },
  item: { width: ICON_SIZE, height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  tick: { position: 'absolute', right: -2, bottom: -2 },
});
