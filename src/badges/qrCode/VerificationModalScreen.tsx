/*
 * Presents a bottom sheet with up to two foldable ways to verify a badge: online, when the badge
 * still qualifies, and on site. The badge in the route params is passed through the fragment hook,
 * and the result drives the offer, the dates and the links. A single piece of state names the open
 * item, so at most one is open at a time. Pressing the verify button closes the sheet and then
 * hands control to the callback supplied by the screen that opened it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { displayDate } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BadgeImage } from '../card/badgeImages';
import { useBadgeFragment } from '../records/useBadgeFragment';
import { VerificationItem } from './VerificationItem';
import { isOnlineVerificationOffered, toggleItem, VerificationItemId } from './verificationOptions';
import { goBack } from '@/shell/navigation/navigate';

type ModalRoute = RouteProp<RootStackParamList, typeof Route.BadgeVerificationModalScreen>;

/**
 * Renderers for marked-up parts of translated messages: the message encloses some text, and the
 * matching function receives it as chunks. They sit outside the component because they depend on
 * nothing in it, so their identity stays the same between renders.
 */
const bold = (chunks: ReactNode[]) => <AppText style={styles.bold}>{chunks}</AppText>;
const highlight = (chunks: ReactNode[]) => <AppText style={styles.highlight}>{chunks}</AppText>;

/** How the holder of a badge awaiting identity verification can get verified. */
export function VerificationModalScreen() {
  const navigation = useNavigation();
  const route = useRoute<ModalRoute>();
  const { params } = route;
  // Use this badge and not params.badge below: the params keep what was passed at opening, while
  // the cache may hold a newer verification status.
  const [badge] = useBadgeFragment(params.badge);
  const { locale, translate } = useIntl();
  const { openUrlInBrowser } = useBrowser();
  const sheetStyle = useBottomStyle(styles.sheet);
  // Evaluated on every render and decides whether the online item exists, whereas the state below
  // uses the same test only for its starting value.
  const isOnlineOffered = isOnlineVerificationOffered(badge);
  // Chosen once, from the badge as the cache holds it when the modal opens.
  const [expanded, setExpanded] = useState<VerificationItemId | null>(() =>
    isOnlineVerificationOffered(badge)
      ? VerificationItemId.OnlineVerification
      : VerificationItemId.OnsiteVerification,
  );
  // A badge without a fair gives an empty code, which is still passed to the link builder.
  const fairCode = badge.fair?.fairCode ?? '';
  const close = () => goBack(navigation, route);

  // Builds the address in two steps, first by locale and link type, then by fair code. A rejected
  // attempt to open it is logged under the tag and goes no further, which is why callers can
  // discard the promise with void.
  const open = (linkType: typeof LinkType.EarlyWay | typeof LinkType.FairAtAGlance, tag: string) =>
    openUrlInBrowser(getExternalLink(locale, linkType)(fairCode)).catch((error: unknown) =>
      logger.warn(tag, error),
    );
  // Takes the press handler first and returns the renderer that the message formatter calls with
  // the link's text. The translation thus decides where the link stands and what it says, and the
  // code decides what it opens.
  const link = (onPress: () => void) =>
    function Link(chunks: ReactNode[]) {
      return (
        <AppText style={styles.link} onPress={onPress} accessibilityRole="link">
          {chunks}
        </AppText>
      );
    };
  // Either date may be missing; the header's message then receives an empty string for it, and
  // displayDate is not called.
  const startDate = badge.fair?.fairStartDate;
  const endDate = badge.fair?.fairEndDate;

  // Both items pass their own id to toggleItem through a functional update, so each tap works from
  // the latest state. With the online item open, a tap on the on-site header opens that one
  // instead, and a tap on the online header leaves null, with both closed. The backdrop comes
  // before the sheet, so it catches only taps outside it.
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        testID="modal-backdrop"
      />
      <View style={sheetStyle} testID="badge-verification-modal">
        <View style={styles.titleRow}>
          <BadgeImage image="warning_lock" size={20} color={Colors.text.highlight} />
          <LocalizedText messageID="eBadge.verificationModal.title" style={styles.title} />
          <DefaultNavigationCloseButton onPress={close} tintColor={Colors.background.accent} />
        </View>
        {isOnlineOffered ? (
          <VerificationItem
            isExpanded={expanded === VerificationItemId.OnlineVerification}
            onToggle={() =>
              setExpanded((current) => toggleItem(current, VerificationItemId.OnlineVerification))
            }
            itemDescriptionMessageId="eBadge.verificationModal.onlineVerification.title"
            itemDescriptionMessageArgs={{ highlight }}
          >
            <LocalizedText
              messageID="eBadge.verificationModal.onlineVerification.description"
              values={{
                bold,
                // Defined inline because the message has one tag for bold and underlined text
                // together, whereas bold alone covers only the weight.
                boldUnderline: (chunks: ReactNode[]) => (
                  <AppText style={[styles.bold, styles.underline]}>{chunks}</AppText>
                ),
                earlyWayLink: link(
                  () =>
                    void open(LinkType.EarlyWay, 'VisitRegistrationCounterModal#onOpenEarlyWay'),
                ),
              }}
            />
            <PrimaryButton
              messageId="eBadge.verificationModal.verifyNow"
              containerStyle={styles.verify}
              buttonStyle={fullWidthButton}
              onPress={() => {
                // Closing comes first. The callback from QRCodeDetailScreen pushes the
                // resubmission flow, and in the reverse order the back step would be issued with
                // that flow already on top of the modal.
                close();
                // The callback is optional; without it the button only closes the modal.
                params.onPressVerify?.();
              }}
            />
          </VerificationItem>
        ) : null}
        <VerificationItem
          isExpanded={expanded === VerificationItemId.OnsiteVerification}
          onToggle={() =>
            setExpanded((current) => toggleItem(current, VerificationItemId.OnsiteVerification))
          }
          itemDescriptionMessageId="eBadge.verificationModal.onsiteVerification.title"
          itemDescriptionMessageArgs={{
            startDate: startDate ? displayDate(startDate, locale) : '',
            endDate: endDate ? displayDate(endDate, locale) : '',
          }}
        >
          <LocalizedText
            messageID="eBadge.verificationModal.onsiteVerification.description"
            values={{
              bold,
              highlight,
              fairAtAGlanceLink: link(
                () =>
                  void open(
                    LinkType.FairAtAGlance,
                    'VisitRegistrationCounterModal#onOpenFairAtAGlance',
                  ),
              ),
            }}
          />
        </VerificationItem>
      </View>
    </View>
  );
}

/**
 * flex-end holds the sheet at the bottom of the screen, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 20,
    paddingVertical: 8,
  },
  title: { flex: 1, fontWeight: '700', fontSize: 16 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  highlight: { color: Colors.text.highlight },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
  verify: { marginTop: 10 },
});
