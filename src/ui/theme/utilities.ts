import type { Theme } from './theme';

export type TransformEntry = { readonly translateX: number } | { readonly translateY: number };
export type StyleValue = string | number | readonly TransformEntry[];
export type StyleRecord = { readonly [property: string]: StyleValue };
export type UtilityTable = Record<string, StyleRecord>;

type Scale = Readonly<Record<string, StyleValue>>;

// A keyword scale whose values are its keys.
function keywords(...keys: string[]): Scale {
  return Object.fromEntries(keys.map((key) => [key, key]));
}

function negated(scale: Readonly<Record<string, number>>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(scale).map(([key, value]) => [key, value === 0 ? 0 : -value]),
  );
}

/** One class per key: "prefix-key", or the bare prefix for the empty key. */
function family(
  table: UtilityTable,
  prefix: string,
  properties: string | readonly string[],
  scale: Scale,
): void {
  const names = typeof properties === 'string' ? [properties] : properties;
  for (const [key, value] of Object.entries(scale)) {
    const record: Record<string, StyleValue> = {};
    for (const property of names) record[property] = value;
    table[key === '' ? prefix : `${prefix}-${key}`] = record;
  }
}

function translateFamily(
  table: UtilityTable,
  prefix: string,
  axis: 'translateX' | 'translateY',
  scale: Readonly<Record<string, number>>,
): void {
  for (const [key, value] of Object.entries(scale)) {
    const entry: TransformEntry =
      axis === 'translateX' ? { translateX: value } : { translateY: value };
    table[`${prefix}-${key}`] = { transform: [entry] };
  }
}

function layout(table: UtilityTable, theme: Theme): void {
  table.flex = { display: 'flex' };
  table.none = { display: 'none' };
  table.relative = { position: 'relative' };
  table.absolute = { position: 'absolute' };
  family(table, 'overflow', 'overflow', keywords('hidden', 'visible', 'scroll'));
  family(table, 'flex', 'flex', { '1': 1, '1/4': 0.25, '3/4': 0.75, none: 0 });
  family(table, 'shrink', 'flexShrink', { '': 1, '0': 0 });
  family(table, 'grow', 'flexGrow', { '': 1, '0': 0 });
  family(table, 'flex', 'flexDirection', {
    row: 'row',
    col: 'column',
    'row-reverse': 'row-reverse',
    'col-reverse': 'column-reverse',
  });
  family(table, 'flex', 'flexWrap', keywords('wrap', 'wrap-reverse', 'nowrap'));
  family(table, 'justify', 'justifyContent', {
    start: 'flex-start',
    end: 'flex-end',
    center: 'center',
    between: 'space-between',
    around: 'space-around',
    evenly: 'space-evenly',
  });
  family(table, 'items', 'alignItems', {
    start: 'flex-start',
    end: 'flex-end',
    ...keywords('center', 'baseline', 'stretch'),
  });
  family(table, 'self', 'alignSelf', {
    auto: 'auto',
    start: 'flex-start',
    end: 'flex-end',
    ...keywords('center', 'baseline', 'stretch'),
  });
  family(table, 'basis', 'flexBasis', theme.spacing);
  family(table, 'object', 'objectFit', keywords('contain', 'cover', 'fill', 'scale-down'));
  table['aspect-square'] = { aspectRatio: 1 };
}

function colours(table: UtilityTable, theme: Theme): void {
  family(table, 'bg', 'backgroundColor', theme.colors);
  family(table, 'opacity', 'opacity', theme.opacity);
  family(table, 'text', 'color', theme.colors);
  family(table, 'fill', 'fill', theme.colors);
  family(table, 'tint', 'tintColor', theme.colors);
}

const BORDER_SIDES = [
  ['border', ''],
  ['border-l', 'Left'],
  ['border-r', 'Right'],
  ['border-t', 'Top'],
  ['border-b', 'Bottom'],
] as const;

function borders(table: UtilityTable, theme: Theme): void {
  for (const [prefix, side] of BORDER_SIDES) {
    family(table, prefix, `border${side}Width`, theme.borderWidth);
  }
  for (const [prefix, side] of BORDER_SIDES) {
    family(table, prefix, `border${side}Color`, theme.colors);
  }
  family(table, 'border', 'borderStyle', keywords('dashed', 'dotted', 'solid'));
  family(table, 'rounded', 'borderRadius', theme.borderRadius);
  family(table, 'rounded-t', ['borderTopLeftRadius', 'borderTopRightRadius'], theme.borderRadius);
  family(
    table,
    'rounded-b',
    ['borderBottomLeftRadius', 'borderBottomRightRadius'],
    theme.borderRadius,
  );
  family(table, 'rounded-br', 'borderBottomRightRadius', theme.borderRadius);
  family(table, 'rounded-bl', 'borderBottomLeftRadius', theme.borderRadius);
}

function typography(table: UtilityTable, theme: Theme): void {
  for (const [key, preset] of Object.entries(theme.fonts)) {
    table[`text-${key}`] = { ...preset };
  }
  family(table, 'text', 'textAlign', keywords('auto', 'left', 'right', 'center', 'justify'));
  for (const name of ['uppercase', 'lowercase', 'capitalize']) {
    table[name] = { textTransform: name };
  }
  table['normal-case'] = { textTransform: 'none' };
  table.underline = { textDecorationLine: 'underline' };
}

const BOX_SIDES = [
  ['', ''],
  ['x', 'Horizontal'],
  ['y', 'Vertical'],
  ['l', 'Left'],
  ['r', 'Right'],
  ['t', 'Top'],
  ['b', 'Bottom'],
] as const;

const OFFSETS = ['top', 'bottom', 'left', 'right'] as const;

function sizesAndSpacing(table: UtilityTable, theme: Theme): void {
  const sizes = { ...theme.spacing, ...theme.sizing };
  const negative = negated(theme.spacing);
  for (const [prefix, property] of [
    ['w', 'width'],
    ['h', 'height'],
    ['min-w', 'minWidth'],
    ['min-h', 'minHeight'],
    ['max-w', 'maxWidth'],
    ['max-h', 'maxHeight'],
  ] as const) {
    family(table, prefix, property, sizes);
  }
  for (const [suffix, side] of BOX_SIDES) {
    family(table, `m${suffix}`, `margin${side}`, sizes);
  }
  for (const [suffix, side] of BOX_SIDES) {
    family(table, `-m${suffix}`, `margin${side}`, negative);
  }
  for (const [suffix, side] of BOX_SIDES) {
    family(table, `p${suffix}`, `padding${side}`, theme.spacing);
  }
  family(table, 'gap', 'gap', theme.spacing);
  family(table, 'gap-x', 'columnGap', theme.spacing);
  family(table, 'gap-y', 'rowGap', theme.spacing);
  for (const offset of OFFSETS) family(table, offset, offset, theme.spacing);
  for (const offset of OFFSETS) family(table, `-${offset}`, offset, negative);
  translateFamily(table, 'translate-x', 'translateX', theme.spacing);
  translateFamily(table, 'translate-y', 'translateY', theme.spacing);
  translateFamily(table, '-translate-x', 'translateX', negative);
  translateFamily(table, '-translate-y', 'translateY', negative);
  table['inset-0'] = { left: 0, right: 0, top: 0, bottom: 0 };
}

function elevation(table: UtilityTable, theme: Theme): void {
  family(table, 'elevation', 'elevation', theme.elevation);
}

/** Class name to style record, built from a theme in six groups; a later name would win. */
export function makeBaseUtilities(theme: Theme): UtilityTable {
  const table: UtilityTable = {};
  layout(table, theme);
  colours(table, theme);
  borders(table, theme);
  typography(table, theme);
  sizesAndSpacing(table, theme);
  elevation(table, theme);
  return table;
}

/** The app adds no classes of its own. */
export function makeUtilities(theme: Theme): UtilityTable {
  return { ...makeBaseUtilities(theme) };
}
