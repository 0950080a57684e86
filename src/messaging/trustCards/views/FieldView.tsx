/*
 * Provides the building blocks for the trust cards' fields. FieldView draws the translated title
 * over any content, and the text, tags and fairs variants each wrap their own content in it, so
 * titles and spacing stay alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The title is a translation key, not the text to show.
 */
type FieldBase = { titleId: string; style?: StyleProp<ViewStyle> };

export type FieldViewProps = FieldBase & { children?: ReactNode };

/** A field's translated title over its content. */
export function FieldView({ titleId, style, children }: FieldViewProps) {
  const { translate } = useIntl();
  // Null, undefined and false count as no content, so a child written as a condition with && adds
  // no gap under the title when it is off.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={style}>
      <AppText style={[styles.title, hasChildren && styles.titleGap]}>{translate(titleId)}</AppText>
      {children}
    </View>
  );
}

export function FieldTextView({ titleId, value, style }: FieldBase & { value: string }) {
  return (
    <FieldView titleId={titleId} style={style}>
      <AppText style={styles.value}>{value}</AppText>
    </FieldView>
  );
}

export function FieldTagsView({
  titleId,
  values,
  style,
}: FieldBase & { values: readonly string[] }) {
  // The index is part of the key because values may repeat: two entries 'Toys' get the keys
  // 'Toys-0' and 'Toys-1'.
  return (
    <FieldView titleId={titleId} style={style}>
      <View style={styles.tags}>
        {values.map((value, index) => (
          <View key={`${value}-${index}`} style={styles.tag}>
            <AppText style={styles.tagText} numberOfLines={1}>
              {value}
            </AppText>
          </View>
        ))}
      </View>
    </FieldView>
  );
}

export type RegisteredFair = { fairSymbol: string; label: string };

/**
 * Each fair takes one line, cut off if too long. The symbol serves only as the key and is not
 * shown.
 */
export function FieldRegisteredFairsView({
  titleId,
  fairs,
  style,
}: FieldBase & { fairs: readonly RegisteredFair[] }) {
  return (
    <FieldView titleId={titleId} style={style}>
      {fairs.map((fair) => (
        <AppText key={fair.fairSymbol} style={styles.value} numberOfLines={1}>
          {fair.label}
        </AppText>
      ))}
    </FieldView>
  );
}

/**
 * Exported so other views can match the look of a field's value. It must stay above the style
 * sheet below, which reads it as the module loads.
 */
export const fieldStyles = StyleSheet.create({
  value: { fontSize: 14, color: Colors.text.primaryColor },
});

const styles = StyleSheet.create({
  title: { fontSize: 12, color: Colors.text.secondaryColor },
  titleGap: { marginBottom: 4 },
  value: fieldStyles.value,
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border.secondaryColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11, color: Colors.text.primaryColor },
});
