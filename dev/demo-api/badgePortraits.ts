import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodePath, requestPath, requestQuery } from './httpGuards';
import { drawPicture } from './mediaPicture';
import type { Badge, DemoStore } from './store';

/** Where the demo serves the holders' badge photos: /badge-portraits/<registration code>.svg */
export const BADGE_PORTRAIT_PREFIX = '/badge-portraits';

const BEARER = /^Bearer (.+)$/;

/** The photo's address, signed for one device as the real service signs it. */
export function badgePortraitUrl(badge: Pick<Badge, 'registrationCode'>, deviceId: string) {
  const device = new URLSearchParams({ device: deviceId });
  return `${BADGE_PORTRAIT_PREFIX}/${encodeURIComponent(badge.registrationCode)}.svg?${device}`;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Answers a photo request. Like the real photo service, it hands a photo only to its holder's
 * token and to the device the address was signed for, both sent as request headers.
 */
export function serveBadgePortrait(store: DemoStore, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const name = requestPath(req.url).slice(BADGE_PORTRAIT_PREFIX.length + 1);
  const code = name.endsWith('.svg') ? decodePath(name.slice(0, -4)) : null;
  const badge = store.badges.find((held) => held.registrationCode === code && held.hasPortrait);
  if (!badge) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such photo');
    return;
  }
  const token = BEARER.exec(header(req, 'authorization') ?? '')?.[1];
  const device = header(req, 'x-device-id');
  const isHolder = !!token && store.sessionAccount(token) === badge.ownerId;
  if (!isHolder || !device || device !== requestQuery(req.url).get('device')) {
    res.writeHead(401, { 'content-type': 'text/plain; charset=utf-8' }).end('Sign in to see it');
    return;
  }
  // The holder's own upload where there is one; the seed's holders get a drawn portrait.
  const upload = badge.uploadedPortrait;
  const body = upload
    ? Buffer.from(upload.bytes)
    : Buffer.from(drawPicture('square', `portrait/${badge.registrationCode}`, badge.firstName));
  res.writeHead(200, {
    'content-type': upload?.type ?? 'image/svg+xml',
    'content-length': body.byteLength,
    // For this holder only; a changed photo comes with a new modification date.
    'cache-control': 'private, max-age=3600',
    vary: 'authorization, x-device-id',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
