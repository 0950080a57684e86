// The theme's named colours these screens use.
export const ToolPalette = {
  primary500: '#FB5004',
  primary300: '#FC854F',
  primary50: '#FFEAE1',
  primaryUserInput: '#1A1A1A',
  secondary: '#F47920',
  secondaryPlaceholder: '#7F7F7F',
  darkGrey: '#585858',
  lightSecondaryBackground: '#FFF5E9',
  white: '#FFFFFF',
  divider: '#E8E8E8',
} as const;

/**
 * Shadow properties take effect on iOS and elevation on Android, so both are given. Cards spread
 * the whole object into their style.
 */
export const CARD_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
