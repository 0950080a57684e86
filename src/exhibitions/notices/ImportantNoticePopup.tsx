/*
 * Shows one notice in a panel over the page and tells the caller, at closing, whether the reader
 * asked not to see it again. The notice and the onDismiss callback arrive as route params, and the
 * tick is held in local state until the popup closes; nothing here stores it. The close button and
 * the system back share one close function, which reports the tick first and then leaves the
 * route. Links in the notice body go to the browser service, and a loading cover lies over the
 * panel until that call settles.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useBrowser } from '@/services/browser/BrowserProvider';
import { useLatest } from '@/shell/utils/useLatest';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppHTML } from '@/ui/html';
import { LoadingView } from '@/ui/loading/LoadingView';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { NoticeIcon, useNoticeDate } from './NoticeParts';
import { goBack } from '@/shell/navigation/navigate';

type PopupRoute = RouteProp<RootStackParamList, typeof Route.ImportantNoticePopup>;

/** Width to height of the scrolling content area. */
const CONTENT_ASPECT = 351 / 293;

/** One notice over the dimmed page, with the box that keeps it from coming back. */
export function ImportantNoticePopup() {
  const navigation = useNavigation();
  const route = useRoute<PopupRoute>();
  const { params } = route;
  const { importantNotice, onDismiss } = params;
  const { openUrl } = useBrowser();
  const { width } = useWindowDimensions();
  const date = useNoticeDate(importantNotice);
  // Starts unticked on each mount, so closing without touching the box reports false.
  const [isTicked, setTicked] = useState(false);
  const [isOpeningLink, setOpeningLink] = useState(false);

  // A ref and not state, because it must hold at once: a second close that comes before the popup
  // has unmounted has to see true. Without it onDismiss could run twice, and a second goBack would
  // be asked for.
  const isClosed = useRef(false);
  // close reads the tick through this ref when it runs, so isTicked is not among its dependencies
  // and a tick alone does not hand useSystemBack a new handler.
  const tickedRef = useLatest(isTicked);
  // The flag is set before onDismiss runs, so a callback that leads back into close stops at the
  // guard. The report comes before goBack, while the popup is still on the stack. onDismiss is
  // optional; without it the popup just closes.
  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    onDismiss?.(tickedRef.current);
    goBack(navigation, route);
  }, [onDismiss, navigation, route, tickedRef]);

  useSystemBack(close);

  const onPressLink = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      // The cover goes up before the call and comes down in finally, whether the link opened or
      // not. The catch comes first so that a refused link does not end as an unhandled rejection;
      // the popup stays open and the reader gets no message from here.
      setOpeningLink(true);
      openUrl(href)
        .catch(() => undefined)
        .finally(() => setOpeningLink(false));
    },
    [openUrl],
  );

  // Leaves 12 on each side of the centred panel. On a screen 390 wide the panel is 366, and the
  // scrolling area is 366 / (351 / 293), about 305.5 high. The HTML is told 390 - 64 = 326, which
  // fits in the 334 left by the padding of 16 on both sides.
  const panelWidth = width - 24;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, { width: panelWidth }]} testID="important-notice-popup">
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <LocalizedText style={styles.heading} messageID="importantNotice.popup.title" />
            <AppText style={styles.date}>{date}</AppText>
          </View>
          <View testID="important-notice-popup-close" accessibilityLabel="close">
            <DefaultNavigationCloseButton onPress={close} />
          </View>
        </View>
        <ScrollView
          style={[styles.content, { width: panelWidth, height: panelWidth / CONTENT_ASPECT }]}
          contentContainerStyle={styles.contentInner}
        >
          <View style={styles.titleRow}>
            <NoticeIcon icon={importantNotice.icon} size={16} />
            <AppText style={styles.title}>{importantNotice.title ?? ''}</AppText>
          </View>
          {importantNotice.description ? (
            <AppHTML
              source={{ html: importantNotice.description }}
              contentWidth={width - 64}
              baseStyle={htmlBaseStyle}
              onPressLink={onPressLink}
            />
          ) : null}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={isTicked}
          testID="important-notice-popup-not-show-again"
          style={styles.boxRow}
          onPress={() => setTicked((ticked) => !ticked)}
        >
          <FontAwesome6
            name={isTicked ? 'square-check' : 'square'}
            size={18}
            color={isTicked ? Colors.secondaryColor : Colors.text.tertiaryColor}
          />
          <LocalizedText
            style={styles.boxText}
            messageID="importantNotice.popup.notShowMessageAgain"
          />
        </TouchableOpacity>
        {isOpeningLink ? (
          <View style={styles.cover} testID="important-notice-popup-loading">
            <LoadingView />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const htmlBaseStyle = { fontSize: 12 };

/**
 * The cover is the panel's last child and fills it, so it is drawn over the header, text and box
 * alike. The panel's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.background.white, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  headerTexts: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  date: { marginTop: 2, fontSize: 12, color: Colors.text.tertiaryColor },
  content: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
  contentInner: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  boxRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  boxText: { marginLeft: 8, fontSize: 14 },
  cover: { ...StyleSheet.absoluteFill },
});
