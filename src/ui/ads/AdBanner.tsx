import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useOpenUrl } from '@/ui/html/OpenUrlProvider';

import type { Ad } from '@/api/ads/adClient';
import { AdSlotOffError, type ADType } from '@/api/ads/ADType';
import { useApiClient } from '@/api/ads/ApiClientProvider';

export type AdBannerProps = {
  type: ADType;
  fairCode?: string;
  style?: StyleProp<ViewStyle>;
};

// A reply without a usable size still shows its picture whole, in a common banner shape.
const FALLBACK_ASPECT_RATIO = 4;

function aspectRatioOf({ width, height }: Ad): number {
  return width > 0 && height > 0 ? width / height : FALLBACK_ASPECT_RATIO;
}

/** One ad of the slot; takes no room until an ad has arrived. */
export const AdBanner = memo(function AdBanner({ type, fairCode, style }: AdBannerProps) {
  const fetchAd = useApiClient()?.fetchAd;
  const openUrl = useOpenUrl();
  const [ad, setAd] = useState<Ad | null>(null);

  useEffect(() => {
    if (!fetchAd) return;
    const controller = new AbortController();
    fetchAd(type, fairCode, controller).then(
      (reply) => {
        if (!controller.signal.aborted) setAd(reply);
      },
      (error: unknown) => {
        // A slot the build leaves off was reported once, at start.
        if (controller.signal.aborted || error instanceof AdSlotOffError) return;
        logger.warn(`Failed to fetch ${type} ads`, error);
      },
    );
    // A late reply of an earlier request is never applied.
    return () => controller.abort();
  }, [fetchAd, type, fairCode]);

  if (!ad) return null;
  const onPress = () => {
    openUrl(ad.clickUrl).catch((error: unknown) => logger.warn('AdBanner#openUrl', error));
  };
  return (
    <TouchableOpacity
      testID={`ad-banner-${type}`}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.banner, style]}
    >
      <Image
        source={{ uri: ad.imageUrl }}
        resizeMode="contain"
        style={[styles.image, { aspectRatio: aspectRatioOf(ad) }]}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  banner: { marginTop: 12, marginHorizontal: 12 },
  image: { width: '100%' },
});
