/*
 * Shows recent keywords as pressable rows with an optional ad below them. `KeywordsContextView`
 * reads the list of one search kind from context and passes it to `KeywordsView`, which needs no
 * provider and draws a `KeywordView` per entry. A press travels back up as the plain keyword text;
 * nothing here changes the stored list.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { type ADType } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { useSearchKeywords } from './searchKeywords';
import type { SearchType } from './SearchType';

/** The pictures a keyword row may lead with. */
export const KEYWORD_ICONS = {
  ic_clock: { glyph: 'clock', size: 18 },
  ic_clock_small: { glyph: 'clock', size: 14 },
} as const;
/**
 * Derived from the table, so a new entry there becomes a valid icon name without a second edit.
 */
export type KeywordIcon = keyof typeof KEYWORD_ICONS;

export type KeywordViewProps = {
  keyword: string;
  onPressKeyword: (keyword: string) => void;
  leadingIcon: KeywordIcon;
};

/**
 * The row passes on exactly the text it shows, with no trimming or change of case.
 */
export function KeywordView({ keyword, onPressKeyword, leadingIcon }: KeywordViewProps) {
  const icon = KEYWORD_ICONS[leadingIcon];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="recent-keyword"
      style={styles.row}
      onPress={() => onPressKeyword(keyword)}
    >
      <FontAwesome6 name={icon.glyph} size={icon.size} color={Colors.text.tertiaryColor} />
      <AppText style={styles.keyword}>{keyword}</AppText>
    </TouchableOpacity>
  );
}

export type KeywordsViewProps = {
  /**
   * Must hold no repeats, because each keyword is also its row's React key.
   */
  keywords: readonly string[];
  titleMessageId: string;
  onPressKeyword: (keyword: string) => void;
  leadingIcon: KeywordIcon;
  /**
   * Left out, no banner is drawn; the banner does not depend on there being keywords.
   */
  adType?: ADType;
};

/** The recent keywords under their heading, and the search ad below them. */
export function KeywordsView({
  keywords,
  titleMessageId,
  onPressKeyword,
  leadingIcon,
  adType,
}: KeywordsViewProps) {
  // The heading goes away together with the rows, so an empty list never leaves a title standing
  // alone.
  return (
    <View style={styles.container} testID="recent-keywords">
      {keywords.length > 0 ? (
        <>
          <LocalizedText style={styles.title} messageID={titleMessageId} />
          {keywords.map((keyword) => (
            <KeywordView
              key={keyword}
              keyword={keyword}
              onPressKeyword={onPressKeyword}
              leadingIcon={leadingIcon}
            />
          ))}
        </>
      ) : null}
      {adType ? <AdBanner type={adType} style={styles.ad} /> : null}
    </View>
  );
}

export type KeywordsContextViewProps = Omit<KeywordsViewProps, 'keywords'> & { type: SearchType };

/** `KeywordsView` over the recent keywords of `type`; inside that type's provider. */
export function KeywordsContextView({ type, ...props }: KeywordsContextViewProps) {
  // Null means there is no provider above; it is treated like an empty list, so the view still
  // renders, with the ad if one was asked for.
  const keywords = useSearchKeywords(type)?.keywords ?? NO_KEYWORDS;
  return <KeywordsView {...props} keywords={keywords} />;
}

/**
 * One shared array keeps the `keywords` prop identical between renders while there is no provider.
 */
const NO_KEYWORDS: readonly string[] = [];

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.background.white },
  title: {
    fontWeight: '700',
    fontSize: 13,
    color: Colors.text.highlight,
    marginHorizontal: 18,
    marginTop: 18,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 11,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  keyword: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 16,
    color: Colors.text.primaryColor,
  },
  ad: { marginHorizontal: 13, marginVertical: 15 },
});
