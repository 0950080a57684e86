import type { z } from 'zod';

import { getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';

import type {
  FetchOpenChannelResponse,
  PostCustomEventResponse,
  RegisterOpenChannelResponseSchema,
} from './airshipSchemas';
import {
  getNamedUser,
  removeNamedUser,
  storeNamedUser,
  storeOpenChannelId,
} from './openChannelStore';
import type { AttributeValue, TagGroupAction } from './pushSdk/types';
import { AirshipLocaleAttributeKey, type PushCustomEvent } from './pushVocabulary';

/** The part of a fetch reply these calls read. */
export type AirshipResponse = { status: number; json(): Promise<unknown> };

type AirshipRequest = {
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string>;
  body?: string;
};

/** A push-service or proxy reply that the app does not accept; the message is its "detail". */
export class AirshipRequestError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'AirshipRequestError';
    this.status = status;
  }
}

// The schemas, and zod with them, load with the first reply to check, not with the push
// service's start-up steps.
const loadSchemas = () => import('./airshipSchemas');

const JSON_TYPE = 'application/json';
const HTTP_OK = 200;

/**
 * Every call goes to the organiser's open-channel proxy. The push service's own credentials (its
 * master secret, the custom-event token) would let anyone holding the app tag any user and post
 * events, so they live only in the proxy, which adds them on the way to the push service.
 */
function buildProxyHeaders(): Record<string, string> {
  return {
    'Content-Type': JSON_TYPE,
    'X-Api-Key': getSetting('AIRSHIP_OPENCHANNEL_PROXY_API_KEY') ?? '',
  };
}

const ACCEPT = 'application/vnd.urbanairship+json; version=3';

/** Headers of the push-service calls the proxy relays: the reply format, and the proxy's key. */
export function buildAirshipRequestHeaders(): Record<string, string> {
  return { Accept: ACCEPT, ...buildProxyHeaders() };
}

/** The custom-event call's headers: the proxy adds the event token and the event app key. */
export function buildAirshipCustomEventRequestHeaders(): Record<string, string> {
  return { Accept: ACCEPT, ...buildProxyHeaders() };
}

/** The proxy address followed by the path; the setting carries its own closing "/". */
function proxyUrl(path: string): string {
  const base = getSetting('AIRSHIP_OPENCHANNEL_PROXY_BASE_URL');
  // Without it the request would go to a relative address of the app's own origin.
  if (!base) throw new AirshipRequestError('AIRSHIP_OPENCHANNEL_PROXY_BASE_URL is unset');
  return `${base}${path}`;
}

/** A push-service path ("/api/…") as the proxy relays it. */
const restUrl = (path: string) => proxyUrl(path.replace(/^\//, ''));
const segment = (id: string) => encodeURIComponent(id);

// Only the tag and the status are logged: addresses and bodies may hold an e-mail address.
async function send(tag: string, url: string, request: AirshipRequest): Promise<AirshipResponse> {
  const response = await globalThis.fetch(url, request);
  if (response.status < 200 || response.status >= 300) {
    logger.error(tag, new AirshipRequestError(`HTTP ${response.status}`, response.status));
  }
  return response;
}

function detailOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || !('detail' in body)) return '';
  return typeof body.detail === 'string' ? body.detail : '';
}

/** The reply read as JSON; any status other than 200 fails with the reply's "detail". */
async function readOkJson(response: AirshipResponse): Promise<unknown> {
  if (response.status === HTTP_OK) return response.json();
  const body = await response.json().catch(() => undefined);
  throw new AirshipRequestError(detailOf(body), response.status);
}

function validationFailure(tag: string, error: z.ZodError): AirshipRequestError {
  // Paths only: the values may be ids of the user.
  const paths = error.issues.map((issue) => issue.path.join('.') || '(root)').join(', ');
  const failure = new AirshipRequestError(`Reply failed validation at ${paths}`);
  logger.error(tag, failure);
  return failure;
}

function post(
  tag: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = buildAirshipRequestHeaders(),
) {
  return send(tag, url, { method: 'POST', headers, body: JSON.stringify(body) });
}

// Through the epoch time: a zoned Date subclass would otherwise write its own offset.
const toUtcIso = (date: Date) => new Date(date.getTime()).toISOString();

const attributeEntry = (key: string, value: AttributeValue) => ({
  action: 'set',
  key,
  value: value instanceof Date ? toUtcIso(value) : value,
});

// Proxy calls.

/** Registers a Baidu channel as an open channel and stores the id that comes back. */
export async function registerOpenChannel(
  baiduChannelId: string,
  baiduUserId: string,
  optIn: boolean,
): Promise<ReturnType<typeof RegisterOpenChannelResponseSchema.safeParse>> {
  const tag = 'airship#registerOpenChannel';
  const response = await post(
    tag,
    proxyUrl('open-channels/'),
    { channel_id: baiduChannelId, user_id: baiduUserId, opt_in: optIn },
    buildProxyHeaders(),
  );
  const body = await readOkJson(response);
  const result = (await loadSchemas()).RegisterOpenChannelResponseSchema.safeParse(body);
  if (result.success) await storeOpenChannelId(result.data.channel_id);
  else validationFailure(tag, result.error);
  return result;
}

export async function enableOpenChannel(openChannelId: string, enabled: boolean): Promise<void> {
  const tag = 'airship#enableOpenChannel';
  const path = enabled ? 'open-channels/opt-in' : 'open-channels/opt-out';
  const response = await send(tag, proxyUrl(path), {
    method: 'PUT',
    headers: buildProxyHeaders(),
    body: JSON.stringify({ channel_id: openChannelId }),
  });
  await readOkJson(response);
}

// Push-service calls.

export async function fetchOpenChannelById(
  openChannelId: string,
): Promise<FetchOpenChannelResponse> {
  const tag = 'airship#fetchOpenChannelById';
  const response = await send(tag, restUrl(`/api/channels/${segment(openChannelId)}`), {
    method: 'GET',
    headers: buildAirshipRequestHeaders(),
  });
  const body = await readOkJson(response);
  const result = (await loadSchemas()).FetchOpenChannelResponseSchema.safeParse(body);
  if (!result.success) throw validationFailure(tag, result.error);
  return result.data;
}

/** Status 200 stores the named user; any other status changes nothing. */
export async function associateNamedUser(
  openChannelId: string,
  namedUserId: string,
): Promise<AirshipResponse> {
  const response = await post('airship#associateNamedUser', restUrl('/api/named_users/associate'), {
    channel_id: openChannelId,
    named_user_id: namedUserId,
  });
  if (response.status === HTTP_OK) await storeNamedUser(namedUserId);
  return response;
}

/**
 * Sent at sign-out. The stored named user (an e-mail address) goes with it, whatever the reply:
 * it must not stay in the plain store once nobody is signed in.
 */
export async function disassociateNamedUser(openChannelId: string): Promise<AirshipResponse> {
  const namedUser = await getNamedUser();
  try {
    return await post('airship#disassociateNamedUser', restUrl('/api/named_users/disassociate'), {
      channel_id: openChannelId,
      named_user_id: namedUser,
    });
  } finally {
    await removeNamedUser();
  }
}

export async function editNamedUserTagGroup(
  namedUserId: string,
  action: TagGroupAction,
  tagGroup: string,
  tags: readonly string[],
): Promise<AirshipResponse> {
  return post('airship#editNamedUserTagGroup', restUrl('/api/named_users/tags'), {
    audience: { named_user_id: [namedUserId] },
    [action]: { [tagGroup]: tags },
  });
}

export async function editOpenChannelTagGroup(
  openChannelId: string,
  action: TagGroupAction,
  tagGroup: string,
  tags: readonly string[],
): Promise<AirshipResponse> {
  return post('airship#editOpenChannelTagGroup', restUrl('/api/channels/tags'), {
    audience: { channel: [openChannelId] },
    [action]: { [tagGroup]: tags },
  });
}

export async function editNamedUserAttributes(
  namedUserId: string,
  key: string,
  value: AttributeValue,
): Promise<AirshipResponse> {
  return post(
    'airship#editNamedUserAttributes',
    restUrl(`/api/named_users/${segment(namedUserId)}/attributes`),
    { attributes: [attributeEntry(key, value)] },
  );
}

export async function editOpenChannelAttributes(
  openChannelId: string,
  key: string,
  value: AttributeValue,
): Promise<AirshipResponse> {
  return post('airship#editOpenChannelAttributes', restUrl('/api/channels/attributes'), {
    audience: { channel: [openChannelId] },
    attributes: [attributeEntry(key, value)],
  });
}

export async function editOpenChannelLanguageAttributes(
  openChannelId: string,
  language: string,
  country: string,
): Promise<AirshipResponse> {
  return post('airship#editOpenChannelLanguageAttributes', restUrl('/api/channels/attributes'), {
    audience: { channel: [openChannelId] },
    attributes: [
      attributeEntry(AirshipLocaleAttributeKey.Language, language),
      attributeEntry(AirshipLocaleAttributeKey.Country, country),
    ],
  });
}

/** The moment in UTC to the second, without a fraction or a zone: "yyyy-MM-dd'T'HH:mm:ss". */
export function formatOccurred(now: Date): string {
  return toUtcIso(now).slice(0, 19);
}

export async function postNamedUserCustomEvent(
  namedUserId: string,
  event: PushCustomEvent,
  now: Date = new Date(),
): Promise<PostCustomEventResponse> {
  const tag = 'airship#postNamedUserCustomEvent';
  const response = await post(
    tag,
    restUrl('/api/custom-events'),
    {
      occurred: formatOccurred(now),
      user: { named_user_id: namedUserId },
      body: { name: event.name, properties: event.properties },
    },
    buildAirshipCustomEventRequestHeaders(),
  );
  const body = await readOkJson(response);
  const result = (await loadSchemas()).PostCustomEventResponseSchema.safeParse(body);
  if (!result.success) throw validationFailure(tag, result.error);
  return result.data;
}
