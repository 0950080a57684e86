import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { useIntl } from '@/i18n/useIntl';
import { useDebounceValue } from '@/shell/utils/useDebounceValue';
import { useLatest } from '@/shell/utils/useLatest';
import { SearchTextInput } from '@/ui/lists/SearchTextInput';
import { Colors } from '@/ui/theme/Colors';

const SEARCH_PAUSE_MS = 500;
const SEARCH_MAX_LENGTH = 150;

/**
 * The header's search field and the value the list filters by: the typed text once it has
 * rested, or at once when the search key is pressed or the field is emptied.
 */
export function useSearchValue(
  navigation: StackNavigationProp<ParamListBase>,
  headerLeft?: StackNavigationOptions['headerLeft'],
): string {
  const { translate } = useIntl();
  const [typed, setTyped] = useState('');
  const rested = useDebounceValue(typed, SEARCH_PAUSE_MS);
  // A submitted or emptied text holds until the rested text changes again, or until the field
  // is typed back to the rested text, which then will not change.
  const [override, setOverride] = useState<{ value: string; over: string } | undefined>();
  const searchValue = override && override.over === rested ? override.value : rested;
  const restedRef = useLatest(rested);

  useScreenOptions(
    () => ({
      ...(headerLeft ? { headerLeft } : {}),
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerTitle: () => (
        <SearchTextInput
          style={styles.search}
          testID="registration-picker-search"
          placeholder={translate('fairRegister.selectionSearchBarPlaceholder')}
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          onChangeText={(text) => {
            setTyped(text);
            if (text === '') setOverride({ value: '', over: restedRef.current });
            else if (text === restedRef.current) setOverride(undefined);
          }}
          onSubmitEditing={(event) =>
            setOverride({ value: event.nativeEvent.text, over: restedRef.current })
          }
        />
      ),
    }),
    [translate, headerLeft, restedRef],
  );

  return searchValue;
}

const styles = StyleSheet.create({
  titleContainer: { flexGrow: 1 },
  search: { flex: 1 },
});
