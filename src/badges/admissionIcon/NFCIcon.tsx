/*
 * Draws the admission area of a badge card: a button, alone or together with the holder's photo.
 * Two separate decisions drive each render: getNFCButtonState says whether the button works,
 * whether it is enlarged and which picture it holds, while getNFCIconLayout says whether a photo
 * or a tooltip goes with it. The tooltip is not drawn in this tree but handed to useCardOverlay,
 * placed by the measured bottom edge of the area.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Locale } from '@/i18n/Locale';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';
import { useCardOverlay } from '../card/cardOverlay';
import type { AdmissionStatus } from '../records/admissionStatus';
import type { Badge } from '../records/types';
import { CheckInAnimation, NFCPromptAnimation } from './animations';
import { AuthFastImage } from './AuthFastImage';
import {
  getNFCButtonState,
  getNFCIconLayout,
  nfcIconSizes,
  type NFCButtonState,
} from './nfcIconState';
import { TooltipArrowPosition, TooltipBox } from './TooltipBox';

export type NFCIconProps = {
  badge: Badge;
  admissionStatus: AdmissionStatus;
  /**
   * Leaving this out also disables the button, since its presence is passed on as hasAction;
   * without onPressPhoto a tap on the photo simply does nothing.
   */
  onPressAction?: (badge: Badge) => void;
  onPressPhoto?: (badge: Badge) => void;
};

const ADD_PHOTO_LABEL: Record<Locale, string> = {
  [Locale.en]: 'add_photo_en',
  [Locale.zhHans]: 'add_photo_sc',
  [Locale.zhHant]: 'add_photo_tc',
};

// Worked out once, from the window when first drawn.
const SIZES = nfcIconSizes(Dimensions.get('window').width);

/**
 * The pictures scale with the button, so they grow when it is enlarged. The picture 'none' falls
 * to the default branch: the button keeps its place but shows nothing.
 */
function ButtonPicture({ state, size }: { state: NFCButtonState; size: number }) {
  const { locale } = useIntl();
  switch (state.picture) {
    case 'nfcPrompt':
      return <NFCPromptAnimation size={size} locale={locale} />;
    case 'nfcDisabled':
      return (
        <BadgeImage image="nfc_icon_disabled" size={size * 0.5} color={Colors.text.tertiaryColor} />
      );
    case 'checkIn':
      return <CheckInAnimation size={size} />;
    case 'addPhoto':
      return (
        <View style={styles.addPhoto} testID={ADD_PHOTO_LABEL[locale]}>
          <BadgeImage image="add_photo" size={size * 0.3} color="#FFFFFF" />
        </View>
      );
    default:
      return null;
  }
}

/** The admission area in the card's banner: the NFC button, the holder's photo, the tooltip. */
export function NFCIcon({ badge, admissionStatus, onPressAction, onPressPhoto }: NFCIconProps) {
  const state = getNFCButtonState(badge, admissionStatus, onPressAction !== undefined);
  const layout = getNFCIconLayout(badge);
  const [areaBottom, setAreaBottom] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // Here y counts from the parent's top, so y 40 and height 200 give a bottom of 240 and a
    // tooltip top of 227. Until the first layout event the bottom is 0 and the top -13.
    const { y, height } = event.nativeEvent.layout;
    setAreaBottom(y + height);
  };

  const isSmall = layout === 'photo';
  // In a window 350 wide the button measures 70, or 85 enlarged, with a photo, and 140, or 170
  // enlarged, without one.
  const size = isSmall
    ? state.isEnlarged
      ? SIZES.smallButtonEnlarged
      : SIZES.smallButton
    : state.isEnlarged
      ? SIZES.buttonEnlarged
      : SIZES.button;
  // With a photo the button leaves the flow, so the photo stays centred by itself, and overlaps it
  // right of the middle. An enlarged button starts higher, at 47%, to offset part of its extra
  // height.
  const button = (
    <TouchableOpacity
      disabled={state.isDisabled}
      onPress={() => onPressAction?.(badge)}
      accessibilityRole="button"
      accessibilityState={{ disabled: state.isDisabled }}
      testID="nfc-admission-button"
      style={[
        styles.button,
        { width: size, height: size },
        isSmall && {
          position: 'absolute',
          top: state.isEnlarged ? '47%' : '51%',
          transform: [{ translateX: SIZES.smallButtonShift }],
        },
      ]}
    >
      <ButtonPicture state={state} size={size} />
    </TouchableOpacity>
  );

  // The element stays the same between renders until the layout or the measured edge changes, so
  // useCardOverlay is not given a new one each time.
  const tooltip = useMemo(
    () =>
      layout === 'buttonWithTooltip' ? (
        <View style={[styles.tooltip, { top: areaBottom - 13 }]} pointerEvents="none">
          <TooltipBox
            messageId="eBadge.detail.photoUpload.tips"
            arrowPosition={TooltipArrowPosition.Top}
            textStyle={styles.tooltipText}
          />
        </View>
      ) : null,
    [layout, areaBottom],
  );
  useCardOverlay(tooltip);

  // The lock lies inside the photo's touchable, so a locked photo still takes taps. A null or
  // undefined isPhotoVerified locks it as well.
  return (
    <View style={styles.area} onLayout={onLayout}>
      {layout === 'photo' ? (
        <View style={styles.photoArea}>
          <TouchableOpacity onPress={() => onPressPhoto?.(badge)} testID="badge-photo">
            <AuthFastImage
              source={{
                uri: badge.signedPhotoUrl ?? '',
                cache: 'web',
                cacheKey: `${badge.signedPhotoUrl ?? ''}|${badge.lastModifyDate ?? ''}`,
              }}
              style={styles.photo}
            />
            {badge.isPhotoVerified !== true ? (
              <View style={[styles.photo, styles.lock]} testID="photo-lock">
                <BadgeImage image="lock" size={SIZES.photo * 0.25} color="#FFFFFF" />
              </View>
            ) : null}
          </TouchableOpacity>
          {button}
        </View>
      ) : (
        button
      )}
    </View>
  );
}

/**
 * The lock is drawn with the photo's style beneath its own, so its size, margin and rounding
 * follow any change made to the photo.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoArea: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  button: { alignItems: 'center', justifyContent: 'center' },
  addPhoto: {
    width: '80%',
    height: '80%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondaryColor,
  },
  photo: {
    width: SIZES.photo,
    height: SIZES.photo,
    borderRadius: SIZES.photo / 2,
    borderWidth: 5,
    borderColor: Colors.secondaryColor,
    marginVertical: 20,
  },
  lock: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.eBadge.lockedOverlayColor,
  },
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tooltipText: { width: 160 },
});
