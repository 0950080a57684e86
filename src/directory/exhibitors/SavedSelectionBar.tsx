/*
 * Draws a row of actions in one of two forms, chosen by isSelectionMode. It keeps no state: the
 * mode and the count come in as props, and each press goes out through a callback. The form
 * therefore changes only when the parent passes a new isSelectionMode, not by the press itself.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type SavedSelectionBarProps = {
  isSelectionMode: boolean;
  /**
   * Read only in selection mode, where it fills the confirm label and decides whether confirming
   * is possible.
   */
  selectedCount: number;
  onPressFloorPlan: () => void;
  onPressShare: () => void;
  onPressConfirm: () => void;
  /**
   * The bar stays in selection mode after this press until the parent sets isSelectionMode to
   * false.
   */
  onPressClose: () => void;
};

/** Browsing: e-Floorplan and Share. Selecting: the share title, the confirm and close buttons. */
export function SavedSelectionBar({
  isSelectionMode,
  selectedCount,
  onPressFloorPlan,
  onPressShare,
  onPressConfirm,
  onPressClose,
}: SavedSelectionBarProps) {
  // The browsing form returns early and ignores selectedCount. Its row has no
  // "saved-selection-bar" test ID, so finding that ID means selection mode is on.
  if (!isSelectionMode) {
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID="saved-floor-plan"
          accessibilityRole="button"
          style={styles.half}
          onPress={onPressFloorPlan}
        >
          <FontAwesome6
            testID="ic_floorPlan"
            name="map-location-dot"
            size={16}
            color={Colors.accentColor}
          />
          <LocalizedText style={styles.buttonText} messageID="exhibitors.floorPlan" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="saved-share"
          accessibilityRole="button"
          style={styles.half}
          onPress={onPressShare}
        >
          <DirectoryIcon name="ic_share.png" size={16} color={Colors.accentColor} />
          <LocalizedText style={styles.buttonText} messageID="exhibitors.share" />
        </TouchableOpacity>
      </View>
    );
  }
  // With 0 selected the confirm button is disabled, with 1 or more it is enabled. This one flag
  // drives the disabled prop, the accessibility state and the background colour, so what is shown,
  // announced and pressable cannot drift apart.
  const isEnabled = selectedCount > 0;
  // The titles take the free width, which leaves confirm and close at their natural size at the
  // end of the row.
  return (
    <View testID="saved-selection-bar" style={[styles.row, styles.selecting]}>
      <View style={styles.titles}>
        <LocalizedText style={styles.title} messageID="exhibitors.share.selection.header" />
        <LocalizedText
          style={styles.description}
          messageID="exhibitors.share.selection.description"
        />
      </View>
      <TouchableOpacity
        testID="saved-share-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        style={[styles.confirm, isEnabled ? styles.enabled : styles.disabled]}
        onPress={onPressConfirm}
      >
        <DirectoryIcon name="ic_share.png" size={14} color={Colors.text.white} />
        <LocalizedText
          style={styles.confirmText}
          messageID="exhibitors.share.confirm"
          values={{ count: selectedCount }}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="saved-share-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onPressClose}
      >
        <DirectoryIcon name="ic_cross.png" size={16} color={Colors.text.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Several entries are meant to be layered in a style array, where later ones win: selecting adds a
 * bottom border to row, and enabled or disabled adds only the background to confirm. The flex of
 * half gives both browsing buttons equal widths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.background.white,
  },
  selecting: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
  half: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  buttonText: { fontSize: 14, color: Colors.text.primaryColor },
  titles: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 12, color: Colors.text.secondaryColor },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  enabled: { backgroundColor: Colors.accentColor },
  disabled: { backgroundColor: Colors.placeholderColor },
  confirmText: { fontSize: 14, color: Colors.text.white },
  close: { padding: 4 },
});
