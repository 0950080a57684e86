/*
 * Renders the section views with records from the fixtures and checks what they draw and which
 * callback a press reaches. The rendering goes through show, which wraps the view in the test
 * providers with a small message table. A second render through rerender replaces the whole tree,
 * so those tests wrap the view in the providers again. Several cases compare null with the empty
 * string, because some views treat the two alike and others keep an empty line for ''.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LinkButtonFragment } from '@/api/generated';
import { placeholderPictures } from '@/test/placeholderPicture';
import { UiTestProviders } from '@/test/UiTestProviders';

import { BuyingLeadsView } from './BuyingLeadsView';
import { LogosComponentView } from './LogosComponentView';
import { PavilionsView } from './PavilionsView';
import { HighlightedProductsView } from './products/HighlightedProductsView';
import { StarSpeakersView } from './StarSpeakersView';
import { StatisticView } from './StatisticView';
import { StoriesView } from './StoriesView';
import {
  fakeBuyingLeads,
  fakeHighlightedProduct,
  fakeHighlightedProducts,
  fakeLinkButton,
  fakeLogos,
  fakePavilions,
  fakeSpeakerCard,
  fakeStarSpeakers,
  fakeStatistics,
  fakeStories,
  fakeStory,
  fakeVirtualBooths,
} from './testing/sectionFixtures';
import { VirtualBoothsView } from './VirtualBoothsView';

// The module becomes a plain string, which React Native's test renderer draws as a host element of
// that name, so no icon font is loaded. Jest hoists these mocks above the imports, so the views
// below already receive the replacements.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
// The hook returns a new jest.fn on every call, so no test here can assert on an alert; the mock
// just lets views that use it render.
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));

/**
 * LIVE and UPCOMING are the texts the speaker card test looks for.
 */
const MESSAGES = {
  'exhibition.detail.component.eventLive': 'LIVE',
  'exhibition.detail.component.upcoming': 'UPCOMING',
  'eventSchedule.title': 'Event Schedule',
};

// On a fake clock: the lists' timed render batches run only inside act, and the wait for the
// lazily loaded HTML renderer advances inside act while the load itself is promise work, so a
// busy machine can run neither out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the render result, so a test can take rerender from it.
 */
const show = (ui: ReactElement) =>
  render(<UiTestProviders messages={MESSAGES}>{ui}</UiTestProviders>);

describe('StatisticView', () => {
  // Six records go in: "Label 4" is the last one drawn and "Label 5" the first one cut, which pins
  // the limit from both sides.
  it('shows the first four statistics only', () => {
    show(<StatisticView statisic={fakeStatistics(6)} />);
    expect(screen.getAllByTestId('statistic-cell')).toHaveLength(4);
    expect(screen.getByText('Label 4')).toBeOnTheScreen();
    expect(screen.queryByText('Label 5')).toBeNull();
  });
});

describe('LogosComponentView', () => {
  // Two sections go in and one comes out. The four cells are the four addresses of "Media", so an
  // empty list costs the section its title as well as its row.
  it('leaves out a logo section without logos, its title included', () => {
    show(
      <LogosComponentView
        component={fakeLogos([
          { __typename: 'LogoSection', title: 'Sponsors', urls: [] },
          { __typename: 'LogoSection', title: 'Media', urls: ['a', 'b', 'c', 'd'] },
        ])}
      />,
    );
    expect(screen.queryByText('Sponsors')).toBeNull();
    expect(screen.getAllByTestId('logo-section')).toHaveLength(1);
    expect(screen.getAllByTestId('logo-cell')).toHaveLength(4);
  });
});

describe('view-all headers', () => {
  type HeaderFields = { sectionTitle: string | null; sectionButton: LinkButtonFragment | null };
  // One signature for both views lets a single table drive them; the press handler a case does not
  // test is filled with a throwaway mock.
  type Draw = (fields: HeaderFields, onPressViewAll: jest.Mock) => ReactElement;
  const drawBooths: Draw = (fields, onPressViewAll) => (
    <VirtualBoothsView
      component={fakeVirtualBooths(fields)}
      onPressViewAll={onPressViewAll}
      onPressVirtualBooth={jest.fn()}
    />
  );
  const drawStories: Draw = (fields, onPressViewAll) => (
    <StoriesView
      component={fakeStories(fields)}
      onPressViewAll={onPressViewAll}
      onPressStory={jest.fn()}
    />
  );

  // The title's %s takes the first column alone; the test ID and the draw function follow it as
  // arguments.
  it.each([
    ['virtual booths', 'virtual-booths-header', drawBooths],
    ['stories', 'stories-header', drawStories],
  ])(
    'of %s are inert with a title alone and lead on with a section button',
    (_case, testID, draw) => {
      // One mock serves both renders, so it has to be untouched after the first press for the
      // later call to prove anything about the button.
      const onPressViewAll = jest.fn();
      const { rerender } = show(
        draw({ sectionTitle: 'Title', sectionButton: null }, onPressViewAll),
      );
      // Without a section button the header shows its title, but no arrow, and the press must go
      // nowhere.
      expect(screen.queryByTestId('ic_view_all_arrow')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(onPressViewAll).not.toHaveBeenCalled();

      // The second render drops the title and keeps the button, which shows that the button alone
      // is enough to bring up the header.
      const sectionButton = fakeLinkButton({ title: 'All' });
      rerender(
        <UiTestProviders messages={MESSAGES}>
          {draw({ sectionTitle: null, sectionButton }, onPressViewAll)}
        </UiTestProviders>,
      );
      expect(screen.getByText('All')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(testID));
      // The callback's argument has to carry this section button; objectContaining ignores its
      // other fields.
      expect(onPressViewAll).toHaveBeenCalledWith(expect.objectContaining({ sectionButton }));
    },
  );
});

describe('VirtualBoothsView', () => {
  it('draws the placeholder picture on a booth without a thumbnail', () => {
    show(
      <VirtualBoothsView
        component={fakeVirtualBooths()}
        onPressViewAll={jest.fn()}
        onPressVirtualBooth={jest.fn()}
      />,
    );
    // The one placeholder belongs to the fixture's single booth, whose thumbnailUrl is null.
    expect(placeholderPictures()).toHaveLength(1);
  });
});

describe('HighlightedProductsView', () => {
  // Hands back the two mocks it passed in, so a test can assert on the one it presses.
  const showProducts = (component = fakeHighlightedProducts()) => {
    const handlers = { onPressViewAll: jest.fn(), onPressItem: jest.fn() };
    show(<HighlightedProductsView component={component} {...handlers} />);
    return handlers;
  };

  // Null and '' must give the same result for both texts. The card is checked too, so a missing
  // header cannot be mistaken for a view that drew nothing.
  it.each([
    [null, null],
    ['', ''],
  ])('has no header without a title or a button title (%p)', (sectionTitle, buttonTitle) => {
    showProducts(fakeHighlightedProducts({ sectionTitle, buttonTitle }));
    expect(screen.queryByTestId('highlighted-products-header')).toBeNull();
    expect(screen.getByTestId('fair-product-card')).toBeOnTheScreen();
  });

  it('marks the products that have a video and shows a placeholder without a picture', () => {
    showProducts(
      fakeHighlightedProducts({
        products: [
          fakeHighlightedProduct({
            productIdUrn: 'with-video',
            imageUrl: null,
            productMediaDetails: [
              { __typename: 'ProductImageMediaDetail', thumbnailUrl: 'a' },
              { __typename: 'ProductVideoMediaDetail', thumbnailUrl: 'b', videoUrl: 'c' },
            ],
          }),
          fakeHighlightedProduct({
            productIdUrn: 'images-only',
            imageUrl: 'https://cdn.example.com/lamp.jpg',
            productMediaDetails: [{ __typename: 'ProductImageMediaDetail', thumbnailUrl: 'a' }],
          }),
        ],
      }),
    );
    // The cards come back in tree order, so this relies on the view keeping the order of the
    // products array.
    const [withVideo, imagesOnly] = screen.getAllByTestId('fair-product-card');
    expect(within(withVideo).getByTestId('item-video-indicator')).toBeOnTheScreen();
    // The product has media thumbnails 'a' and 'b' but a null imageUrl, so the placeholder shows
    // that media thumbnails do not stand in for the product's picture.
    expect(within(withVideo).getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(within(imagesOnly).queryByTestId('item-video-indicator')).toBeNull();
  });

  it('opens a product with its record', () => {
    const product = fakeHighlightedProduct();
    const { onPressItem } = showProducts(fakeHighlightedProducts({ products: [product] }));
    fireEvent.press(screen.getByTestId('fair-product-card'));
    expect(onPressItem).toHaveBeenCalledWith(product);
  });
});

describe('StarSpeakersView', () => {
  // The two flags are independent: with both set, neither mark hides the other. The default
  // speaker's company has a null logoUrl, which covers the missing logo box.
  it('shows both marks on a live and upcoming card, and no logo box without a logo', () => {
    show(
      <StarSpeakersView
        component={fakeStarSpeakers([fakeSpeakerCard({ isLive: true, isUpcoming: true })])}
        onPressViewAll={jest.fn()}
        onPressStarSpeakerCard={jest.fn()}
      />,
    );
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('UPCOMING')).toBeOnTheScreen();
    expect(screen.queryByTestId('star-speaker-logo')).toBeNull();
  });

  it('has no header, and so no way to the seminar list, without a title', () => {
    show(
      <StarSpeakersView
        component={{ ...fakeStarSpeakers(), sectionTitle: '' }}
        onPressViewAll={jest.fn()}
        onPressStarSpeakerCard={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('star-speakers-header')).toBeNull();
    expect(screen.getByTestId('star-speaker-card')).toBeOnTheScreen();
  });
});

describe('StoriesView', () => {
  it.each([
    ['with a link', 'https://stories.example.com', true],
    ['without a link', null, false],
  ])('shows the proceed button only on a story %s', async (_case, linkUrl, hasProceed) => {
    show(
      <StoriesView
        component={fakeStories({ stories: [fakeStory({ linkUrl, message: '<p>Great show</p>' })] })}
        onPressStory={jest.fn()}
        onPressViewAll={jest.fn()}
      />,
    );
    // The query gives an element or null, and the double negation turns that into the boolean of
    // the table row.
    expect(!!screen.queryByTestId('story-proceed')).toBe(hasProceed);
    // The message is HTML and its renderer loads lazily, so the text has to be awaited, while the
    // proceed button is there on the first render.
    expect(await screen.findByText('Great show')).toBeOnTheScreen();
  });
});

describe('titles that keep their place when empty', () => {
  // An empty title still takes up one text line, a null one takes none. The zero of the second row
  // also proves that nothing else in the view is an empty text, so the 1 can be put down to the
  // title.
  it.each([
    ['an empty buying-leads title', '', 1],
    ['an absent buying-leads title', null, 0],
  ])('%s', (_case, sectionTitle, lines) => {
    show(
      <BuyingLeadsView
        component={{ ...fakeBuyingLeads(), sectionTitle }}
        onPressBuyingLead={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('')).toHaveLength(lines);
  });

  it('keeps the pavilion title line for an empty title, and none for an absent one', () => {
    // Passing undefined picks the default pavilions, since a default parameter replaces undefined
    // but not null; that is also why the null title below arrives as null.
    const { rerender } = show(
      <PavilionsView component={fakePavilions(undefined, '')} onPressPavilion={jest.fn()} />,
    );
    expect(screen.queryAllByText('')).toHaveLength(1);
    rerender(
      <UiTestProviders>
        <PavilionsView component={fakePavilions(undefined, null)} onPressPavilion={jest.fn()} />
      </UiTestProviders>,
    );
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  // Empty strings and null are mixed on purpose: both must leave out their line, and the location
  // icon must go with its text.
  it('shows a buying lead without location, title or description as its picture only', () => {
    show(
      <BuyingLeadsView
        component={fakeBuyingLeads([
          {
            __typename: 'BuyingLead',
            title: '',
            imageUrl: null,
            linkUrl: null,
            location: '',
            description: null,
            isPremier: true,
          },
        ])}
        onPressBuyingLead={jest.fn()}
      />,
    );
    const card = screen.getByTestId('buying-lead-card');
    expect(within(card).getByTestId('buying-lead-premier')).toBeOnTheScreen();
    expect(within(card).queryByTestId('ic_location')).toBeNull();
    // The pattern needs at least one character, so zero matches means no readable text in the
    // card, while the premier mark is found by its test ID.
    expect(within(card).queryAllByText(/./)).toHaveLength(0);
  });
});
