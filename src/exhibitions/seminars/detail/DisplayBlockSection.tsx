import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { DisplayBlockType, type SeminarDetailDisplayBlockFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { AppHTML } from '@/ui/html';
import { PlaceholderFastImage } from '@/ui/lists/PlaceholderFastImage';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarImage } from '../seminarImages';
import { Collapsible } from './Collapsible';

type DisplayBlockItem = NonNullable<
  NonNullable<SeminarDetailDisplayBlockFragment['items']>[number]
>;

const HTML_INSET = 28;

function Placeholder({
  image,
  size,
  round,
}: {
  image: 'ic_speaker_placeholder.png' | 'ic_sponser_placeholder.png';
  size: number;
  round?: boolean;
}) {
  return (
    <View
      style={[
        styles.placeholder,
        { width: size, height: size, borderRadius: round ? size / 2 : 0 },
      ]}
    >
      <SeminarImage image={image} size={size / 2} color={Colors.placeholderColor} />
    </View>
  );
}

function RemoteOrPlaceholder({
  uri,
  size,
  round,
  image,
}: {
  uri: string | null;
  size: number;
  round?: boolean;
  image: 'ic_speaker_placeholder.png' | 'ic_sponser_placeholder.png';
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) return <Placeholder image={image} size={size} round={round} />;
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: round ? size / 2 : 0 }}
      onError={() => setFailedUri(uri)}
    />
  );
}

export function DisplayBlockSpeakerItem({ item }: { item: DisplayBlockItem }) {
  const { width } = useWindowDimensions();
  const { translate } = useIntl();
  const [isOpen, setOpen] = useState(false);
  const company = item.companies?.[0];
  // A speaker is introduced by the company they speak for.
  if (!company) return null;
  const description = item.description ?? '';
  return (
    <View testID="speaker-item" style={styles.speaker}>
      <View style={styles.speakerRow}>
        <RemoteOrPlaceholder
          uri={item.imageUrl}
          size={80}
          round
          image="ic_speaker_placeholder.png"
        />
        <View style={styles.speakerText}>
          <AppHTML
            source={{ html: item.name ?? '' }}
            contentWidth={width - HTML_INSET}
            baseStyle={HTML_BOLD}
          />
          <AppText style={styles.position}>
            {translate('seminar.detail.displayBlock.speaker.description', {
              company: company.name ?? '',
              position: company.position ?? '',
            })}
          </AppText>
          {description ? (
            <Pressable
              testID="speaker-profile-toggle"
              accessibilityRole="button"
              style={styles.toggle}
              onPress={() => setOpen((open) => !open)}
            >
              <LocalizedText messageID="seminar.detal.profile" style={styles.toggleText} />
              <SeminarImage
                image="accordion.png"
                size={12}
                color={Colors.accentColor}
                style={!isOpen && styles.turned}
              />
            </Pressable>
          ) : null}
        </View>
        {company.logoUrl ? (
          <View style={styles.logoFrame}>
            <PlaceholderFastImage source={{ uri: company.logoUrl }} style={styles.logo} />
          </View>
        ) : null}
      </View>
      <Collapsible isVisible={isOpen}>
        {description ? (
          <AppHTML
            source={{ html: description }}
            contentWidth={width - HTML_INSET}
            baseStyle={HTML_SECONDARY}
          />
        ) : null}
      </Collapsible>
    </View>
  );
}

export function DisplayBlockSponserItem({ item }: { item: DisplayBlockItem }) {
  return (
    <View testID="sponsor-item" style={styles.sponsor}>
      <RemoteOrPlaceholder uri={item.imageUrl} size={81} image="ic_sponser_placeholder.png" />
    </View>
  );
}

export function DisplayBlockSection({
  displayBlock,
}: {
  displayBlock: SeminarDetailDisplayBlockFragment;
}) {
  const items = (displayBlock.items ?? []).filter((item): item is DisplayBlockItem => !!item);
  const kind = displayBlock.displayBlockType;
  return (
    <View testID="display-block" style={styles.section}>
      <AppText style={styles.blockTitle}>{displayBlock.type}</AppText>
      {kind === DisplayBlockType.Speaker
        ? items.map((item) => <DisplayBlockSpeakerItem key={item.id} item={item} />)
        : null}
      {kind === DisplayBlockType.Sponsor ? (
        <View style={styles.sponsors}>
          {items.map((item) => (
            <DisplayBlockSponserItem key={item.id} item={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const HTML_BOLD = { fontWeight: '700' as const, fontSize: 14, color: Colors.text.primaryColor };
const HTML_SECONDARY = { fontSize: 13, color: Colors.text.secondaryColor };

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  blockTitle: { fontSize: 16, fontWeight: '700', color: Colors.accentColor, marginBottom: 8 },
  speaker: { marginTop: 12 },
  speakerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  speakerText: { flex: 1, marginHorizontal: 12 },
  position: { fontSize: 13, color: Colors.text.secondaryColor, marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  toggleText: { fontSize: 13, color: Colors.accentColor, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  logoFrame: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border.logo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  sponsors: { flexDirection: 'row', flexWrap: 'wrap' },
  sponsor: { marginRight: 12, marginBottom: 12 },
  placeholder: {
    backgroundColor: Colors.background.modalContent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
