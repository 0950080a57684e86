import { getSetting } from '@/shell/config';

/** A post's share address: the app's universal link back to its article. */
export function makeShareURL(post: { id: string }): string {
  return `https://${getSetting('ORAPP_UNIVERSAL_DOMAIN') ?? ''}/newsfeed/${post.id}`;
}

export type ShareOptions = {
  quote?: string;
  hashtag?: string;
  title?: string;
  summary?: string;
  source?: string;
  via?: string;
  hashtags?: readonly string[];
  related?: readonly string[];
  image?: string;
  subject?: string;
  body?: string;
};

type Pair = readonly [key: string, value: string | undefined];

/** Pairs without a value are left out; an empty text stays, with nothing after its "=". */
export function withQuery(target: string, pairs: readonly Pair[]): string {
  const query = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${target}?${query}` : target;
}

const joined = (list: readonly string[] | undefined) =>
  list && list.length > 0 ? list.join(',') : undefined;

export type ShareTargetBuilder = (shareUrl: string, options: ShareOptions) => string;

export const facebookShareTarget: ShareTargetBuilder = (url, { quote, hashtag }) =>
  withQuery('https://www.facebook.com/sharer/sharer.php', [
    ['u', url],
    ['quote', quote],
    ['hashtag', hashtag],
  ]);

export const linkedInShareTarget: ShareTargetBuilder = (url, { title, summary, source }) =>
  withQuery('https://www.linkedin.com/shareArticle', [
    ['url', url],
    ['mini', 'true'],
    ['title', title],
    ['summary', summary],
    ['source', source],
  ]);

export const twitterShareTarget: ShareTargetBuilder = (url, { title, via, hashtags, related }) =>
  withQuery('https://twitter.com/share', [
    ['url', url],
    ['text', title],
    ['via', via],
    ['hashtags', joined(hashtags)],
    ['related', joined(related)],
  ]);

export const weiboShareTarget: ShareTargetBuilder = (url, { title, image }) =>
  withQuery('https://service.weibo.com/share/share.php', [
    ['url', url],
    ['title', title],
    ['pic', image],
  ]);

export const emailShareTarget: ShareTargetBuilder = (url, { subject, body }) =>
  withQuery('mailto:', [
    ['url', url],
    ['to', ''],
    ['subject', subject],
    ['body', body ?? url],
  ]);
