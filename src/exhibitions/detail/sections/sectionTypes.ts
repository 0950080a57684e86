import type { ExhibitionDetailDetailFragment } from '@/api/generated';

/** One entry of an exhibition's `components`: a section of the detail page. */
export type ExhibitionSectionRecord = NonNullable<
  ExhibitionDetailDetailFragment['components']
>[number];

export type ExhibitionSectionTypename = ExhibitionSectionRecord['__typename'];

/** What the sections read of the exhibition itself. */
export type SectionExhibition = Pick<
  ExhibitionDetailDetailFragment,
  'eventFairCode' | 'registrationStatus'
>;
