/*
 * Feeds generated channel data to the metadata parser and to the conversation mapping built on the
 * same data. The generators mix well-formed records, records with missing or mistyped members,
 * other JSON and arbitrary text. The first property fixes what the parser may return or throw; the
 * second uses that parser to judge when a conversation may be left out with a warning.
 */
import * as fc from 'fast-check';

import { logger } from '@/shell/logger';
import { fakeChannel, fakeChatMessage } from '@/test/fakes/chatClient';
import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { parseChannelMetadata } from './channelMetadata';
import { mapRawConversation, mapRawConversationOrDrop } from './conversationRecords';

const ME = 'buyer-1';
/**
 * A small pool makes the same id turn up in several members, including the reader's own id and the
 * empty one.
 */
const id = fc.constantFrom(ME, 'staff-1', 'group-1', '');
// Values of the wrong type; a few kinds are enough for a schema check.
const loose = fc.constantFrom<unknown>(null, 0, 'x', true, {}, [1], [null]);
const ids = fc.oneof(fc.array(id, { maxLength: 3 }), loose);

// Channel data as the message centre writes it, each member possibly missing or of a wrong type.
const metadata = fc.record(
  {
    initiatorMessageCenterIndividualId: fc.oneof(id, loose),
    initiatorMessageCenterIds: ids,
    receiverMessageCenterIds: ids,
    visibilityBothMessageExists: fc.oneof(fc.boolean(), loose),
    blockedUsersMessageCenterIds: ids,
    spammerMessageCenterIds: ids,
    reportedSpammerIds: ids,
    initiatorMessageCenterGroupId: fc.oneof(id, fc.constant(null), loose),
    receiverMessageCenterGroupId: fc.oneof(id, fc.constant(null), loose),
  },
  { requiredKeys: [] },
);
const dataText = fc.oneof(
  metadata.map((record) => JSON.stringify(record)),
  fc.json({ maxDepth: 1 }),
  fc.string(),
);
const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Keeps expected warnings out of the output and lets the second property check whether one was
// logged.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('channel data on any text', () => {
  it(
    'parseChannelMetadata gives valid metadata or null for JSON, and throws only for non-JSON',
    () => {
      assertProperty(
        fc.property(dataText, (text) => {
          if (!isJson(text)) {
            // The parser does not catch the syntax error itself, so callers have to handle it.
            expect(() => parseChannelMetadata(text)).toThrow(SyntaxError);
            return;
          }
          const parsed = parseChannelMetadata(text);
          // JSON of the wrong shape is allowed to give null; the checks below apply to accepted
          // metadata.
          if (parsed === null) return;
          expect(typeof parsed.initiatorMessageCenterIndividualId).toBe('string');
          expect(Array.isArray(parsed.receiverMessageCenterIds)).toBe(true);
          // Exactly one side is a group.
          const groups = [
            parsed.initiatorMessageCenterGroupId,
            parsed.receiverMessageCenterGroupId,
          ];
          expect(groups.filter((group) => typeof group === 'string')).toHaveLength(1);
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'a conversation is read from any channel and last message, or left out',
    () => {
      assertProperty(
        fc.property(dataText, fc.option(dataText), (data, lastData) => {
          // One test runs many generated cases, so warnings from an earlier case must not count
          // against this one.
          jest.mocked(logger.warn).mockClear();
          // Null stands for a channel without a last message; otherwise the message's data may be
          // unreadable too.
          const lastMessage = lastData === null ? null : fakeChatMessage({ data: lastData });
          const channel = fakeChannel({ url: 'c1', data, lastMessage });
          const raw = mapRawConversationOrDrop(channel, { userId: ME });
          // A conversation that is kept must equal what the plain mapping returns, so the dropping
          // variant alters nothing.
          if (raw !== null) expect(raw).toEqual(mapRawConversation(channel, { userId: ME }));
          // Only a channel whose own data is not JSON is left out for being unreadable.
          if (isJson(data) && parseChannelMetadata(data) !== null && raw === null) {
            // With readable metadata, a conversation may still be left out, but without a warning.
            expect(logger.warn).not.toHaveBeenCalled();
          }
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
