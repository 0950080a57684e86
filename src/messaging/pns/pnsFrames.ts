export const GET_CHANNEL_ID_FRAME = JSON.stringify({ action: 'getChannelId' });

export type PNSFrame = { kind: 'channelId'; channelId: string } | { kind: 'push'; value: unknown };

/** A channel-id reply, a push (any other JSON), or nothing for text that is not JSON. */
export function parsePNSFrame(text: string): PNSFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { channelId } = value as { channelId?: unknown };
    if (typeof channelId === 'string') return { kind: 'channelId', channelId };
  }
  return { kind: 'push', value };
}
