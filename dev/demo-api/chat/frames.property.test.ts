/*
 * Property tests for the code that takes in outside text: the chat frame parser, the sealing of
 * message data and the HTTP path decoder. fast-check generates the inputs, and each test states a
 * rule that must hold for whatever comes, not an expected output for a chosen case. The generators
 * mix plain noise with nearly valid input, so that the checks behind JSON parsing are reached as
 * well.
 */
import * as fc from 'fast-check';

import { linkText } from '@/test/propertyRuns';

import { decodePath } from '../httpGuards';
import { parseChatFrame, sealMessageData } from './frames';

// A fresh seed on every run, so runs together cover more; fast-check prints the seed and the
// shrunk case of a failure, and `seed` in these options replays it.
const RUNS = { numRuns: 2_000 };

/**
 * Random text rarely parses as JSON, so two of the four sources are serialised values. With no
 * required keys the last one also yields frames lacking `id`, `op` or both.
 */
const anyFrame = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .record(
      { id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)), op: fc.jsonValue() },
      { requiredKeys: [] },
    )
    .map((value) => JSON.stringify(value)),
);

describe('the chat frame parser on any text', () => {
  it('never throws, and passes on only objects with a numeric id and a text op', () => {
    fc.assert(
      fc.property(anyFrame, (raw) => {
        const frame = parseChatFrame(raw);
        // A refused frame may still carry its numeric id; otherwise the id is null.
        if (!frame.ok) return frame.id === null || typeof frame.id === 'number';
        const request = frame.request as unknown as Record<string, unknown>;
        return typeof request.id === 'number' && typeof request.op === 'string';
      }),
      RUNS,
    );
  });

  it('keeps a sender’s own fields and sets the service’s marks itself', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        (data, isBlocked, isSpammer, isSupplierSide) => {
          const sealed = JSON.parse(
            sealMessageData(JSON.stringify(data), { isBlocked, isSpammer, isSupplierSide }),
          ) as Record<string, unknown>;
          // Drops the fields a sender has no say in, plus the two FAQ fields checked separately
          // below, so `own` holds what must come through unchanged.
          const {
            isPinnedFor: _pins,
            fileScanStatus: _scan,
            thumbnailStatus: _thumbnail,
            isSoftDeleted: _deleted,
            msgType: _type,
            faq: _faq,
            fromBlockedSender: _blocked,
            fromSpammerSender: _spammer,
            sendAsGroup: _side,
            hitSensitiveKeywords: _sensitive,
            ...own
          } = data;
          const { msgType, faq, ...rest } = sealed;
          // The sender's fields take the same trip through JSON as the sealed text, so both sides
          // are compared in the same form.
          expect(rest).toEqual({
            ...JSON.parse(JSON.stringify(own)),
            fromBlockedSender: isBlocked,
            fromSpammerSender: isSpammer,
            sendAsGroup: isSupplierSide,
            hitSensitiveKeywords: false,
          });
          // Of the FAQ fields, only a question goes through, and only its id.
          if (msgType !== undefined) {
            expect([msgType, Object.keys(faq as object)]).toEqual(['FAQ_QUESTION', ['questionId']]);
          }
          for (const mark of [
            'isPinnedFor',
            'fileScanStatus',
            'thumbnailStatus',
            'isSoftDeleted',
          ]) {
            expect(mark in sealed).toBe(false);
          }
        },
      ),
      RUNS,
    );
  });
});

describe('the HTTP path decoder on any text', () => {
  it('never throws and gives back what was encoded', () => {
    // A throw fails the property by itself, so the body just checks the result's type.
    fc.assert(
      fc.property(linkText(['tradeshow-assets/', 'a.jpg']), (path) => {
        const decoded = decodePath(path);
        expect(decoded === null || typeof decoded === 'string').toBe(true);
      }),
      RUNS,
    );
    // Units of whole graphemes avoid lone surrogates, on which `encodeURIComponent` itself would
    // throw.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodePath(encodeURIComponent(text))).toBe(text);
      }),
      RUNS,
    );
  });
});
