/*
 * Draws one pressable row of the language list, showing the language's name on a single line and
 * handing the language to the caller when pressed.
 */
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { TranslationLanguage } from './types';

/**
 * The row keeps no state of its own; what a press leads to is up to the parent.
 */
export type TranslationLanguageSelectionItemProps = {
  language: TranslationLanguage;
  /**
   * Receives the whole language, not just its code, so one handler can serve all rows.
   */
  onPress: (language: TranslationLanguage) => void;
};

export function TranslationLanguageSelectionItem({
  language,
  onPress,
}: TranslationLanguageSelectionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`translation-language-${language.code}`}
      style={styles.row}
      onPress={() => onPress(language)}
    >
      <AppText numberOfLines={1} style={styles.name}>
        {language.name}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 16, color: Colors.text.primaryColor },
});
