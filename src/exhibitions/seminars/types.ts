import type { EventSeminarFragment, SeminarExhibitionFragment } from '@/api/generated';
import type { ActionExhibition } from '@/services/actionFlow/types';

/** A seminar as the lists and the detail page hold it; the detail's record is a superset. */
export type SeminarRecord = EventSeminarFragment;

/** The seminar's fair with the user's registration status. */
export type SeminarExhibitionRecord = SeminarExhibitionFragment & ActionExhibition;
