/*
 * Renders the product card inside a page stack with a fake server and checks its optional lines
 * one by one. Each case builds a product that differs from the fake one only in the field under
 * test, shows it, and looks lines up by test id. Absent lines are checked with queryBy, which
 * returns null where getBy would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VerifiedLevel } from '@/api/generated/enums';
import { fakeServer, renderPageStack } from '@/directory/exhibitor/testing/renderExhibitorPage';
import { text } from '@/directory/exhibitor/testing/fakeExhibitor';
import { image, video } from '@/directory/product/testing/fakeProduct';
import { fakeListProduct } from '@/directory/product/testing/fakeListProduct';
import { Locale } from '@/i18n/Locale';

import { FairProductCard, type FairProductCardProduct } from './FairProductCard';

// Jest lifts this call above the imports, so the factory has to fetch Text itself through
// requireActual instead of using an imported one.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Keeps the testID, so an icon can still be found although no font is loaded.
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
// Every case runs signed out, without the real auth provider.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: undefined }) }));

/**
 * Fills the fields the card does not read with null, so a case names only venue and number.
 */
const booth = (venue: string, boothNumber: string) => ({
  __typename: 'BoothNumber' as const,
  venue,
  boothNumber,
  hallCode: null,
  hallSymbol: null,
  floorPlanUrl: null,
});

/**
 * Returns the onPress mock so a case can check what the card passed to its host. Leaving out
 * isDisplayFairName hands the card undefined, which exercises its own default.
 */
function show(
  product: FairProductCardProduct,
  props: { isDisplayFairName?: boolean; locale?: Locale } = {},
) {
  const onPress = jest.fn();
  // Defined inside show because the stack takes a component, not an element; the closure carries
  // this case's product and props into it.
  function Card() {
    return (
      <FairProductCard
        product={product}
        onPress={onPress}
        isDisplayFairName={props.isDisplayFairName}
      />
    );
  }
  renderPageStack({
    first: { name: 'Card', component: Card },
    link: fakeServer({}).link,
    locale: props.locale,
  });
  return { onPress };
}

describe('FairProductCard', () => {
  it('names the first booth only, in the message layout of venue and number', () => {
    // Two booths are needed here: with one, a card that listed them all would pass as well.
    show(fakeListProduct(1, { boothNumber: [booth('Hall', '1A-01'), booth('Annex', '9Z-99')] }));
    expect(screen.getByTestId('fair-product-card-booth')).toHaveTextContent('Booth: Hall 1A-01');
    expect(screen.queryByText(/9Z-99/)).toBeNull();
  });

  // The first row puts the video second, so a check of the first item alone would fail it.
  it.each([
    ['a video among images', true, [image(1), video(2)]],
    ['images only', false, [image(1), image(2)]],
    ['no media', false, []],
  ])('with %s, the video mark shows: %s', (_, isShown, media) => {
    show(fakeListProduct(1, { productMediaDetails: media }));
    expect(!!screen.queryByTestId('item-video-indicator')).toBe(isShown);
  });

  // The cast lets a level outside the enum through the type check, as a server could send one at
  // run time.
  it.each([
    ['a verification level', VerifiedLevel.Gold, true],
    ['no verification level', null, false],
    // A level added on the server after this build.
    ['an unknown verification level', 'platinum' as VerifiedLevel, false],
  ])('with %s, the exhibitor name has a badge: %s', (_, level, hasBadge) => {
    show(fakeListProduct(1, { verifiedLevel: level }));
    // The name must survive in all three rows, so an unknown level costs the badge but not the
    // line.
    expect(screen.getByText('Exhibitor 1')).toBeOnTheScreen();
    // The id is built from the level, so the last row looks for verified-badge-platinum and
    // expects nothing.
    expect(!!screen.queryByTestId(`verified-badge-${String(level)}`)).toBe(hasBadge);
  });

  describe('fair line', () => {
    // Has no fairName and no verification, zone or factory fields, so it also proves that the card
    // renders from a sparse record.
    const homeRecord: FairProductCardProduct = {
      __typename: 'FairProduct',
      id: 'home-1',
      productIdUrn: 'urn:product:home-1',
      fairSymbol: 'hkfair',
      localeName: text('Lamp'),
      localeFairName: {
        en: 'Lighting Fair',
        zhTW: '燈飾展',
        zhCN: '灯饰展',
      },
      exhibitorInfo: { name: 'Lumen' },
    };

    // A null expectation means that the whole line is absent, not that it is empty. The last row
    // runs in Traditional Chinese and expects the zhTW text, which shows that the name follows the
    // locale.
    it.each([
      ['unset', fakeListProduct(1), undefined, Locale.en, null],
      ['set, with the fair name', fakeListProduct(1), true, Locale.en, 'Hong Kong Fair'],
      ['set, a home-page record', homeRecord, true, Locale.zhHant, '燈飾展'],
    ])('%s', (_, product, isDisplayFairName, locale, expected) => {
      show(product, { isDisplayFairName, locale });
      const line = screen.queryByTestId('fair-product-card-fair');
      if (expected === null) expect(line).toBeNull();
      else expect(line).toHaveTextContent(expected);
    });
  });

  it.each([
    ['without zones and pavilions', null, [], []],
    [
      'with a zone and a pavilion',
      'Smart Home | Italy Pavilion',
      [{ __typename: 'ExhibitorZone' as const, zoneName: text('Smart Home') }],
      [{ __typename: 'ExhibitorPavilion' as const, pavilionName: text('Italy Pavilion') }],
    ],
  ])('%s, the zone line reads %s', (_, expected, zones, pavilions) => {
    const product = fakeListProduct(1);
    // Spreads the fake exhibitor first, so its name stays and only the two lists are replaced. One
    // zone and one pavilion come out joined by a bar, as in Smart Home | Italy Pavilion.
    show({ ...product, exhibitorInfo: { ...product.exhibitorInfo!, zones, pavilions } });
    const line = screen.queryByTestId('fair-product-card-zones');
    if (expected === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(expected);
  });

  it('passes the record to the host on a tap', () => {
    const product = fakeListProduct(3, { factoryLocation: text('Milan') });
    const { onPress } = show(product);
    expect(screen.getByTestId('fair-product-card-factory')).toHaveTextContent('Factory in Milan');
    fireEvent.press(screen.getByTestId('fair-product-list-card'));
    // The comparison is by content, so an equal copy of the product would pass too.
    expect(onPress).toHaveBeenCalledWith(product);
  });
});
