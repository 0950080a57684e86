import { useCallback, useContext, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { assignRef } from './assignRef';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/**
 * The toolkit's text input without font scaling, which gives up the focus before its screen
 * is removed so the keyboard does not linger over the next one.
 */
export function AppTextInput({ ref, ...props }: AppTextInputProps) {
  const inputRef = useRef<TextInputInstance | null>(null);
  // Optional: inputs also live outside any navigator (dialogs, tests).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
  }, [navigation]);

  const setRef = useCallback(
    (node: TextInputInstance | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      style={[styles.input, props.style]}
      ref={setRef}
    />
  );
}

const styles = StyleSheet.create({
  // The fields show focus by their own underline; the browser would draw its focus box too.
  // A solid style of no width: the browser's own "auto" ring ignores the width.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
