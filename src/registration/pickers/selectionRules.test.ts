import { filterGroups, filterOptions, groupState, pressGroup, pressOption } from './selectionRules';

const group = (id: string, optionIds: string[], label = id) => ({
  id,
  label: { en: label, zhCN: null, zhTW: null },
  options: optionIds.map((option) => ({
    id: option,
    label: { en: `Option ${option}`, zhCN: null, zhTW: null },
  })),
});
const en = (label: { en: string | null } | null) => label?.en ?? '';

describe('pressOption', () => {
  it.each<[string[], string, boolean, string[]]>([
    [[], 'a', true, ['a']],
    [['a'], 'a', true, ['a']],
    [['a'], 'b', true, ['b']],
    [['b'], 'a', false, ['b', 'a']],
    [['b', 'a'], 'b', false, ['a']],
  ])('%j pressing %s (single %s) gives %j', (selected, id, single, expected) => {
    expect(pressOption(selected, id, single)).toEqual(expected);
  });
});

describe('groups', () => {
  const lighting = group('lighting', ['1', '2', '3'], 'Lighting');
  it.each<[string[], string]>([
    [[], 'None'],
    [['2'], 'Some'],
    [['1', '2', '3'], 'All'],
  ])('a group holding %j is %s', (selected, state) => {
    expect(groupState(lighting, selected)).toBe(state);
  });

  it('counts a group without options as full', () => {
    expect(groupState(group('empty', []), [])).toBe('All');
  });

  it('selects the rest of a partial group, then clears it whole', () => {
    const once = pressGroup(lighting, ['x', '2']);
    expect(once).toEqual(['x', '2', '1', '3']);
    expect(pressGroup(lighting, once)).toEqual(['x']);
  });

  it('shows a whole group when one option matches, in any case of letters', () => {
    const groups = [lighting, group('garden', ['9'], 'Garden')];
    expect(filterGroups(groups, 'OPTION 2', en).map((shown) => shown.id)).toEqual(['lighting']);
    expect(filterGroups(groups, 'gard', en).map((shown) => shown.id)).toEqual(['garden']);
    expect(filterGroups(groups, '', en)).toHaveLength(2);
  });

  it('filters flat options by label in lower case', () => {
    const options = [
      { id: 'hk', label: 'Hong Kong, China' },
      { id: 'mo', label: 'Macao, China' },
    ];
    expect(filterOptions(options, 'HONG').map((option) => option.id)).toEqual(['hk']);
    expect(filterOptions(options, 'nowhere')).toEqual([]);
  });
});
