/*
 * Shows certificates as rows, each with a picture box on the left and its name, issuer, type and
 * validity on the right. CertificatesView adds a title and maps the list onto CertificateView,
 * passing its item callback down as the image callback. Only the picture box reacts to a tap; the
 * text beside it does not. The validity text comes from a separate helper, which is given the
 * locale and the translate function.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CertificateMediaType, type CertificateFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { certificateValidityText } from './certificateValidity';
import { sectionStyles } from './sectionStyles';

/**
 * containerStyle is applied after the row's own style, so it can override values such as the
 * default top margin.
 */
export type CertificateViewProps = {
  certificate: CertificateFragment;
  onImagePress: (certificate: CertificateFragment) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Side of the square picture box, border included. With a border of 1 on each side, the image that
 * fills it gets 80 - 2 = 78.
 */
const BOX_SIZE = 80;

/**
 * The issuer and validity labels are always drawn, with an empty value if the issuer is missing.
 * The type block is left out when there is no type, and its icon when the type has no image URL.
 */
export function CertificateView({
  certificate,
  onImagePress,
  containerStyle,
}: CertificateViewProps) {
  const { locale, translate } = useIntl();
  // Media can be absent. The image then gets no URL, and the placeholder choice falls to the
  // certificate picture, since only the Document type selects the other one.
  const { media, type } = certificate;
  return (
    <View testID="certificate" style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        onPress={async () => {
          // Awaiting the callback means the press handler's promise settles only once the caller's
          // work has, and a rejection passes through it.
          await onImagePress(certificate);
        }}
        style={styles.box}
      >
        <DirectoryImage
          uri={media?.url}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          placeholder={
            media?.type === CertificateMediaType.Document
              ? 'img_placeholder_document'
              : 'img_placeholder_certificate'
          }
        />
        {certificate.__typename === 'OxuCertificate' ? (
          <DirectoryIcon
            name="ic_verified.png"
            size={14}
            color={Colors.text.approved}
            style={styles.tick}
          />
        ) : null}
      </TouchableOpacity>
      <View style={styles.column}>
        <AppText style={styles.name}>{certificate.name ?? ''}</AppText>
        <LocalizedText messageID="exhibitor.details.certificate.issuedBy" style={styles.label} />
        <AppText style={styles.value}>{certificate.issuedBy ?? ''}</AppText>
        {type ? (
          <>
            <LocalizedText messageID="exhibitor.details.certificate.type" style={styles.label} />
            <View style={sectionStyles.row}>
              {type.imageUrl ? (
                <PlaceholderFastImage source={{ uri: type.imageUrl }} style={styles.typeIcon} />
              ) : null}
              <AppText style={styles.value}>{type.displayLabel ?? ''}</AppText>
            </View>
          </>
        ) : null}
        <LocalizedText messageID="exhibitor.details.certificate.validDate" style={styles.label} />
        <AppText testID="certificate-validity" style={styles.value}>
          {certificateValidityText(certificate, locale, translate)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title is a message id chosen by the caller, so the same list can appear under different
 * headings.
 */
export type CertificatesViewProps = {
  titleId: string;
  certificates: readonly CertificateFragment[];
  onItemPress: (certificate: CertificateFragment) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Rows are keyed by certificate id, which therefore has to be unique within one list. The title is
 * drawn even when the list is empty. containerStyle applies to the whole block and is not handed
 * to the rows.
 */
export function CertificatesView({
  titleId,
  certificates,
  onItemPress,
  containerStyle,
}: CertificatesViewProps) {
  return (
    <View style={containerStyle}>
      <LocalizedText messageID={titleId} style={sectionStyles.fieldTitle} />
      {certificates.map((certificate) => (
        <CertificateView
          key={certificate.id}
          certificate={certificate}
          onImagePress={onItemPress}
        />
      ))}
    </View>
  );
}

/**
 * The tick is positioned absolutely, 4 in from the box's lower right corner, and lies over the
 * picture because it is rendered after it. The text column's flex takes the width left beside the
 * box, so long names wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, columnGap: 12 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    borderRadius: 4,
  },
  tick: { position: 'absolute', right: 4, bottom: 4 },
  column: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold' },
  label: { fontSize: 12, marginTop: 6, color: Colors.text.secondaryColor },
  value: { fontSize: 13, marginTop: 2 },
  typeIcon: { width: 16, height: 16, marginRight: 6 },
});
