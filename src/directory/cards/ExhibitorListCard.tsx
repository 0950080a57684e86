import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { View } from 'react-native';

import { ExhibitorBookmarkButton } from '@/account/bookmarks/ExhibitorBookmarkButton';
import { Colors } from '@/ui/theme/Colors';
import { useStyle } from '@/ui/theme/ThemeProvider';

import {
  cardStyles,
  ExhibitorCardFrame,
  ExhibitorCardLowerSections,
  ExhibitorCertificates,
  ExhibitorDetailLines,
  ExhibitorLogo,
  ExhibitorTitleLines,
  type LatestProduct,
  type ListExhibitor,
  type VirtualBooth,
} from './ExhibitorCardParts';
import { ExhibitorHighlightedProductsView } from './ExhibitorHighlightedProductsView';
import { ExhibitorNotePreview } from './ExhibitorNotePreview';

export type ExhibitorListCardProps = {
  exhibitor: ListExhibitor;
  style?: StyleProp<ViewStyle>;
  isExhibitorNotePreviewEnabled?: boolean;
  isSelectionMode?: boolean;
  isSelected?: boolean;
  onPress: (exhibitor: ListExhibitor) => void;
  onPressHighlightedProduct: (product: LatestProduct) => void;
  onPressVirtualBooth: (booth: VirtualBooth) => void;
  onBookmarkComplete?: (isBookmarked: boolean, exhibitor: ListExhibitor) => void;
};

/** One exhibitor of a listing; taps go to the host, the bookmark follows the cache. */
export const ExhibitorListCard = memo(function ExhibitorListCard({
  exhibitor,
  style,
  isExhibitorNotePreviewEnabled = false,
  isSelectionMode = false,
  isSelected = false,
  onPress,
  onPressHighlightedProduct,
  onPressVirtualBooth,
  onBookmarkComplete,
}: ExhibitorListCardProps) {
  const { colors } = useStyle().theme;
  const hasNote = exhibitor.note?.__typename === 'ExhibitorNoteNormal';
  const trailing = isSelectionMode ? (
    <FontAwesome6
      testID={isSelected ? 'exhibitor-card-selected' : 'exhibitor-card-unselected'}
      name={isSelected ? 'circle-check' : 'circle'}
      solid={isSelected}
      size={16}
      color={isSelected ? Colors.accentColor : Colors.text.tertiaryColor}
    />
  ) : (
    <View style={cardStyles.trailing}>
      {isExhibitorNotePreviewEnabled && hasNote ? (
        <FontAwesome6
          testID="exhibitor-card-note"
          name="file-lines"
          size={16}
          color={Colors.text.secondaryColor}
        />
      ) : null}
      <ExhibitorBookmarkButton
        exhibitor={exhibitor}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(isBookmarked, exhibitor)}
      />
    </View>
  );
  // Choosing for a share takes every tap; browsing taps wait out the debounce window.
  return (
    <ExhibitorCardFrame
      testID="exhibitor-list-card"
      isInstant={isSelectionMode}
      accessibilityState={isSelectionMode ? { selected: isSelected } : undefined}
      activeOpacity={isSelectionMode ? 0.8 : undefined}
      style={[
        cardStyles.card,
        isSelectionMode && isSelected ? { backgroundColor: colors['primary-50'] } : null,
        style,
      ]}
      onPress={() => onPress(exhibitor)}
      info={
        <>
          <ExhibitorLogo exhibitor={exhibitor} />
          <View style={cardStyles.column}>
            <ExhibitorTitleLines
              exhibitor={exhibitor}
              isFactoryShown
              countryMark={
                <FontAwesome6 name="location-dot" size={12} color={Colors.text.secondaryColor} />
              }
            />
            <ExhibitorDetailLines exhibitor={exhibitor} />
            {isExhibitorNotePreviewEnabled ? <ExhibitorNotePreview note={exhibitor.note} /> : null}
            <ExhibitorCertificates exhibitor={exhibitor} />
          </View>
        </>
      }
      trailing={trailing}
      lower={
        <ExhibitorCardLowerSections
          exhibitor={exhibitor}
          highlightedTitleId="exhibitor.card.highlightedProduct"
          onPressVirtualBooth={onPressVirtualBooth}
          renderStrip={(items) => (
            <ExhibitorHighlightedProductsView
              products={items}
              style={cardStyles.strip}
              onPressProduct={onPressHighlightedProduct}
            />
          )}
        />
      }
    />
  );
});
