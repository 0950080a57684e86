import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';
import { exhibitionHasBadge } from '@/api/records/registrationStatus';

import type { SeminarExhibitionRecord } from '../types';
import {
  CheckInButton,
  RegisterButton,
  WatchNowButton,
  WatchPlaybackButton,
  type SeminarActionButtonComponent,
} from './buttons';
import { chooseSeminarActions, type SeminarActionFields } from './chooseSeminarActions';
import { SeminarAction } from './SeminarAction';
import type { SeminarActionSeminar } from './useSeminarActionPresses';

export type SeminarActionButtonProps = {
  seminar: SeminarActionSeminar & SeminarActionFields;
  exhibition: SeminarExhibitionRecord;
  refetchData?: () => Promise<void> | void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  watchNowButtonContainerStyle?: StyleProp<ViewStyle>;
  watchNowButtonTextStyle?: StyleProp<TextStyle>;
  watchPlaybackButtonContainerStyle?: StyleProp<ViewStyle>;
  watchPlaybackButtonTextStyle?: StyleProp<TextStyle>;
  checkInButtonContainerStyle?: StyleProp<ViewStyle>;
  checkInButtonTextStyle?: StyleProp<TextStyle>;
  registerButtonContainerStyle?: StyleProp<ViewStyle>;
  registerButtonTextStyle?: StyleProp<TextStyle>;
  WatchNowButtonComponent?: SeminarActionButtonComponent;
  WatchPlaybackButtonComponent?: SeminarActionButtonComponent;
  CheckInButtonComponent?: SeminarActionButtonComponent;
  RegisterButtonComponent?: SeminarActionButtonComponent;
  onWatchNowActionComplete?: () => void;
  onWatchPlaybackActionComplete?: () => void;
  onCheckInActionComplete?: () => void;
  onRegisterActionComplete?: () => void;
  /** The clock, read once per decision; the device's by default. */
  now?: () => number;
};

/** Zero, one or two buttons for what the user may do with the seminar now. */
export function SeminarActionButton(props: SeminarActionButtonProps) {
  const {
    seminar,
    exhibition,
    containerStyle,
    buttonContainerStyle,
    buttonTextStyle,
    WatchNowButtonComponent = WatchNowButton,
    WatchPlaybackButtonComponent = WatchPlaybackButton,
    CheckInButtonComponent = CheckInButton,
    RegisterButtonComponent = RegisterButton,
    now = Date.now,
  } = props;
  const user = useAuth()?.user;
  const isSignedIn = !!user;

  // Worked out again only for a new user, seminar or exhibition record, not as time passes.
  const actions = useMemo(
    () => chooseSeminarActions(now(), seminar, exhibition, isSignedIn),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is not an input
    [user, seminar, exhibition],
  );

  const slots = {
    [SeminarAction.Register]: {
      Component: RegisterButtonComponent,
      containerStyle: props.registerButtonContainerStyle,
      textStyle: props.registerButtonTextStyle,
      onActionComplete: props.onRegisterActionComplete,
    },
    [SeminarAction.Live]: {
      Component: WatchNowButtonComponent,
      containerStyle: props.watchNowButtonContainerStyle,
      textStyle: props.watchNowButtonTextStyle,
      onActionComplete: props.onWatchNowActionComplete,
    },
    [SeminarAction.Playback]: {
      Component: WatchPlaybackButtonComponent,
      containerStyle: props.watchPlaybackButtonContainerStyle,
      textStyle: props.watchPlaybackButtonTextStyle,
      onActionComplete: props.onWatchPlaybackActionComplete,
    },
    [SeminarAction.CheckIn]: {
      Component: CheckInButtonComponent,
      containerStyle: props.checkInButtonContainerStyle,
      textStyle: props.checkInButtonTextStyle,
      onActionComplete: props.onCheckInActionComplete,
    },
  };

  return (
    <View style={[styles.row, containerStyle]} testID="seminar-action-row">
      {actions.map((action) => {
        // Check In opens the badge: without one its slot stays empty.
        if (action === SeminarAction.CheckIn && !exhibitionHasBadge(exhibition)) return null;
        const slot = slots[action];
        return (
          <slot.Component
            key={action}
            {...props}
            buttonContainerStyle={slot.containerStyle ?? buttonContainerStyle}
            buttonTextStyle={slot.textStyle ?? buttonTextStyle}
            onActionComplete={slot.onActionComplete}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
