import { useCallback, useContext, useEffect, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { assignRef } from './assignRef';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The toolkit's text input without font scaling, which gives up the focus before its screen
 * is removed so the keyboard does not linger over the next one.
 */
export function AppTextInput({ ref, ...props }: AppTextInputProps) {
  const inputRef = useRef<TextInput | null>(null);
  // Optional: inputs also live outside any navigator (dialogs, tests).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
  }, [navigation]);

  const setRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  return <TextInput allowFontScaling={false} {...props} ref={setRef} />;
}
