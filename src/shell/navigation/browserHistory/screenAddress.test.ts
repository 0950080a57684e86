import { screenAddress } from './screenAddress';

const PRODUCT = 'event/lumenparade/en/product/urn:p-7';

describe('the address of a screen', () => {
  it.each<[string, string | undefined, string, string, string]>([
    ['the tabs', undefined, '', '', '/'],
    [
      'a page with the tests’ switch and a fragment',
      'newsfeed/p1',
      '?e2eNavigation',
      '#top',
      '/newsfeed/p1?e2eNavigation#top',
    ],
    ['a link with its own query', `${PRODUCT}?tab=2`, '', '', `/${PRODUCT}?tab=2`],
    [
      'a link query beside the switch',
      `${PRODUCT}?tab=2`,
      '?e2eNavigation',
      '',
      `/${PRODUCT}?e2eNavigation&tab=2`,
    ],
  ])('%s', (_case, path, search, hash, address) => {
    expect(screenAddress(path, search, hash)).toBe(address);
  });
});
