/*
 * Draws the card bodies for enquiry, order, rich and FAQ answer messages. Each body takes its data
 * from currentMessage and draws nothing without one. Enquiry and order cards hand the message back
 * through an optional press callback, while the rich and FAQ cards open the message's own html
 * through a shared navigation hook. Loosely typed fields pass through textOf, which turns unusable
 * values into an empty string that several rows take as the sign to stay hidden.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import {
  EnquiryType,
  type EnquiryMessage,
  type FAQAnswerMessage,
  type Message,
  type OrderMessage,
  type RichMessage,
} from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { BodyProps } from './messageKinds';
import { RichPreviewFrame } from './RichPreviewFrame';
import { withOpacity } from './withOpacity';

const CARD_WIDTH = 250;
export const DESCRIPTION_LIMIT = 50;
export const ORDER_ITEMS_SHOWN = 3;
/**
 * Width over height. A 250 wide card with 10 of padding on each side leaves 230, and 230 / (23 /
 * 7) gives a cover 70 high, the same height as a product cover.
 */
const SERVICE_COVER_RATIO = 23 / 7;

/**
 * The fields are unknown because attribute entries arrive unchecked. Read them through textOf and
 * not directly.
 */
type NamedValue = { attributeName?: unknown; attributeValue?: unknown };
type OrderItem = {
  productName?: unknown;
  modelNumber?: unknown;
  orderQty?: unknown;
  sku?: unknown;
};

/**
 * Strings pass unchanged and numbers become text, so 0 gives "0" and still counts as a value.
 * Null, undefined, booleans and objects give an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A description up to the limit unchanged, a longer one cut with "...". */
export function shortDescription(text: string): string {
  // With the limit at 50, a text of 50 characters stays whole, while one of 51 becomes its first
  // 50 plus the three dots, 53 in all.
  return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;
}

/** The product lines under an enquiry's item name: model number first, then each attribute. */
export function enquiryAttributeLines(
  modelLabel: string,
  modelNumber: string | undefined,
  attributes: readonly unknown[] | undefined,
): string[] {
  // An empty model number is treated like a missing one and adds no line.
  const lines = modelNumber ? [`${modelLabel}: ${modelNumber}`] : [];
  (attributes ?? []).forEach((entry) => {
    // A null entry is replaced by an empty object so that destructuring does not throw. Each entry
    // adds one line: the name "Size" with the value 5 gives "Size: 5".
    const { attributeName, attributeValue } = (entry ?? {}) as NamedValue;
    lines.push(`${textOf(attributeName)}: ${textOf(attributeValue)}`);
  });
  return lines;
}

/**
 * The full Record type makes the compiler demand a title key for each enquiry type, so a newly
 * added type cannot be forgotten here.
 */
const ENQUIRY_TITLE: Record<EnquiryType, string> = {
  [EnquiryType.Company]: 'conversations.item.enquiry.title.company',
  [EnquiryType.Product]: 'conversations.item.enquiry.title.product',
  [EnquiryType.Service]: 'conversations.item.enquiry.title.service',
};

type EnquiryProps = BodyProps<EnquiryMessage> & { onPressViewEnquiry?: (message: Message) => void };

function EnquiryBody({ currentMessage, onPressViewEnquiry }: EnquiryProps) {
  const { translate } = useIntl();
  // This return stands below the hook because React needs the same hooks in the same order on each
  // render, with or without a message.
  if (!currentMessage) return null;
  const { enquiryType, itemName, itemCoverPhotoUrl, itemDescription } = currentMessage;
  // Other enquiry types get an empty list. The lines are later joined with line breaks into one
  // text element, which is left out when the list is empty.
  const lines =
    enquiryType === EnquiryType.Product
      ? enquiryAttributeLines(
          translate('conversations.item.model.number'),
          currentMessage.itemModelNumber,
          currentMessage.itemAttributes,
        )
      : [];
  return (
    <View style={styles.card}>
      <AppText style={[styles.block, styles.title]}>
        {translate(ENQUIRY_TITLE[enquiryType])}
      </AppText>
      {enquiryType === EnquiryType.Product && (
        <View style={[styles.block, styles.divided, styles.productRow]}>
          {itemCoverPhotoUrl ? (
            <Image
              testID="enquiry-cover"
              source={{ uri: itemCoverPhotoUrl }}
              style={styles.productCover}
            />
          ) : null}
          <View style={styles.productText}>
            <AppText style={styles.bold}>{itemName}</AppText>
            {lines.length > 0 && <AppText style={styles.secondary}>{lines.join('\n')}</AppText>}
          </View>
        </View>
      )}
      {enquiryType === EnquiryType.Service && (
        <View style={[styles.block, styles.divided]}>
          {itemCoverPhotoUrl ? (
            <Image
              testID="enquiry-cover"
              source={{ uri: itemCoverPhotoUrl }}
              contentFit="contain"
              style={styles.serviceCover}
            />
          ) : null}
          <AppText style={styles.bold}>{itemName}</AppText>
        </View>
      )}
      <AppText style={[styles.block, styles.divided, styles.secondary]}>
        {shortDescription(itemDescription)}
      </AppText>
      <View style={[styles.block, styles.divided]}>
        <PrimaryButton
          messageId="conversations.item.enquiry.view"
          containerStyle={styles.centred}
          onPress={() => onPressViewEnquiry?.(currentMessage)}
        />
      </View>
    </View>
  );
}

export const MessageEnquiryView = EnquiryBody;

type OrderProps = BodyProps<OrderMessage> & { onPressViewOrder?: (message: Message) => void };

/**
 * Lists the first items only, up to ORDER_ITEMS_SHOWN, and adds a note when there are more. An
 * order of 3 items shows all of them without the note; an order of 4 shows the first 3 with it.
 * Rows are keyed by index, since no field of an item is sure to be present or unique.
 */
function OrderBody({ currentMessage, onPressViewOrder }: OrderProps) {
  const { translate } = useIntl();
  if (!currentMessage) return null;
  // The cast gives the fields names but checks nothing at run time, so the reads below use
  // optional chaining and textOf.
  const items = currentMessage.itemDetails as readonly OrderItem[];
  return (
    <View style={styles.card}>
      <View style={styles.block}>
        <AppText style={styles.bold}>{translate('conversations.item.order.title')}</AppText>
        <AppText>
          {translate('conversations.item.order.subtitle', {
            orderNumber: currentMessage.orderNumber,
          })}
        </AppText>
      </View>
      {items.slice(0, ORDER_ITEMS_SHOWN).map((item, index) => {
        // An empty result hides the row of that field, so a null item does not throw and shows
        // just an empty name. A quantity of 0 is still shown, because it becomes the non-empty
        // text "0".
        const modelNumber = textOf(item?.modelNumber);
        const orderQty = textOf(item?.orderQty);
        const sku = textOf(item?.sku);
        return (
          <View key={index} style={[styles.block, styles.divided]}>
            <AppText style={styles.bold}>{textOf(item?.productName)}</AppText>
            {modelNumber !== '' && (
              <AppText style={styles.secondary}>
                {translate('conversations.item.order.modelNo', { modelNumber })}
              </AppText>
            )}
            {orderQty !== '' && (
              <AppText style={styles.secondary}>
                {translate('conversations.item.order.qty', { orderQty })}
              </AppText>
            )}
            {sku !== '' && (
              <AppText style={styles.secondary}>
                {translate('conversations.item.order.sku', { sku })}
              </AppText>
            )}
          </View>
        );
      })}
      <View style={[styles.block, styles.divided]}>
        <PrimaryButton
          messageId="conversations.item.order.view"
          containerStyle={styles.centred}
          onPress={() => onPressViewOrder?.(currentMessage)}
        />
        {items.length > ORDER_ITEMS_SHOWN && (
          <AppText style={[styles.secondary, styles.more]}>
            {translate('conversations.item.order.hasMore')}
          </AppText>
        )}
      </View>
    </View>
  );
}

export const MessageOrderView = OrderBody;

/**
 * Returns a function that opens an html string in the in-app web view route. It calls a hook
 * itself, so components must call it before any early return.
 */
function useOpenPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (html: string) => navigate(navigation, Route.InlineHTMLWebView, { source: { html } });
}

/**
 * The preview area and the button below it share one handler, so both open the same page. Inside
 * the preview the order of the children is the stacking order: the rendered html lies at the
 * bottom, then an almost opaque white veil, a faint gradient and the icon on top. Moving the veil
 * last would fade the icon as well.
 */
function RichBody({ currentMessage }: BodyProps<RichMessage>) {
  const { translate } = useIntl();
  const openPage = useOpenPage();
  if (!currentMessage) return null;
  // Created after the check for a message, so the html can be read without a further test.
  const open = () => openPage(currentMessage.html);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="rich-preview"
        accessibilityRole="button"
        style={styles.preview}
        onPress={open}
      >
        <RichPreviewFrame html={currentMessage.html} />
        <View style={[StyleSheet.absoluteFill, styles.previewVeil]} />
        <LinearGradient
          colors={['#F4792033', '#F4792000']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.previewIcon]}>
          <MessageCenterImage image="ic_preview" size={28} color={Colors.text.secondaryColor} />
        </View>
      </TouchableOpacity>
      <View style={styles.block}>
        <AppText style={styles.secondary}>
          {translate('conversations.item.rich.preview.description')}
        </AppText>
        <PrimaryButton
          messageId="conversations.item.rich.preview.button"
          containerStyle={styles.centred}
          onPress={open}
        />
      </View>
    </View>
  );
}

export const MessageRichView = RichBody;

/**
 * The position does not move anything here. It selects the bubble colour used for the button's
 * label, so that the white button matches the bubble it sits in; without a position the left
 * colour is used.
 */
function FAQAnswerBody({ currentMessage, position = 'left' }: BodyProps<FAQAnswerMessage>) {
  const { translate } = useIntl();
  const openPage = useOpenPage();
  if (!currentMessage) return null;
  // A missing faq or an unusable question gives an empty string, and then the whole quote is left
  // out, the receiver's name included.
  const question = textOf(currentMessage.faq?.question);
  return (
    <View style={styles.faq}>
      {question !== '' && (
        <View testID="faq-quote" style={styles.quote}>
          <View style={styles.quoteBar} />
          <View style={styles.quoteText}>
            <AppText numberOfLines={1} style={styles.quoteName}>
              {currentMessage.receiverName ?? ''}
            </AppText>
            <AppText style={styles.white}>{question}</AppText>
          </View>
        </View>
      )}
      <AppText style={styles.white}>
        {translate('conversations.item.faqAnswer.description')}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.faqButton}
        onPress={() => openPage(currentMessage.html)}
      >
        <AppText style={{ color: Colors.conversation.bubble[position].background }}>
          {translate('conversations.item.faqAnswer.view')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Without a comparer, memo compares props shallowly. A new message object redraws the card when
 * its parent renders, while a message changed in place would not.
 */
export const MessageFAQAnswerView = memo(FAQAnswerBody);

/**
 * The maximum width of 100% lets the 250 wide card and the 300 wide FAQ body shrink with their
 * parent. The hidden overflow clips the preview's layers to its rounded top corners and the
 * quote's bar to the quote's rounded edge.
 */
const styles = StyleSheet.create({
  // The kinds' widths, down to the bubble's on a narrow screen.
  card: { width: CARD_WIDTH, maxWidth: '100%' },
  block: { padding: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  title: { fontWeight: 'bold', color: Colors.text.primaryColor },
  bold: { fontWeight: 'bold', color: Colors.text.primaryColor },
  secondary: { color: Colors.text.secondaryColor },
  productRow: { flexDirection: 'row' },
  productCover: { width: 70, height: 70, marginRight: 10 },
  productText: { flex: 1 },
  serviceCover: { width: '100%', aspectRatio: SERVICE_COVER_RATIO, marginBottom: 6 },
  more: { marginTop: 6 },
  centred: { alignItems: 'center' },
  preview: { height: 150, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  previewVeil: { backgroundColor: '#FFFFFFF2' },
  previewIcon: { alignItems: 'center', justifyContent: 'center' },
  faq: { width: 300, maxWidth: '100%', padding: 10 },
  quote: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 8,
    backgroundColor: withOpacity(Colors.text.primaryColor, 0.12),
  },
  quoteBar: { width: 2, backgroundColor: 'white' },
  quoteText: { padding: 8, flexShrink: 1 },
  quoteName: { color: 'white', fontSize: 12 },
  white: { color: 'white' },
  faqButton: {
    marginTop: 8,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'white',
  },
});
