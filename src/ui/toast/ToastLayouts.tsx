import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useStyle } from '@/ui/theme/ThemeProvider';

import type { ToastLayoutProps } from './types';

/** Green box with an optional title and the body. */
export function SuccessToast({ text1, text2 }: ToastLayoutProps) {
  const style = useStyle();
  return (
    <View style={styles.fullWidth}>
      <View style={styles.successBox}>
        {text1 ? (
          <AppText style={style('mb-1 text-left text-sm-medium-14-16 text-green-900')}>
            {text1}
          </AppText>
        ) : null}
        <AppText style={style('text-left text-sm-regular-14-16 text-green-900')}>
          {text2 ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** Red box with an optional title and the body. */
export function WarningToast({ text1, text2 }: ToastLayoutProps) {
  const style = useStyle();
  return (
    <View style={style('w-full')}>
      <View style={style('mx-4 py-3 px-4 bg-red-100 rounded')}>
        {text1 ? (
          <AppText style={style('mb-1 text-left text-sm-medium-14-16 text-red-500')}>
            {text1}
          </AppText>
        ) : null}
        <AppText style={style('text-left text-sm-regular-14-16 text-red-500')}>
          {text2 ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** The body alone on a dark translucent pill; this layout shows no title. */
export function TextToast({ text2 }: ToastLayoutProps) {
  return (
    <View style={styles.textRow}>
      <View style={styles.textPill}>
        <AppText style={styles.textBody}>{text2 ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  successBox: {
    padding: 13,
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: Colors.toastMessage.success.backgroundColor,
  },
  textRow: { width: '100%', alignItems: 'center' },
  textPill: {
    backgroundColor: '#00000080',
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBody: {
    color: Colors.text.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
