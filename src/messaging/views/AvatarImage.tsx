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
  const [hasFailed, setHasFailed] = useState(false);
  // Every change of address forgets the failure, so an address that failed before is tried again.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setHasFailed(false);
  }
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
        onError={() => setHasFailed(true)}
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
