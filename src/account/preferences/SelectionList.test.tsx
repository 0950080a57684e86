/*
 * Checks how a selection is summed up as a state and how taps on the list change it. The list
 * keeps no selection of its own, so a small harness holds it, feeds every change back and records
 * it in `selections`. The tests render with `renderList`, tap with `press` and compare the last
 * recorded selection, including its order. X stands in them for a code that belongs to no group.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { SelectionList } from './SelectionList';
import { calculateSelectState, type SelectionListGroup, SelectState } from './SelectState';

/**
 * The label differs from the id because rows build their testID from the label: F1 is found as
 * `item-label-F1`.
 */
const item = (id: string) => ({ id, label: `label-${id}` });
const FOOD: SelectionListGroup = { label: 'Food', items: [item('F1'), item('F2')] };
const TOYS: SelectionListGroup = { label: 'Toys', items: [item('T1')] };
/**
 * A group without items counts as fully selected, so its box is ticked from the start.
 */
const EMPTY: SelectionListGroup = { label: 'Empty', items: [] };

describe('calculateSelectState', () => {
  it.each([
    ['every item selected', SelectState.All, ['F1', 'F2']],
    ['some items selected', SelectState.Some, ['F2', 'X']],
    ['only codes of no item', SelectState.None, ['X']],
    ['nothing selected', SelectState.None, []],
  ])('%s gives %s', (_case, state, selected) => {
    expect(calculateSelectState(new Set(selected), FOOD.items)).toBe(state);
  });

  it('counts a list without items as all selected', () => {
    expect(calculateSelectState(new Set(), [])).toBe(SelectState.All);
  });
});

/**
 * Shared by the harness and the tests; `renderList` empties it, so it must be called before the
 * first tap.
 */
let selections: string[][];

/**
 * Feeding the new selection back matters when a test taps more than once: otherwise each tap would
 * start from the initial codes again.
 */
function Harness({ groups, initial }: { groups: SelectionListGroup[]; initial: string[] }) {
  const [selectedIds, setSelectedIds] = useState(initial);
  return (
    <SelectionList
      groups={groups}
      selectedIds={selectedIds}
      onSelect={(next) => {
        selections.push(next);
        setSelectedIds(next);
      }}
    />
  );
}

function renderList(initial: string[], groups = [FOOD, TOYS, EMPTY]) {
  selections = [];
  render(
    <UiTestProviders messages={en}>
      <Harness groups={groups} initial={initial} />
    </UiTestProviders>,
  );
}

const lastSelection = () => selections[selections.length - 1];
// A person's taps, each after the rows' press window.
const press = (testID: string) => {
  // The clock is moved on by the debounce time after each press, so that the next one is not
  // swallowed. That needs the fake timers set up below.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectionList', () => {
  it.each([
    ['selects every item in list order', ['X', 'T1'], ['F1', 'F2', 'T1']],
    [
      'clears everything, codes of no group too, once all are selected',
      ['T1', 'X', 'F2', 'F1'],
      [],
    ],
  ])('"Select All" %s', (_case, initial, expected) => {
    // From X and T1 the list is not complete, so the result is built from the items alone and X
    // drops out. In the second case F1, F2 and T1 are all in, and the extra X does not keep the
    // list from counting as complete.
    renderList(initial);
    press('select-all');
    expect(lastSelection()).toEqual(expected);
  });

  it('shows the ticked box and clears the selection with no groups at all', () => {
    renderList(['X'], []);
    expect(screen.getByTestId('check-icon-all')).toBeOnTheScreen();
    press('select-all');
    expect(lastSelection()).toEqual([]);
  });

  it.each([
    [
      'appends the missing codes of a group after the existing ones',
      ['X', 'F2'],
      ['X', 'F2', 'F1'],
    ],
    [
      'removes only its own codes when the whole group was selected',
      ['F2', 'X', 'F1', 'T1'],
      ['X', 'T1'],
    ],
  ])('the group box %s', (_case, initial, expected) => {
    // F2 alone leaves the group partly selected, so F1 joins at the end. With F1 and F2 both in,
    // only those two leave, and X and T1 keep their order.
    renderList(initial);
    press('group-box-Food');
    expect(lastSelection()).toEqual(expected);
  });

  it('ticks an empty group, whose box changes nothing', () => {
    renderList(['X']);
    expect(
      within(screen.getByTestId('group-box-Empty')).getByTestId('check-icon-all'),
    ).toBeTruthy();
    // All of the group's codes count as selected, so the press takes the removing path with
    // nothing to remove: the callback still runs, with the same codes.
    press('group-box-Empty');
    expect(lastSelection()).toEqual(['X']);
  });

  it('opens groups independently and toggles single items, keeping codes of no group', () => {
    renderList(['X']);
    expect(screen.queryByTestId('item-label-F1')).toBeNull();
    press('group-Food');
    press('group-Toys');
    press('item-label-F1');
    press('item-label-T1');
    // Single items are appended in the order of the taps, not in list order.
    expect(lastSelection()).toEqual(['X', 'F1', 'T1']);
    press('item-label-F1');
    expect(lastSelection()).toEqual(['X', 'T1']);
    press('group-Food');
    expect(screen.queryByTestId('item-label-F2')).toBeNull();
    expect(screen.getByTestId('item-label-T1')).toBeOnTheScreen();
  });
});
