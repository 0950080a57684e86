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
    ['a link with its own query', `${PRODUCT}?layout=plain`, '', '', `/${PRODUCT}?layout=plain`],
    [
      'a link query beside the switch',
      `${PRODUCT}?layout=plain`,
      '?e2eNavigation',
      '',
      `/${PRODUCT}?e2eNavigation&layout=plain`,
    ],
    [
      'the next screen, without the query of the link before it',
      'event/lumenparade/en/exhibitor/urn:e-1',
      '?e2eNavigation&layout=plain',
      '',
      '/event/lumenparade/en/exhibitor/urn:e-1?e2eNavigation',
    ],
    [
      'a reload of such a link, its query taken once',
      `${PRODUCT}?layout=plain`,
      '?layout=plain',
      '',
      `/${PRODUCT}?layout=plain`,
    ],
  ])('%s', (_case, path, search, hash, address) => {
    expect(screenAddress(path, search, hash)).toBe(address);
  });
});
