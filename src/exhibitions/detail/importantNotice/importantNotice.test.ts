/*
 * Checks which notice window counts as current, and how the hook chooses, suppresses and closes a
 * notice. The window cases call the resolver directly with a fixed time. The hook cases share a
 * movable clock and a fake plain store: they set the clock and any stored records first, render,
 * wait for the store to be read, then look at the state or at what was written.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ImportantNoticeFragment } from '@/api/generated';
import { fakeNotice } from '@/exhibitions/detail/testing/fakeExhibition';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { resolveNoticePosition } from './resolveNoticePosition';
import { useImportantNotice } from './useImportantNotice';

const NOW = Date.parse('2026-03-10T08:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const iso = (time: number) => new Date(time).toISOString();
/**
 * Gives a window with a start and no end: since(MINUTE) opened at 07:59 and is still open at NOW.
 */
const since = (offset: number) => ({ start: iso(NOW - offset) });

describe('resolveNoticePosition', () => {
  // Both bounds are exclusive, so a window starting or ending exactly at NOW resolves to null.
  // When several are current, homepage comes before header, and an end without a start never
  // opens.
  it.each<[string, string | null, Parameters<typeof fakeNotice>[0]]>([
    ['a homepage window that began a minute ago', 'HOMEPAGE', { homepage: since(MINUTE) }],
    ['a homepage window that begins right now', null, { homepage: { start: iso(NOW) } }],
    [
      'a homepage window that has ended, beside a current header window',
      'HEADER',
      { homepage: { start: iso(NOW - DAY), end: iso(NOW - MINUTE) }, header: since(MINUTE) },
    ],
    ['two current windows', 'HOMEPAGE', { homepage: since(MINUTE), header: since(DAY) }],
    [
      'a homepage end without a start, beside a current header window',
      'HEADER',
      { homepage: { end: iso(NOW + DAY) }, header: since(MINUTE) },
    ],
    ['a window ending right now', null, { listing: { start: iso(NOW - DAY), end: iso(NOW) } }],
    ['a current listing window only', 'LISTING_ONLY', { listing: since(DAY) }],
    ['no windows at all', null, {}],
  ])('%s resolves to %p', (_case, expected, windows) => {
    expect(resolveNoticePosition(NOW, fakeNotice(windows))).toBe(expected);
  });
});

const FAIR = { fairSymbol: 'hkfair', fairFiscalYear: '2026' };
/**
 * Written out instead of built with noticeSuppressionKey, so a change to the stored key format
 * fails these tests.
 */
const KEY = 'hkfair|2026';
const STORE_KEY = AsyncStorageKey.ImportantNoticePopupNotShowAgainCheckedData;

/**
 * The hook calls now at mount, when judging a notice and when closing it, so moving this variable
 * changes the time it sees without a new render.
 */
let clock = NOW;
const now = () => clock;

function storeSuppressions(record: Record<string, string>) {
  fakePlainStore.data.set(STORE_KEY, JSON.stringify(record));
}
const storedSuppressions = () => JSON.parse(fakePlainStore.data.get(STORE_KEY) ?? '{}');

function renderNoticeHook(notices: ImportantNoticeFragment[]) {
  return renderHook(
    ({ list }: { list: ImportantNoticeFragment[] }) =>
      useImportantNotice({ ...FAIR, notices: list, now }),
    { initialProps: { list: notices } },
  );
}

/** The store is read asynchronously; let it settle before judging that nothing is offered. */
async function settled(result: { current: { state: { notice?: { id: string } } } }) {
  await waitFor(() => expect(fakePlainStore.getItem).toHaveBeenCalled());
  // The empty async act lets pending promises and the state updates they cause finish. After a
  // rerender the wait above passes at once, because the store was already read, and this flush
  // does the work.
  await act(async () => undefined);
  return result.current.state;
}

beforeEach(() => {
  clock = NOW;
});

describe('useImportantNotice', () => {
  it('offers the latest updated homepage notice, the first listed on a tie', async () => {
    // The header notice is the newest but is skipped for its position. Then 'first', updated one
    // day ago, beats 'old' at two days, and 'second' has the same time, which is not later, so
    // index 2 stays chosen.
    const notices = [
      fakeNotice({ id: 'header', header: since(MINUTE), lastUpdatedDate: iso(NOW) }),
      fakeNotice({ id: 'old', homepage: since(DAY), lastUpdatedDate: iso(NOW - 2 * DAY) }),
      fakeNotice({ id: 'first', homepage: since(DAY), lastUpdatedDate: iso(NOW - DAY) }),
      fakeNotice({ id: 'second', homepage: since(DAY), lastUpdatedDate: iso(NOW - DAY) }),
    ];
    const { result } = renderNoticeHook(notices);
    await waitFor(() =>
      expect(result.current.state).toEqual({ isVisible: true, notice: notices[2] }),
    );
  });

  it('offers nothing when no notice is on its homepage window at mount time', async () => {
    const { result } = renderNoticeHook([
      fakeNotice({ header: since(MINUTE) }),
      fakeNotice({ id: 'later', homepage: { start: iso(NOW + MINUTE) } }),
    ]);
    // The clock moving on does not bring the later window into view.
    clock = NOW + DAY;
    expect(await settled(result)).toEqual({ isVisible: false });
  });

  const T = NOW - 10 * DAY;
  // The tick at T holds through T + 7 days. At 3 days only an update after T lifts it; at 8 days
  // the suppression has run out, whatever the update time.
  it.each([
    ['3 days after the tick, updated before it', false, 3 * DAY, T - DAY],
    ['3 days after the tick, updated a second after it', true, 3 * DAY, T + 1000],
    ['8 days after the tick, updated before it', true, 8 * DAY, T - DAY],
  ])('a notice %s is offered: %p', async (_case, isOffered, elapsed, updated) => {
    // The other fair's later record must have no effect: read by mistake, it would still suppress
    // the notice in the 8 day case.
    storeSuppressions({ [KEY]: iso(T), 'other|2026': iso(NOW) });
    // Set before rendering, because the hook takes its mount time on the first render.
    clock = T + elapsed;
    const notice = fakeNotice({
      homepage: { start: iso(T - 30 * DAY) },
      lastUpdatedDate: iso(updated),
    });
    const { result } = renderNoticeHook([notice]);
    const state = await settled(result);
    expect(state.notice?.id === notice.id).toBe(isOffered);
  });

  it('stores the moment of closing only when the box is ticked, keeping other fairs', async () => {
    storeSuppressions({ 'other|2025': '2025-01-01T00:00:00.000Z' });
    const { result } = renderNoticeHook([fakeNotice({ homepage: since(DAY) })]);
    await waitFor(() => expect(result.current.state.isVisible).toBe(true));

    act(() => result.current.onDismiss(false));
    expect(result.current.state.isVisible).toBe(false);
    expect(fakePlainStore.setItem).not.toHaveBeenCalled();

    // Moving the clock one minute past mount tells the two moments apart: the stored value must be
    // 08:01, not 08:00.
    clock = NOW + MINUTE;
    await act(async () => result.current.onDismiss(true));
    expect(storedSuppressions()).toEqual({
      'other|2025': '2025-01-01T00:00:00.000Z',
      [KEY]: '2026-03-10T08:01:00.000Z',
    });
  });

  it('does not offer a closed notice again on a refresh, but does offer a new one', async () => {
    const first = fakeNotice({ id: 'first', homepage: since(DAY) });
    const { result, rerender } = renderNoticeHook([first]);
    await waitFor(() => expect(result.current.state.isVisible).toBe(true));
    act(() => result.current.onDismiss(false));

    // A new list with a copied notice runs the effect again; the hook compares ids, so the copy
    // neither replaces the closed notice nor reopens it.
    rerender({ list: [{ ...first }] });
    expect(await settled(result)).toEqual({ isVisible: false, notice: first });

    // The update time has to be later than that of 'first', since a tie would keep the first
    // listed notice and nothing new would be offered.
    const newer = fakeNotice({ id: 'newer', homepage: since(DAY), lastUpdatedDate: iso(NOW) });
    rerender({ list: [first, newer] });
    await waitFor(() => expect(result.current.state).toEqual({ isVisible: true, notice: newer }));
  });

  it('keys the record by the fair code and an empty year when the year is absent', async () => {
    const { result } = renderHook(() =>
      useImportantNotice({
        fairSymbol: 'hkfair',
        fairFiscalYear: null,
        notices: [fakeNotice({ homepage: since(DAY) })],
        now,
      }),
    );
    await waitFor(() => expect(result.current.state.isVisible).toBe(true));
    await act(async () => result.current.onDismiss(true));
    // The separator stays when the year is null. Comparing the whole key list also means that a
    // record left in the store by another test would fail this one.
    expect(Object.keys(storedSuppressions())).toEqual(['hkfair|']);
  });
});
