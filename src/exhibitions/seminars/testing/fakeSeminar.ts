import type {
  EventSeminarFragment,
  ExhibitionRegistrationStatusFragment,
  SeminarDetailDetailFragment,
  SeminarExhibitionFragment,
} from '@/api/generated';
import { SeminarType } from '@/api/generated';

// Fixture factories of the seminar records the lists, cards and detail page read.

export const HONG_KONG = 'Asia/Hong_Kong';
export const displayed = (date: number) => ({
  __typename: 'DisplayedDate' as const,
  date,
  displayInTimezone: HONG_KONG,
});

export const HOUR = 60 * 60 * 1000;
/** 10:00 in Hong Kong on 14 April 2026. */
export const SEMINAR_START = Date.UTC(2026, 3, 14, 2);

export function fakeSeminar(overrides: Partial<EventSeminarFragment> = {}): EventSeminarFragment {
  return {
    __typename: 'Seminar',
    eventId: 'event-1',
    id: 'seminar-1',
    isRegistered: false,
    name: 'Lighting Outlook',
    shortName: 'LIGHT',
    startTime: displayed(SEMINAR_START),
    endTime: displayed(SEMINAR_START + HOUR),
    venue: 'Room 1',
    isRegistrationStatusEnable: true,
    isAllowCancel: false,
    isPublic: false,
    isFull: false,
    isLive: false,
    highlightedEventImageUrl: null,
    vcLiveUrl: null,
    vcPlaybackUrl: null,
    category: null,
    categoryBackgroundColor: null,
    categoryTextColor: null,
    detail: null,
    type: SeminarType.Physical,
    iconUrls: [],
    registrationForm: null,
    registrationFormV2: null,
    ...overrides,
  };
}

export function fakeSeminarDetail(
  overrides: Partial<SeminarDetailDetailFragment> = {},
): SeminarDetailDetailFragment {
  return {
    ...fakeSeminar(),
    language: 'English',
    attachmentUrl: null,
    remarks: null,
    shareUrl: 'https://fairs.example/seminars/seminar-1',
    displayBlocks: [],
    ...overrides,
  };
}

export function fakeSeminarExhibition(
  registrationStatus: ExhibitionRegistrationStatusFragment | null,
  overrides: Partial<SeminarExhibitionFragment> = {},
): SeminarExhibitionFragment {
  return {
    __typename: 'Exhibition',
    id: 'exhibition-1',
    fiscalYear: '2026',
    title: 'Hong Kong Fair',
    eventFairCode: 'hkfair',
    eventStartDate: displayed(SEMINAR_START),
    eventEndDate: displayed(SEMINAR_START + 3 * 24 * HOUR),
    registrationStatus,
    ...overrides,
  };
}
