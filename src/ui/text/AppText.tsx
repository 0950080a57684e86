import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { APP_FONT_FAMILY } from './appFontFamily';

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

/** The app's text view: fixed defaults, and sizes that ignore the system font-size setting. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text style={[styles.base, style]} allowFontScaling={false} {...props} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: APP_FONT_FAMILY,
    fontWeight: '400',
    color: Colors.text.primaryColor,
  },
});
