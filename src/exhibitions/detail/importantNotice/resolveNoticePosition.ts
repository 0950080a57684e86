import { ImportantNoticePosition, type ImportantNoticeFragment } from '@/api/generated';

type Period = { start: string | null; end: string | null } | null | undefined;

const toTime = (instant: string | null | undefined): number | null => {
  if (!instant) return null;
  const time = Date.parse(instant);
  return Number.isNaN(time) ? null : time;
};

/** Open strictly after its start and strictly before its end; no end means open from the start. */
function isCurrent(now: number, period: Period): boolean {
  const start = toTime(period?.start);
  if (start === null || now <= start) return false;
  const end = toTime(period?.end);
  return end === null || now < end;
}

/** Where the notice stands at `now`: the first current window of homepage, header, listing. */
export function resolveNoticePosition(
  now: Date | number,
  notice: Pick<ImportantNoticeFragment, 'positions'>,
): ImportantNoticePosition | null {
  const time = typeof now === 'number' ? now : now.getTime();
  const windows: readonly [ImportantNoticePosition, Period][] = [
    [ImportantNoticePosition.Homepage, notice.positions?.homepage],
    [ImportantNoticePosition.Header, notice.positions?.header],
    [ImportantNoticePosition.ListingOnly, notice.positions?.listing],
  ];
  return windows.find(([, period]) => isCurrent(time, period))?.[0] ?? null;
}
