import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MessageCenterScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { mapMessageBusinessCard } from '@/messaging/businessCards/businessCardMappers';
import { BusinessCardView } from '@/messaging/businessCards/BusinessCardView';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { Route } from '@/shell/navigation/routes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import {
  canSendBusinessCard,
  type ConversationBusinessCardEditScreenParams,
  type ConversationBusinessCardPreviewModalScreenParams,
  type EditableBusinessCard,
} from './cardTypes';
import { pop } from '@/shell/navigation/navigate';

type PreviewRoute = RouteProp<
  { Preview: ConversationBusinessCardPreviewModalScreenParams },
  'Preview'
>;
type PreviewNavigation = StackNavigationProp<{
  Preview: undefined;
  [Route.ConversationBusinessCardEditScreen]: ConversationBusinessCardEditScreenParams;
}>;

/** The card as it will be sent, with Edit and Send. */
export function ConversationBusinessCardPreviewModalScreen() {
  const route = useRoute<PreviewRoute>();
  const { conversation, businessCard, onSaveBusinessCard, onSendBusinessCard } = route.params;
  const navigation = useNavigation<PreviewNavigation>();
  const { translate } = useIntl();
  const { trackEvent } = useTracker();
  // Taken once; from then on only the editor's cards replace it.
  const [card, setCard] = useState<EditableBusinessCard | null>(businessCard);
  const [isSending, setIsSending] = useState(false);
  const bottomStyle = useBottomStyle(card ? styles.buttons : styles.noCard);
  const channelParams = { visitorType: conversation.visitorType, channelId: conversation.id };
  useToolScreenView(
    TrackerView.MessageCenterBusinessCard,
    MessageCenterScreens.BusinessCardPreview,
    channelParams,
  );

  const edit = () => {
    trackEvent(TrackerActions.OnClickBusinessCardEdit, channelParams);
    navigation.push(Route.ConversationBusinessCardEditScreen, {
      conversation,
      businessCard: card,
      onSave: (edited) => {
        setCard(edited);
        if (edited.saveEditsToDevice) onSaveBusinessCard?.(edited);
      },
    });
  };
  // Closes after every attempt: the conversation has already told the user of a failure.
  const send = async () => {
    if (!card || isSending) return;
    setIsSending(true);
    try {
      await onSendBusinessCard?.(mapMessageBusinessCard(card));
    } catch {
      // The conversation reports its own failures.
    }
    pop(navigation, route);
  };

  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.outside}
        testID="business-card-preview-outside"
        accessibilityLabel={translate('alert.button.cancel')}
        onPress={() => pop(navigation, route)}
      />
      <View style={styles.sheet} testID="business-card-preview">
        <View style={styles.header}>
          <AppText style={styles.title}>
            {translate('conversation.businessCard.preview.title')}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('alert.button.cancel')}
            testID="business-card-preview-close"
            style={styles.close}
            onPress={() => pop(navigation, route)}
          >
            <FontAwesome6 name="xmark" size={18} color={Colors.accentColor} />
          </TouchableOpacity>
        </View>
        {card ? (
          <>
            <ScrollView style={styles.cardArea} contentContainerStyle={styles.cardContent}>
              <BusinessCardView businessCard={mapMessageBusinessCard(card)} />
            </ScrollView>
            <View style={bottomStyle}>
              <View style={styles.half}>
                <SecondaryButton
                  messageId="conversation.businessCard.preview.edit"
                  buttonStyle={styles.fill}
                  onPress={edit}
                />
              </View>
              <View style={styles.half}>
                <PrimaryButton
                  messageId="conversation.businessCard.preview.send"
                  buttonStyle={styles.fill}
                  disabled={!canSendBusinessCard(card) || isSending}
                  onPress={() => void send()}
                />
              </View>
            </View>
          </>
        ) : (
          <View style={bottomStyle} testID="business-card-preview-no-card">
            <FontAwesome6
              testID="ic_businessCard_warning"
              name="id-card"
              size={48}
              color={Colors.text.tertiaryColor}
            />
            <AppText style={styles.error}>
              {translate('conversation.businessCard.preview.error')}
            </AppText>
            <SecondaryButton messageId="conversation.businessCard.preview.edit" onPress={edit} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text.primaryColor },
  close: { position: 'absolute', right: 16, padding: 4 },
  cardArea: { flexGrow: 0 },
  cardContent: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  half: { flex: 1 },
  // Each button fills its half, not the usual share of the window.
  fill: { width: '100%' },
  noCard: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  error: { fontSize: 14, textAlign: 'center', color: Colors.text.secondaryColor },
});
