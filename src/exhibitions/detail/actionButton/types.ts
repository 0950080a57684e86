import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { BadgeGroupInfoFragment } from '@/api/generated';
import type { ExhibitionRegistrationStatus } from '@/api/records/registrationStatus';
import type { ActionExhibition } from '@/services/actionFlow/types';

/** An exhibition with its registration status, which callers check before mounting the button. */
export type ActionButtonExhibition = ActionExhibition & {
  registrationStatus: ExhibitionRegistrationStatus;
};

export type ExhibitionActionButtonProps = {
  exhibition: ActionButtonExhibition;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the exhibition as soon as the register press has opened the flow. */
  onRegisterComplete?: (exhibition: ActionButtonExhibition) => void;
};

export type ExhibitorBadgeButtonProps = ExhibitionActionButtonProps & {
  info: BadgeGroupInfoFragment;
};
