import { Pressable, Text, View } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ExhibitorBookmarkButton } from '@/account/bookmarks/ExhibitorBookmarkButton';
import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import { createCache } from '@/api/cache/cache';
import type {
  BrandFragment,
  ExhibitorListInfoFragment,
  FairProductFragment,
} from '@/api/generated';
import { useBrandsQuery } from '@/directory/brand/list';
import { fakeServer, type Answer } from '@/directory/exhibitor/testing/renderExhibitorPage';
import { exhibitorsOfRows } from '@/directory/exhibitors/exhibitorRows';
import { fakeListExhibitor, listReply } from '@/directory/exhibitors/testing/listFixtures';
import { useExhibitorsAdQuery } from '@/directory/exhibitors/useExhibitorsAdQuery';
import { filterStoreOf as exhibitorStoreOf } from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { filterStoreOf as productStoreOf } from '@/directory/filters/product';
import { fakeListProduct, productListReply } from '@/directory/product/testing/fakeListProduct';
import { useFairProductsAdQuery } from '@/directory/products/useFairProductsAdQuery';
import en from '@/i18n/catalogues/en.json';
import { fakeUser } from '@/test/fakes/user';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
const mockUser = fakeUser();
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@/shell/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));

type ListInput = {
  offset: number;
  limit: number;
  isBookmarkedOnly?: boolean;
  countries?: string[];
};
type Shown = {
  items: { id: string }[] | undefined;
  isEndReached: boolean;
  fetchMore: () => Promise<unknown>;
  /** Applies the country filter that the server below answers. */
  apply: () => Promise<unknown>;
};

/** The country the test's filter chooses; the server's matches are every fifth item. */
const COUNTRY = ['JPN'];
const isInCountry = ({ id }: { id: string }) => Number(id.split('-').at(-1)) % 5 === 0;

/** The rows of a Saved list, each with its bookmark button, and a way to ask for more. */
function SavedList({ list, button }: { list: Shown; button: (id: string) => React.ReactNode }) {
  return (
    <View>
      {list.items?.map(({ id }) => (
        <View key={id} testID={`row-${id}`}>
          {button(id)}
        </View>
      ))}
      <Text testID="end">{String(list.isEndReached)}</Text>
      <Pressable testID="more" onPress={() => void list.fetchMore().catch(() => undefined)} />
      <Pressable testID="apply" onPress={() => void list.apply().catch(() => undefined)} />
    </View>
  );
}

function SavedExhibitors() {
  const list = useExhibitorsAdQuery({
    fairSymbol: 'hkfair',
    sessionId: 's',
    isBookmarkedOnly: true,
  });
  return (
    <SavedList
      list={{
        ...list,
        items: list.data && exhibitorsOfRows(list.data),
        apply: () => list.refresh(exhibitorStoreOf({ countries: COUNTRY })),
      }}
      button={(id) => <ExhibitorBookmarkButton exhibitor={{ id }} />}
    />
  );
}

function SavedProducts() {
  const list = useFairProductsAdQuery({
    fairSymbol: 'hkfair',
    sessionId: 's',
    isBookmarkedOnly: true,
  });
  return (
    <SavedList
      list={{
        ...list,
        items: list.products,
        apply: () => list.refresh(productStoreOf({ countries: COUNTRY })),
      }}
      button={(id) => <ProductBookmarkButton product={{ id }} />}
    />
  );
}

function SavedBrands() {
  const list = useBrandsQuery({
    fairSymbol: 'lumenparade',
    sessionId: 's',
    isBookmarkedOnly: true,
  });
  return (
    <SavedList
      list={{
        ...list,
        items: list.data?.filter((brand): brand is BrandFragment => !!brand),
        apply: () => list.refresh({ countries: COUNTRY }),
      }}
      button={(id) => <ProductBookmarkButton product={{ id }} />}
    />
  );
}

const exhibitor = (index: number): ExhibitorListInfoFragment =>
  fakeListExhibitor(index, { isBookmarked: true });
const product = (index: number): FairProductFragment =>
  fakeListProduct(index, { isBookmarked: true });
const brand = (index: number): BrandFragment => ({ ...product(index), productAttribute: [] });

/**
 * A server holding 25 saved items, which forgets the one unbookmarked and lists every fifth
 * under the country filter. While `hold` is on, its list replies wait for `release`.
 */
function savedServer<T extends { id: string; urn?: string | null; productIdUrn?: string | null }>(
  make: (index: number) => T,
  listName: string,
  reply: (page: T[]) => Answer,
  input: string,
  unbookmark: string,
) {
  let saved = Array.from({ length: 25 }, (_, index) => make(index));
  const held: (() => void)[] = [];
  const control = { hold: false, release: (index: number) => held[index]() };
  const server = fakeServer({
    [listName]: (variables) => {
      const { offset, limit, countries } = variables[input] as ListInput;
      const listed = countries?.length ? saved.filter(isInCountry) : saved;
      const answer = reply(listed.slice(offset, offset + limit));
      if (!control.hold) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    },
    [unbookmark]: (variables) => {
      const { exhibitorUrn, productIdUrn } = (variables.input ?? {}) as Record<string, string>;
      const gone = saved.find(
        (item) => item.urn === exhibitorUrn || item.productIdUrn === productIdUrn,
      );
      saved = saved.filter((item) => item !== gone);
      const record = { ...gone, isBookmarked: false };
      return exhibitorUrn
        ? { unbookmarkExhibitor: { __typename: 'UnbookmarkExhibitorPayload', exhibitor: record } }
        : {
            unbookmarkFairProduct: { __typename: 'UnbookmarkFairProductPayload', product: record },
          };
    },
  });
  return Object.assign(server, { control });
}

const KINDS = [
  {
    kind: 'exhibitor',
    Screen: SavedExhibitors,
    server: () =>
      savedServer(
        exhibitor,
        'ListExhibitors',
        (page) => listReply(page).data ?? {},
        'filterExhibitorInput',
        'UnbookmarkExhibitor',
      ),
    input: 'filterExhibitorInput',
    firstId: 'exhibitor-0',
  },
  {
    kind: 'product',
    Screen: SavedProducts,
    server: () =>
      savedServer(
        product,
        'FairProducts',
        productListReply,
        'filterFairProductInput',
        'UnbookmarkFairProduct',
      ),
    input: 'filterFairProductInput',
    firstId: 'product-0',
  },
  {
    kind: 'brand',
    Screen: SavedBrands,
    server: () =>
      savedServer(
        brand,
        'Brands',
        (page) => {
          const { filterFairProducts } = productListReply(page);
          return { filterFairProducts: { ...filterFairProducts, products: page } };
        },
        'filterFairProductInput',
        'UnbookmarkFairProduct',
      ),
    input: 'filterFairProductInput',
    firstId: 'product-0',
  },
];

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));
const shownCount = () => screen.queryAllByTestId(/^row-/).length;
const isEnd = () => screen.getByTestId('end').props.children === 'true';

async function scrollToTheEnd() {
  // A few pages at most: a list that never ends fails the counts below.
  for (let page = 0; page < 10 && !isEnd(); page += 1) {
    fireEvent.press(screen.getByTestId('more'));
    await settle();
  }
}

/** Draws the list over its own server and lets the first page come in. */
async function openList(
  Screen: (typeof KINDS)[number]['Screen'],
  makeServer: (typeof KINDS)[number]['server'],
) {
  const server = makeServer();
  const client = new ApolloClient({ cache: createCache(), link: server.link });
  renderWithProviders(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <Screen />
      </ApolloProvider>
    </UiTestProviders>,
  );
  await settle();
  return server;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a Saved list after an unbookmark on it', () => {
  it.each(KINDS)(
    'the $kind list reloads without the item and pages on to the rest',
    async ({ Screen, server: makeServer, input, firstId }) => {
      const server = await openList(Screen, makeServer);
      await scrollToTheEnd();
      expect(shownCount()).toBe(25);
      const asked = server.sent.length;

      const row = () => screen.queryByTestId(`row-${firstId}`);
      await act(async () => fireEvent.press(within(row()!).getByTestId(/bookmark-button$/)));
      await settle();

      const reloads = server.sent.slice(asked).filter(({ variables }) => variables[input]);
      expect(reloads.map(({ variables }) => (variables[input] as ListInput).offset)).toEqual([0]);
      expect(row()).toBeNull();
      await scrollToTheEnd();
      expect(shownCount()).toBe(24);
    },
  );
});

describe('a Saved list unbookmarked while a filter is being applied', () => {
  it.each(KINDS)(
    'the $kind list reloads under the filter being applied, and keeps that reply',
    async ({ Screen, server: makeServer, input, firstId }) => {
      const server = await openList(Screen, makeServer);
      const asked = server.sent.length;

      server.control.hold = true;
      fireEvent.press(screen.getByTestId('apply'));
      await settle();
      const row = screen.getByTestId(`row-${firstId}`);
      await act(async () => fireEvent.press(within(row).getByTestId(/bookmark-button$/)));
      await settle();
      // The apply's reply comes first, then the reload's.
      await act(async () => server.control.release(0));
      await settle();
      await act(async () => server.control.release(1));
      await settle();

      const lists = server.sent.slice(asked).filter(({ variables }) => variables[input]);
      expect(lists.map(({ variables }) => (variables[input] as ListInput).countries)).toEqual([
        COUNTRY,
        COUNTRY,
      ]);
      const shown = screen.queryAllByTestId(/^row-/).map(({ props }) => props.testID as string);
      const stem = firstId.replace(/0$/, '');
      expect(shown).toEqual([5, 10, 15, 20].map((index) => `row-${stem}${index}`));
    },
  );
});
