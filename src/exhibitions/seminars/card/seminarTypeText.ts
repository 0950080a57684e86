import { SeminarType } from '@/api/generated';

/** The catalogue key naming how a seminar is held. */
export function seminarTypeMessageId(type: SeminarType | string | null | undefined): string {
  switch (type) {
    case SeminarType.Hybrid:
      return 'seminar.type.hybrid';
    case SeminarType.Online:
      return 'seminar.type.online';
    case SeminarType.Physical:
      return 'seminar.type.physical';
    default:
      return 'seminar.type.unknown';
  }
}
