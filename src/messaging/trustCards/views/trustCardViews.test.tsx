import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MessageCenterSupplierTrustCardFieldsFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { preferredLanguageDefinitions } from '@/i18n/reference';
import { UiTestProviders } from '@/test/UiTestProviders';
import { Colors } from '@/ui/theme/Colors';

import { type BuyerTrustCard, BuyerTrustCardView } from './BuyerTrustCardView';
import { SupplierTrustCardView } from './SupplierTrustCardView';
import { preferredLanguageNames, responseTimeKey } from './trustCardTexts';

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({
    preferredLanguageDefinitions:
      jest.requireActual('@/i18n/reference').preferredLanguageDefinitions,
  }),
}));

function buyerCard(overrides: Partial<BuyerTrustCard> = {}): BuyerTrustCard {
  return {
    __typename: 'MessageCenterBuyerTrustCard',
    id: 'mc-buyer',
    name: 'Mira Castellane',
    country: null,
    preferredLanguage: [],
    aboutMe: null,
    profilePicUrl: null,
    averageResponseTime: null,
    email: null,
    isValid: true,
    companyName: null,
    emailDomain: null,
    emailVerified: false,
    natureOfBusiness: null,
    numOfStaff: null,
    yearOfEstablishment: null,
    yearOfRegistration: null,
    yearOfRegistrationDisplay: null,
    noOfEnquiryDisplay: null,
    interestedKeywords: [],
    lastActivityDateDisplay: null,
    isVIPEmailDomain: false,
    interestedCategories: [],
    registeredFairs: [],
    ...overrides,
  };
}

function supplierCard(
  overrides: Partial<MessageCenterSupplierTrustCardFieldsFragment> = {},
): MessageCenterSupplierTrustCardFieldsFragment {
  return {
    __typename: 'MessageCenterSupplierTrustCard',
    id: 'mcg-1',
    name: 'Northgate Circuitry',
    location: null,
    supplierId: 's-1',
    supplierUrn: 'urn:s-1',
    natureOfBusiness: [],
    isExpiredStore: false,
    isVarnoExhibitor: false,
    profilePicUrl: null,
    averageResponseTime: null,
    oxuLabel: null,
    storeUrl: null,
    lastAdvertisedDate: null,
    lastUpdatedTime: null,
    certificateDisplayIcons: [],
    ...overrides,
  };
}

// The theme's light primary colour.
const PRIMARY_50 = '#FFEAE1';

const wrap = (ui: React.ReactElement) =>
  render(<UiTestProviders messages={en}>{ui}</UiTestProviders>);

// Debounced presses leave timers; they run out before the next case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('responseTimeKey', () => {
  it.each([
    [null, undefined],
    [0, 'supplierTrustCard.field.responseTime.24hrs'],
    [86_400, 'supplierTrustCard.field.responseTime.24hrs'],
    [86_401, 'supplierTrustCard.field.responseTime.1to3days'],
    [259_200, 'supplierTrustCard.field.responseTime.1to3days'],
    [604_800, 'supplierTrustCard.field.responseTime.3to7days'],
    [604_801, 'supplierTrustCard.field.responseTime.over7days'],
  ])('buckets %s seconds as %s', (seconds, key) => {
    expect(responseTimeKey('supplierTrustCard', seconds)).toBe(key);
  });
});

describe('preferredLanguageNames', () => {
  it.each([
    [['en', 'no-such-language'], ['English']],
    [
      ['zh', 'en'],
      ['Traditional Chinese', 'English'],
    ],
  ])('names %j as %j, in order, leaving out unknown ids', (ids, names) => {
    expect(preferredLanguageNames(ids, preferredLanguageDefinitions, Locale.en)).toEqual(names);
  });
});

describe('BuyerTrustCardView', () => {
  it('shows N/A for every empty field and no tag row', () => {
    wrap(<BuyerTrustCardView card={buyerCard()} />);
    // Country, company, staff, established, nature, languages, response, registered, last
    // active, about me, fairs, categories, keywords.
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    expect(screen.queryByTestId('buyer-trust-card-tags')).toBeNull();
  });

  it('shows the enquiry tag alone when only its count is given, on the light primary colour', () => {
    wrap(<BuyerTrustCardView card={buyerCard({ noOfEnquiryDisplay: '12' })} />);
    expect(screen.getByText('Enquiries Sent: 12')).toBeTruthy();
    const body = StyleSheet.flatten(screen.getByTestId('price-tag-body').props.style);
    expect(body.backgroundColor).toBe(PRIMARY_50);
  });

  it('joins the language names and shows the fields it is given', () => {
    wrap(
      <BuyerTrustCardView
        card={buyerCard({
          preferredLanguage: ['zh', 'en'],
          averageResponseTime: '90000',
          emailDomain: 'castellane.example.com',
          emailVerified: true,
          natureOfBusiness: 'Retailer',
          registeredFairs: [
            {
              __typename: 'MessageCenterRegisteredFair',
              fairSymbol: 'f1',
              label: 'Lighting Fair 2026',
            },
          ],
        })}
      />,
    );
    expect(screen.getByText('Traditional Chinese, English')).toBeTruthy();
    expect(screen.getByText('1-3 days')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Retailer')).toBeTruthy();
    expect(screen.getByText('Lighting Fair 2026')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with editing %s, pressing the name calls the editor %i time(s)', (isEditEnabled, calls) => {
    const onPressEdit = jest.fn();
    wrap(
      <BuyerTrustCardView
        card={buyerCard()}
        onPressEdit={onPressEdit}
        isEditEnabled={isEditEnabled}
      />,
    );
    expect(screen.queryByText('Edit') !== null).toBe(isEditEnabled);
    fireEvent.press(screen.getByText('Mira Castellane'));
    expect(onPressEdit).toHaveBeenCalledTimes(calls);
  });

  it('folds a long about-me text to three lines and unfolds it on a tap', () => {
    wrap(<BuyerTrustCardView card={buyerCard({ aboutMe: 'one\ntwo\nthree\nfour\nfive' })} />);
    const text = screen.getByText('one\ntwo\nthree\nfour\nfive');
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [1, 2, 3, 4] } });
    expect(screen.getByText('one\ntwo\nthree\nfour\nfive').props.numberOfLines).toBe(3);
    const chevron = (name: string) => {
      const { size, color } = screen.getByTestId(name).props;
      return { size, color };
    };
    expect(chevron('chevron-down')).toEqual({ size: 20, color: Colors.secondaryColor });
    fireEvent.press(screen.getByTestId('expandable-text'));
    expect(screen.getByText('one\ntwo\nthree\nfour\nfive').props.numberOfLines).toBeUndefined();
    expect(chevron('chevron-up')).toEqual({ size: 20, color: Colors.secondaryColor });
  });

  it('shows a short about-me text without a chevron', () => {
    wrap(<BuyerTrustCardView card={buyerCard({ aboutMe: 'Lamps.' })} />);
    fireEvent(screen.getByText('Lamps.'), 'textLayout', { nativeEvent: { lines: [1] } });
    expect(screen.queryByTestId('chevron-down')).toBeNull();
  });
});

describe('SupplierTrustCardView', () => {
  // 28 Dec 2026 15:00 in Hong Kong.
  const NOW = Date.UTC(2026, 11, 28, 7, 0);

  it.each([
    [-1, 'N/A'],
    [0, '3:00 PM'],
    [Date.UTC(2026, 11, 20, 2, 30), '20 Dec, 2026 10:30 AM'],
  ])('shows a last online time of %s as %s', (lastOnlineTime, shown) => {
    wrap(
      <SupplierTrustCardView
        card={supplierCard()}
        lastOnlineTime={lastOnlineTime}
        now={() => NOW}
      />,
    );
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('shows neither badge nor certificate row without a label or icons', () => {
    wrap(<SupplierTrustCardView card={supplierCard()} lastOnlineTime={-1} />);
    expect(screen.queryByTestId(/verified-badge/)).toBeNull();
    expect(screen.queryByText('Certifications')).toBeNull();
  });

  it('shows the level badge, the exhibitor flag and the certificates it is given', () => {
    wrap(
      <SupplierTrustCardView
        card={supplierCard({
          oxuLabel: 'Gold',
          isVarnoExhibitor: true,
          natureOfBusiness: ['Manufacturer', 'Exporter'],
          certificateDisplayIcons: [
            {
              __typename: 'CertificateType',
              imageUrl: 'https://example.com/iso.png',
              isVerified: true,
            },
          ],
        })}
        lastOnlineTime={-1}
      />,
    );
    expect(screen.getByTestId('verified-badge-gold')).toBeTruthy();
    expect(screen.getByText('VARNO Exhibitor')).toBeTruthy();
    expect(screen.getByText('Manufacturer, Exporter')).toBeTruthy();
    expect(screen.getByText('Certifications')).toBeTruthy();
  });
});
