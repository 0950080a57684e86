import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { useIntl } from '@/i18n/useIntl';
import {
  MessageCallType,
  type CallMessage,
  type Message,
  type SensitiveMessage,
  type TextMessage,
  type UnsupportedMessage,
} from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { useOpenLinkFromMessage } from '@/services/browser/useOpenLinkFromMessage';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useDebouncedPress } from '@/ui/buttons/withDebounce';
import { AppText } from '@/ui/text/AppText';

import { MessageActionSheet } from './MessageActionSheet';
import { textSegments } from './textSegments';

export type BodyProps<M extends Message = Message> = {
  currentMessage?: M;
  position?: 'left' | 'right';
  matched?: boolean;
  keyword?: string;
};

const EMAIL_ACTIONS = [
  'conversations.item.email.compose',
  'conversations.item.email.copy',
  'alert.button.cancel',
] as const;

function TextBody({ currentMessage, matched, keyword }: BodyProps<TextMessage>) {
  const openLinkFromMessage = useOpenLinkFromMessage();
  const { translate } = useIntl();
  const open = useDebouncedPress(openLinkFromMessage);
  const [chosenEmail, setChosenEmail] = useState<string>();
  const pressEmail = useDebouncedPress((email: string) => setChosenEmail(email));
  if (!currentMessage) return null;
  const segments = textSegments(currentMessage.text, matched ? keyword : undefined);
  const chooseEmailAction = (index: number) => {
    const email = chosenEmail;
    setChosenEmail(undefined);
    if (!email) return;
    if (index === 0) {
      // The address matched the e-mail pattern, so it cannot carry extra mail headers.
      platformLinking.openURL(`mailto:${email.toLowerCase()}`).catch((error: unknown) => {
        logger.reportException('MessageTextView#mailto', error);
      });
    } else if (index === 1) {
      void Clipboard.setStringAsync(email);
    }
  };
  return (
    <>
      <AppText style={styles.text}>
        {segments.map((segment, index) =>
          segment.kind === 'email' ? (
            <AppText
              key={index}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void pressEmail?.(segment.text)}
            >
              {segment.text}
            </AppText>
          ) : segment.kind === 'url' ? (
            <AppText
              key={index}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void open?.(segment.url)}
            >
              {segment.text}
            </AppText>
          ) : segment.kind === 'keyword' ? (
            <AppText key={index} style={styles.keyword}>
              {segment.text}
            </AppText>
          ) : (
            segment.text
          ),
        )}
      </AppText>
      {/* Mounted only while open: a list holds many text bubbles. */}
      {chosenEmail !== undefined && (
        <MessageActionSheet
          isVisible
          options={EMAIL_ACTIONS.map((id) => translate(id))}
          cancelIndex={EMAIL_ACTIONS.length - 1}
          onSelect={chooseEmailAction}
        />
      )}
    </>
  );
}

export const MessageTextView = memo(
  TextBody,
  (a, b) =>
    a.currentMessage?.text === b.currentMessage?.text &&
    a.matched === b.matched &&
    a.keyword === b.keyword,
);

function SensitiveBody({ currentMessage }: BodyProps<SensitiveMessage>) {
  const { width } = useWindowDimensions();
  if (!currentMessage) return null;
  return (
    <View style={[styles.row, styles.withinBubble, { width: width - 95 }]}>
      <MessageCenterImage image="ic_sensitive" size={16} color="white" />
      <AppText style={styles.rowText}>{currentMessage.text}</AppText>
    </View>
  );
}

export const MessageSensitiveView = memo(
  SensitiveBody,
  (a, b) => a.currentMessage?.text === b.currentMessage?.text,
);

function CallBody({ currentMessage }: BodyProps<CallMessage>) {
  if (!currentMessage) return null;
  const audio = currentMessage.callType === MessageCallType.Audio;
  return (
    <View style={styles.row}>
      <MessageCenterImage
        image={audio ? 'ic_audio_call' : 'ic_video_call'}
        size={16}
        color="white"
        testID={audio ? 'call-audio' : 'call-video'}
      />
      <AppText style={[styles.rowText, styles.callText]}>{currentMessage.text}</AppText>
    </View>
  );
}

export const MessageCallView = memo(
  CallBody,
  (a, b) =>
    a.currentMessage?.callType === b.currentMessage?.callType &&
    a.currentMessage?.text === b.currentMessage?.text,
);

function DeletedBody({ currentMessage }: BodyProps) {
  const { translate } = useIntl();
  if (!currentMessage) return null;
  return (
    <View style={styles.row}>
      <MessageCenterImage image="ic_delete" size={20} color="white" />
      <AppText style={[styles.rowText, styles.italic]}>
        {translate('conversations.item.deleted.message')}
      </AppText>
    </View>
  );
}

export const MessageDeletedView = memo(DeletedBody);

// The builder put the notice in place of whatever arrived.
function UnsupportedBody({ currentMessage }: BodyProps<UnsupportedMessage>) {
  if (!currentMessage) return null;
  return <AppText style={[styles.text, styles.italic]}>{currentMessage.text}</AppText>;
}

export const MessageUnsupportedView = memo(
  UnsupportedBody,
  (a, b) => a.currentMessage?.text === b.currentMessage?.text,
);

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 14, margin: 10 },
  link: { color: 'white', textDecorationLine: 'underline' },
  keyword: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowText: { color: 'white', fontSize: 14, marginLeft: 6, flexShrink: 1 },
  callText: { maxWidth: 250 },
  // The window's width less 95 is more than a received bubble has.
  withinBubble: { maxWidth: '100%' },
  italic: { fontStyle: 'italic' },
});
