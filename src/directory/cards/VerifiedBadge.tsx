import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { VerifiedLevel } from '@/api/generated';

const BADGE_COLOURS: Record<VerifiedLevel, string> = {
  [VerifiedLevel.Bronze]: '#B0733C',
  [VerifiedLevel.Silver]: '#9EA4AA',
  [VerifiedLevel.Gold]: '#D4A017',
};

export type VerifiedBadgeProps = { level: VerifiedLevel; style?: StyleProp<ViewStyle> };

/**
 * The supplier-verification badge of a level, drawn as the award glyph in the level's colour;
 * any other level draws nothing.
 */
export function VerifiedBadge({ level, style }: VerifiedBadgeProps) {
  // The server may name a level this build does not know: that one draws nothing.
  if (!Object.hasOwn(BADGE_COLOURS, level)) return null;
  return (
    <View testID={`verified-badge-${level}`} style={[styles.badge, style]}>
      <FontAwesome6 name="award" solid size={14} color={BADGE_COLOURS[level]} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
