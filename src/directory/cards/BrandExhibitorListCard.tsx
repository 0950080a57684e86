import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ExhibitorBookmarkButton } from '@/account/bookmarks/ExhibitorBookmarkButton';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';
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
import { ExhibitorHighlightedBrandsView } from './ExhibitorHighlightedBrandsView';

export type BrandExhibitorListCardProps = {
  exhibitor: ListExhibitor;
  style?: StyleProp<ViewStyle>;
  onPress: (exhibitor: ListExhibitor) => void;
  onPressHighlightedBrand: (brand: LatestProduct) => void;
  onPressVirtualBooth: (booth: VirtualBooth) => void;
  onBookmarkComplete?: (isBookmarked: boolean, exhibitor: ListExhibitor) => void;
};

/** One exhibitor of a brand fair's listing, its highlighted items shown as brands. */
export const BrandExhibitorListCard = memo(function BrandExhibitorListCard({
  exhibitor,
  style,
  onPress,
  onPressHighlightedBrand,
  onPressVirtualBooth,
  onBookmarkComplete,
}: BrandExhibitorListCardProps) {
  return (
    <ExhibitorCardFrame
      testID="brand-exhibitor-list-card"
      style={[cardStyles.card, style]}
      onPress={() => onPress(exhibitor)}
      info={
        <>
          <ExhibitorLogo exhibitor={exhibitor} />
          <View style={cardStyles.column}>
            <ExhibitorTitleLines
              exhibitor={exhibitor}
              isFactoryShown={false}
              countryMark={
                <DirectoryIcon
                  name="ic_location.png"
                  size={12}
                  color={Colors.text.secondaryColor}
                />
              }
            />
            <ExhibitorDetailLines exhibitor={exhibitor} />
            <ExhibitorCertificates exhibitor={exhibitor} />
          </View>
        </>
      }
      trailing={
        <ExhibitorBookmarkButton
          exhibitor={exhibitor}
          onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(isBookmarked, exhibitor)}
        />
      }
      lower={
        <ExhibitorCardLowerSections
          exhibitor={exhibitor}
          highlightedTitleId="brands.exhibitor.card.highlightedProduct"
          onPressVirtualBooth={onPressVirtualBooth}
          renderStrip={(items) => (
            <ExhibitorHighlightedBrandsView
              brands={items}
              style={cardStyles.strip}
              onPressBrand={onPressHighlightedBrand}
            />
          )}
        />
      }
    />
  );
});
