/*
 * Builds the data behind a product detail page for tests: the product with its media, attributes,
 * similar products and exhibitor, plus the exhibition it belongs to. The small builders at the top
 * feed `fakeProduct`, and `productReply` puts product and exhibition into one query result.
 * Objects are made anew at each call, so a test that changes one does not disturb the next.
 */
import type {
  FairProductDetailFragment,
  FairProductDetailQuery,
  InterestedProductFragment,
} from '@/api/generated';
import { VerifiedLevel } from '@/api/generated/enums';
import { registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import { normalCertificate, text } from '@/directory/exhibitor/testing/fakeExhibitor';

/**
 * The product as the query returns it, with the null for "not found" taken out.
 */
type Product = NonNullable<FairProductDetailQuery['fairProduct']>;

/**
 * `as const` keeps the type name a literal, which the generated union needs to tell pictures from
 * videos.
 */
export const image = (index: number) => ({
  __typename: 'ProductImageMediaDetail' as const,
  thumbnailUrl: `https://img.example.com/${index}.jpg`,
});

/**
 * The thumbnail has a "v" before its number, so `video(1)` and `image(1)` never share a picture
 * address.
 */
export const video = (index: number) => ({
  __typename: 'ProductVideoMediaDetail' as const,
  thumbnailUrl: `https://img.example.com/v${index}.jpg`,
  videoUrl: `https://video.example.com/${index}.mp4`,
});

/**
 * The Chinese texts are the English ones with a suffix, so a test can see which language was
 * picked: `attribute('Material', 'Glass')` has the Simplified value "Glass (CN)". `seq` is 1 for
 * each attribute and cannot be used to order them.
 */
export const attribute = (labelEn: string, valueEn: string) => ({
  __typename: 'ProductAttribute' as const,
  seq: 1,
  labelEn,
  labelZhHant: `${labelEn} (TW)`,
  labelZhHans: `${labelEn} (CN)`,
  valueEn,
  valueZhHant: `${valueEn} (TW)`,
  valueZhHans: `${valueEn} (CN)`,
});

/**
 * Products differ by index in id, URN and name but share one exhibitor, "other", which is not the
 * exhibitor of `fakeProduct`. The second argument places a product in another fair.
 */
export function fakeInterestedProduct(
  index: number,
  fairSymbol = 'hkfair',
): InterestedProductFragment {
  return {
    __typename: 'FairProduct',
    id: `similar-${index}`,
    puxid: null,
    productIdUrn: `urn:similar:${index}`,
    localeName: text(`Similar ${index}`),
    imageUrl: null,
    fairSymbol,
    fairFiscalYear: '2026',
    isBookmarked: false,
    localeCountry: text('Japan'),
    exhibitorInfo: {
      __typename: 'FairProductExhibitorInfo',
      id: 'other',
      name: 'Other Co.',
      urn: 'urn:exhibitor:other',
      supplierUrn: 'urn:supplier:other',
    },
  };
}

/** A product with every part of its page filled. */
export function fakeProduct(overrides: Partial<FairProductDetailFragment> = {}): Product {
  // The defaults are chosen to reach several branches: two pictures and a video make a carousel
  // with pages, and the second similar product belongs to a different fair. The breadcrumb path
  // has two steps, so reading ids gives "light" as the category and "pendant" as the subcategory.
  // Overrides replace whole top-level fields. The closing cast relaxes the type check, so a field
  // newly added to the query may be absent here without a compile error.
  return {
    __typename: 'FairProduct',
    id: 'product-1',
    puxid: 'PX1',
    fairSymbol: 'hkfair',
    fairFiscalYear: '2026',
    localeName: text('Glass Pendant'),
    localeCountry: text('Italy'),
    verifiedLevel: null,
    processLeadTime: 1,
    specificationRaw: '<p>Blown by hand.</p>',
    isAcceptOnlinePurchase: false,
    imageUrl: null,
    productMediaDetails: [image(1), image(2), video(3)],
    boothNumber: [
      {
        __typename: 'BoothNumber',
        boothNumber: '1C-C08',
        hallCode: '1C',
        hallSymbol: '1C',
        floorPlanUrl: 'https://plan.example.com/1c',
        venue: 'Harbour Centre',
      },
    ],
    interestedProducts: [fakeInterestedProduct(1), fakeInterestedProduct(2, 'otherfair')],
    enquiryUrl: 'https://fairs.example.com/enquiry',
    productIdUrn: 'urn:product:1',
    productAttribute: [attribute('Material', 'Glass'), attribute('Designer', 'Ines')],
    breadcrumbs: [
      {
        __typename: 'FairProductCategory',
        localeName: text('Pendants'),
        categoryId: 'pendant',
        path: [
          {
            __typename: 'FairProductBreadcrumb',
            localeName: text('Lighting'),
            categoryId: 'light',
          },
          {
            __typename: 'FairProductBreadcrumb',
            localeName: text('Pendants'),
            categoryId: 'pendant',
          },
        ],
      },
    ],
    isBookmarked: false,
    shareUrl: 'https://fairs.example.com/product/1',
    exhibitorInfo: {
      __typename: 'FairProductExhibitorInfo',
      id: 'exhibitor-info-1',
      name: 'Fennaro Luce',
      urn: 'urn:exhibitor:1',
      supplierUrn: 'urn:supplier:1',
      zones: [],
      pavilions: [],
      detail: {
        __typename: 'Exhibitor',
        id: 'exhibitor-1',
        urn: 'urn:exhibitor:1',
        fairCode: 'hkfair',
        logoUrl: null,
        verifiedLevel: VerifiedLevel.Gold,
        country: text('Italy'),
        factoryLocations: [],
        natureofBusinesses: [],
        boothNumbers: [],
        isEnquiryEnabled: true,
        isContactEnabled: true,
        isScheduleMeetingEnabled: true,
        scheduleMeetingUrl: 'https://fairs.example.com/meet',
        isBookmarked: false,
        puxid: 'PX1',
        fairFiscalYear: '2026',
      },
    },
    certificates: [normalCertificate(null, null)],
    certificateDisplayIcons: [],
    ...overrides,
  } as Product;
}

/**
 * The fiscal year equals the product's `fairFiscalYear`; change both together if a test needs them
 * to match.
 */
export const fakeProductExhibition = () => ({
  __typename: 'Exhibition' as const,
  id: 'exhibition-1',
  title: 'Spring Fair',
  fiscalYear: '2026',
  registrationStatus: registeredStatus(),
});

/**
 * Pass null for either argument to get a reply in which it was not found. Undefined brings the
 * default back.
 */
export const productReply = (
  product: Product | null = fakeProduct(),
  exhibition: ReturnType<typeof fakeProductExhibition> | null = fakeProductExhibition(),
): FairProductDetailQuery => ({ __typename: 'Query', fairProduct: product, exhibition });
