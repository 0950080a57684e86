import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { useIntl } from '@/i18n/useIntl';
import type { BodyProps } from '@/messaging/messages/messageKinds';
import type { BusinessCardMessage } from '@/messaging/records';
import { useAskBeforeLinkAction } from '@/services/browser/useOpenLinkFromMessage';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { messageBusinessCardOf } from './businessCardMappers';
import { BusinessCardView } from './BusinessCardView';
import { contactOf, mailtoOf, phoneLinkOf, websiteUrlOf } from './cardLinks';
import { contactsService } from './contacts';

// What the system refuses is reported without the address: it may be personal data.
function openOutside(url: string | undefined, what: string) {
  if (!url) {
    logger.report(`Business card ${what} not opened: not a valid address`);
    return;
  }
  platformLinking.openURL(url).catch(() => {
    logger.report(`Business card ${what} could not be opened`);
  });
}

function copy(text: string | undefined) {
  if (text !== undefined) void Clipboard.setStringAsync(text);
}

/** The bubble body of a card message, with the actions a reader can take on it. */
export function MessageBusinessCardView({ currentMessage }: BodyProps<BusinessCardMessage>) {
  const { translate } = useIntl();
  const askBeforeLinkAction = useAskBeforeLinkAction();
  const card = useMemo(
    () => (currentMessage ? messageBusinessCardOf(currentMessage.businessCard) : undefined),
    [currentMessage],
  );
  if (!card) return null;
  const copyLabel = translate('conversations.item.businessCard.action.copy');
  const callLabel = (number: string | undefined) =>
    translate('conversations.item.businessCard.action.phoneNumber.call', { number: number ?? '' });

  return (
    <View style={styles.body}>
      <AppText style={styles.title}>{translate('conversations.item.businessCard.title')}</AppText>
      <View style={styles.separator} />
      <BusinessCardView
        businessCard={card}
        userEmailActions={[
          translate('conversations.item.businessCard.action.email.compose'),
          copyLabel,
        ]}
        phoneNumberActions={[
          callLabel(card.mobileNumber),
          translate('conversations.item.businessCard.action.phoneNumber.message'),
          copyLabel,
        ]}
        companyNumberActions={[callLabel(card.companyNumber), copyLabel]}
        onSelectUserEmailAction={(index) => {
          if (!card.emailAddress) return;
          if (index === 0) openOutside(mailtoOf(card.emailAddress), 'e-mail');
          else if (index === 1) copy(card.emailAddress);
        }}
        onSelectPhoneNumberAction={(index) => {
          if (!card.mobileNumber) return;
          if (index === 0) openOutside(phoneLinkOf('tel', card.mobileNumber), 'phone');
          else if (index === 1) openOutside(phoneLinkOf('sms', card.mobileNumber), 'text message');
          else if (index === 2) copy(card.mobileNumber);
        }}
        onSelectCompanyNumberAction={(index) => {
          if (!card.companyNumber) return;
          if (index === 0) openOutside(phoneLinkOf('tel', card.companyNumber), 'phone');
          else if (index === 1) copy(card.companyNumber);
        }}
        onPressCompanyWebsite={() => {
          // The sender wrote the address: one of the app's own that would act asks first.
          const website = websiteUrlOf(card.companyWebsite);
          // The system hands an address of the app back to the router as it is.
          if (website) askBeforeLinkAction(website, () => openOutside(website, 'website'));
          else openOutside(website, 'website');
        }}
        onPressAddContacts={() => {
          const label = translate('conversations.item.businessCard.addToContacts.business');
          contactsService
            .openNewContactForm(contactOf(card, label))
            .catch((error: unknown) => logger.warn('Failed to read back added contact', error));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Down to the bubble's width on a narrow screen.
  body: { width: 300, maxWidth: '100%' },
  title: { padding: 10, fontWeight: 'bold', color: Colors.text.primaryColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
