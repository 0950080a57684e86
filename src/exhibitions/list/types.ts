import type { ExhibitionListItemFragment, PastExhibitionListItemFragment } from '@/api/generated';
import type { VARNOError } from '@/api/errors';

/** A card of the lists: the past list's items carry no registration status. */
export type ExhibitionListEntry = ExhibitionListItemFragment | PastExhibitionListItemFragment;

/** One list of the tab, as its page reads it. */
export type ExhibitionListQueryResult = {
  /** Every page loaded so far, in server order; empty before the first reply and while skipped. */
  data: readonly ExhibitionListEntry[];
  /** The first page for the current variables is in flight; "more" and refresh do not set it. */
  loading: boolean;
  /** No further page is to be asked for; also set while any page request runs. */
  isEndReached: boolean;
  fetchMore(): Promise<void>;
  refresh(): Promise<void>;
  error: VARNOError | null;
};

export type ExhibitionListContextValue = {
  all: ExhibitionListQueryResult;
  recommend: ExhibitionListQueryResult;
  past: ExhibitionListQueryResult;
};
