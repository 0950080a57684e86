import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

export type ExhibitorInteractFloatingButtonProps = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The round button that opens the interact menu on a scanned exhibitor's page. */
export function ExhibitorInteractFloatingButton({
  onPress,
  containerStyle,
}: ExhibitorInteractFloatingButtonProps) {
  return (
    <TouchableOpacity
      testID="exhibitor-interact-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      <DirectoryIcon name="ic_info.png" size={22} color={Colors.accentColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
});

/** The brand fair's floating button, of the same form. */
export function BrandExhibitorInteractFloatingButton(props: ExhibitorInteractFloatingButtonProps) {
  return <ExhibitorInteractFloatingButton {...props} />;
}
