/*
 * Checks that a frame's routing fields are found near either of its ends without decoding it, and
 * that the peek gives up when one is missing, empty or out of reach.
 */
import { describe, expect, it } from 'vitest';
import { peekEnvelope } from './undecoded_answer';

/**
 * Far longer than `ENVELOPE_REACH` (512), so a field behind it is visible only from the other end,
 * and one between two of them from neither.
 */
const bulk = 'x'.repeat(5_000);

describe('peekEnvelope', () => {
  it.each([
    { name: 'rid and subid first', text: `{"code":0,"rid":"SUBS_LIVE_GAMES_I1","data":{"subid":"a1","data":{"game":{"1":{"n":"${bulk}"}}}}}`, envelope: { rid: 'SUBS_LIVE_GAMES_I1', subId: 'a1' } },
    { name: 'rid and subid last', text: `{"data":{"data":{"game":{"1":{"n":"${bulk}"}}},"subid":"b2"},"code":0,"rid":"R"}`, envelope: { rid: 'R', subId: 'b2' } },
    { name: 'spaces around the colons', text: `{ "rid" : "R", "data": { "subid" : "c3", "data": "${bulk}" } }`, envelope: { rid: 'R', subId: 'c3' } },
    { name: 'no subid', text: `{"rid":"R","data":{"data":"${bulk}"}}`, envelope: undefined },
    { name: 'an empty subid', text: `{"rid":"R","data":{"subid":"","data":"${bulk}"}}`, envelope: undefined },
    { name: 'the fields only deep in the middle', text: `{"data":{"a":"${bulk}","rid":"R","subid":"d4","b":"${bulk}"}}`, envelope: undefined },
  ])('reads $name as $envelope', ({ text, envelope }) => {
    expect(peekEnvelope(text)).toEqual(envelope);
  });
});
