import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, render, renderHook } from '@testing-library/react-native';

import { Colors } from './Colors';
import { createStyleFunction, makeStyleContext } from './makeStyleContext';
import { UiTestProviders } from '@/test/UiTestProviders';
import { makeTheme, type StyleEnv } from './theme';
import { useStyle } from './ThemeProvider';
import { useBottomStyle } from './useBottomStyle';
import { makeUtilities } from './utilities';

const mockColorScheme = jest.fn<'light' | 'dark' | null, []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockColorScheme(),
}));

const ENV: StyleEnv = {
  colorScheme: 'light',
  windowWidth: 400,
  windowHeight: 800,
  pixelRatio: 2,
  fontScale: 1,
};

function appStyle(env: StyleEnv = ENV) {
  const theme = makeTheme(env);
  return createStyleFunction(env, theme, makeUtilities(theme));
}

function leaves(record: object): unknown[] {
  return Object.values(record).flatMap((value) =>
    typeof value === 'object' && !Array.isArray(value) ? leaves(value) : [value],
  );
}

describe('Colors', () => {
  const COLOUR_TEXT = /^#([0-9a-f]{6}|[0-9a-f]{8})$|^rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)$/i;

  it('holds 156 entries, each a colour text or a list of gradient stops', () => {
    const entries = leaves(Colors);
    expect(entries).toHaveLength(156);
    for (const entry of entries.flat()) expect(entry).toMatch(COLOUR_TEXT);
  });

  it('cannot be written at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Colors.conversation.bubble.left)).toBe(true);
  });
});

describe('utility classes of the app theme', () => {
  it('number 2,775', () => {
    expect(Object.keys(makeUtilities(makeTheme(ENV)))).toHaveLength(2775);
  });

  it.each<[string, Parameters<ReturnType<typeof appStyle>>, object]>([
    ['display only', ['flex'], { display: 'flex' }],
    ['flex 1', ['flex-1'], { flex: 1 }],
    ['bare shrink', ['shrink'], { flexShrink: 1 }],
    ['grow 0', ['grow-0'], { flexGrow: 0 }],
    ['self', ['self-center'], { alignSelf: 'center' }],
    ['column gap', ['gap-x-1'], { columnGap: 4 }],
    ['half step', ['mt-0.5'], { marginTop: 2 }],
    ['app spacing key', ['ml-8.75'], { marginLeft: 35 }],
    ['auto margin', ['mr-auto'], { marginRight: 'auto' }],
    ['negated app key', ['-mb-16.25'], { marginBottom: -65 }],
    ['negated px', ['-mb-px'], { marginBottom: -1 }],
    ['negated large', ['-ml-40'], { marginLeft: -160 }],
    ['negated zero', ['-mt-0'], { marginTop: 0 }],
    ['padding x', ['px-4.5'], { paddingHorizontal: 18 }],
    ['padding px key', ['px-px'], { paddingHorizontal: 1 }],
    ['padding y', ['py-1.25'], { paddingVertical: 5 }],
    ['width 49', ['w-49'], { width: 196 }],
    ['height', ['h-7.5'], { height: 30 }],
    ['height full', ['h-full'], { height: '100%' }],
    ['max height fraction', ['max-h-3/5'], { maxHeight: '60%' }],
    ['max width', ['max-w-26'], { maxWidth: 104 }],
    ['width vw', ['w-vw'], { width: 400 }],
    ['bare rounded', ['rounded'], { borderRadius: 4 }],
    ['rounded 2lg', ['rounded-2lg'], { borderRadius: 10 }],
    ['rounded full', ['rounded-full'], { borderRadius: 9999 }],
    ['rounded top', ['rounded-t-2xl'], { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    ['border bottom width', ['border-b-px'], { borderBottomWidth: 1 }],
    ['border top colour', ['border-t-outline'], { borderTopColor: '#00000010' }],
    ['border 0', ['border-0'], { borderWidth: 0 }],
    ['hex-named colour', ['bg-FFF5E9'], { backgroundColor: '#FFF5E9' }],
    ['transparent', ['bg-transparent'], { backgroundColor: '#00000000' }],
    ['tint', ['tint-secondary-placeholder'], { tintColor: '#7F7F7F' }],
    ['preset', ['text-sm-black-14-16'], { fontWeight: '900', fontSize: 14, lineHeight: 16 }],
    ['sized preset', ['text-2xl-bold-28-32'], { fontWeight: '700', fontSize: 28, lineHeight: 32 }],
    ['alignment', ['text-center'], { textAlign: 'center' }],
    ['transform', ['uppercase'], { textTransform: 'uppercase' }],
    ['inset', ['inset-0'], { left: 0, right: 0, top: 0, bottom: 0 }],
    ['bare elevation', ['elevation'], { elevation: 4 }],
    ['opacity', ['opacity-50'], { opacity: 0.5 }],
    ['translate', ['-translate-y-2'], { transform: [{ translateY: -8 }] }],
    [
      'toast title',
      ['mb-1', 'text-left', 'text-sm-medium-14-16', 'text-green-900'],
      {
        marginBottom: 4,
        textAlign: 'left',
        fontWeight: '500',
        fontSize: 14,
        lineHeight: 16,
        color: '#185C2E',
      },
    ],
    [
      'row with an empty value',
      [
        'flex-row',
        'items-center',
        'rounded-lg',
        'px-4',
        'py-3.5',
        'border-px',
        'border-secondary',
        null,
      ],
      {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        paddingHorizontal: 16,
        paddingVertical: 14,
        borderWidth: 1,
        borderColor: '#F47920',
      },
    ],
    [
      'a list argument',
      [['ml-1', 'text-secondary-placeholder', 'text-xs-regular']],
      { marginLeft: 4, color: '#7F7F7F', fontWeight: '400', fontSize: 12, lineHeight: 16 },
    ],
    [
      'colour and preset together',
      ['text-primary-500', 'text-6xl-black', 'opacity-20'],
      { color: '#FB5004', fontWeight: '900', fontSize: 60, lineHeight: 70, opacity: 0.2 },
    ],
    ['later class wins', ['p-3', 'p-4'], { padding: 16 }],
    ['later class wins, reversed', ['p-4', 'p-3'], { padding: 12 }],
    ['merge by property only', ['px-4 p-3'], { paddingHorizontal: 16, padding: 12 }],
    ['extra blanks', ['  mt-1   mb-2 '], { marginTop: 4, marginBottom: 8 }],
    ['no arguments', [], {}],
    ['only empty values', [false, undefined, '', []], {}],
    [
      'unknown names ignored',
      ['m-13 p-auto p-1/2 bg-fff5e9 border text-6xl-bold mt-1 nonsense'],
      { marginTop: 4 },
    ],
  ])('%s', (_label, args, expected) => {
    expect(appStyle()(...args)).toEqual(expected);
  });

  it('gives the identical record for the same text, and another for another order', () => {
    const style = appStyle();
    const first = style('mb-1', 'text-left');
    expect(style('mb-1 text-left')).toBe(first);
    expect(style(['mb-1'], 'text-left')).toBe(first);
    expect(style('text-left', 'mb-1')).not.toBe(first);
    expect(style('mb-1 mb-1')).toEqual(style('mb-1'));
    expect(style(' mb-1')).toEqual(style('mb-1'));
  });

  it('gives records that cannot be changed behind the cache', () => {
    expect(Object.isFrozen(appStyle()('mt-1'))).toBe(true);
  });

  it('has no margin, padding or negated class outside the scales', () => {
    const table = makeUtilities(makeTheme(ENV));
    for (const name of [
      'm-13',
      'm-17',
      'm-30',
      'm-50',
      'p-auto',
      'p-full',
      '-m-1/2',
      'border',
      'text-xs-black',
    ]) {
      expect(table).not.toHaveProperty([name]);
    }
  });
});

describe('style context', () => {
  it('fails outside any provider', () => {
    const { useStyle: useOwnStyle } = makeStyleContext(makeTheme, makeUtilities);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOwnStyle())).toThrow('Theme not provided');
  });

  it('carries env with the locale and theme, one function until the environment changes', () => {
    const { result, rerender } = renderHook(() => useStyle(), { wrapper: UiTestProviders });
    const first = result.current;
    expect(first.env.locale).toBe('en');
    expect(first.theme.colors['primary-500']).toBe('#FB5004');
    rerender({});
    expect(result.current).toBe(first);
  });

  it('rebuilds on a turn of the device: vw follows the new width', () => {
    const initial = Dimensions.get('window');
    const { result } = renderHook(() => useStyle(), { wrapper: UiTestProviders });
    expect(result.current('w-vw')).toEqual({ width: initial.width });
    try {
      act(() =>
        Dimensions.set({
          window: { ...initial, width: initial.height, height: initial.width },
          screen: Dimensions.get('screen'),
        }),
      );
      expect(result.current.env.windowWidth).toBe(initial.height);
      expect(result.current('w-vw')).toEqual({ width: initial.height });
    } finally {
      act(() => Dimensions.set({ window: initial, screen: Dimensions.get('screen') }));
    }
  });

  it('changes no colour in the dark appearance, though it rebuilds', () => {
    const { result, rerender } = renderHook(() => useStyle(), { wrapper: UiTestProviders });
    const light = result.current;
    mockColorScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).not.toBe(light);
    expect(result.current.env.colorScheme).toBe('dark');
    expect(result.current('bg-primary text-secondary')).toEqual(light('bg-primary text-secondary'));
    mockColorScheme.mockReturnValue('light');
  });
});

describe('useBottomStyle', () => {
  function bottomPadding(inset: number | null, style?: object) {
    const insets = inset === null ? null : { top: 0, left: 0, right: 0, bottom: inset };
    const { result } = renderHook(() => useBottomStyle(style), {
      wrapper: ({ children }) => (
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      ),
    });
    return StyleSheet.flatten(result.current)?.paddingBottom;
  }

  it.each([
    ['padding under a larger inset', 34, { padding: 12 }, 34],
    ['padding without an inset', 0, { padding: 12 }, 12],
    ['no style', 34, undefined, 34],
    ['padding before paddingBottom', 0, { padding: 4, paddingBottom: 20 }, 4],
    ['paddingVertical before paddingBottom', 0, { paddingVertical: 6, paddingBottom: 20 }, 6],
    ['a percentage kept over a larger inset', 34, { paddingBottom: '5%' }, '5%'],
    ['no safe-area provider', null, { paddingBottom: 8 }, 8],
  ])('%s', (_label, inset, style, expected) => {
    expect(bottomPadding(inset, style)).toBe(expected);
  });

  it('keeps its result while inset and style stay the same', () => {
    const style = { padding: 2 };
    const { result, rerender } = renderHook(() => useBottomStyle(style));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(StyleSheet.flatten(first)).toEqual({ padding: 2, paddingBottom: 2 });
  });
});

it('renders through the app provider', () => {
  function Probe() {
    const style = useStyle();
    return <Text style={style('text-red')}>probe</Text>;
  }
  const { getByText } = render(
    <UiTestProviders>
      <Probe />
    </UiTestProviders>,
  );
  expect(getByText('probe')).toHaveStyle({ color: '#EB5757' });
});
