/*
 * Provides the messages shown when a product or brand listing has no rows. One factory builds a
 * normal and a saved view for each set of texts, so products and brands share layout and rules and
 * differ in message ids. Each view picks by its props: nothing while loading, the filtered message
 * if filters are on, otherwise its plain message. Actions such as resetting filters are left to
 * the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type ProductEmptyViewProps = {
  /**
   * True when the emptiness may come from the user's filters, which calls for offering a reset.
   */
  isFiltered: boolean;
  /** Nothing is shown while the first page is on its way. */
  loading?: boolean;
  onPressResetFilter?: () => void;
  onPressSourcingWebsite?: () => void;
};

/**
 * Message ids, not texts; `LocalizedText` resolves them. `filterLink` is the one that holds two
 * inline links.
 */
type EmptyTexts = {
  title: string;
  link: string;
  filterTitle: string;
  filterLink: string;
  savedTitle: string;
};

const PRODUCT_TEXTS: EmptyTexts = {
  title: 'fairProducts.empty.title',
  link: 'fairProducts.empty.link',
  filterTitle: 'fairProducts.empty.filter.title',
  filterLink: 'fairProducts.empty.filter.link',
  savedTitle: 'fairProducts.empty.saved.title',
};

const BRAND_TEXTS: EmptyTexts = {
  title: 'brands.empty.title',
  link: 'brands.empty.link',
  filterTitle: 'brands.empty.filter.title',
  filterLink: 'brands.empty.filter.link',
  savedTitle: 'brands.empty.saved.title',
};

/**
 * Built on text rather than a button so that it can sit inside a sentence and wrap with it.
 */
function Link({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
      {children}
    </AppText>
  );
}

/**
 * Shared by the normal and saved views, which is why it takes its texts as a prop.
 */
function FilteredEmptyView({
  texts,
  onPressResetFilter,
  onPressSourcingWebsite,
}: ProductEmptyViewProps & { texts: EmptyTexts }) {
  return (
    <View testID="products-empty-filtered" style={styles.box}>
      <LocalizedText style={styles.title} messageID={texts.filterTitle} />
      <LocalizedText
        style={styles.text}
        messageID={texts.filterLink}
        values={{
          // `chunks` is the part of the translated sentence to be made pressable, so the link's
          // wording and place belong to the translation. The key must match the name used in the
          // message.
          resetFilterLink: (chunks: ReactNode[]) => (
            <Link onPress={onPressResetFilter}>{chunks}</Link>
          ),
          sourcingWebsiteLink: (chunks: ReactNode[]) => (
            <Link onPress={onPressSourcingWebsite}>{chunks}</Link>
          ),
        }}
      />
    </View>
  );
}

/**
 * Must be called at module level, as below. Called during a render it would create new component
 * types each time, and React would remount the view.
 */
function makeEmptyViews(texts: EmptyTexts) {
  function EmptyView(props: ProductEmptyViewProps) {
    // Comes before the filter check, so a filtered reload does not flash the "no match" message.
    if (props.loading) return null;
    if (props.isFiltered) return <FilteredEmptyView {...props} texts={texts} />;
    return (
      <View testID="products-empty" style={styles.box}>
        <LocalizedText style={styles.title} messageID={texts.title} />
        <LocalizedText
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          messageID={texts.link}
          onPress={props.onPressSourcingWebsite}
        />
      </View>
    );
  }
  function SavedEmptyView(props: ProductEmptyViewProps) {
    if (props.loading) return null;
    // The filtered message contains both a reset link and a website link, so it needs both
    // handlers. Without either one, the saved text is shown even if filters are on.
    if (props.isFiltered && props.onPressResetFilter && props.onPressSourcingWebsite) {
      return <FilteredEmptyView {...props} texts={texts} />;
    }
    return (
      <View testID="products-empty-saved" style={styles.box}>
        <LocalizedText style={styles.title} messageID={texts.savedTitle} />
      </View>
    );
  }
  return { EmptyView, SavedEmptyView };
}

/**
 * Runs before `styles` below is assigned. That works because the views read `styles` when they
 * render, not when they are created.
 */
const productViews = makeEmptyViews(PRODUCT_TEXTS);
const brandViews = makeEmptyViews(BRAND_TEXTS);

export const ProductEmptyView = productViews.EmptyView;
export const SavedProductEmptyView = productViews.SavedEmptyView;
export const BrandEmptyView = brandViews.EmptyView;
export const SavedBrandEmptyView = brandViews.SavedEmptyView;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 32 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', color: Colors.text.secondaryColor },
  link: { textDecorationLine: 'underline', color: Colors.text.linkColor },
});
