import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker';
import { appendORAPPTrackingQuery } from '@/analytics/tracker/trackingQuery';
import { ApiClientContext } from '@/api/ads/ApiClientProvider';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ExhibitionSection } from './ExhibitionSection';
import type { RenderProductBookmarkButton } from './products/HighlightedProductsView';
import { getExhibitionSectionKey } from './sectionRules';
import type { ExhibitionSectionRecord } from './sectionTypes';
import {
  displayed,
  fakeAdBanner,
  fakeBooth,
  fakeBusinessMatching,
  fakeBuyingLeads,
  fakeCountdown,
  fakeFairNews,
  fakeHeroBanner,
  fakeHighlightedProduct,
  fakeHighlightedProducts,
  fakeHotProducts,
  fakeImageMedium,
  fakeLinkButton,
  fakeLiveEvent,
  fakeLiveEventComponent,
  fakeLogos,
  fakeMarketNews,
  fakePavilions,
  fakeSectionExhibition,
  fakeSpotlights,
  fakeStarSpeakers,
  fakeStatistics,
  fakeStories,
  fakeStory,
  fakeVirtualBooths,
  fakeYouMayAlsoVisit,
} from './testing/sectionFixtures';

// Every call the page makes outward, in order, so a test can tell which came first.
const mockCalls: string[] = [];
const mockOpenUrl = jest.fn(async (url: string) => {
  mockCalls.push(`open ${url}`);
});
const mockTrackEvent = jest.fn((action: string) => {
  mockCalls.push(`track ${action}`);
});
const mockAlert = jest.fn();
const mockNavigate = jest.fn();
const mockPush = jest.fn();

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
// The HTML view's tables need a native web view, which Jest does not have.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/analytics/tracker', () => {
  const actual = jest.requireActual('@/analytics/tracker');
  const { appendORAPPTrackingQuery: append } = jest.requireActual(
    '@/analytics/tracker/trackingQuery',
  );
  // Built on first use: the factory runs before this file's own constants exist.
  const tracker = {
    trackEvent: (...args: [string]) => mockTrackEvent(...args),
    appendORAPPTrackingQuery: append,
  };
  return { ...actual, useTracker: () => tracker };
});
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@react-navigation/native', () => {
  const navigation = {
    navigate: (...args: unknown[]) => mockNavigate(...args),
    push: (...args: unknown[]) => mockPush(...args),
  };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureContextProvider'),
  useFeatures: () => ({ isFeatureEnabled: () => false }),
}));

const FAIR_SYMBOL = 'hkfair-route';
const MESSAGES = { 'dialog.error.title': 'Oops! Something went wrong' };

type ShowOptions = { renderProductBookmarkButton?: RenderProductBookmarkButton };

function showSection(section: ExhibitionSectionRecord, options: ShowOptions = {}) {
  return render(
    <UiTestProviders messages={MESSAGES}>
      <ExhibitionSection
        section={section}
        exhibition={fakeSectionExhibition({ eventFairCode: 'hkfair' })}
        fairSymbol={FAIR_SYMBOL}
        fiscalYear="2026"
        index={3}
        {...options}
      />
    </UiTestProviders>,
  );
}

async function press(testID: string, nth = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[nth]);
  });
}

const withReferral = (url: string) => appendORAPPTrackingQuery(url);

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenUrl.mockImplementation(async (url: string) => {
    mockCalls.push(`open ${url}`);
  });
});

describe('section dispatch', () => {
  it.each<[string, ExhibitionSectionRecord, string]>([
    ['HeroBannerComponent', fakeHeroBanner(), 'hero-banner'],
    ['CountdownComponent', fakeCountdown(Date.now() + 1e8, null), 'countdown-section'],
    ['StatisticComponent', fakeStatistics(), 'statistics-section'],
    ['VirtualBoothComponent', fakeVirtualBooths(), 'virtual-booths-section'],
    ['LiveEventComponent', fakeLiveEventComponent(), 'live-event-section'],
    ['StarSpeakerComponent', fakeStarSpeakers(), 'star-speakers-section'],
    ['HighlightedProductsComponent', fakeHighlightedProducts(), 'highlighted-products-section'],
    ['LogosComponent', fakeLogos(), 'logos-section'],
    ['KNKBusinessMatchingComponent', fakeBusinessMatching(), 'knk-section'],
    ['FairNewsComponent', fakeFairNews(), 'fair-news-section'],
    ['PavilionsComponent', fakePavilions(), 'pavilions-section'],
    ['BuyingLeadsComponent', fakeBuyingLeads(), 'buying-leads-section'],
    ['HotProductsComponent', fakeHotProducts(), 'hot-products-section'],
    ['FairSpotlightsComponent', fakeSpotlights(), 'fair-spotlights-section'],
    ['StoriesComponent', fakeStories(), 'stories-section'],
    ['YouMayAlsoVisitComponent', fakeYouMayAlsoVisit(), 'you-may-also-visit-section'],
    ['MarketNewsComponent', fakeMarketNews(), 'market-news-section'],
  ])('draws a %s with its view', (_typename, section, testID) => {
    showSection(section);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it.each<[string, ExhibitionSectionRecord]>([
    ['a hero banner without media', fakeHeroBanner([])],
    ['a hero banner whose media list is null', fakeHeroBanner(null)],
    ['empty statistics', fakeStatistics(0)],
    ['virtual booths without booths', fakeVirtualBooths({ booths: [] })],
    ['star speakers without cards', fakeStarSpeakers([])],
    ['highlighted products without products', fakeHighlightedProducts({ products: [] })],
    ['logos without logo sections', fakeLogos([])],
    ['news without news', fakeFairNews([])],
    ['pavilions without pavilions', fakePavilions([])],
    ['buying leads without leads', fakeBuyingLeads([])],
    ['hot products without products', fakeHotProducts([])],
    ['spotlights without spotlights', fakeSpotlights([])],
    ['stories without stories', fakeStories({ stories: [] })],
    ['you-may-also-visit without cards', fakeYouMayAlsoVisit([])],
    ['market news without news', fakeMarketNews({ marketNews: [] })],
    ['a live event without its event (its view draws nothing)', fakeLiveEventComponent(null)],
    ['an ad banner before its ad has arrived', fakeAdBanner()],
    [
      'a type the app does not know',
      // A __typename the schema does not have: what a newer server might send.
      { __typename: 'QuizComponent' } as unknown as ExhibitionSectionRecord,
    ],
  ])('draws nothing for %s', (_case, section) => {
    showSection(section);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the fair ad of the record, inset from both sides', async () => {
    const ad = {
      imageUrl: 'https://ads.example/a.png',
      clickUrl: 'https://ads.example/c',
      width: 2,
      height: 1,
    };
    const fetchAd = jest.fn(async () => ad);
    const client = { fetchAd, fetchMessageCenterDeleteConfig: jest.fn() };
    render(
      <UiTestProviders messages={MESSAGES}>
        <ApiClientContext.Provider value={client}>
          <ExhibitionSection
            section={{ ...fakeAdBanner(), fairCode: 'adfair' }}
            exhibition={fakeSectionExhibition({ eventFairCode: 'hkfair' })}
            fairSymbol={FAIR_SYMBOL}
            fiscalYear="2026"
            index={3}
          />
        </ApiClientContext.Provider>
      </UiTestProviders>,
    );
    const banner = await screen.findByTestId('ad-banner-ExhibitionDetail');
    expect(fetchAd).toHaveBeenCalledWith('ExhibitionDetail', 'adfair', expect.any(AbortController));
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      marginTop: 12,
      marginHorizontal: 20,
    });
  });

  it('draws a business-matching section whose fields are all empty', () => {
    showSection(fakeBusinessMatching());
    expect(screen.getByTestId('knk-section')).toBeOnTheScreen();
  });

  it('keys two sections of one type apart by their positions', () => {
    const news = fakeFairNews();
    expect(getExhibitionSectionKey(news, 3)).toBe('FairNewsComponent|3');
    expect(getExhibitionSectionKey(news, 7)).toBe('FairNewsComponent|7');
  });
});

describe('addresses', () => {
  const address = 'https://fair.example.com/page?lang=en';

  it.each<[string, ExhibitionSectionRecord, string, string]>([
    [
      'a pavilion',
      fakePavilions([{ __typename: 'Pavilion', title: 'Hall', imageUrl: null, linkUrl: address }]),
      'pavilion-card',
      withReferral(address),
    ],
    [
      'a news item',
      fakeFairNews([
        { __typename: 'FairNews', title: 'News', linkUrl: address, publishDate: null },
      ]),
      'fair-news-card',
      withReferral(address),
    ],
    [
      'a story',
      fakeStories({ stories: [fakeStory({ linkUrl: address })] }),
      'story-card',
      withReferral(address),
    ],
    [
      'a stories view-all',
      fakeStories({ sectionButton: fakeLinkButton({ url: address }) }),
      'stories-header',
      withReferral(address),
    ],
    [
      'a you-may-also-visit picture',
      fakeYouMayAlsoVisit([
        {
          __typename: 'YouMayAlsoVisitCard',
          title: 'Gifts',
          imageUrl: null,
          imageLink: address,
          button: null,
        },
      ]),
      'you-may-also-visit-picture',
      withReferral(address),
    ],
    [
      'a market-news item',
      fakeMarketNews({
        marketNews: [
          {
            __typename: 'MarketNews',
            id: 'n',
            title: 'T',
            abstract: null,
            imageUrl: null,
            url: address,
          },
        ],
      }),
      'market-news-card',
      address,
    ],
    [
      'a virtual booth',
      fakeVirtualBooths({
        booths: [
          fakeBooth({
            virtualBooth: {
              __typename: 'ExhibitorVirtualBooth',
              id: 'b',
              url: address,
              thumbnailUrl: null,
            },
          }),
        ],
      }),
      'virtual-booth-card',
      address,
    ],
    [
      'a live stream',
      fakeLiveEventComponent(fakeLiveEvent({ vcLiveUrl: address })),
      'live-event-picture',
      address,
    ],
    [
      'a hero-banner button',
      fakeHeroBanner([fakeImageMedium({ button: fakeLinkButton({ url: address }) })]),
      'hero-banner-button',
      address,
    ],
  ])('%s opens its address', async (_case, section, testID, opened) => {
    showSection(section);
    await press(testID);
    expect(mockOpenUrl.mock.calls).toEqual([[opened]]);
    expect(opened.includes('ref_source=ORAPP')).toBe(opened !== address);
  });

  it.each<[string, ExhibitionSectionRecord, string]>([
    [
      'a booth without its virtual booth',
      fakeVirtualBooths({ booths: [fakeBooth({ virtualBooth: null })] }),
      'virtual-booth-card',
    ],
    [
      'a virtual booth without an address',
      fakeVirtualBooths({
        booths: [
          fakeBooth({
            virtualBooth: {
              __typename: 'ExhibitorVirtualBooth',
              id: 'b',
              url: null,
              thumbnailUrl: null,
            },
          }),
        ],
      }),
      'virtual-booth-card',
    ],
    [
      'a live event with an empty stream address',
      fakeLiveEventComponent(fakeLiveEvent({ vcLiveUrl: '' })),
      'live-event-picture',
    ],
  ])('alerts without a message for %s', async (_case, section, testID) => {
    showSection(section);
    await press(testID);
    expect(mockAlert).toHaveBeenCalledWith('Oops! Something went wrong');
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it.each<[string, ExhibitionSectionRecord, string]>([
    [
      'a pavilion with an empty link',
      fakePavilions([{ __typename: 'Pavilion', title: 'Hall', imageUrl: null, linkUrl: '' }]),
      'pavilion-card',
    ],
    [
      'a news item with an empty link',
      fakeFairNews([{ __typename: 'FairNews', title: 'News', linkUrl: '', publishDate: null }]),
      'fair-news-card',
    ],
    [
      'a hot product with an empty landing page',
      fakeHotProducts([
        {
          __typename: 'HotProduct',
          name: 'Lamp',
          companyName: 'Co',
          thumbnailUrl: null,
          landingUrl: '',
        },
      ]),
      'fair-product-card',
    ],
    // The card itself does not respond without a link, so the page's alert is never reached.
    [
      'a story without a link',
      fakeStories({ stories: [fakeStory({ linkUrl: null })] }),
      'story-card',
    ],
    [
      'a you-may-also-visit picture without a link',
      fakeYouMayAlsoVisit([
        {
          __typename: 'YouMayAlsoVisitCard',
          title: 'Gifts',
          imageUrl: null,
          imageLink: '',
          button: null,
        },
      ]),
      'you-may-also-visit-picture',
    ],
    [
      'the view-all of stories with a title and no section button',
      fakeStories({ sectionButton: null }),
      'stories-header',
    ],
  ])('does nothing for %s', async (_case, section, testID) => {
    showSection(section);
    await press(testID);
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('opens the live event seminar when a picture without a stream address is pressed', async () => {
    showSection(fakeLiveEventComponent(fakeLiveEvent({ vcLiveUrl: null, id: 'seminar-9' })));
    await press('live-event-picture');
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(
      Route.SeminarDetailScreen,
      { seminarId: 'seminar-9', fairSymbol: FAIR_SYMBOL },
      { pop: true },
    );
  });
});

describe('events', () => {
  it('sends the hot-product event before the landing page opens, every product field empty', async () => {
    const landingUrl = 'https://shop.example.com/lamp';
    showSection(
      fakeHotProducts([
        {
          __typename: 'HotProduct',
          name: 'Lamp',
          companyName: 'Co',
          thumbnailUrl: null,
          landingUrl,
        },
      ]),
    );
    await press('fair-product-card');
    expect(mockCalls).toEqual([
      `track ${TrackerActions.OnClickExhibitionHotProductItem}`,
      `open ${withReferral(landingUrl)}`,
    ]);
    expect(mockTrackEvent).toHaveBeenCalledWith(TrackerActions.OnClickExhibitionHotProductItem, {
      fairYear: '2026',
      fairCode: 'hkfair',
      visitorType: '',
      productUrn: '',
      productName: '',
      productType: '',
      exhibitorUrn: '',
      supplierId: '',
      supplierCompanyName: '',
    });
  });

  it('sends the business-matching event once the address has opened, named by the button', async () => {
    const button = fakeLinkButton({ title: 'Meet buyers', url: 'https://match.example.com' });
    showSection(fakeBusinessMatching({ secondaryButton: button }));
    await press('knk-secondary-button');
    expect(mockCalls).toEqual([
      `open ${withReferral(button.url ?? '')}`,
      `track ${TrackerActions.OnClickExhibitionHomeKNKComponentButton}`,
    ]);
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitionHomeKNKComponentButton,
      { fairYear: '2026', fairCode: 'hkfair', visitorType: '', buttonName: 'Meet buyers' },
    );
  });

  it('sends no business-matching event when the address fails to open', async () => {
    mockOpenUrl.mockRejectedValueOnce(new Error('No handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showSection(fakeBusinessMatching({ primaryButton: fakeLinkButton() }));
    await press('knk-primary-button');
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [true, TrackerActions.OnClickExhibitionHomeProductHighlightsBookmark],
    [false, TrackerActions.OnClickExhibitionHomeProductHighlightsUnBookmark],
  ])('reports a bookmark turned %s with the product, and does not open it', (state, action) => {
    const bookmarkButton: RenderProductBookmarkButton = ({ onBookmarkComplete }) => (
      <Pressable testID="bookmark" onPress={() => onBookmarkComplete(state)}>
        <Text>Bookmark</Text>
      </Pressable>
    );
    showSection(fakeHighlightedProducts({ products: [fakeHighlightedProduct()] }), {
      renderProductBookmarkButton: bookmarkButton,
    });
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockTrackEvent).toHaveBeenCalledWith(action, {
      fairYear: '2026',
      fairCode: FAIR_SYMBOL,
      productUrn: ['urn:product:1'],
      productName: ['Desk lamp'],
      productType: ['P'],
      supplierId: ['urn:supplier:1'],
      supplierType: ['E'],
      supplierCompanyName: ['Lantern Works'],
      supplierCompanyCountry: ['Japan'],
      exhibitorUrn: ['urn:exhibitor:1'],
      exhibitorPuxid: ['pux-1'],
      visitorType: '',
    });
  });
});

// Every link returns to a page of its route already in the stack, the product page's too.
const RETURN_TO_OPEN = { pop: true } as const;

describe('navigation', () => {
  it.each<[string, ExhibitionSectionRecord, string, string, object]>([
    [
      'live event schedule',
      fakeLiveEventComponent(),
      'live-event-header',
      Route.SeminarsTopTabNavigator,
      { fairSymbol: FAIR_SYMBOL },
    ],
    [
      'live event',
      fakeLiveEventComponent(fakeLiveEvent({ id: 'seminar-1' })),
      'live-event-section',
      Route.SeminarDetailScreen,
      { seminarId: 'seminar-1', fairSymbol: FAIR_SYMBOL },
    ],
    [
      'star speakers view-all',
      fakeStarSpeakers(),
      'star-speakers-header',
      Route.SeminarsTopTabNavigator,
      { fairSymbol: FAIR_SYMBOL },
    ],
    [
      'star speaker card',
      fakeStarSpeakers(),
      'star-speaker-card',
      Route.SeminarDetailScreen,
      { seminarId: 'seminar-2', fairSymbol: FAIR_SYMBOL },
    ],
    [
      'highlighted product',
      fakeHighlightedProducts(),
      'fair-product-card',
      Route.FairProductDetailScreen,
      { fairSymbol: 'hkfair', productIdUrn: 'urn:product:1' },
    ],
    [
      'highlighted products view-all',
      fakeHighlightedProducts(),
      'highlighted-products-header',
      Route.ProductsTopTabNavigator,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
    ],
    [
      'hot products view-all',
      fakeHotProducts(),
      'hot-products-header',
      Route.ProductsTopTabNavigator,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
    ],
    [
      'market news view-all, whatever the button address',
      fakeMarketNews(),
      'market-news-header',
      Route.MarketNewsScreen,
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
    ],
  ])('%s opens its screen', async (_case, section, testID, route, params) => {
    showSection(section);
    await press(testID);
    expect(mockNavigate.mock.calls).toEqual([[route, params, RETURN_TO_OPEN]]);
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('leaves the market-news header inert without a section button', async () => {
    showSection(fakeMarketNews({ sectionButton: null }));
    await press('market-news-header');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

it('formats a news date in English as day, short month and year in its own zone', () => {
  // 23:30 UTC on 31 March is already 1 April in Hong Kong.
  const publishDate = displayed(Date.UTC(2026, 2, 31, 23, 30));
  showSection(
    fakeFairNews([{ __typename: 'FairNews', title: 'News', linkUrl: null, publishDate }]),
  );
  expect(screen.getByText('1 Apr 2026')).toBeOnTheScreen();
});
