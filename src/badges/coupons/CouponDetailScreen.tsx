/*
 * Shows a coupon and carries it through redemption. The coupon from the route is kept as it was
 * opened, while a second copy in state takes the server's answer; mapCouponUIState receives both,
 * and its result decides which codes, date and button appear. Pressing Redeem asks for
 * confirmation, scans a staff code if the coupon needs one, then runs the mutation and reports the
 * outcome by toast or alert. After a first redemption with a visible QR code, leaving is held back
 * until the user confirms it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ECouponScreens, toCouponStatus, TrackerView, useTracker } from '@/analytics/tracker';
import { getRedeemCouponErrorMessageId, parseRedeemCouponError } from '@/api/errors';
import {
  ActivityType,
  type CouponFieldsFragment,
  CouponRedemptionMethod,
  CouponStatus,
  useRedeemCouponMutation,
} from '@/api/generated';
import { formatWithTimezone } from '@/i18n/dates/displayDates';
import { formatLocale } from '@/i18n/dates/formatLocale';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import { goBack, navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { CouponHTML } from '@/ui/html';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { useToast } from '@/ui/toast/ToastProvider';

import { BadgeImage } from '../card/badgeImages';
import { mapCouponUIState } from './mapCouponUIState';

type Navigation = StackNavigationProp<RootStackParamList>;
type CouponRoute = RouteProp<RootStackParamList, typeof Route.CouponDetailScreen>;

const QR_SIZE = 182;

/**
 * Null and empty HTML render nothing at all, header included, so a coupon without terms shows no
 * orphaned title. The description passes no header id and appears as bare content.
 */
function HTMLSection({ html, headerId }: { html: string | null; headerId?: string }) {
  if (!html) return null;
  return (
    <View style={styles.section}>
      {headerId ? <LocalizedText messageID={headerId} style={styles.sectionHeader} /> : null}
      <CouponHTML source={{ html }} />
    </View>
  );
}

/** The staff code a "QRCODE" coupon needs: the first code the scanner reads, or none. */
function useScanStaffCode(navigation: Navigation) {
  // Wraps the scanner's two callbacks in a promise that redeem can await. The first call settles
  // it and later ones are ignored, so repeated reads of a code give one result. The scanner has to
  // call one of them for the redemption to go on.
  return useCallback(
    () =>
      new Promise<string | undefined>((resolve) => {
        navigate(navigation, Route.ScanQRCodeScreen, {
          screenTitleId: 'coupon.detail.scanQR.header.title',
          onScan: (value) => resolve(value),
          onCancel: () => resolve(undefined),
        });
      }),
    [navigation],
  );
}

/** One held coupon, redeemed at the counter in front of the provider's staff. */
export function CouponDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<CouponRoute>();
  const { params } = route;
  const { coupon, utmParams, isNewIssued } = params;
  const insets = useSafeAreaInsets();
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const loading = useLoadingOverlay();
  const { trackView } = useTracker();
  const { sendActivity } = useRecentActivity();
  const [redeemCoupon] = useRedeemCouponMutation();
  const scanStaffCode = useScanStaffCode(navigation);
  // Starts as the route's coupon and is replaced by the mutation's reply. The route params stay
  // untouched, so the coupon before and after redemption can both be read.
  const [current, setCurrent] = useState<CouponFieldsFragment>(coupon);
  const state = mapCouponUIState(coupon, current);
  const buttonStyle = useBottomStyle(styles.buttonBar);

  useEffect(() => {
    if (isNewIssued) toast?.showToast({ messageId: 'issueCoupon.success.toast.message' });
    // Once, for the coupon that was just issued.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status comes from the coupon as opened, so redeeming it here doesn't change these
  // dependencies. A missing status is sent as an empty string, and utmParams is left out of the
  // event when there are none.
  useScreenFocusEffect(() => {
    trackView(TrackerView.ECoupon, ECouponScreens.Detail, {
      couponId: coupon.id,
      couponStatus: coupon.status ? toCouponStatus(coupon.status) : '',
      ...(utmParams ? { utmParams } : {}),
    });
  }, [coupon.id, coupon.status, utmParams]);

  // Compared with true, so a null or absent flag counts as hidden. When the reply has
  // isQRCodeVisible false, there is no QR code to lose and the user leaves without a question.
  const isGuarded = state.isFirstTimeRedeem && current.isQRCodeVisible === true;
  // Set once the user confirms, so the held navigation passes the second time. Kept across
  // re-subscriptions: a listener added while the alert was open must let it pass too.
  const isLeavingRef = useRef(false);
  useEffect(() => {
    if (!isGuarded) return undefined;
    // Returning the unsubscribe function removes the listener when the guard ends or a dependency
    // changes, so two are never active together.
    return navigation.addListener('beforeRemove', (event) => {
      if (isLeavingRef.current) return;
      // The removal has to be stopped before the handler returns, while the alert is answered
      // later. The blocked action stays in the event and is dispatched again on confirmation.
      event.preventDefault();
      alert(
        translate('coupon.detail.alert.leave.title'),
        translate('coupon.detail.alert.leave.message'),
        [
          { text: translate('alert.button.cancel'), style: 'cancel' },
          {
            text: translate('alert.button.confirm'),
            style: 'destructive',
            onPress: () => {
              // Set before the dispatch, because dispatching raises beforeRemove again and the
              // listener would otherwise ask once more.
              isLeavingRef.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ],
      );
    });
  }, [isGuarded, navigation, alert, translate]);

  // Runs after the user confirms. A ONEOFF coupon is sent with a null pin and its own code, such
  // as CODE-1, while a QRCODE coupon whose scan reads STAFF-7 sends that text as its pin. A failed
  // mutation is caught here, so the caller can ignore the promise.
  const redeem = async () => {
    let pin: string | null = null;
    if (current.redemptionMethod === CouponRedemptionMethod.Qrcode) {
      const code = await scanStaffCode();
      // Undefined means the scan was cancelled, and nothing is sent. An empty string isn't
      // undefined and would go out as the pin.
      if (code === undefined) return;
      pin = code;
    }
    // Shown after the scan, so the overlay isn't up while the scanner is open. The finally block
    // takes it down on success, on failure and on the early return for a reply without a coupon.
    loading?.showLoading();
    try {
      const { data } = await redeemCoupon({
        variables: { input: { pin, code: current.code ?? '' } },
      });
      const redeemed = data?.redeemCoupon;
      if (!redeemed) return;
      // The server's coupon is adopted whatever its status, so the screen follows the reply.
      // Activity and toast wait for a status of Redeemed: a coupon that comes back Open updates
      // the state silently.
      setCurrent(redeemed);
      if (redeemed.status === CouponStatus.Redeemed) {
        sendActivity(ActivityType.RedeemCoupon, {
          couponId: current.id,
          fallbackCouponName: current.name ?? '',
        });
        toast?.showToast({ messageId: 'coupon.detail.redeem.success.toast' });
      }
    } catch (failure) {
      // State is left alone on failure, so the Redeem button stays for another try. An incorrect
      // pin, for example, gives the invalidCode title and message.
      const [titleId, messageId] = getRedeemCouponErrorMessageId(parseRedeemCouponError(failure));
      alert(translate(titleId), translate(messageId));
    } finally {
      loading?.hideLoading();
    }
  };

  const confirmRedeem = () =>
    alert(
      translate('coupon.detail.alert.startRedeem.title'),
      translate('coupon.detail.alert.startRedeem.message'),
      [
        { text: translate('alert.button.cancel'), style: 'cancel' },
        { text: translate('alert.button.confirm'), onPress: () => void redeem() },
      ],
    );

  const redemptionDate = current.redemptionDate;
  // Name, texts, banner and codes come from the coupon as opened; the redemption date comes from
  // the latest copy, because the mutation's reply can bring it. The back button follows the scroll
  // view so that it is drawn over it, and its top adds 8 to the inset: 47 gives 55.
  return (
    <ScreenshotBlocker>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
          <View>
            <Image
              source={coupon.bannerURL ? { uri: coupon.bannerURL } : undefined}
              style={styles.banner}
              contentFit="cover"
              accessible={false}
              // Decorative: an empty text alternative keeps screen readers off it on the web.
              accessibilityLabel=""
            />
            <View style={styles.stampEdge} testID="edge_stamp" />
          </View>
          <View style={styles.body}>
            <LocalizedText
              messageID={state.isRedeemed ? 'coupon.detail.name.redeemed' : 'coupon.detail.name'}
              values={{ name: coupon.name ?? '' }}
              style={styles.title}
            />
            <HTMLSection html={coupon.description} />
            <HTMLSection
              html={coupon.redemptionInfo}
              headerId="coupon.detail.redemptionInfo.header"
            />
            {state.showQRCode || state.showVoucherCode ? (
              <View style={styles.codes}>
                {state.showQRCode && coupon.qrCodeURL ? (
                  <Image
                    source={{ uri: coupon.qrCodeURL }}
                    style={styles.qr}
                    testID="coupon-qr-code"
                    accessibilityLabel="QR code"
                  />
                ) : null}
                {state.showVoucherCode ? (
                  <>
                    <LocalizedText
                      messageID="coupon.detail.voucherCode.title"
                      style={styles.voucherTitle}
                    />
                    <AppText style={styles.voucherCode}>{coupon.code ?? ''}</AppText>
                  </>
                ) : null}
              </View>
            ) : null}
            {state.showRedeemedAt && redemptionDate ? (
              <View style={styles.redeemedAt}>
                <BadgeImage image="tick" size={16} color={Colors.button.primaryColor} />
                <LocalizedText messageID="coupon.detail.redeemedAt" style={styles.redeemedLabel} />
                <AppText style={styles.redeemedDate}>
                  {formatWithTimezone(
                    redemptionDate.date,
                    redemptionDate.displayInTimezone,
                    translate('coupon.detail.redeemedAt.format'),
                    { locale: formatLocale[locale] },
                  )}
                </AppText>
              </View>
            ) : null}
            <HTMLSection html={coupon.terms} headerId="coupon.detail.termsAndConditions.header" />
          </View>
        </ScrollView>
        {state.showRedeemButton ? (
          <View style={buttonStyle}>
            <PrimaryButton
              messageId="coupon.detail.button.redeem"
              disabled={!state.isRedeemable}
              onPress={confirmRedeem}
            />
          </View>
        ) : null}
        <Pressable
          style={[styles.back, { top: insets.top + 8 }]}
          onPress={() => goBack(navigation, route)}
          accessibilityRole="button"
          accessibilityLabel={translate('alert.button.goBack')}
          testID="coupon-back"
        >
          <BadgeImage image="back_coupon" size={18} color={Colors.text.white} />
        </Pressable>
      </View>
    </ScreenshotBlocker>
  );
}

/**
 * The back button's radius of 18 is half of its 36-point side, which makes it a circle. The stamp
 * edge is 8 high and reaches 4 below the banner, so its upper half overlaps the picture. The
 * banner's height follows from its width: 390 gives 292.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  banner: { width: '100%', aspectRatio: 4 / 3, backgroundColor: '#EAEAEA' },
  // Perforation over the banner's lower edge.
  stampEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -4,
    height: 8,
    borderBottomWidth: 8,
    borderStyle: 'dotted',
    borderColor: Colors.background.white,
  },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  title: { fontSize: 22, fontWeight: '800', color: Colors.text.primaryColor },
  section: { gap: 8 },
  sectionHeader: { fontSize: 16, fontWeight: '700', color: Colors.text.primaryColor },
  codes: { alignItems: 'center', gap: 8 },
  qr: { width: QR_SIZE, height: QR_SIZE },
  voucherTitle: { fontSize: 14, color: Colors.text.secondaryColor },
  voucherCode: { fontSize: 18, fontWeight: '700', color: Colors.text.primaryColor },
  redeemedAt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.couponDetail.redeemAtBackgroundColor,
  },
  redeemedLabel: { color: Colors.text.primaryColor },
  redeemedDate: { fontWeight: '600', color: Colors.text.primaryColor },
  buttonBar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
});
