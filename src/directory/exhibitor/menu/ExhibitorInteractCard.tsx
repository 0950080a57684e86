/*
 * Draws a single tappable row of the exhibitor menu and exports it under two names. The row holds
 * no state: the picture, the label's message id and the press callback all come from the menu that
 * maps its entries onto it.
 */
import { StyleSheet, View } from 'react-native';

import { DirectoryIcon, type DirectoryPictureName } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The props mirror a menu entry, except that onPress returns nothing. A caller with asynchronous
 * work has to discard the promise itself, as the menu does with void.
 */
export type ExhibitorInteractCardProps = {
  image: DirectoryPictureName;
  messageId: string;
  onPress: () => void;
};

/** One entry of the interact menu: picture, label, disclosure mark. */
export function ExhibitorInteractCard({ image, messageId, onPress }: ExhibitorInteractCardProps) {
  // The test id includes the message id, so it changes along with the label, for example when the
  // bookmark entry turns into the unbookmark one.
  return (
    <TouchableOpacity
      testID={`interact-card-${messageId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.image}>
        <DirectoryIcon name={image} size={20} color={Colors.accentColor} />
      </View>
      <LocalizedText messageID={messageId} style={styles.label} />
      <DirectoryIcon name="ic_disclosure.png" size={14} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

/** The brand menu's entry: the same card. */
export const BrandExhibitorInteractCard = ExhibitorInteractCard;

/**
 * The uneven padding allows for the border: 14 above the content equals 13 plus the 1-wide line
 * below it. The label's flex takes the remaining width and pushes the disclosure mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 13,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  // One width for every picture, so the labels line up.
  image: { width: 26, alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: 15 },
});
