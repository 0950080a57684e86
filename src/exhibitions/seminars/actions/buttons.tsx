import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarImage } from '../seminarImages';
import type { SeminarExhibitionRecord } from '../types';
import {
  useOpenSeminarCheckIn,
  useStartSeminarRegistration,
  useWatchSeminar,
  type SeminarActionSeminar,
  type WatchKind,
} from './useSeminarActionPresses';

/** What the row hands every button; each reads only its own part. */
export type SeminarActionButtonItemProps = {
  seminar: SeminarActionSeminar;
  exhibition: SeminarExhibitionRecord;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonIconStyle?: StyleProp<TextStyle>;
  refetchData?: () => Promise<void> | void;
  onActionComplete?: () => void;
};

export type SeminarActionButtonComponent = ComponentType<SeminarActionButtonItemProps>;

type LabelledProps = {
  messageId: string;
  testID: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function LabelledButton({ messageId, testID, onPress, containerStyle, textStyle }: LabelledProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={containerStyle}
    >
      <LocalizedText messageID={messageId} style={textStyle} numberOfLines={1} />
    </TouchableOpacity>
  );
}

export function RegisterButton({
  seminar,
  exhibition,
  buttonContainerStyle,
  buttonTextStyle,
  refetchData,
  onActionComplete,
}: SeminarActionButtonItemProps) {
  const startRegistration = useStartSeminarRegistration();
  return (
    <LabelledButton
      messageId="seminar.detail.button.reserveSeat"
      testID="seminar-action-Register"
      containerStyle={buttonContainerStyle}
      textStyle={buttonTextStyle}
      onPress={() => {
        startRegistration(seminar, exhibition, refetchData);
        onActionComplete?.();
      }}
    />
  );
}

function useWatchPress(kind: WatchKind, props: SeminarActionButtonItemProps) {
  const watch = useWatchSeminar();
  const { seminar, exhibition, refetchData, onActionComplete } = props;
  return () => {
    void watch(kind, seminar, exhibition, refetchData).then((isOpened) => {
      if (isOpened) onActionComplete?.();
    });
  };
}

export function WatchNowButton(props: SeminarActionButtonItemProps) {
  const onPress = useWatchPress('Live', props);
  return (
    <LabelledButton
      messageId="seminar.detail.button.live"
      testID="seminar-action-Live"
      containerStyle={props.buttonContainerStyle}
      textStyle={props.buttonTextStyle}
      onPress={onPress}
    />
  );
}

export function WatchNowIconButton(props: SeminarActionButtonItemProps) {
  const onPress = useWatchPress('Live', props);
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('seminar.detail.button.live')}
      testID="seminar-action-Live"
      onPress={onPress}
      style={props.buttonContainerStyle}
    >
      <View>
        <SeminarImage
          image="ic_live.png"
          size={styles.liveIcon.width}
          color={Colors.accentColor}
          style={[styles.liveIcon, props.buttonIconStyle]}
        />
      </View>
    </TouchableOpacity>
  );
}

export function WatchPlaybackButton(props: SeminarActionButtonItemProps) {
  const onPress = useWatchPress('Playback', props);
  return (
    <LabelledButton
      messageId="seminar.detail.button.playback"
      testID="seminar-action-Playback"
      containerStyle={props.buttonContainerStyle}
      textStyle={props.buttonTextStyle}
      onPress={onPress}
    />
  );
}

export function CheckInButton({
  exhibition,
  buttonContainerStyle,
  buttonTextStyle,
  onActionComplete,
}: SeminarActionButtonItemProps) {
  const openCheckIn = useOpenSeminarCheckIn();
  return (
    <LabelledButton
      messageId="seminar.detail.button.checkIn"
      testID="seminar-action-CheckIn"
      containerStyle={buttonContainerStyle}
      textStyle={buttonTextStyle}
      onPress={() => {
        openCheckIn(exhibition);
        onActionComplete?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  liveIcon: { width: 30, height: 30, textAlign: 'center' },
});
