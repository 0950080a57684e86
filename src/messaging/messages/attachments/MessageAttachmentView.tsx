import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import {
  AttachemntMessageScanStatus,
  AttachmentThumbnailStatus,
  type AttachmentMessage,
} from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { platformLinking } from '@/shell/links/platformLinking';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { BodyProps } from '../messageKinds';
import { useAttachmentPreview } from './AttachmentPreviewProvider';
import { mimeTypeOf } from './mimeTypes';
import { useMessageAttachment } from './useMessageAttachment';

const PREVIEW_SIZE = 58;

function TypeIcon({ message }: { message: AttachmentMessage }) {
  const { fileExtension, filename } = message.attachment;
  const mimeType = mimeTypeOf(fileExtension ?? filename) ?? '';
  if (mimeType.startsWith('image') || mimeType === 'application/pdf') {
    return (
      <View style={styles.placeholder}>
        <MessageCenterImage
          image={mimeType === 'application/pdf' ? 'ic_pdf' : 'ic_album'}
          size={24}
          color={Colors.text.secondaryColor}
        />
      </View>
    );
  }
  return <MessageCenterImage image="ic_file" size={24} color={Colors.text.secondaryColor} />;
}

function AttachmentCard({ message }: { message: AttachmentMessage }) {
  const { translate } = useIntl();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { getAttachemntURL } = useMessageAttachment();
  const preview = useAttachmentPreview(message);

  const openFile = async () => {
    try {
      const url = await withLoadingOverlay(overlay, () =>
        getAttachemntURL(message.attachment.attachmentId),
      );
      await platformLinking.openURL(url);
    } catch (error) {
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    }
  };

  return (
    <View style={[styles.card, { width: Math.min(width - 95, 280) }]}>
      {preview ? (
        <Image
          testID="attachment-preview"
          source={{ uri: preview }}
          contentFit="cover"
          style={styles.preview}
        />
      ) : (
        <TypeIcon message={message} />
      )}
      <View style={styles.cardText}>
        <TouchableOpacity accessibilityRole="link" onPress={() => void openFile()}>
          <AppText style={styles.fileName}>{message.text}</AppText>
        </TouchableOpacity>
        <AppText style={styles.notice}>
          {translate('conversations.attachment.expiresInNotice')}
        </AppText>
      </View>
    </View>
  );
}

function AttachmentBody({ currentMessage }: BodyProps<AttachmentMessage>) {
  const { translate } = useIntl();
  if (!currentMessage) return null;
  if (currentMessage.failed) {
    return (
      <AppText style={[styles.white, styles.fileName, styles.padded]}>
        {currentMessage.text}
      </AppText>
    );
  }
  if (currentMessage.scanStatus === AttachemntMessageScanStatus.Infected) {
    return (
      <View style={[styles.row, styles.padded]}>
        <MessageCenterImage image="ic_sensitive" size={16} color="white" />
        <AppText style={[styles.white, styles.rowText]}>
          {translate('conversations.item.infected.message')}
        </AppText>
      </View>
    );
  }
  if (
    currentMessage.scanStatus === AttachemntMessageScanStatus.Scanning ||
    currentMessage.thumbnailStatus !== AttachmentThumbnailStatus.Success
  ) {
    return (
      <View style={[styles.row, styles.padded]}>
        <LoadingSpinner style={styles.spinner} />
        <AppText style={[styles.white, styles.rowText]}>
          {translate('conversations.attachment.scanning')}
        </AppText>
      </View>
    );
  }
  return <AttachmentCard message={currentMessage} />;
}

export const MessageAttachmentView = memo(AttachmentBody, (a, b) => {
  const x = a.currentMessage;
  const y = b.currentMessage;
  return (
    x?._id === y?._id &&
    x?.failed === y?.failed &&
    x?.scanStatus === y?.scanStatus &&
    x?.thumbnailStatus === y?.thumbnailStatus
  );
});

const styles = StyleSheet.create({
  padded: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 6, flexShrink: 1 },
  white: { color: 'white' },
  spinner: { width: 16, height: 16, tintColor: 'white' },
  // Down to the bubble's width: a received bubble has less than the window less 95.
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, maxWidth: '100%' },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 8 },
  placeholder: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF66',
    backgroundColor: Colors.conversation.attachmentPreview.placeholder.backgroundColor,
  },
  cardText: { flex: 1, marginLeft: 10 },
  fileName: { color: 'white', textDecorationLine: 'underline' },
  notice: { color: 'white', fontSize: 12, marginTop: 4 },
});
