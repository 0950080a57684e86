/*
 * Checks the pure paging helpers with plain values, then renders the title bar and the list row
 * with the English messages and reads what a user would see. Small builders supply complete
 * records, so each case names just the fields it is about. Presses are checked through mock
 * callbacks, because both components hand their actions to the parent. The screen itself, its
 * query and the actual deletion aren't exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScanHistoryFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { UiTestProviders } from '@/test/UiTestProviders';

import { HeaderView } from './HeaderView';
import {
  deletionOutcome,
  isLastPage,
  lastPageTracking,
  LIMIT,
  nextPageOffset,
  scanDateFrom,
  SCAN_DAYS_TO_SUBTRACT,
  toggleSelection,
} from './scanHistoryPaging';
import { ScanHistoryListItem } from './ScanHistoryListItem';

// Renders nothing in place of the bookmark button, so a row with an exhibitor can be drawn without
// what the real button needs. Bookmarking is therefore not covered by these cases.
jest.mock('@/account/bookmarks/ExhibitorBookmarkButton', () => ({
  ExhibitorBookmarkButton: () => null,
}));

/**
 * Builds a localized text; zhTW is null unless given and zhCN is null throughout.
 */
const text = (en: string, zhTW: string | null = null) =>
  ({ __typename: 'LocaleDescription', en, zhCN: null, zhTW }) as const;

/**
 * The overrides are spread last and win. They replace whole fields, so a nested object such as
 * exhibitor must be given complete. Months count from 0 in Date.UTC, which makes the scan date 3
 * March 2026, 04:00 UTC.
 */
function record(id: string, overrides: Partial<ScanHistoryFragment> = {}): ScanHistoryFragment {
  return {
    __typename: 'ExhibitorScanHistory',
    id,
    fairSymbol: 'lumen',
    fiscalYear: '2026',
    exhibitorUrn: `urn-${id}`,
    exhibitorPuxid: null,
    exhibitorSupplierUrn: `sup-${id}`,
    exhibitorName: 'Harbour Lamps',
    exhibitorVerifiedLevel: null,
    exhibitorLogoUrl: null,
    exhibitionName: text('Varno Lumen Parade'),
    exhibitorCountry: text('Portugal'),
    exhibitorNatureOfBusiness: [text('Manufacturer', '製造商'), text('Trading Company')],
    exhibitor: null,
    scanDate: {
      __typename: 'DisplayedDate',
      date: Date.UTC(2026, 2, 3, 4),
      displayInTimezone: 'UTC',
    },
    ...overrides,
  };
}

describe('scan history paging', () => {
  // Hidden records are subtracted from the cached count to get the offset: 20 - 2 = 18. The last
  // case would be 1 - 3 = -2 and must stop at 0.
  it.each([
    [20, 0, 20],
    [20, 2, 18],
    [1, 3, 0],
  ])('with %i cached and %i hidden asks the next page at %i', (cached, hidden, offset) => {
    expect(nextPageOffset(cached, hidden)).toBe(offset);
  });

  // A full page may have more behind it, so only a page shorter than LIMIT ends paging, the empty
  // one included.
  it.each([
    [LIMIT, false],
    [LIMIT - 1, true],
    [0, true],
  ])('a page of %i ends paging: %s', (length, isEnd) => {
    expect(isLastPage(length)).toBe(isEnd);
  });

  it('bounds the list at 60 calendar days before it was opened, just after midnight too', () => {
    const openedAt = new Date('2026-03-01T00:00:30Z');
    expect(SCAN_DAYS_TO_SUBTRACT).toBe(60);
    // Sixty days back from 1 March 2026 is the 28 days of February, the 31 of January and one
    // more, which lands on 31 December. The time of day, 00:00:30, is kept.
    expect(new Date(scanDateFrom(openedAt)).toISOString()).toBe('2025-12-31T00:00:30.000Z');
  });

  it('removes the succeeded, hides the processing and reports any failure', () => {
    expect(deletionOutcome({ succeeded: ['a'], processing: ['b'], failed: ['c'] })).toEqual({
      removeIds: new Set(['a']),
      hideIds: ['b'],
      hasFailures: true,
    });
    // Without failed ids the flag must be false, or a fully successful deletion would be reported
    // as a failure.
    expect(deletionOutcome({ succeeded: ['a'], processing: [], failed: [] }).hasFailures).toBe(
      false,
    );
  });

  it('selects up to 20 records in order and refuses a 21st', () => {
    // Ids r0 to r19 fill the limit exactly, so r20 is the refused 21st, while r3 is already in and
    // is removed even at the limit. The last check shows that new ids are appended, not sorted.
    const twenty = Array.from({ length: 20 }, (_, index) => `r${index}`);
    expect(toggleSelection(twenty, 'r20')).toBeNull();
    expect(toggleSelection(twenty, 'r3')).toHaveLength(19);
    expect(toggleSelection(['b'], 'a')).toEqual(['b', 'a']);
  });

  it('reports the last page of 45 records as page 3 with positions 41 to 45', () => {
    // The ids run from 1 to 45, so each equals its position. With 20 to a page, the pages hold 20,
    // 20 and 5 records, and the third starts at 41.
    const records = Array.from({ length: 45 }, (_, index) => record(String(index + 1)));
    const tracking = lastPageTracking(records);
    expect(tracking.navPageno).toBe(3);
    expect(tracking.searchdisplaySupplierSeq).toEqual(['41', '42', '43', '44', '45']);
    expect(tracking.searchdisplaySupplierId[0]).toBe('sup-41');
    expect(tracking.searchdisplaySupplierType).toEqual(['E', 'E', 'E', 'E', 'E']);
  });
});

describe('HeaderView', () => {
  // A function rather than a shared object, so every case gets fresh mocks and call counts don't
  // carry over.
  const handlers = () => ({
    onPressEditButton: jest.fn(),
    onPressClearButton: jest.fn(),
    onPressDismissEditButton: jest.fn(),
  });

  // Zero drops the number from the label and disables the button; from one upwards the number is
  // shown in brackets.
  it.each([
    [0, 'Clear', true],
    [1, 'Clear (1)', false],
    [12, 'Clear (12)', false],
  ])('with %i selected reads "%s"', (count, label, isDisabled) => {
    const callbacks = handlers();
    render(
      <UiTestProviders messages={en}>
        <HeaderView isEditing selectedItemsCount={count} {...callbacks} />
      </UiTestProviders>,
    );
    // A string name must match the whole label, so "Clear" alone wouldn't find "Clear (1)".
    const clear = screen.getByRole('button', { name: label });
    expect(clear.props.accessibilityState).toEqual({ disabled: isDisabled });
    fireEvent.press(clear);
    // The press is fired in every case, and a disabled button must swallow it: 0 calls with
    // nothing selected, otherwise 1.
    expect(callbacks.onPressClearButton).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  it('offers Edit with the 60-day description outside edit mode', () => {
    const callbacks = handlers();
    render(
      <UiTestProviders messages={en}>
        <HeaderView isEditing={false} selectedItemsCount={0} {...callbacks} />
      </UiTestProviders>,
    );
    // The number comes from SCAN_DAYS_TO_SUBTRACT through the message's days value, so changing
    // that constant breaks this text.
    expect(screen.getByText('Exhibitors scanned in last 60 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(callbacks.onPressEditButton).toHaveBeenCalled();
  });
});

describe('ScanHistoryListItem', () => {
  // Renders a row without the optional callbacks and returns the onSelect mock, so a case can
  // press something and inspect the call.
  const renderRow = (
    item: ScanHistoryFragment,
    isEditing = false,
    isSelected = false,
    locale: Locale = Locale.en,
  ) => {
    const onSelect = jest.fn();
    render(
      <UiTestProviders messages={en} locale={locale}>
        <ScanHistoryListItem
          item={item}
          isEditing={isEditing}
          isSelected={isSelected}
          onSelect={onSelect}
        />
      </UiTestProviders>,
    );
    return onSelect;
  };

  it('shows the exhibitor, fair and scan date and hands a tap to onSelect', () => {
    const item = record('1');
    const onSelect = renderRow(item);
    for (const line of [
      'Harbour Lamps',
      'Portugal',
      'Manufacturer',
      'Varno Lumen Parade',
      'Scan Date: 3 Mar 2026',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('scan-history-1'));
    // The whole record is expected, not just its id, since the parent needs its fair symbol and
    // urn to open the exhibitor.
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it.each([
    ['English', Locale.en, 'Manufacturer'],
    ['Traditional Chinese', Locale.zhHant, '製造商'],
  ])('shows only the first nature of business, in %s', (_, locale, shown) => {
    renderRow(record('1'), false, false, locale);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Trading Company')).toBeNull();
  });

  // An entry with empty text still counts as the first, so the second must not move up in its
  // place. The default record has no exhibitor and hence no note to mark.
  it.each([
    ['an empty list', []],
    ['a first entry with empty text', [text(''), text('Trading Company')]],
  ])(
    'leaves out the nature of business for %s, and without an exhibitor the note mark',
    (_, list) => {
      renderRow(record('2', { exhibitorNatureOfBusiness: list }));
      expect(screen.queryByText('Trading Company')).toBeNull();
      expect(screen.queryByTestId('note-mark')).toBeNull();
    },
  );

  it('hands a tap on the note mark to onSelect too', () => {
    const note = {
      __typename: 'ExhibitorNoteNormal' as const,
      id: 'note-1',
      note: 'Ask for samples',
      containSensitiveContent: false,
      createdDate: null,
      updatedDate: null,
    };
    // The note mark needs an exhibitor with a normal note and a row outside edit mode, so the full
    // object is built here.
    const exhibitor = {
      __typename: 'Exhibitor' as const,
      id: 'ex-1',
      urn: 'urn-4',
      fairCode: 'lumen',
      isBookmarked: false,
      note,
    };
    const item = record('4', { exhibitor });
    const onSelect = renderRow(item);
    // The mark has no press handler of its own; the event climbs to the Pressable around it, which
    // is the behaviour under test.
    fireEvent.press(screen.getByTestId('note-mark'));
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it.each([
    [true, 'selection-mark-on'],
    [false, 'selection-mark-off'],
  ])('in edit mode marks a selected row: %s', (isSelected, mark) => {
    // The second argument turns edit mode on; without it neither mark would be drawn, whatever
    // isSelected says.
    renderRow(record('3'), true, isSelected);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});
