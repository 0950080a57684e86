import { __setSettingsForTests } from '@/shell/config';

import {
  emailShareTarget,
  facebookShareTarget,
  linkedInShareTarget,
  makeShareURL,
  twitterShareTarget,
  weiboShareTarget,
  withQuery,
} from './shareTargets';

beforeEach(() => __setSettingsForTests({ ORAPP_UNIVERSAL_DOMAIN: 'app.varno.example' }));

const SHARE_URL = 'https://app.varno.example/newsfeed/post-1';
const ENCODED = encodeURIComponent(SHARE_URL);

describe('makeShareURL', () => {
  it('is the newsfeed path on the universal domain, the id as it comes, no query', () => {
    expect(makeShareURL({ id: 'post-1' })).toBe(SHARE_URL);
    expect(makeShareURL({ id: 'a b' })).toBe('https://app.varno.example/newsfeed/a b');
  });
});

describe('share targets', () => {
  it.each([
    [
      'Facebook',
      facebookShareTarget(SHARE_URL, {}),
      `https://www.facebook.com/sharer/sharer.php?u=${ENCODED}`,
    ],
    [
      'LinkedIn',
      linkedInShareTarget(SHARE_URL, {}),
      `https://www.linkedin.com/shareArticle?url=${ENCODED}&mini=true`,
    ],
    ['Twitter', twitterShareTarget(SHARE_URL, {}), `https://twitter.com/share?url=${ENCODED}`],
    [
      'Weibo',
      weiboShareTarget(SHARE_URL, {}),
      `https://service.weibo.com/share/share.php?url=${ENCODED}`,
    ],
  ])('%s gets the share address alone from the article', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  it('sends the mail with url, an empty to, the subject and the body, in that order', () => {
    expect(emailShareTarget(SHARE_URL, { subject: 'Spring fair', body: SHARE_URL })).toBe(
      `mailto:?url=${ENCODED}&to=&subject=Spring%20fair&body=${ENCODED}`,
    );
  });

  it('falls back to the share address as the mail body', () => {
    expect(emailShareTarget(SHARE_URL, {})).toBe(`mailto:?url=${ENCODED}&to=&body=${ENCODED}`);
  });

  it('joins Twitter lists with commas and leaves empty lists out', () => {
    expect(twitterShareTarget(SHARE_URL, { title: 'Hi', hashtags: ['a', 'b'], related: [] })).toBe(
      `https://twitter.com/share?url=${ENCODED}&text=Hi&hashtags=a%2Cb`,
    );
  });

  it('keeps the unreserved marks and drops the question mark without pairs', () => {
    expect(withQuery('https://x.example', [['k', "a-_.!~*'()b"]])).toBe(
      "https://x.example?k=a-_.!~*'()b",
    );
    expect(withQuery('https://x.example', [['k', undefined]])).toBe('https://x.example');
  });
});
