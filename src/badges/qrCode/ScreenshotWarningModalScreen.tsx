/*
 * Shows a warning card in the middle of the screen, over a backdrop that fills it. The route
 * params may choose the title and message: a missing title falls back to a default, while a
 * missing message leaves its line out. The backdrop and the button share one close handler, so
 * both ways out behave alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';
import { goBack } from '@/shell/navigation/navigate';

type WarningRoute = RouteProp<RootStackParamList, typeof Route.ScreenshotWarningModalScreen>;

/** Tells the user that a screenshot of a badge's code admits no one. */
export function ScreenshotWarningModalScreen() {
  const navigation = useNavigation();
  const route = useRoute<WarningRoute>();
  // May be undefined, hence the optional chaining below. Given only a messageId, as
  // QRCodeDetailScreen does, the card shows the default title above that message.
  const params = route.params;
  const { translate } = useIntl();
  // Passes the route along with the navigation object, so goBack is told which screen asked to
  // close. The backdrop is rendered before the card and therefore lies beneath it: a tap on the
  // card's own area does not reach this handler through the backdrop.
  const close = () => goBack(navigation, route);
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        testID="modal-backdrop"
      />
      <View style={styles.card} testID="screenshot-warning">
        <BadgeImage image="ic_warning" size={60} color={Colors.text.highlight} />
        <LocalizedText
          messageID={params?.titleId ?? 'screenShotWarning.modal.title'}
          style={styles.title}
        />
        {params?.messageId ? (
          <LocalizedText messageID={params.messageId} style={styles.message} />
        ) : null}
        <PrimaryButton
          messageId="alert.button.understand"
          containerStyle={styles.button}
          buttonStyle={fullWidthButton}
          onPress={close}
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button needs alignSelf stretch to take the full width
 * inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 18,
    borderRadius: 25,
    backgroundColor: Colors.background.white,
    padding: 20,
    gap: 20,
    alignItems: 'center',
  },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
