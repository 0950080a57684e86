/*
 * Draws what surrounds the message bubbles: day, time and marks, failure button, unread line and
 * empty-list text. The pieces that take a message return nothing without one, while the unread
 * line and the empty text leave the decision to their parent. A failed message changes two pieces
 * together: the time line replaces time and marks with a notice, and the failure button appears.
 * Resending and deleting are not done here but handed to the screen through optional callbacks.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isSameDay } from 'date-fns/isSameDay';

import { useIntl } from '@/i18n/useIntl';
import { formatMessageCreatedAt, formatMessageDay, type Message } from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { MessageActionSheet } from './MessageActionSheet';
import { useOwnMessageCenterId } from './useOwnMessageCenterId';

type Side = 'left' | 'right';
/**
 * Either one style for both sides or a record with a style per side; sideStyle tells the two
 * apart.
 */
type PerSide<S> = S | Partial<Record<Side, S>>;

export type DayViewProps = {
  currentMessage?: Message;
  previousMessage?: Message;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A chip with the day above the first message of each calendar day. */
export function DayView({
  currentMessage,
  previousMessage,
  containerStyle,
  wrapperStyle,
  textStyle,
}: DayViewProps) {
  const { locale, translate } = useIntl();
  if (!currentMessage) return null;
  // Compares local calendar days, not elapsed time. Without a previous message the chip is drawn,
  // so the start of a list gets its day.
  if (previousMessage && isSameDay(currentMessage.createdAt, previousMessage.createdAt))
    return null;
  return (
    <View style={[styles.dayContainer, containerStyle]}>
      <View style={[styles.dayChip, wrapperStyle]}>
        <AppText style={[styles.dayText, textStyle]}>
          {formatMessageDay(currentMessage, locale, translate('conversations.item.today'))}
        </AppText>
      </View>
    </View>
  );
}

export type TimeViewProps = {
  position?: Side;
  containerStyle?: PerSide<StyleProp<ViewStyle>>;
  timeTextStyle?: PerSide<StyleProp<TextStyle>>;
  displayYear?: boolean;
  currentMessage?: Message;
};

/**
 * A plain object with a left or right key is taken as a per-side record and yields that side's
 * entry, which may be undefined. For example, { right: { marginRight: 4 } } gives nothing on the
 * left. Anything else, arrays included, applies to both sides. Since left and right are also style
 * properties, a flat style that needs them must be wrapped in an array or a per-side record.
 */
function sideStyle<S>(style: PerSide<S> | undefined, side: Side): S | undefined {
  if (
    style &&
    typeof style === 'object' &&
    !Array.isArray(style) &&
    ('left' in style || 'right' in style)
  )
    return (style as Partial<Record<Side, S>>)[side];
  return style as S | undefined;
}

/**
 * The order of the tests matters: a message can be both sent and received, and the read mark must
 * then win. With neither flag set it counts as still being sent.
 */
function deliveryMarkOf(message: Message) {
  if (message.received) return 'ic_status_read' as const;
  if (message.sent) return 'ic_status_sent' as const;
  return 'ic_status_send' as const;
}

function TimeLine({
  position = 'left',
  containerStyle,
  timeTextStyle,
  displayYear = false,
  currentMessage,
}: TimeViewProps) {
  const { locale, translate } = useIntl();
  const ownId = useOwnMessageCenterId();
  if (!currentMessage) return null;
  const isRight = position === 'right';
  const container = [
    styles.time,
    isRight ? styles.timeRight : styles.timeLeft,
    sideStyle(containerStyle, position),
  ];
  // Failure is handled before pins and delivery marks are looked at, so none of them appears
  // beside the notice. Only the right side gets the failure colour.
  if (currentMessage.failed) {
    return (
      <View testID="message-time" style={container}>
        <AppText
          style={[
            styles.timeText,
            isRight && styles.notDelivered,
            sideStyle(timeTextStyle, position),
          ]}
        >
          {translate('conversations.item.notDelivered')}
        </AppText>
      </View>
    );
  }
  // The list can hold the ids of several users, and only the user's own id draws the pin. A
  // missing list means not pinned.
  const isPinned = currentMessage.data.isPinnedFor?.includes(ownId) ?? false;
  return (
    <View testID="message-time" style={container}>
      <AppText style={[styles.timeText, sideStyle(timeTextStyle, position)]}>
        {formatMessageCreatedAt(currentMessage, locale, displayYear)}
      </AppText>
      {isPinned && (
        <View style={isRight && styles.mark}>
          <MessageCenterImage image="ic_pin" size={12} color={Colors.text.secondaryColor} />
        </View>
      )}
      {currentMessage.isSender && (
        <View style={isRight && styles.mark}>
          <MessageCenterImage
            image={deliveryMarkOf(currentMessage)}
            size={12}
            color={Colors.text.secondaryColor}
          />
        </View>
      )}
    </View>
  );
}

/** The time and marks under a bubble; redrawn only when what it shows changes. */
export const TimeView = memo(TimeLine, (a, b) => {
  // Returning true tells React to skip the redraw. Anything TimeLine newly reads from the message
  // must be added to this comparison, or a change to it alone will not reach the screen.
  const x = a.currentMessage;
  const y = b.currentMessage;
  // With a message missing on either side there are no fields to compare, so the line is kept only
  // if both are missing alike.
  if (!x || !y) return x === y;
  return (
    x._id === y._id &&
    x.isSender === y.isSender &&
    x.received === y.received &&
    x.sent === y.sent &&
    x.failed === y.failed &&
    (x.data.isPinnedFor?.length ?? 0) === (y.data.isPinnedFor?.length ?? 0)
  );
});

export type NotDeliveredViewProps = {
  message?: Message;
  onPressResend?: (message: Message) => void;
  onPressDelete?: (message: Message) => void;
};

/** The failure button beside a failed own message: resend (when allowed) or delete it. */
export function NotDeliveredView({ message, onPressResend, onPressDelete }: NotDeliveredViewProps) {
  const { translate } = useIntl();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Stays below the hooks, because the same component can go from failed to not failed and must
  // still call the same hooks.
  if (!message?.failed) return null;
  // The sheet reports a position, so this list, the labels and the indexes passed to it must
  // agree. Cancel has to stay last, as cancelIndex is the list's length minus one. With resending
  // allowed, delete is at 1 and cancel at 2; otherwise they are at 0 and 1.
  const actions = message.rawMessage.isResendable
    ? (['resend', 'delete', 'cancel'] as const)
    : (['delete', 'cancel'] as const);
  // Cancel uses the shared alert text, while the other actions build their key from their name:
  // "resend" gives conversations.item.notDelivered.resend. Renaming an action therefore needs a
  // matching catalogue key.
  const labels = actions.map((action) =>
    translate(
      action === 'cancel' ? 'alert.button.cancel' : `conversations.item.notDelivered.${action}`,
    ),
  );
  // The sheet closes whatever was chosen. Cancel, or an index outside the list, matches neither
  // branch and does nothing more.
  const choose = (index: number) => {
    setIsSheetVisible(false);
    const action = actions[index];
    if (action === 'resend') onPressResend?.(message);
    else if (action === 'delete') onPressDelete?.(message);
  };
  return (
    <>
      <TouchableOpacity
        testID="not-delivered-button"
        accessibilityRole="button"
        style={styles.failButton}
        onPress={() => setIsSheetVisible(true)}
      >
        <MessageCenterImage
          image="ic_status_fail"
          size={20}
          color={Colors.conversation.message.notDeliveredText}
        />
      </TouchableOpacity>
      <MessageActionSheet
        isVisible={isSheetVisible}
        options={labels}
        cancelIndex={actions.length - 1}
        destructiveIndex={actions.indexOf('delete' as never)}
        onSelect={choose}
      />
    </>
  );
}

/** The line above the first unread message from the other side. */
export function UnreadSeparatorView() {
  const { translate } = useIntl();
  return (
    <View style={styles.unread}>
      <View style={styles.unreadLine} />
      <AppText style={styles.unreadText}>{translate('conversations.item.unread')}</AppText>
      <View style={styles.unreadLine} />
    </View>
  );
}

/**
 * The id is a catalogue key, not the text itself; without one the default empty-list text is used.
 */
export type MessagesEmptyViewProps = { messageId?: string };

/** Drawn upside down so that it reads upright inside an inverted list. */
export function MessagesEmptyView({
  messageId = 'conversations.messages.empty',
}: MessagesEmptyViewProps) {
  const { translate } = useIntl();
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{translate(messageId)}</AppText>
    </View>
  );
}

/**
 * The two unreadLine boxes share the free width equally, which keeps the text between them
 * centred. The mark style adds its gap on the right side only, where TimeLine applies it.
 */
const styles = StyleSheet.create({
  dayContainer: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  dayChip: {
    backgroundColor: '#3333334D',
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  dayText: { color: 'white', fontSize: 12, fontWeight: '500' },
  time: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  timeLeft: { justifyContent: 'flex-start', marginLeft: 60 },
  timeRight: { justifyContent: 'flex-end', marginRight: 10 },
  timeText: { fontSize: 12, color: Colors.text.secondaryColor },
  notDelivered: { color: Colors.conversation.message.notDeliveredText },
  mark: { marginLeft: 4 },
  failButton: { height: 36, justifyContent: 'center', paddingLeft: 12, paddingRight: 4 },
  unread: { flexDirection: 'row', alignItems: 'center' },
  unreadLine: { flex: 1, height: 1, backgroundColor: Colors.conversation.unread.line },
  unreadText: {
    fontSize: 14,
    lineHeight: 22,
    color: Colors.text.secondaryColor,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ scaleY: -1 }] },
  emptyText: { color: Colors.text.secondaryColor },
});
