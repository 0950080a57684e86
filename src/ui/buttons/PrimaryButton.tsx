import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import {
  ButtonContainer,
  ButtonPill,
  useFullButtonWidth,
  type ButtonProps,
  type ButtonViewProps,
} from './buttonParts';

export type PrimaryButtonProps = ButtonProps;
export type PrimaryButtonViewProps = ButtonViewProps;

function PrimaryPill({
  disabled,
  widthStyle,
  ...props
}: ButtonViewProps & { widthStyle?: ViewStyle }) {
  // A given `disabled`, true or false, decides; without it a button without a handler is disabled.
  const isDisabled = disabled ?? !props.onPress;
  return (
    <ButtonPill
      {...props}
      isDisabled={isDisabled}
      widthStyle={widthStyle}
      pillStyle={isDisabled ? styles.disabledPill : styles.activePill}
      labelStyle={[styles.label, isDisabled ? styles.disabledLabel : styles.activeLabel]}
    />
  );
}

/** Takes its width from its parent. */
export function PrimaryButtonView(props: PrimaryButtonViewProps) {
  return <PrimaryPill {...props} />;
}

export default function PrimaryButton({ containerStyle, ...props }: PrimaryButtonProps) {
  const widthStyle = useFullButtonWidth();
  return (
    <ButtonContainer style={containerStyle}>
      <PrimaryPill {...props} widthStyle={widthStyle} />
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 10 },
  activePill: { backgroundColor: Colors.primaryButton.activeBackgroundColor },
  disabledPill: { backgroundColor: Colors.primaryButton.disabledBackgroundColor },
  activeLabel: { color: Colors.primaryButton.activeTextColor },
  disabledLabel: { color: Colors.primaryButton.disabledTextColor },
});
