/*
 * Draws a centred block naming an exhibitor's contact person, with the position underneath when
 * there is one. It does not handle a missing person: the header view checks for that before
 * rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * Only the two displayed fields are required, so any object with this shape will do.
 */
export type ExhibitorContactPersonViewProps = {
  contactPerson: { name?: string | null; position?: string | null };
};

export function ExhibitorContactPersonView({ contactPerson }: ExhibitorContactPersonViewProps) {
  // A missing name leaves the icon with an empty text beside it, whereas a missing or empty
  // position removes its line and margin altogether.
  return (
    <View style={styles.block}>
      <LocalizedText messageID="exhibitor.details.contactPerson" style={styles.label} />
      <View style={styles.row}>
        <DirectoryIcon name="ic_contact_card.png" size={14} />
        <AppText style={styles.name}>{contactPerson.name ?? ''}</AppText>
      </View>
      {contactPerson.position ? (
        <AppText style={styles.position}>{contactPerson.position}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The block brings its own top margin, so a parent needs no spacer and no gap remains when the
 * block is not rendered.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  label: { fontSize: 13, color: Colors.text.secondaryColor },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 4 },
  name: { fontSize: 14, fontWeight: 'bold' },
  position: { fontSize: 13, marginTop: 2, color: Colors.text.secondaryColor },
});
