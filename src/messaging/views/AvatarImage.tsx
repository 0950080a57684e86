import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type AvatarProfile = { name?: string | null; profilePicUrl?: string | null };

export type AvatarImageProps = {
  profile: AvatarProfile;
  width: number;
  fontSize: number;
  rounded?: boolean;
};

/** The placeholder's letter: the name's first character whole, never half a surrogate pair. */
export function avatarInitial(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0];
  return first ? first.toUpperCase() : '';
}

const PLACEHOLDER = Colors.conversationList.item.placeholderProfileImage;

/** A profile's picture, or a lettered disc while there is none or it fails to load. */
export function AvatarImage({ profile, width, fontSize, rounded = true }: AvatarImageProps) {
  const url = profile.profilePicUrl;
  // The failure belongs to one address: a new one is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const hasFailed = Boolean(url) && failedUrl === url;
  const box = useMemo(
    () => ({
      width,
      height: width,
      borderRadius: rounded ? width / 2 : 0,
      overflow: 'hidden' as const,
    }),
    [width, rounded],
  );
  const letter = useMemo(() => ({ fontSize }), [fontSize]);
  if (url && !hasFailed) {
    return (
      <Image
        testID="avatar-picture"
        source={{ uri: url }}
        style={box}
        cachePolicy="memory-disk"
        contentFit="cover"
        onError={() => setFailedUrl(url)}
      />
    );
  }
  return (
    <View style={box} testID="avatar-placeholder">
      <LinearGradient
        colors={[
          PLACEHOLDER.backgroundLinearGradientStartColor,
          PLACEHOLDER.backgroundLinearGradientEndColor,
        ]}
        style={[styles.fill, { borderRadius: box.borderRadius }]}
      >
        <AppText style={[styles.letter, letter]}>{avatarInitial(profile.name)}</AppText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PLACEHOLDER.borderColor,
  },
  letter: { color: Colors.text.white, fontWeight: '500' },
});
