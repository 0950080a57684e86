import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { AvatarImage } from '@/messaging/views/AvatarImage';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { BusinessCardInfoSection } from './BusinessCardInfoSection';
import type { MessageBusinessCard } from './businessCardTypes';

export type BusinessCardViewProps = {
  businessCard: MessageBusinessCard;
  userEmailActions?: readonly string[];
  phoneNumberActions?: readonly string[];
  companyNumberActions?: readonly string[];
  onSelectUserEmailAction?: (index: number) => void;
  onSelectPhoneNumberAction?: (index: number) => void;
  onSelectCompanyNumberAction?: (index: number) => void;
  onPressCompanyWebsite?: () => void;
  onPressAddContacts?: () => void;
};

/** A business card: the person, then the company; each line's button offers its actions. */
export function BusinessCardView({
  businessCard,
  userEmailActions,
  phoneNumberActions,
  companyNumberActions,
  onSelectUserEmailAction,
  onSelectPhoneNumberAction,
  onSelectCompanyNumberAction,
  onPressCompanyWebsite,
  onPressAddContacts,
}: BusinessCardViewProps) {
  const card = businessCard;
  return (
    <View style={styles.card}>
      <View style={styles.person}>
        <AvatarImage
          profile={{ name: card.name ?? '', profilePicUrl: card.profilePictureUrl }}
          width={80}
          fontSize={28}
        />
        <View style={styles.personText}>
          <AppText style={styles.name}>{card.name}</AppText>
          {card.position ? <AppText style={styles.secondary}>{card.position}</AppText> : null}
        </View>
      </View>
      <BusinessCardInfoSection
        titleId="conversations.item.businessCard.email"
        value={card.emailAddress}
        numberOfLines={1}
        buttonIcon="businessCard/mail"
        actions={userEmailActions}
        onSelectActionItem={onSelectUserEmailAction}
      />
      <BusinessCardInfoSection
        titleId="conversations.item.businessCard.phoneNumber"
        value={card.mobileNumber}
        numberOfLines={1}
        buttonIcon="businessCard/mobile_phone"
        actions={phoneNumberActions}
        onSelectActionItem={onSelectPhoneNumberAction}
      />
      <View testID="business-card-separator" style={styles.separator} />
      {card.companyName ? (
        <View style={styles.company}>
          {card.companyLogoUrl ? (
            <Image
              testID="company-logo"
              source={{ uri: card.companyLogoUrl }}
              style={styles.logo}
            />
          ) : null}
          <AppText style={styles.name}>{card.companyName}</AppText>
        </View>
      ) : null}
      <BusinessCardInfoSection
        titleId="conversations.item.businessCard.companyNumber"
        value={card.companyNumber}
        numberOfLines={1}
        buttonIcon="businessCard/telephone"
        actions={companyNumberActions}
        onSelectActionItem={onSelectCompanyNumberAction}
      />
      <BusinessCardInfoSection
        titleId="conversations.item.businessCard.companyWebsite"
        value={card.companyWebsite}
        numberOfLines={1}
        buttonIcon="businessCard/share"
        onPressIconButton={onPressCompanyWebsite}
      />
      <BusinessCardInfoSection
        titleId="conversations.item.businessCard.companyAddress"
        value={card.companyAddress}
      />
      {onPressAddContacts && (
        <SecondaryButton
          messageId="conversations.item.businessCard.addToContacts"
          onPress={onPressAddContacts}
          containerStyle={styles.addButton}
          buttonStyle={fullWidthButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  personText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: Colors.text.primaryColor },
  secondary: { color: Colors.text.secondaryColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 6 },
  company: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  addButton: { marginTop: 10 },
});
