import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useNavigationState } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';

import { NavigationButton, type NavigationButtonProps } from './NavigationButton';

// Images are bundled by require; the project declares no module type for them.
const backImage: ImageSourcePropType = require('@/assets/images/navigationBar/back.png');
const closeImage: ImageSourcePropType = require('@/assets/images/navigationBar/close.png');

export type NavigationBackButtonImageProps = {
  source: ImageSourcePropType;
  /** No tint when absent: the image keeps its own colours. */
  tintColor?: ColorValue;
};

export function NavigationBackButtonImage({ source, tintColor }: NavigationBackButtonImageProps) {
  return <Image source={source} style={tintColor === undefined ? undefined : { tintColor }} />;
}

export type NavigationBackOrCloseButtonProps = NavigationButtonProps & {
  tintColor?: ColorValue;
};
export type DefaultNavigationBackButtonProps = NavigationBackOrCloseButtonProps;
export type DefaultNavigationCloseButtonProps = NavigationBackOrCloseButtonProps;

export function DefaultNavigationBackButton({
  tintColor,
  ...props
}: DefaultNavigationBackButtonProps) {
  const { translate } = useIntl();
  return (
    <NavigationButton accessibilityLabel={translate('alert.button.goBack')} {...props}>
      <NavigationBackButtonImage source={backImage} tintColor={tintColor} />
    </NavigationButton>
  );
}

export function DefaultNavigationCloseButton({
  tintColor,
  ...props
}: DefaultNavigationCloseButtonProps) {
  const { translate } = useIntl();
  return (
    <NavigationButton accessibilityLabel={translate('alert.button.close')} {...props}>
      <NavigationBackButtonImage source={closeImage} tintColor={tintColor} />
    </NavigationButton>
  );
}

/** The arrow on a screen pushed over another, the cross on a navigator's only route. */
export function NavigationBackOrCloseButton({
  tintColor,
  ...props
}: NavigationBackOrCloseButtonProps) {
  const hasRouteBelow = useNavigationState((state) => state.routes.length > 1);
  const { translate } = useIntl();
  return (
    <NavigationButton
      accessibilityLabel={translate(hasRouteBelow ? 'alert.button.goBack' : 'alert.button.close')}
      {...props}
    >
      <NavigationBackButtonImage
        source={hasRouteBelow ? backImage : closeImage}
        tintColor={tintColor}
      />
    </NavigationButton>
  );
}

/** Takes the place of the back button on screens that have none. */
export function NoBackButton() {
  return null;
}
