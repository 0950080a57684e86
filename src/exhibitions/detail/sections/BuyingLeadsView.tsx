import { StyleSheet, View, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { BuyingLeadFragment, BuyingLeadsComponentFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from './parts/SectionIcon';
import { SectionImage } from './parts/SectionImage';
import { SectionTitle } from './parts/SectionHeader';
import { sectionStyles } from './parts/sectionStyles';

const CARD_WIDTH = 160;
const CARD_HEIGHT = 265;

export type BuyingLeadsViewProps = {
  style?: StyleProp<ViewStyle>;
  component: BuyingLeadsComponentFragment;
  onPressBuyingLead: (lead: BuyingLeadFragment) => void;
};

/** Buying leads as a horizontal strip of cards. */
export function BuyingLeadsView({ style, component, onPressBuyingLead }: BuyingLeadsViewProps) {
  return (
    <View testID="buying-leads-section" style={style}>
      {/* An empty title still takes the title's place. */}
      {component.sectionTitle == null ? null : <SectionTitle title={component.sectionTitle} />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.horizontalList}
      >
        {(component.leads ?? []).map((lead, index) => (
          <BuyingLeadCard key={index} lead={lead} onPress={() => onPressBuyingLead(lead)} />
        ))}
      </ScrollView>
    </View>
  );
}

type BuyingLeadCardProps = { lead: BuyingLeadFragment; onPress: () => void };

function BuyingLeadCard({ lead, onPress }: BuyingLeadCardProps) {
  return (
    <TouchableOpacity
      testID="buying-lead-card"
      accessibilityRole="button"
      disabled={lead.linkUrl == null}
      onPress={onPress}
      style={[sectionStyles.card, sectionStyles.listItem, styles.card]}
    >
      <View style={sectionStyles.cardClip}>
        <SectionImage
          uri={lead.imageUrl}
          style={styles.picture}
          resizeMode="contain"
          placeholder="ic_image_placeholder_medium"
        />
        {lead.isPremier ? (
          <SectionIcon
            testID="buying-lead-premier"
            name="ic_premier"
            size={18}
            color={Colors.secondaryColor}
            style={styles.premier}
          />
        ) : null}
        <View style={styles.separator} />
        <View style={styles.texts}>
          {lead.location ? (
            <View style={styles.locationRow}>
              <SectionIcon name="ic_location" size={12} color={Colors.accentColor} />
              <AppText style={styles.location} numberOfLines={1}>
                {lead.location}
              </AppText>
            </View>
          ) : null}
          {lead.title ? (
            <AppText style={styles.title} numberOfLines={2}>
              {lead.title}
            </AppText>
          ) : null}
          {lead.description ? (
            <AppText style={styles.description} numberOfLines={2}>
              {lead.description}
            </AppText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 4 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: Colors.background.white },
  premier: { position: 'absolute', top: 6, left: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor },
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, marginLeft: 4, fontSize: 12, lineHeight: 16, color: Colors.accentColor },
  title: { marginTop: 4, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  description: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
});
