/*
 * Shows the app's languages as a radio-like list under a header row. The localization context owns
 * the choice: a tap passes a locale to `setLocale`, and the mark follows when the context gives
 * back the new value. Nothing is stored here, so the marked row cannot differ from the locale in
 * use.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Locale } from '@/i18n/Locale';
import { useLocalizationContext } from '@/i18n/LocalizationProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SettingRow } from './SettingRow';

export type LocaleOptionProps = {
  messageId: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws one option and holds no state, so the caller decides which one is selected. The state is
 * told to assistive technology as well as by icon and colour, and the test id changes with it, so
 * a test can find the marked option.
 */
export function LocaleOption({ messageId, isSelected, onPress, style }: LocaleOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, style]}
    >
      <LocalizedText messageID={messageId} style={styles.label} />
      <FontAwesome6
        testID={isSelected ? 'icon_locale_selected' : 'icon_locale_unselected'}
        name={isSelected ? 'circle-check' : 'circle'}
        solid={isSelected}
        size={18}
        color={isSelected ? Colors.accentColor : Colors.border.secondaryColor}
      />
    </TouchableOpacity>
  );
}

/**
 * Listed in display order. The locale is also the React key, so it may appear once only.
 */
const OPTIONS = [
  { locale: Locale.en, messageId: 'settings.language.english' },
  { locale: Locale.zhHant, messageId: 'settings.language.zhHant' },
  { locale: Locale.zhHans, messageId: 'settings.language.zhHans' },
] as const;

/** The language header and the three languages; a tap sets the language, also the current one. */
export function LocaleSetting({ style }: { style?: StyleProp<ViewStyle> }) {
  const { locale, setLocale } = useLocalizationContext();
  // The header gets no `onPress`, which makes `SettingRow` draw it as a disabled row without a
  // button role.
  return (
    <View style={style}>
      <SettingRow messageId="settings.language.title" />
      {OPTIONS.map((option) => (
        <LocaleOption
          key={option.locale}
          messageId={option.messageId}
          isSelected={locale === option.locale}
          onPress={() => setLocale(option.locale)}
          style={styles.gap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background.white,
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 14, color: Colors.text.primaryColor },
  gap: { marginTop: 1 },
});
