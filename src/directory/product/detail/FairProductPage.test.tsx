/*
 * Drives the product and brand detail pages inside a navigation stack against a fake GraphQL
 * server, so that query, header, tracking and navigation run together while sign-in, tracker,
 * browser and device id are mocked. A test renders through renderPage with a reply handler, lets
 * the query settle with answer(), then taps with press() and inspects the landed route, the opened
 * address or the reported events. The mocks and mockUser are shared by the whole module, and
 * beforeEach puts them back to a signed-in user and a browser that opens. Jest's fake clock must
 * be on before rendering, because answer() and later() move time by hand.
 */
import { Alert, Share, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { BrandDetailScreen } from '@/directory/brand/BrandDetailScreen';
import { Carousel } from '@/exhibitions/detail/layout';
import { ActionType } from '@/services/actionFlow/ActionType';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import {
  fakeServer,
  GraphQLErrorsAnswer,
  landedParams,
  pageNavigation,
  renderPageStack,
  stackRouteNames,
  type Handler,
} from '../../exhibitor/testing/renderExhibitorPage';
import { attribute, fakeProduct, image, productReply } from '../testing/fakeProduct';
import { FairProductDetailScreen } from './FairProductDetailScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an imported binding. Rendering a Text that keeps the testID leaves the icons
// findable.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read when useAuth is
 * called, not when the factory runs, so a test can set it to undefined before rendering to get a
 * guest.
 */
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: mockTrackEvent,
    appendORAPPTrackingQuery: (address: string) => (address ? `${address}?ref=app` : address),
  }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
/**
 * Returns a promise because the pages wait for the opening: tests hold it pending or reject it to
 * see what is reported in each case.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
// Renders nothing, so the HTML of a specification cannot be found on screen here; only its row
// label can.
jest.mock('@/ui/html', () => ({ AppHTML: () => null }));

/**
 * Routes registered in the test stack beside the page itself. A navigation can only land, and
 * landedParams can only read it, when its route is in this list.
 */
const TARGETS = [
  Route.ActionStackNavigator,
  Route.SupplierDeeplinkScreen,
  Route.ExhibitorProductsScreen,
  Route.ExhibitorBrandsScreen,
  Route.ExhibitorDetailScreen,
  Route.BrandExhibitorDetailScreen,
  Route.ExhibitionDetailScreen,
  Route.ProductMediaViewerScreen,
  Route.ProductsTopTabNavigator,
  Route.FairProductDetailScreen,
];

/**
 * Answers the bookmark mutation by echoing the fair and product of the request, so the reply fits
 * whichever product was tapped. It reports isBookmarked true regardless of the state before.
 */
const bookmarked: Handler = (variables) => {
  const input = variables.input as { fairCode: string; productIdUrn: string };
  return {
    bookmarkFairProduct: {
      __typename: 'BookmarkFairProductPayload',
      product: {
        __typename: 'FairProduct',
        id: 'product-1',
        productIdUrn: input.productIdUrn,
        fairSymbol: input.fairCode,
        isBookmarked: true,
      },
    },
  };
};

/**
 * The product page gets a name of its own because Route.FairProductDetailScreen is already among
 * the targets, where it catches a tap on a similar product. Sharing the name would blur the page
 * under test with the page it opens.
 */
const pageName = (brand: boolean) => (brand ? Route.BrandDetailScreen : 'ProductPage');

/**
 * Mounts the chosen page with fair hkfair and product urn:product:1 as its route params. The
 * handler answers the page query, and the returned server lets a test read what was sent.
 */
function renderPage(handler: Handler, brand = false) {
  const server = fakeServer({ fairProductDetail: handler, BookmarkFairProduct: bookmarked });
  renderPageStack({
    first: {
      name: pageName(brand),
      component: brand ? BrandDetailScreen : FairProductDetailScreen,
      params: { fairSymbol: 'hkfair', productIdUrn: 'urn:product:1' },
    },
    targets: TARGETS,
    link: server.link,
  });
  return server;
}

/**
 * Moving the clock by 0 ms still runs due timers and pending promises, which is enough for a fake
 * reply to arrive and render.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Runs the timers of the next 1.1 seconds, so that work started by a tap or a change of route has
 * ended before the assertions.
 */
const later = () => act(() => jest.advanceTimersByTimeAsync(1100));
/**
 * Fires the tap in one act and moves the clock in a second one, so timers that the tap starts are
 * already scheduled when time advances.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await later();
};
/**
 * Names in the order of reporting; an empty list means that nothing was reported.
 */
const eventNames = () => mockTrackEvent.mock.calls.map(([name]) => name as string);

let alertSpy: jest.SpyInstance;
// mockReset on the browser also drops a pending or rejecting implementation left by an earlier
// test, which mockClear would keep; afterwards openings succeed again. The silenced alert spy lets
// tests check for alerts.
beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser();
  mockTrackView.mockClear();
  mockTrackEvent.mockClear();
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('product page states', () => {
  it('asks with the route, ten similar products and the device id, then shows the content', async () => {
    const server = renderPage(() => productReply());
    // Checked before answer(), while the query is still open; afterwards the spinner is gone.
    expect(screen.getByTestId('product-detail-loading')).toBeOnTheScreen();
    await answer();
    expect(server.sent[0].variables).toEqual({
      fairSymbol: 'hkfair',
      productIdUrn: 'urn:product:1',
      interestedProductsLimit: 10,
      deviceId: 'device-1',
    });
    expect(screen.getByText('Glass Pendant')).toBeOnTheScreen();
    expect(screen.getByText('Product Specification')).toBeOnTheScreen();
    expect(screen.getByText('You May Also Like')).toBeOnTheScreen();
    expect(screen.getByText('1 day(s)')).toBeOnTheScreen();
  });

  // The PRODUCT_NOT_FOUND code turns the retry button into a way out to the fair.
  it('sends a gone product back to the fair page', async () => {
    renderPage(
      () =>
        new GraphQLErrorsAnswer([{ message: 'gone', extensions: { code: 'PRODUCT_NOT_FOUND' } }]),
    );
    await answer();
    expect(screen.getByText('The item is no longer available.')).toBeOnTheScreen();
    await press(screen.getByText('Return to exhibition home'));
    // A single route in the stack shows that the page was replaced and not covered, so going back
    // cannot return to the missing product.
    expect(stackRouteNames()).toEqual([Route.ExhibitionDetailScreen]);
    expect(landedParams(Route.ExhibitionDetailScreen)).toEqual({ fairSymbol: 'hkfair' });
  });

  it('asks again from the error view of a network failure', async () => {
    // The first query takes the error and the second takes the product; the fallback after shift()
    // serves any further query once the list is empty.
    const replies = [new Error('offline'), productReply()];
    const server = renderPage(() => replies.shift() ?? productReply());
    await answer();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    await press(screen.getByText('Try Again'));
    await answer();
    expect(server.names()).toEqual(['fairProductDetail', 'fairProductDetail']);
    expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
  });

  // Here the query succeeds with a null product and there is no error object to classify, so the
  // page has to choose the unknown error itself.
  it('treats a reply without the product as an unknown failure', async () => {
    renderPage(() => productReply(null));
    await answer();
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
  });

  // The lead time is tested for truthiness, so 0 removes the whole row instead of showing "0
  // day(s)". The specification title is drawn without a condition and therefore stays.
  it('leaves out empty parts but keeps the specification title, and hides a lead time of 0', async () => {
    renderPage(() =>
      productReply(
        fakeProduct({
          boothNumber: [],
          productAttribute: [],
          processLeadTime: 0,
          specificationRaw: null,
          certificates: [],
          interestedProducts: [],
        }),
      ),
    );
    await answer();
    expect(screen.getByText('Product Specification')).toBeOnTheScreen();
    expect(screen.queryByText('Booth No.')).toBeNull();
    expect(screen.queryByText('Production Lead Time')).toBeNull();
    expect(screen.queryByText('Product Certification')).toBeNull();
    expect(screen.queryByTestId('interested-products')).toBeNull();
  });
});

describe('product page carousel', () => {
  // Columns are the name, the media, the expected loop and autoplay, and whether pagination shows.
  // One item has nowhere to move to, so all three are off.
  it.each([
    ['one item', [image(1)], false, false],
    ['three items', [image(1), image(2), image(3)], true, true],
  ])('with %s loops %s and shows bars %s', async (_name, media, loops, hasBars) => {
    renderPage(() => productReply(fakeProduct({ productMediaDetails: media })));
    await answer();
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.loop).toBe(loops);
    expect(carousel.props.autoPlay).toBe(loops);
    expect(carousel.props.autoPlayInterval).toBe(3000);
    expect(screen.queryByTestId('carousel-pagination') !== null).toBe(hasBars);
  });

  // Opening the second image puts the viewer on top and takes the focus away, which stops
  // autoplay; going back must start it again. The viewer receives the tapped index, 1, together
  // with the full media list.
  it('plays only while its page has the focus', async () => {
    renderPage(() => productReply());
    await answer();
    await press(screen.getAllByTestId('product-carousel-image')[1]);
    expect(landedParams(Route.ProductMediaViewerScreen)).toMatchObject({
      initialIndex: 1,
      productImages: fakeProduct().productMediaDetails,
    });
    expect(screen.UNSAFE_getByType(Carousel).props.autoPlay).toBe(false);
    await act(async () => pageNavigation.goBack());
    await later();
    expect(screen.UNSAFE_getByType(Carousel).props.autoPlay).toBe(true);
  });
});

describe('product page actions', () => {
  it('reports the chat before it navigates', async () => {
    renderPage(() => productReply());
    await answer();
    await press(screen.getByTestId('exhibitor-chat-button'));
    expect(eventNames()).toEqual([TrackerActions.OnClickProductDetailMessageCenter]);
    expect(landedParams(Route.SupplierDeeplinkScreen)).toEqual({
      fairCode: 'hkfair',
      fairYear: '2026',
      supplierUrn: 'urn:supplier:1',
      internal: true,
    });
  });

  it.each([
    [
      'Send Enquiry',
      'https://fairs.example.com/enquiry?ref=app',
      TrackerActions.OnClickProductDetailEnquiry,
    ],
    [
      'Schedule Meeting',
      'https://fairs.example.com/meet?ref=app',
      TrackerActions.OnClickProductDetailScheduleMeeting,
    ],
  ])('reports %s only once its address has opened', async (label, address, event) => {
    // Keeps the resolver of the opening promise, so the test can stop between the request to open
    // and its success. The event list must still be empty at that point and hold one entry after
    // finishOpening().
    let finishOpening = () => {};
    mockOpenUrl.mockImplementation(() => new Promise<void>((resolve) => (finishOpening = resolve)));
    renderPage(() => productReply());
    await answer();
    await press(screen.getByText(label));
    expect(mockOpenUrl).toHaveBeenCalledWith(address);
    expect(eventNames()).toEqual([]);
    await act(async () => finishOpening());
    expect(eventNames()).toEqual([event]);
    expect(mockTrackEvent.mock.calls[0][1]).toMatchObject({
      productUrn: ['urn:product:1'],
      productType: ['P'],
      supplierType: ['E'],
      exhibitorUrn: ['urn:exhibitor:1'],
      visitorType: 'Buyer',
    });
  });

  // Runs both buttons on both pages, because a refused address must go unreported whichever
  // variant is shown.
  it.each([
    ['product', 'Send Enquiry', false],
    ['product', 'Schedule Meeting', false],
    ['brand', 'Send Enquiry', true],
    ['brand', 'Schedule Meeting', true],
  ])(
    'on the %s page reports no %s whose address the system refused',
    async (_page, label, brand) => {
      // Silences the console and records the call: the failure must surface as a warning, with one
      // attempt at opening and no event.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockOpenUrl.mockRejectedValue(new Error('no handler'));
      renderPage(() => productReply(), brand);
      await answer();
      await press(screen.getByText(label));
      expect(mockOpenUrl).toHaveBeenCalledTimes(1);
      expect(eventNames()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('FairProductDetailScreen#'),
        expect.anything(),
      );
    },
  );

  it('signs a guest in before the meeting and then opens it once', async () => {
    mockUser = undefined;
    renderPage(() => productReply());
    await answer();
    await press(screen.getByText('Schedule Meeting'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    // The sign-in route carries the rest of the action as a callback in its params. Calling it by
    // hand plays the part of a completed sign-in.
    const flow = landedParams<{ type: string; onActionFinished: () => Promise<void> }>(
      Route.ActionStackNavigator,
    );
    expect(flow.type).toBe(ActionType.Auth);
    // mockUser is still undefined here, so the continuation has to open the meeting without
    // useAuth supplying a user.
    await act(() => flow.onActionFinished());
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([TrackerActions.OnClickProductDetailScheduleMeeting]);
  });

  // The exhibitor, product list and similar product each land on a route of their own, so the test
  // goes back before it taps the page again. The booth opens in the browser and leaves the stack
  // alone, hence no goBack() after it.
  it('opens the exhibitor, its products, a booth and a similar product of its own fair', async () => {
    renderPage(() => productReply());
    await answer();
    await press(screen.getByText('Fennaro Luce'));
    expect(landedParams(Route.ExhibitorDetailScreen)).toEqual({
      fairSymbol: 'hkfair',
      exhibitorUrn: 'urn:exhibitor:1',
    });
    await act(async () => pageNavigation.goBack());
    await press(screen.getByTestId('product-exhibitor-all'));
    expect(landedParams(Route.ExhibitorProductsScreen)).toEqual({
      fairCode: 'hkfair',
      fairYear: '2026',
      exhibitorUrn: 'urn:exhibitor:1',
      visitorType: 'Buyer',
    });
    await act(async () => pageNavigation.goBack());
    await press(screen.getByText(/1C-C08/));
    expect(mockOpenUrl).toHaveBeenLastCalledWith('https://plan.example.com/1c?ref=app');
    await press(screen.getByText('Similar 2'));
    // The fair comes from the similar product, otherfair, and not from the page's own hkfair.
    expect(landedParams(Route.FairProductDetailScreen)).toEqual({
      fairSymbol: 'otherfair',
      productIdUrn: 'urn:similar:2',
    });
  });

  // A null second argument to productReply leaves out the exhibition. The product page then still
  // renders, but its view effect returns early and the link to all products raises an alert.
  it('without the fair record shows the page, reports no view and no bookmark, and guards the bar', async () => {
    renderPage(() => productReply(fakeProduct(), null));
    await answer();
    expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
    expect(mockTrackView).not.toHaveBeenCalled();
    await press(screen.getByTestId('product-exhibitor-all'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops! Something went wrong',
      undefined,
      expect.anything(),
      undefined,
    );
    // The tap goes through, yet no event follows on the product page; the brand page does report
    // in the same situation, as its own test below shows.
    await press(screen.getAllByTestId('product-bookmark-button')[0]);
    expect(eventNames()).toEqual([]);
    // Chat still works without the fair record, and the visitor type is reported as an empty
    // string.
    await press(screen.getByTestId('exhibitor-chat-button'));
    expect(mockTrackEvent.mock.calls[0][1]).toMatchObject({ visitorType: '' });
  });

  // A share sheet that fails is no reason to interrupt the user: the rejection ends in the log
  // with the product URN, and no alert appears.
  it('shares the address and writes a failed share to the log only', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderPage(() => productReply());
    await answer();
    await press(screen.getByTestId('ic_share.png'));
    expect(Share.share).toHaveBeenCalledWith({ message: 'https://fairs.example.com/product/1' });
    expect(warn).toHaveBeenCalledWith('Cannot share fair product urn:product:1', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('product page view', () => {
  it('sends the view with the categories in English and no exhibitor URN', async () => {
    renderPage(() => productReply());
    await answer();
    // Looks at the last call because the view effect can run again when its dependencies change.
    expect(mockTrackView).toHaveBeenLastCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Products_Detail',
      expect.objectContaining({
        fairCode: 'hkfair',
        fairYear: '2026',
        productCategory: ['Lighting'],
        productCategoryId: ['light'],
        productSubcategory: ['Pendants'],
        productSubcategoryId: ['pendant'],
        exhibitorPuxid: ['PX1'],
        visitorType: 'Buyer',
      }),
    );
    // objectContaining ignores extra keys, so the absence of exhibitorUrn needs a check of its
    // own.
    expect(mockTrackView.mock.calls.at(-1)?.[2]).not.toHaveProperty('exhibitorUrn');
  });
});

describe('product and brand page header', () => {
  // The queryAll form gives an empty list when nothing matches, so one comparison covers both the
  // share and the bookmark button.
  const headerButtons = () => [
    ...screen.queryAllByTestId('ic_share.png'),
    ...screen.queryAllByTestId('product-bookmark-button'),
  ];
  // Succeeds for product 1 and fails for any other, which allows a loaded page to be followed by a
  // failed one within one test.
  const firstOnly: Handler = (variables) =>
    variables.productIdUrn === 'urn:product:1' ? productReply() : new Error('offline');

  // From the exhibitor the page opened, the user goes back to the page with another product.
  async function returnWithAnother(brand: boolean) {
    // Proves that the buttons were there for the first product; without this, their absence later
    // would say little.
    expect(screen.getByTestId('ic_share.png')).toBeOnTheScreen();
    await press(screen.getByText('Fennaro Luce'));
    // Navigates to the name of the page already in the stack with new params. The single route
    // expected below shows that the mounted page was reused, so buttons left over from product 1
    // would be noticed.
    await act(async () =>
      navigate(pageNavigation, pageName(brand), {
        fairSymbol: 'hkfair',
        productIdUrn: 'urn:product:2',
      }),
    );
    await later();
    expect(stackRouteNames()).toEqual([pageName(brand)]);
  }

  // Each visit is a title, a reply handler and the steps to take after the first answer. The first
  // visit needs no steps, since its initial query already fails.
  const visits: [string, Handler, (brand: boolean) => Promise<void>][] = [
    ['whose first query fails', () => new Error('offline'), async () => undefined],
    ['returned to with another product that fails to load', firstOnly, returnWithAnother],
  ];
  // Crosses two pages with two visits, giving four cases. The leading strings fill the test title,
  // and the booleans and functions behind them drive the test.
  it.each(
    [false, true].flatMap((brand) =>
      visits.map(
        ([visit, handler, hand]) =>
          [brand ? 'brand' : 'product', visit, brand, handler, hand] as const,
      ),
    ),
  )(
    'the %s page %s shows the error with no header buttons',
    async (_page, _visit, brand, handler, hand) => {
      renderPage(handler, brand);
      await answer();
      await hand(brand);
      expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
      expect(headerButtons()).toEqual([]);
    },
  );
});

// The nearest view above the node whose own style sets the key.
function styledAncestor(node: ReactTestInstance, key: 'borderTopWidth'): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // A string type marks a host view; composite components are skipped because they may merely
    // hand a style down. The search starts at the node itself and flattens style arrays before
    // looking for the key.
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.[key] !== undefined) {
      return at;
    }
  }
  // Failing here names the missing style, where returning nothing would lead to an unclear error
  // in the caller.
  throw new Error(`no view above the node sets ${key}`);
}

describe('product and brand page lines', () => {
  it.each([
    ['product page', false],
    ['brand page', true],
  ])('the %s draws its info border and separators a hairline thick', async (_case, brand) => {
    renderPage(() => productReply(), brand);
    await answer();
    const info = styledAncestor(screen.getByText('Glass Pendant'), 'borderTopWidth');
    expect(StyleSheet.flatten(info.props.style).borderTopWidth).toBe(StyleSheet.hairlineWidth);
    const separators = screen.getAllByTestId('product-separator');
    // With an empty list the loop below would pass without checking anything.
    expect(separators.length).toBeGreaterThan(0);
    for (const separator of separators) {
      expect(StyleSheet.flatten(separator.props.style).height).toBe(StyleSheet.hairlineWidth);
    }
  });
});

describe('brand page', () => {
  // The brand page draws one separator before the description and one after the designer row,
  // hence two. Material is an ordinary attribute, which only the product page lists.
  it('shows the designer row only, with both separators, and no specification or similar strip', async () => {
    renderPage(() => productReply(), true);
    await answer();
    expect(screen.getByText('Designer')).toBeOnTheScreen();
    expect(screen.getByText('Ines')).toBeOnTheScreen();
    expect(screen.queryByText('Material')).toBeNull();
    expect(screen.queryByText('Product Specification')).toBeNull();
    expect(screen.queryByTestId('interested-products')).toBeNull();
    expect(screen.getAllByTestId('product-separator')).toHaveLength(2);
    expect(screen.getByText('All Brands')).toBeOnTheScreen();
  });

  // A lower-case 'designer' label is not accepted as the designer attribute, so no row appears.
  // The second separator does not depend on that row, and the count stays at two.
  it('takes no near match for the designer', async () => {
    renderPage(
      () => productReply(fakeProduct({ productAttribute: [attribute('designer', 'Ines')] })),
      true,
    );
    await answer();
    expect(screen.queryByText('Ines')).toBeNull();
    expect(screen.getAllByTestId('product-separator')).toHaveLength(2);
  });

  // Gives the product another fair than the route to tell the two sources apart: the exhibitor
  // opens under the route's hkfair, while the brand list uses the product's own lumenparade and
  // 2027.
  it("opens the brand exhibitor and the brands of the brand's own fair", async () => {
    renderPage(
      () => productReply(fakeProduct({ fairSymbol: 'lumenparade', fairFiscalYear: '2027' })),
      true,
    );
    await answer();
    await press(screen.getByText('Fennaro Luce'));
    expect(landedParams(Route.BrandExhibitorDetailScreen)).toEqual({
      fairSymbol: 'hkfair',
      exhibitorUrn: 'urn:exhibitor:1',
    });
    await act(async () => pageNavigation.goBack());
    await press(screen.getByText('All Brands'));
    expect(landedParams(Route.ExhibitorBrandsScreen)).toEqual({
      fairCode: 'lumenparade',
      fairYear: '2027',
      exhibitorUrn: 'urn:exhibitor:1',
      visitorType: 'Buyer',
    });
  });

  // Unlike the product page, the brand page reports the bookmark when the exhibition is null and
  // fills the visitor type with an empty string.
  it('reports bookmark flips without the fair record, with an empty visitor type', async () => {
    renderPage(() => productReply(fakeProduct(), null), true);
    await answer();
    await press(screen.getAllByTestId('product-bookmark-button')[0]);
    expect(eventNames()).toEqual([TrackerActions.OnClickProductDetailBookmark]);
    expect(mockTrackEvent.mock.calls[0][1]).toMatchObject({ visitorType: '' });
  });
});
