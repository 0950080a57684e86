import type { StyleProp, TextStyle } from 'react-native';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarCardStatus } from './seminarCardStatus';

const LOOKS: Record<SeminarCardStatus, { messageId: string; color: string }> = {
  [SeminarCardStatus.Finished]: {
    messageId: 'seminar.status.finished',
    color: Colors.text.primaryColor,
  },
  [SeminarCardStatus.InProgress]: {
    messageId: 'seminar.status.inProgress',
    color: Colors.text.highlight,
  },
  [SeminarCardStatus.Registered]: {
    messageId: 'seminar.status.registered',
    color: Colors.secondaryColor,
  },
  [SeminarCardStatus.Full]: {
    messageId: 'seminar.status.full',
    color: Colors.seminarList.fullTextColor,
  },
  [SeminarCardStatus.Available]: {
    messageId: 'seminar.status.available',
    color: Colors.seminarList.availableTextColor,
  },
};

export type SeminarStatusTextProps = { status: SeminarCardStatus; style?: StyleProp<TextStyle> };

export function SeminarStatusText({ status, style }: SeminarStatusTextProps) {
  const looks = LOOKS[status];
  if (!looks) return null;
  return (
    <LocalizedText
      testID="seminar-status"
      messageID={looks.messageId}
      style={[{ color: looks.color }, style]}
    />
  );
}
