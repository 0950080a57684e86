import { StyleSheet } from 'react-native';
import { MessageView } from '@ua/react-native-airship';

import type { MessageViewProps } from './types';

/** The SDK's own view of one inbox message, filling the screen it is on. */
export function AirshipMessageView(props: MessageViewProps) {
  return <MessageView {...props} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
