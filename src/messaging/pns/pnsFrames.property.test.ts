/*
 * Checks parsePNSFrame on generated text against an independent reading of the same text. Text
 * that is not JSON must give null, an object with a string channelId must give that id, and other
 * JSON must give a push.
 */
import * as fc from 'fast-check';

import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { parsePNSFrame } from './pnsFrames';

// What the socket may carry: the service's frames, other JSON and plain noise.
const frameText = fc.oneof(
  fc.json(),
  fc
    .record(
      { channelId: fc.oneof(fc.string(), fc.integer(), fc.constant(null)), action: fc.string() },
      { requiredKeys: [] },
    )
    .map((frame) => JSON.stringify(frame)),
  fc.string({ unit: 'binary', maxLength: 30 }),
);

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('unread-status frames', () => {
  it(
    'read as a channel id, a push or nothing, never throwing',
    () => {
      assertProperty(
        fc.property(frameText, (text) => {
          const frame = parsePNSFrame(text);
          // Decided first, since the JSON.parse below would throw on such text.
          if (!isJson(text)) return frame === null;
          if (frame === null) return false;
          // Parsed again to derive the expected kind: {"channelId":7} must be a push, while
          // {"channelId":""} still counts as a channel id.
          const value: unknown = JSON.parse(text);
          const channelId =
            typeof value === 'object' && value !== null && !Array.isArray(value)
              ? (value as { channelId?: unknown }).channelId
              : undefined;
          return typeof channelId === 'string'
            ? frame.kind === 'channelId' && frame.channelId === channelId
            : frame.kind === 'push';
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
