import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fakeListExhibitor } from '@/directory/exhibitors/testing/listFixtures';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { countSelectedFilter } from './countSelectedFilter';
import { ExhibitorHighlightedBrandsView } from './ExhibitorHighlightedBrandsView';
import { ExhibitorHighlightedProductsView } from './ExhibitorHighlightedProductsView';
import { ExhibitorListCard, type ExhibitorListCardProps } from './ExhibitorListCard';

jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: null }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const text = (name: string) => ({
  __typename: 'LocaleDescription' as const,
  en: name,
  zhTW: name,
  zhCN: name,
});
const places = (...names: string[]) =>
  names.map((name) => ({ __typename: 'FactoryLocation' as const, code: name, name: text(name) }));
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'ExhibitorLatestProduct' as const,
    id: `p${index}`,
    urn: `urn:p${index}`,
    name: text(`P${index}`),
    media: null,
  }));

function show(
  overrides: Partial<ExhibitorListCardProps['exhibitor']>,
  props: Partial<ExhibitorListCardProps> = {},
) {
  const exhibitor = fakeListExhibitor(1, overrides);
  const cache = createCache();
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  const onPress = jest.fn();
  render(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <ExhibitorListCard
          exhibitor={exhibitor}
          onPress={onPress}
          onPressHighlightedProduct={jest.fn()}
          onPressVirtualBooth={jest.fn()}
          {...props}
        />
      </ApolloProvider>
    </UiTestProviders>,
  );
  return { onPress };
}

const NBSP = '\u00a0';

describe('ExhibitorListCard', () => {
  it.each([
    [['A', 'B', 'C'], `Factory in A, B,${NBSP}+1`],
    [['A', 'B'], 'Factory in A, B'],
    [[], null],
  ])('writes the factories %j as %j', (names, line) => {
    show({ factoryLocations: places(...names) });
    const shown = screen.queryByTestId('exhibitor-card-factory');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it('shows the zone line only when the exhibitor says it has one', () => {
    const zones = [{ __typename: 'ExhibitorZone' as const, zoneName: text('Hall A') }];
    show({ zones, hasPavilionOrZone: false });
    expect(screen.queryByTestId('exhibitor-card-zones')).toBeNull();
    screen.unmount();
    show({ zones, hasPavilionOrZone: true });
    expect(screen.getByTestId('exhibitor-card-zones')).toHaveTextContent('Hall A');
  });

  it('shows at most five highlighted products, and no lower part without products or booth', () => {
    show({ latestProducts: products(7) });
    expect(screen.getAllByTestId('highlighted-product')).toHaveLength(5);
    screen.unmount();
    show({});
    expect(screen.queryByText(en['exhibitor.card.highlightedProduct'])).toBeNull();
    expect(screen.queryByText(en['exhibitor.card.virtualBooth'])).toBeNull();
  });

  it('is one control: a quick tap on its text and then beside it opens the exhibitor once', () => {
    jest.useFakeTimers();
    try {
      const { onPress } = show({});
      fireEvent.press(screen.getByText('Exhibitor 1'));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId('exhibitor-list-card'));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
      fireEvent.press(screen.getByTestId('exhibitor-list-card'));
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('in selection mode shows the mark in place of the bookmark and takes quick taps', () => {
    const { onPress } = show({}, { isSelectionMode: true, isSelected: true });
    expect(screen.getByTestId('exhibitor-card-selected')).toBeTruthy();
    // The light primary of the colour table.
    expect(screen.getByTestId('exhibitor-list-card')).toHaveStyle({ backgroundColor: '#FFEAE1' });
    expect(screen.queryByTestId('exhibitor-bookmark-button')).toBeNull();
    fireEvent.press(screen.getByTestId('exhibitor-list-card'));
    fireEvent.press(screen.getByTestId('exhibitor-list-card'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a readable note',
      {
        __typename: 'ExhibitorNoteNormal' as const,
        id: 'n',
        note: 'Call back',
        containSensitiveContent: false,
        createdDate: null,
        updatedDate: null,
      },
      true,
    ],
    [
      'a note that could not be loaded',
      { __typename: 'ExhibitorNoteUnavailable' as const, id: 'n' },
      false,
    ],
    ['no note', null, false],
  ])('with %s, shows the note mark and preview or not', (_case, note, isShown) => {
    show({ note }, { isExhibitorNotePreviewEnabled: true });
    expect(screen.queryByTestId('exhibitor-card-note') !== null).toBe(isShown);
    expect(screen.queryByTestId('exhibitor-note-preview') !== null).toBe(isShown);
  });
});

describe('highlighted strips', () => {
  const items = [
    { urn: 'urn:image', name: text('Lamp'), media: null },
    {
      urn: 'urn:video',
      name: text('Reel'),
      media: { __typename: 'ProductVideoMediaDetail', thumbnailUrl: null },
    },
  ];
  it.each([
    [
      'products',
      () => <ExhibitorHighlightedProductsView products={items} onPressProduct={jest.fn()} />,
      'highlighted-product',
    ],
    [
      'brands',
      () => <ExhibitorHighlightedBrandsView brands={items} onPressBrand={jest.fn()} />,
      'highlighted-brand',
    ],
  ])(
    'of %s draw bordered squares 4 points apart from all around, a placeholder and the corner video mark',
    (_, strip, id) => {
      render(<UiTestProviders messages={en}>{strip()}</UiTestProviders>);
      const [image, video] = screen.getAllByTestId(id);
      expect(screen.queryByTestId('ic_play.png')).toBeNull();
      expect(within(image).queryByTestId('item-video-indicator')).toBeNull();
      expect(within(video).getByTestId('item-video-indicator')).toHaveStyle({
        position: 'absolute',
        left: 8,
        bottom: 8,
      });
      for (const item of [image, video]) {
        expect(item).toHaveStyle({ margin: 4 });
        expect(within(item).getByTestId('ic_image_placeholder')).toBeOnTheScreen();
        expect(within(item).getByTestId('highlighted-thumbnail')).toHaveStyle({
          width: 90,
          height: 90,
          borderWidth: 1,
        });
      }
    },
  );
});

describe('countSelectedFilter', () => {
  it.each([
    ['the empty store', { countries: undefined, wineSelector: { vintages: undefined } }, 0],
    ['empty lists', { countries: [], zones: [], wineSelector: { vintages: [] } }, 0],
    ['one wine facet', { wineSelector: { vintages: ['2019'] } }, 1],
    [
      'two countries, a zone and a vintage',
      {
        countries: ['ITA', 'JPN'],
        zones: ['Z'],
        wineSelector: { vintages: ['2019'], chateaus: ['C'] },
      },
      3,
    ],
  ])('counts %s', (_case, store, count) => {
    expect(countSelectedFilter(store)).toBe(count);
  });
});
