import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from './SectionIcon';
import { sectionStyles } from './sectionStyles';

export type SectionTitleProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A section's title alone, inside the page margins; nothing about it responds. */
export function SectionTitle({ title, style }: SectionTitleProps) {
  return (
    <View style={[sectionStyles.inset, styles.header, style]}>
      <AppText style={sectionStyles.title}>{title}</AppText>
    </View>
  );
}

export type ViewAllHeaderProps = {
  title?: string | null;
  /** The small link text at the right; none when absent. */
  linkText?: string | null;
  isArrowShown: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One tap target across the width: the title at the left, the link and arrow at the right. */
export function ViewAllHeader({
  title,
  linkText,
  isArrowShown,
  disabled,
  onPress,
  testID,
}: ViewAllHeaderProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[sectionStyles.inset, styles.header, styles.row]}
    >
      <AppText style={[sectionStyles.title, styles.title]}>{title ?? ''}</AppText>
      {linkText ? (
        <AppText style={styles.link} numberOfLines={1}>
          {linkText}
        </AppText>
      ) : null}
      {isArrowShown ? (
        <SectionIcon name="ic_view_all_arrow" size={12} color={Colors.accentColor} />
      ) : null}
    </TouchableOpacity>
  );
}

export type SectionButtonHeaderProps = {
  testID?: string;
  title?: string | null;
  /** The server's "view all" button of the section, if it has one. */
  button?: { title?: string | null } | null;
  onPress: () => void;
};

/** The title with the section's own button; nothing when the section has neither. */
export function SectionButtonHeader({ testID, title, button, onPress }: SectionButtonHeaderProps) {
  if (!title && !button) return null;
  return (
    <ViewAllHeader
      testID={testID}
      title={title}
      linkText={button?.title}
      isArrowShown={!!button}
      disabled={!button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { fontSize: 12, color: Colors.accentColor, marginLeft: 8, marginRight: 4 },
});
