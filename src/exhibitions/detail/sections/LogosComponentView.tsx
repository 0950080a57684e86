/*
 * Draws an optional section title and below it one block per logo group, each a wrapping grid of
 * square cells. Data flows one way, from the component through the groups to the images, with no
 * state and no callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LogosComponentFragment, LogoSectionFragment } from '@/api/generated';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionTitle } from './parts/SectionHeader';
import { SectionImage } from './parts/SectionImage';
import { sectionStyles } from './parts/sectionStyles';

export type LogosComponentViewProps = {
  style?: StyleProp<ViewStyle>;
  component: LogosComponentFragment;
};

/** Groups of logos, three to a row; nothing responds. */
export const LogosComponentView = memo(function LogosComponentView({
  style,
  component,
}: LogosComponentViewProps) {
  // Groups are keyed by position, as the logo cells are, so equal entries cannot produce clashing
  // keys.
  return (
    <View testID="logos-section" style={style}>
      {component.sectionTitle ? <SectionTitle title={component.sectionTitle} /> : null}
      {(component.logoSections ?? []).map((logoSection, index) => (
        <LogoSectionView key={index} logoSection={logoSection} />
      ))}
    </View>
  );
});

function LogoSectionView({ logoSection }: { logoSection: LogoSectionFragment }) {
  // A missing list is treated like an empty one.
  const urls = logoSection.urls ?? [];
  // A group without logos drops out completely, so its subtitle does not stand over an empty grid.
  if (urls.length === 0) return null;
  return (
    <View testID="logo-section" style={sectionStyles.inset}>
      {logoSection.title ? <AppText style={styles.subtitle}>{logoSection.title}</AppText> : null}
      <View style={styles.grid}>
        {urls.map((url, index) => (
          <View key={index} testID="logo-cell" style={styles.cell}>
            <SectionImage
              uri={url}
              style={styles.logo}
              resizeMode="contain"
              placeholder="ic_image_placeholder"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the 4 of padding at the outer cells, so the logos line up with
 * the subtitle while neighbours stay 8 apart. In a space 292 wide the grid is 300, a cell 100 and
 * a logo 92.
 */
const styles = StyleSheet.create({
  subtitle: {
    marginBottom: 8,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 'bold',
    color: Colors.text.secondaryColor,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 8 },
  // A third of the row each, also in a last row of one or two.
  cell: { width: '33.333333%', padding: 4 },
  logo: { width: '100%', aspectRatio: 1, borderRadius: 4 },
});
