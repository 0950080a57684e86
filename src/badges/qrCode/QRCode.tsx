/*
 * Draws an admission code as a QR symbol in a white frame, with an optional letter beside it. The
 * code decides between the symbol and an empty square of the same size, so a null or empty code
 * leaves the layout unchanged. The letter is looked up separately from the gender and appears with
 * or without a code.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCodeSymbol from 'react-native-qrcode-svg';

import { Gender } from '@/api/generated';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export const QR_SYMBOL_SIZE = 165;
/**
 * Added on every side, so the framed symbol measures 165 + 2 * 23 = 211 points across.
 */
const FRAME_PADDING = 23;

export type QRCodeProps = {
  admissionCode: string | null;
  gender?: Gender | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Partial on purpose: a gender with no entry here yields undefined, and QRCode then draws no
 * letter.
 */
const GENDER_MARKS: Partial<Record<Gender, string>> = { [Gender.Male]: 'A', [Gender.Female]: 'B' };

/** The badge's admission code, the one QR symbol staff scan at the entrance. */
export function QRCode({ admissionCode, gender, style }: QRCodeProps) {
  const mark = gender ? GENDER_MARKS[gender] : undefined;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.frame} testID="badge-qr-code" accessibilityLabel="QR code">
        {admissionCode ? (
          // The white frame is the quiet zone, so the symbol draws none of its own.
          <QRCodeSymbol
            value={admissionCode}
            size={QR_SYMBOL_SIZE}
            ecl="M"
            quietZone={0}
            color={Colors.background.black}
            backgroundColor={Colors.background.white}
          />
        ) : (
          <View style={styles.blank} />
        )}
        {mark ? <AppText style={styles.mark}>{mark}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The mark's negative right offset puts it past the frame's edge, where its white text does not
 * fall wholly on the white frame.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: { padding: FRAME_PADDING, backgroundColor: Colors.background.white },
  blank: { width: QR_SYMBOL_SIZE, height: QR_SYMBOL_SIZE },
  mark: {
    position: 'absolute',
    bottom: 0,
    right: -20,
    color: Colors.text.white,
    fontSize: 18,
    lineHeight: 18,
  },
});
