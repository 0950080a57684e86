import type {
  CertificateFragment,
  ExhibitorDetailDetailFragment,
  ExhibitorDetailQuery,
  SeminarExhibitionFragment,
} from '@/api/generated';
import { registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';

export const text = (en: string) => ({
  __typename: 'LocaleDescription' as const,
  en,
  zhTW: `${en} (TW)`,
  zhCN: `${en} (CN)`,
});

export const displayed = (date: number) => ({
  __typename: 'DisplayedDate' as const,
  date,
  displayInTimezone: 'Asia/Hong_Kong',
});

export const factory = (code: string, name: string) => ({
  __typename: 'FactoryLocation' as const,
  code,
  name: text(name),
});

export const product = (index: number, isVideo = false) => ({
  __typename: 'ExhibitorLatestProduct' as const,
  id: `product-${index}`,
  urn: `urn:product:${index}`,
  name: text(`Product ${index}`),
  media: isVideo
    ? {
        __typename: 'ProductVideoMediaDetail' as const,
        thumbnailUrl: `https://img.example.com/${index}.jpg`,
        videoUrl: `https://video.example.com/${index}.mp4`,
      }
    : {
        __typename: 'ProductImageMediaDetail' as const,
        thumbnailUrl: `https://img.example.com/${index}.jpg`,
      },
});

export function normalCertificate(
  start: number | null,
  end: number | null,
  id = 'cert-1',
): CertificateFragment {
  return {
    __typename: 'NormalCertificate',
    id,
    name: 'ISO 9001',
    issuedBy: 'Harbour Certification',
    type: {
      __typename: 'CertificateType',
      displayLabel: 'Quality',
      imageUrl: null,
      isVerified: false,
    },
    validStartDate: start === null ? null : displayed(start),
    validEndDate: end === null ? null : displayed(end),
    media: { __typename: 'CertificateMedia', id: `${id}-media`, type: 'DOCUMENT', url: null },
  } as CertificateFragment;
}

export function oxuCertificate(expiry: number | null, id = 'oxu-1'): CertificateFragment {
  return {
    __typename: 'OxuCertificate',
    id,
    name: 'Verified Manufacturer',
    issuedBy: 'Varno Fairs Board',
    expiryDate: expiry === null ? null : displayed(expiry),
    type: null,
    media: { __typename: 'CertificateMedia', id: `${id}-media`, type: 'IMAGE', url: null },
  } as CertificateFragment;
}

/** An exhibitor with every section filled; the cache id differs from the URN on purpose. */
export function fakeExhibitor(
  overrides: Partial<ExhibitorDetailDetailFragment> = {},
): ExhibitorDetailDetailFragment {
  return {
    __typename: 'Exhibitor',
    id: 'exhibitor-id-1',
    urn: 'urn:exhibitor:1',
    puxid: 'PX1',
    supplierUrn: 'urn:supplier:1',
    logoUrl: 'https://img.example.com/logo.png',
    name: 'Northgate Circuitry',
    brand: 'Northgate',
    country: text('Hong Kong'),
    factoryLocations: [factory('GD', 'Guangdong')],
    boothNumbers: [
      {
        __typename: 'BoothNumber',
        boothNumber: 'E12',
        hallCode: '3E',
        hallSymbol: '3E',
        floorPlanUrl: 'https://fairs.example.com/plan/3e',
        venue: 'Expo Centre',
      },
    ],
    verifiedLevel: null,
    background: 'Founded in 1999.',
    natureofBusinesses: [text('Manufacturer')],
    range: text('Chargers'),
    description: 'Chargers and smart plugs.',
    strategy: [text('OEM')],
    websiteUrl: 'www.northgate.example',
    references: [],
    hasPavilionOrZone: false,
    zones: [],
    pavilions: [],
    contactPerson: null,
    virtualBooth: {
      __typename: 'ExhibitorVirtualBooth',
      id: 'booth-1',
      url: 'https://fairs.example.com/booth/1',
      thumbnailUrl: null,
    },
    fairCode: 'hkfair',
    fairFiscalYear: '2026',
    isEnquiryEnabled: true,
    isContactEnabled: true,
    isBookmarked: false,
    isScheduleMeetingEnabled: true,
    scheduleMeetingUrl: 'https://fairs.example.com/meet',
    shareUrl: 'https://fairs.example.com/exhibitor/1',
    enquiryUrl: 'https://fairs.example.com/enquiry',
    catalogueUrl: 'https://fairs.example.com/catalogue',
    latestProducts: [product(1)],
    certificates: [],
    oxuCertificates: [],
    certificateDisplayIcons: [],
    note: null,
    ...overrides,
  };
}

export function fakeSeminarExhibition(
  overrides: Partial<SeminarExhibitionFragment> = {},
): SeminarExhibitionFragment {
  return {
    __typename: 'Exhibition',
    id: 'exhibition-1',
    fiscalYear: '2026',
    title: 'Spring Fair',
    eventFairCode: 'hkfair',
    eventStartDate: displayed(Date.UTC(2026, 3, 1)),
    eventEndDate: displayed(Date.UTC(2026, 3, 4)),
    registrationStatus: registeredStatus(),
    ...overrides,
  };
}

export const detailReply = (
  exhibitor: ExhibitorDetailDetailFragment | null = fakeExhibitor(),
  exhibition: SeminarExhibitionFragment | null = fakeSeminarExhibition(),
): ExhibitorDetailQuery => ({ __typename: 'Query', exhibitor, exhibition });
