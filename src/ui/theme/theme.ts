export const ColorScheme = {
  light: 'light',
  dark: 'dark',
} as const;
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

/** What styles depend on; any change rebuilds theme, utility table and cache. */
export type StyleEnv = {
  colorScheme: ColorScheme | null;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  fontScale: number;
  locale?: string;
};

export const FontWeight = {
  regular: '400',
  medium: '500',
  bold: '700',
  black: '900',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export type FontPreset = {
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
};

type Scale<V> = Readonly<Record<string, V>>;

export type Theme = {
  spacing: Scale<number>;
  sizing: Scale<string>;
  borderWidth: Scale<number>;
  borderRadius: Scale<number>;
  elevation: Scale<number>;
  opacity: Scale<number>;
  colors: Scale<string>;
  fonts: Scale<FontPreset>;
};

// Every numeric spacing key k is 4 × k points.
function spacingOf(keys: readonly number[]): Record<string, number> {
  return Object.fromEntries(keys.map((key) => [String(key), key * 4]));
}

const BASE_SPACING_KEYS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 20, 24, 28, 32, 36,
  40, 44, 48, 49, 52, 56, 60, 64, 72, 80, 96,
] as const;
const APP_SPACING_KEYS = [1.25, 1.75, 6.5, 7.5, 8.75, 16.25, 25, 26, 27] as const;

export function makeBaseTheme(env: StyleEnv): Theme {
  return {
    spacing: {
      ...spacingOf(BASE_SPACING_KEYS),
      px: 1,
      vw: env.windowWidth,
      vh: env.windowHeight,
    },
    sizing: {
      auto: 'auto',
      '1/2': '50%',
      '1/3': '33.333333%',
      '2/3': '66.666667%',
      '1/4': '25%',
      '2/4': '50%',
      '3/4': '75%',
      '1/5': '20%',
      '2/5': '40%',
      '3/5': '60%',
      '4/5': '80%',
      full: '100%',
    },
    borderWidth: { px: 1, '0': 0, '2': 2, '4': 4, '8': 8 },
    borderRadius: {
      none: 0,
      sm: 2,
      '': 4,
      md: 6,
      lg: 8,
      xl: 12,
      '2xl': 16,
      '3xl': 24,
      full: 9999,
    },
    elevation: { none: 0, sm: 2, '': 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24 },
    opacity: {
      '0': 0,
      '10': 0.1,
      '20': 0.2,
      '30': 0.3,
      '40': 0.4,
      '50': 0.5,
      '60': 0.6,
      '70': 0.7,
      '80': 0.8,
      '90': 0.9,
      '95': 0.95,
      '100': 1,
    },
    colors: { transparent: '#00000000', black: '#000000', white: '#ffffff' },
    fonts: {},
  };
}

const APP_COLORS = {
  placeholder: '#CACACA',
  primary: '#FB5003',
  'primary-500': '#FB5004',
  'primary-300': '#FC854F',
  'primary-50': '#FFEAE1',
  'primary-user-input': '#1A1A1A',
  secondary: '#F47920',
  'secondary-50': '#FEEFE4',
  'secondary-400': '#F68D41',
  'secondary-placeholder': '#7F7F7F',
  FFF5E9: '#FFF5E9',
  FFE5AA: '#FFE5AA',
  FB5003: '#FB5003',
  outline: '#00000010',
  'green-500': '#2BCA5E',
  'green-900': '#185C2E',
  red: '#EB5757',
  'red-100': '#FFEEEE',
  'red-500': '#D40000',
  D40000: '#D40000',
  FA4343: '#FA4343',
  FFEAE1: '#FFEAE1',
  background: '#F7F7F7',
  'background-default': '#F2F2F2',
  'gray-100': '#FAFAFA',
  'gray-400': '#E8E8E8',
  'dark-grey': '#585858',
  disabled: '#B4B4B4',
  E3E3E3: '#E3E3E3',
  '409BFF': '#409BFF',
  '4F4F4F': '#4F4F4F',
  '27AE60': '#27AE60',
} as const;

type WeightName = keyof typeof FontWeight;
type FontStep = { size: number; lineHeight: number; weights: readonly WeightName[] };

const FONT_STEPS: Record<string, FontStep> = {
  xs: { size: 12, lineHeight: 16, weights: ['regular', 'medium', 'bold'] },
  sm: { size: 14, lineHeight: 18, weights: ['regular', 'medium', 'bold'] },
  base: { size: 16, lineHeight: 20, weights: ['regular', 'medium', 'bold'] },
  lg: { size: 18, lineHeight: 22, weights: ['regular', 'medium', 'bold', 'black'] },
  xl: { size: 20, lineHeight: 24, weights: ['regular', 'medium', 'bold'] },
  '2xl': { size: 24, lineHeight: 28, weights: ['regular', 'medium', 'bold'] },
  '3xl': { size: 30, lineHeight: 36, weights: ['regular', 'medium', 'bold'] },
  '4xl': { size: 36, lineHeight: 40, weights: ['regular', 'medium', 'bold'] },
  '5xl': { size: 48, lineHeight: 48, weights: ['regular', 'medium', 'bold'] },
  '6xl': { size: 60, lineHeight: 70, weights: ['black'] },
};

// Presets whose name carries their own size and line height: step, weight, size, line height.
const SIZED_PRESETS: readonly [string, WeightName, number, number][] = [
  ['xs', 'regular', 11, 16],
  ['xs', 'regular', 12, 14],
  ['xs', 'medium', 11, 16],
  ['xs', 'bold', 13, 15],
  ['sm', 'regular', 14, 16],
  ['sm', 'medium', 14, 16],
  ['sm', 'bold', 14, 16],
  ['sm', 'black', 14, 16],
  ['2xl', 'bold', 28, 32],
  ['3xl', 'black', 30, 34],
];

function makeFontPresets(): Record<string, FontPreset> {
  const presets: Record<string, FontPreset> = {};
  for (const [step, { size, lineHeight, weights }] of Object.entries(FONT_STEPS)) {
    for (const weight of weights) {
      presets[`${step}-${weight}`] = { fontWeight: FontWeight[weight], fontSize: size, lineHeight };
    }
  }
  for (const [step, weight, size, lineHeight] of SIZED_PRESETS) {
    presets[`${step}-${weight}-${size}-${lineHeight}`] = {
      fontWeight: FontWeight[weight],
      fontSize: size,
      lineHeight,
    };
  }
  return presets;
}

/** The app theme: the base theme with the app's scale keys, palette and font presets. */
export function makeTheme(env: StyleEnv): Theme {
  const base = makeBaseTheme(env);
  return {
    ...base,
    spacing: { ...base.spacing, ...spacingOf(APP_SPACING_KEYS) },
    borderWidth: { ...base.borderWidth, '6': 6 },
    borderRadius: { ...base.borderRadius, '2lg': 10 },
    colors: { ...base.colors, ...APP_COLORS },
    fonts: makeFontPresets(),
  };
}
