/*
 * Lists fair news as pressable cards under an optional section title and reports a press to the
 * parent with the whole news record. Opening the link is left to the callback. Missing titles
 * become empty text, and missing dates drop their line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FairNewsComponentFragment, FairNewsFragment } from '@/api/generated';
import { displayDate } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionTitle } from './parts/SectionHeader';
import { sectionStyles } from './parts/sectionStyles';

export type FairNewsViewProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * A null news list draws no cards, but the outer view and its style remain.
   */
  component: FairNewsComponentFragment;
  /**
   * Not called for a null or undefined linkUrl, because the card is disabled then; an empty
   * linkUrl still gets through, so the receiver has to handle it.
   */
  onPressNews: (news: FairNewsFragment) => void;
};

/** The fair's news, one text card under the other. */
export function FairNewsView({ style, component, onPressNews }: FairNewsViewProps) {
  // Needed only to format the publish dates.
  const { locale } = useIntl();
  return (
    <View testID="fair-news-section" style={style}>
      {component.sectionTitle ? <SectionTitle title={component.sectionTitle} /> : null}
      {(component.news ?? []).map((news, index) => (
        <TouchableOpacity
          // News items carry no id; the list does not change while shown.
          key={index}
          testID="fair-news-card"
          accessibilityRole="button"
          disabled={news.linkUrl == null}
          onPress={() => onPressNews(news)}
          style={[sectionStyles.inset, sectionStyles.card, styles.card]}
        >
          <View style={styles.bar} />
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={2}>
              {news.title ?? ''}
            </AppText>
            {news.publishDate ? (
              <AppText style={styles.date} numberOfLines={1}>
                {displayDate(news.publishDate, locale)}
              </AppText>
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The card style comes last in its style array, so it overrides the shared ones. The bar's left
 * corners repeat the card's radius of 4; change them together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    flexDirection: 'row',
    marginBottom: 12,
  },
  bar: {
    width: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: Colors.accentColor,
  },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  date: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
});
