import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { Portal } from '@/ui/portal/PortalHost';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/** Covers every screen and takes every touch while an upload is verified. */
export function DocumentVerificationOverlay({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useIntl();
  return (
    <Portal>
      <View style={[styles.backdrop, style]} testID="document-verification-overlay">
        <View style={styles.dialog}>
          <ActivityIndicator style={styles.spinner} color={Colors.text.highlight} />
          <AppText style={styles.text}>{translate('fairRegister.fileUploader.verifying')}</AppText>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000001a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: Colors.background.white,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    maxWidth: 298,
  },
  spinner: { width: 37, height: 37, marginBottom: 12 },
  text: {
    fontSize: 14,
    fontWeight: '600',
    color: Colors.text.highlight,
    textAlign: 'center',
    maxWidth: 250,
  },
});
