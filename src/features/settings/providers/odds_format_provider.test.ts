/*
 * Drives OddsFormatProvider with in-memory broadcasts and hand-advanced timers, so no socket or
 * real delay is involved. Each test builds its own set through make, feeds answers in by their
 * rid, and checks the recorded requests along with the table and the formatted prices. Answers and
 * requests are flushed before the checks that depend on them.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { ManualTimers } from '@/platform/timers';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { OddsFormatProvider, PERMISSIBLE_ODDS_MAX_RETRIES, PERMISSIBLE_ODDS_RETRY_MS } from './odds_format_provider';

const ROWS = [
  { Price: 1.5, Numerator: 1, Denominator: 2 },
  { Price: 2, Numerator: 1, Denominator: 1 },
  { Price: 3, Numerator: 2, Denominator: 1 },
];

function make(priceDecimals = 2) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  // Records requests in order; the provider sends its first one from its constructor, so this
  // listener has to be in place before the provider is built.
  commands.listen((request) => sent.push(request));
  const timers = new ManualTimers();
  const odds = new OddsFormatProvider({ answers: answers.stream, commands: commands.sink }, timers, () => priceDecimals);
  const answer = async (rid: string, data: JsonMap, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: '', errorCode: '' }));
    await flush();
  };
  return { odds, sent, answer, timers };
}

describe('OddsFormatProvider', () => {
  it('asks for the table at once, with an empty params map', async () => {
    const { sent } = make();
    await flush();
    expect(sent).toEqual([{ command: 'get_permissible_odds', rid: 'GET_PERMISSIBLE_ODDS', params: {} }]);
  });

  it('marks the table loaded when its rows arrive and formats fractions from it', async () => {
    const { odds, answer } = make();
    odds.updateOddsFormatCode(1);
    expect(odds.permissibleOddsLoaded).toBe(false);
    await answer('GET_PERMISSIBLE_ODDS', { details: ROWS });
    expect(odds.permissibleOddsLoaded).toBe(true);
    // 2.2 has no row of its own and takes the one for 2, giving 1/1. 1.2 lies under the lowest
    // row, 1.5, so it falls back to a decimal with the two digits make passes by default.
    expect([odds.getFormattedOdd(2.2), odds.getFormattedOdd(3), odds.getFormattedOdd(1.2)]).toEqual(['1/1', '2/1', '1.20']);
  });

  it('goes blank after "RECONNECT" and asks again, keeping the rows it had', async () => {
    const { odds, answer, sent } = make();
    await answer('GET_PERMISSIBLE_ODDS', { details: ROWS });
    let notified = 0;
    odds.addListener(() => notified++);
    await answer('RECONNECT', {});
    // The single notification comes from clearing the loaded flag before the new request. The two
    // requests are the constructor's and this one.
    expect([odds.permissibleOddsLoaded, notified, sent.length]).toEqual([false, 1, 2]);
    // The second answer overlaps the first: 2 is replaced by 10/10, 4 is added, and 1.5 and 3 stay
    // from the earlier rows.
    await answer('GET_PERMISSIBLE_ODDS', { details: [{ Price: 2, Numerator: 10, Denominator: 10 }, { Price: 4, Numerator: 3, Denominator: 1 }] });
    expect([...odds.permissibleOdds]).toEqual([
      [1.5, '1/2'],
      [2, '10/10'],
      [3, '2/1'],
      [4, '3/1'],
    ]);
    expect(odds.permissibleOddsLoaded).toBe(true);
  });

  it.each([
    { data: {}, error: true },
    { data: { details: 'none' }, error: false },
    { data: {}, error: false },
  ])('asks again, after a delay, for an answer $data with error $error', async ({ data, error }) => {
    const { odds, answer, sent, timers } = make();
    await answer('GET_PERMISSIBLE_ODDS', data, error);
    // Still one request, because the retry waits on the timer and goes out only once the full
    // delay has passed.
    expect([odds.permissibleOddsLoaded, sent.length]).toEqual([false, 1]);
    timers.advance(PERMISSIBLE_ODDS_RETRY_MS);
    await flush();
    expect(sent.length).toBe(2);
  });

  it('stops asking after a bounded number of failed answers, until the next session', async () => {
    const { answer, sent, timers } = make();
    // With a maximum of 5 the loop runs 8 times. The first 5 failures each schedule a retry and
    // the last 3 schedule none, which leaves 1 + 5 = 6 requests.
    for (let i = 0; i <= PERMISSIBLE_ODDS_MAX_RETRIES + 2; i++) {
      await answer('GET_PERMISSIBLE_ODDS', {}, true);
      timers.advance(PERMISSIBLE_ODDS_RETRY_MS);
      await flush();
    }
    expect(sent.length).toBe(1 + PERMISSIBLE_ODDS_MAX_RETRIES);
    // A new session resets the retry count and asks at once, without the timer, hence the seventh
    // request.
    await answer('RECONNECT', {});
    expect(sent.length).toBe(2 + PERMISSIBLE_ODDS_MAX_RETRIES);
  });

  it('follows the format code and ignores other answers', async () => {
    const { odds, answer } = make(3);
    await answer('GET_PERMISSIBLE_ODDS', { details: ROWS });
    await answer('SOMETHING_ELSE', { details: [] });
    odds.updateOddsFormatCode(0);
    expect(odds.getFormattedOdd(1.123)).toBe('1.123');
    odds.updateOddsFormatCode(2);
    // A price of 2.5 wins 1.5 per unit staked, which is 150 on a stake of 100.
    expect(odds.getFormattedOdd(2.5)).toBe('+150');
  });

  it('stops listening and retrying when disposed', async () => {
    const { odds, answer, sent, timers } = make();
    await answer('GET_PERMISSIBLE_ODDS', {}, true);
    // The failed answer above has left a retry pending. Dispose must cancel it as well as end the
    // listening, or the count would pass the constructor's one request.
    odds.dispose();
    timers.advance(PERMISSIBLE_ODDS_RETRY_MS);
    await answer('RECONNECT', {});
    expect(sent.length).toBe(1);
  });
});
