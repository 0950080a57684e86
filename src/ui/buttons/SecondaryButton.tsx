import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import {
  ButtonContainer,
  ButtonPill,
  useFullButtonWidth,
  type ButtonProps,
  type ButtonViewProps,
} from './buttonParts';

export type SecondaryButtonProps = ButtonProps;
export type SecondaryButtonViewProps = ButtonViewProps;

function SecondaryPill({
  isDisabled,
  widthStyle,
  disabled: _disabled,
  ...props
}: ButtonViewProps & { isDisabled: boolean; widthStyle?: ViewStyle }) {
  return (
    <ButtonPill
      {...props}
      isDisabled={isDisabled}
      widthStyle={widthStyle}
      pillStyle={isDisabled ? styles.disabledPill : styles.activePill}
      labelStyle={isDisabled ? styles.disabledLabel : styles.activeLabel}
    />
  );
}

/** Takes its width from its parent; only `disabled` true disables it. */
export function SecondaryButtonView(props: SecondaryButtonViewProps) {
  return <SecondaryPill {...props} isDisabled={props.disabled === true} />;
}

/** Disabled without a handler, whatever `disabled` says. */
export default function SecondaryButton({ containerStyle, ...props }: SecondaryButtonProps) {
  const widthStyle = useFullButtonWidth();
  return (
    <ButtonContainer style={containerStyle}>
      <SecondaryPill
        {...props}
        isDisabled={!props.onPress || props.disabled === true}
        widthStyle={widthStyle}
      />
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  activePill: { borderWidth: 1, borderColor: Colors.secondaryButton.activeBorderColor },
  disabledPill: {
    backgroundColor: Colors.secondaryButton.disabledBackgroundColor,
    borderWidth: 0,
  },
  activeLabel: { color: Colors.secondaryButton.activeTextColor },
  disabledLabel: { color: Colors.secondaryButton.disabledTextColor },
});
