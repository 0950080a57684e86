import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { StatisticComponentFragment } from '@/api/generated';
import { COMPONENT_SHADOW } from '@/exhibitions/detail/layout';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { sectionStyles } from './parts/sectionStyles';

type Statistic = NonNullable<StatisticComponentFragment['statistics']>[number];

const SHOWN_STATISTICS = 4;
const GRADIENT_COLORS = [Colors.secondaryColor, Colors.accentColor] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type StatisticViewProps = {
  /** The statistics record (the property is spelled so). */
  statisic: StatisticComponentFragment;
  style?: StyleProp<ViewStyle>;
};

/** Up to four figures, two to a row, on the fair's gradient. */
export function StatisticView({ statisic, style }: StatisticViewProps) {
  // Reversed into a row that runs right to left and wraps upwards, they read in the server's
  // order, two per row, with an odd first one alone on the top row.
  const statistics = (statisic.statistics ?? []).slice(0, SHOWN_STATISTICS).reverse();
  return (
    <View testID="statistics-section" style={[sectionStyles.inset, styles.card, style]}>
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        {statistics.map((statistic, index) => (
          <StatisticValueView key={index} statistic={statistic} />
        ))}
      </LinearGradient>
    </View>
  );
}

function StatisticValueView({ statistic }: { statistic: Statistic }) {
  return (
    <View testID="statistic-cell" style={styles.cell}>
      <AppText style={styles.figures} numberOfLines={1}>
        {statistic.figures ?? ''}
      </AppText>
      <AppText style={styles.title} numberOfLines={1}>
        {statistic.title ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.accentColor, ...COMPONENT_SHADOW },
  gradient: {
    borderRadius: 8,
    paddingVertical: 8,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap-reverse',
    justifyContent: 'center',
  },
  cell: { flexBasis: '50%', flexGrow: 1, alignItems: 'center', paddingVertical: 8 },
  // Heights are fixed so an empty text keeps its line.
  figures: {
    fontSize: 24,
    lineHeight: 30,
    minHeight: 30,
    fontWeight: 'bold',
    color: Colors.text.white,
  },
  title: { fontSize: 13, lineHeight: 18, minHeight: 18, color: Colors.text.white },
});
