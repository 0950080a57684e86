import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';

export function MessageTranslatedView({ translatedMessage }: { translatedMessage: string }) {
  return <AppText style={styles.text}>{translatedMessage}</AppText>;
}

const styles = StyleSheet.create({ text: { fontSize: 14, margin: 10 } });
