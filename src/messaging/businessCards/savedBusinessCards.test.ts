/*
 * Checks how a user's saved edits and the server's default card combine into the card to start
 * from, and how edits are stored. Saved edits are JSON texts keyed by user id, so the cases write
 * them with `JSON.stringify` just as the code does.
 */
import { fakeCrashReporter } from '@/test/fakes/crashReporter';

import type { EditableBusinessCard } from './businessCardTypes';
import { businessCardToStartFrom, withSavedBusinessCard } from './savedBusinessCards';

const card = (overrides: Partial<EditableBusinessCard> = {}): EditableBusinessCard => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  position: 'Engineer',
  email: 'ada@example.com',
  mobilePhone: { countryCode: null, number: '' },
  profilePictureUrl: '',
  companyName: '',
  companyNumber: { countryCode: null, number: '' },
  companyWebsite: '',
  companyAddress1: '',
  companyAddress2: '',
  companyAddress3: '',
  companyAddress4: '',
  companyLogoUrl: '',
  saveEditsToDevice: false,
  ...overrides,
});

const DEFAULT = card();
/**
 * Position is taken out, not emptied: an empty saved position would win over the default's, while
 * a missing one lets the default's show through.
 */
const { position: _omitted, ...withoutPosition } = card({ firstName: 'Augusta' });

describe('the business card to start from', () => {
  // Columns are the title, default card, saved texts, user id and expected card. In the last row
  // "Augusta" comes from the saved text and "Engineer" from the default.
  it.each<
    [
      string,
      EditableBusinessCard | null,
      Record<string, string> | undefined,
      string | undefined,
      EditableBusinessCard | null,
    ]
  >([
    [
      'nobody signed in',
      DEFAULT,
      { u1: JSON.stringify(card({ firstName: 'X' })) },
      undefined,
      null,
    ],
    ['no saved edits', DEFAULT, undefined, 'u1', DEFAULT],
    [
      'saved edits without a default',
      null,
      { u1: JSON.stringify(card({ firstName: 'X' })) },
      'u1',
      card({ firstName: 'X' }),
    ],
    [
      'another user’s edits only',
      DEFAULT,
      { u2: JSON.stringify(card({ firstName: 'X' })) },
      'u1',
      DEFAULT,
    ],
    [
      'saved edits lacking a field',
      DEFAULT,
      { u1: JSON.stringify(withoutPosition) },
      'u1',
      card({ firstName: 'Augusta', position: 'Engineer' }),
    ],
  ])('with %s', (_case, defaultCard, saved, ssoUid, expected) => {
    expect(businessCardToStartFrom(defaultCard, saved, ssoUid)).toEqual(expected);
  });

  it('falls back to the default card when the saved text does not parse, and reports it', () => {
    // The parse error is caught and logged; this spy shows that the log entry also reaches the
    // crash reporter.
    const report = jest.spyOn(fakeCrashReporter, 'captureException');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(businessCardToStartFrom(DEFAULT, { u1: '{not json' }, 'u1')).toEqual(DEFAULT);
    expect(report).toHaveBeenCalled();
  });

  // Reading back with a null default proves that the card comes from the saved text alone.
  it('saves one user’s edits without touching the others', () => {
    const saved = withSavedBusinessCard({ u2: 'theirs' }, 'u1', DEFAULT);
    expect(saved).toEqual({ u2: 'theirs', u1: JSON.stringify(DEFAULT) });
    expect(businessCardToStartFrom(null, saved, 'u1')).toEqual(DEFAULT);
  });
});
