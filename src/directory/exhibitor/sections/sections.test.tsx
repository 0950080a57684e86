/*
 * Checks the exhibitor sections through what they render and the pure helpers through what they
 * return. Components go through withProviders, which supplies the English catalogue, so the
 * expected strings are real messages and a change of wording there can break a test. Tables of
 * cases cover the limits: zero to four factories, each combination of certificate dates, and the
 * three note states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExhibitorNoteFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  factory,
  fakeExhibitor,
  normalCertificate,
  oxuCertificate,
  text,
} from '../testing/fakeExhibitor';
import { BoothNumberListView } from './BoothNumberListView';
import { certificateValidityText } from './certificateValidity';
import { CertificateView } from './CertificatesView';
import { ExhibitorHeaderView } from './ExhibitorHeaderView';
import { ExhibitorInfoField } from './ExhibitorInfoView';
import { ExhibitorNoteView, NOTE_PREVIEW_LINES } from './ExhibitorNoteView';
import { getFactoryLine } from './factoryLine';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The stub keeps only the testID, which is enough to find an icon without drawing
// its glyph.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { FontAwesome6: ({ testID }: { testID?: string }) => <Text testID={testID} /> };
});

/**
 * Returns the result of render, which gives tests access to `rerender`.
 */
const withProviders = (ui: React.ReactElement) =>
  render(<UiTestProviders messages={en}>{ui}</UiTestProviders>);
/**
 * A plain catalogue lookup, so certificateValidityText can be tested without rendering a
 * component.
 */
const translate = (key: string) => (en as Record<string, string>)[key];

/**
 * Date.UTC counts months from 0, so 2 is March and 5 is June. Four o'clock UTC falls on the same
 * calendar day in zones from UTC-4 to UTC+14.
 */
const MARCH_1 = Date.UTC(2026, 2, 1, 4);
const JUNE_30 = Date.UTC(2027, 5, 30, 4);

describe('factory line of the header', () => {
  // Codes count from 0 and names from 1: places(2) gives F0 "Place 1" and F1 "Place 2".
  const places = (count: number) =>
    Array.from({ length: count }, (_, index) => factory(`F${index}`, `Place ${index + 1}`));

  // The rows straddle the limit of two names. With three locations the third is only counted, 3 -
  // 2 = 1, and the names gain a trailing comma because the link follows them.
  it.each([
    [0, null],
    [1, { names: 'Place 1', moreCount: 0 }],
    [2, { names: 'Place 1, Place 2', moreCount: 0 }],
    [3, { names: 'Place 1, Place 2,', moreCount: 1 }],
    [4, { names: 'Place 1, Place 2,', moreCount: 2 }],
  ])('with %i locations gives %j', (count, line) => {
    expect(getFactoryLine(Locale.en, places(count))).toEqual(line);
  });

  it('links to all locations only when there are more than two', () => {
    const onMore = jest.fn();
    withProviders(
      <ExhibitorHeaderView
        exhibitor={fakeExhibitor({ factoryLocations: places(4) })}
        onPressViewAllFactoryLocations={onMore}
      />,
    );
    // A regular expression matches part of the text, so the line may contain more than these
    // words.
    expect(screen.getByText(/Factory in Place 1, Place 2,/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('factory-locations-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('hides the zones line when the exhibitor says it has none, zones or not', () => {
    // The same zones go into both renders, so the flag alone accounts for the difference.
    const zones = [
      { __typename: 'ExhibitorZone' as const, zoneCode: 'Z', zoneName: text('Smart Home') },
    ];
    const { rerender } = withProviders(
      <ExhibitorHeaderView
        exhibitor={fakeExhibitor({ hasPavilionOrZone: false, zones })}
        onPressViewAllFactoryLocations={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('zones-line')).toBeNull();
    // `rerender` replaces the whole tree, so the providers have to be wrapped around it again.
    rerender(
      <UiTestProviders messages={en}>
        <ExhibitorHeaderView
          exhibitor={fakeExhibitor({ hasPavilionOrZone: true, zones })}
          onPressViewAllFactoryLocations={jest.fn()}
        />
      </UiTestProviders>,
    );
    expect(screen.getByTestId('zones-line')).toHaveTextContent('Smart Home');
  });
});

describe('certificate validity', () => {
  // A lone date is still shown with a placeholder on the open side; only a certificate with no
  // usable date collapses to a bare "N/A".
  it.each([
    ['an Oxu certificate with its expiry', oxuCertificate(JUNE_30), '30 Jun 2027'],
    ['an Oxu certificate without expiry', oxuCertificate(null), 'N/A'],
    ['a start only', normalCertificate(MARCH_1, null), '1 Mar 2026 - (N/A)'],
    ['an end only', normalCertificate(null, JUNE_30), '(N/A) - 30 Jun 2027'],
    ['both dates', normalCertificate(MARCH_1, JUNE_30), '1 Mar 2026 - 30 Jun 2027'],
    ['neither date', normalCertificate(null, null), 'N/A'],
  ])('shows %s with its own text', (_case, certificate, shown) => {
    expect(certificateValidityText(certificate, Locale.en, translate)).toBe(shown);
  });

  it.each([
    ['DOCUMENT', 'img_placeholder_document'],
    ['IMAGE', 'img_placeholder_certificate'],
  ])('draws the %s placeholder while the picture is missing', (type, placeholder) => {
    const certificate = normalCertificate(null, null);
    // Only the type and the null url are replaced in the media. The spread widens `type` to a
    // plain string, hence the cast back when it is passed on.
    const shown = { ...certificate, media: { ...certificate.media!, type, url: null } };
    withProviders(
      <CertificateView certificate={shown as typeof certificate} onImagePress={jest.fn()} />,
    );
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
  });
});

describe('info field', () => {
  // Three different kinds of empty value, which the field must treat alike.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['nothing', null],
  ])('draws nothing, title included, for %s', (_case, value) => {
    withProviders(
      <ExhibitorInfoField titleId="exhibitor.details.companyInfo.brand" value={value} />,
    );
    // "Brand Name" is the English text of the title key, so its absence shows that the title was
    // dropped too. queryByText returns null where getByText would throw.
    expect(screen.queryByText('Brand Name')).toBeNull();
  });

  it('joins a list with commas', () => {
    withProviders(
      <ExhibitorInfoField titleId="exhibitor.details.companyInfo.brand" value={['A', 'B']} />,
    );
    expect(screen.getByText('A, B')).toBeOnTheScreen();
  });
});

describe('note section', () => {
  const normal: ExhibitorNoteFragment = {
    __typename: 'ExhibitorNoteNormal',
    id: 'n1',
    note: 'Ask for prices',
    containSensitiveContent: false,
    createdDate: null,
    updatedDate: null,
  };
  // The callbacks are fresh mocks that no test reads, since these cases look only at what is
  // displayed.
  const renderNote = (note: ExhibitorNoteFragment | null) =>
    withProviders(
      <ExhibitorNoteView
        exhibitorNote={note}
        onPressAddNote={jest.fn()}
        onPressViewNote={jest.fn()}
        onPressRetry={jest.fn()}
      />,
    );

  // Each row lists the texts that must appear and those that must not, so a control leaking from
  // one state into another fails the test.
  it.each([
    ['no note', null, ['Add Note'], ['View Note', 'Failed to Retrieve Note']],
    ['a note', normal, ['View Note', 'Ask for prices'], ['Add Note', 'Failed to Retrieve Note']],
    [
      'an unreadable note',
      { __typename: 'ExhibitorNoteUnavailable', id: 'n2' } as ExhibitorNoteFragment,
      ['Failed to Retrieve Note', 'Retry'],
      ['Add Note', 'View Note'],
    ],
  ])('with %s shows its own controls', (_case, note, shown, hidden) => {
    renderNote(note);
    shown.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it('cuts a long note at four lines', () => {
    renderNote(normal);
    // The check is on the prop, because the test renderer does no text layout and the sample note
    // is short anyway. The literal 4 below pins the constant itself, which this comparison alone
    // would let drift.
    expect(screen.getByTestId('exhibitor-note-text').props.numberOfLines).toBe(NOTE_PREVIEW_LINES);
    expect(NOTE_PREVIEW_LINES).toBe(4);
  });
});

it('hands the whole booth record, floor plan included, to its callback', () => {
  const onPress = jest.fn();
  // `floorPlanUrl` does not appear in the pressed label. The final assertion compares the whole
  // object, so a callback given only the displayed fields would fail.
  const booth = { boothNumber: 'E12', venue: 'Expo', hallCode: '3E', floorPlanUrl: 'https://plan' };
  withProviders(<BoothNumberListView boothNumbers={[booth]} onPressBoothNumber={onPress} />);
  fireEvent.press(screen.getByText('Booth: Expo E12'));
  expect(onPress).toHaveBeenCalledWith(booth);
});
