import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { Colors } from '@/ui/theme/Colors';
import { AppText } from '@/ui/text/AppText';

export type ErrorMessageViewProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  message: string;
  retryMessageId?: string;
  onRetry?: () => void;
};

/** A failed page: title, message and, when the page can try again, a retry button. */
export function ErrorMessageView({
  style,
  title,
  message,
  retryMessageId = 'errorView.retry',
  onRetry,
}: ErrorMessageViewProps) {
  return (
    <View style={[styles.page, style]} testID="error-view">
      <View style={styles.content}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        {onRetry ? (
          <SecondaryButton
            messageId={retryMessageId}
            onPress={onRetry}
            containerStyle={styles.retry}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.background.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  content: { maxWidth: 320, alignItems: 'center' },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.text.highlight,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    lineHeight: 21,
    color: Colors.text.secondaryColor,
    textAlign: 'center',
  },
  retry: { marginTop: 24 },
});
