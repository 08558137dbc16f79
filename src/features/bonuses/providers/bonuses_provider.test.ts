/*
 * Pushes accumulator-rule answers into a BonusesProvider through a fake socket and reads the
 * parsed rules back. An answer is handed in by rid, and `flush` lets the provider's listener run
 * before anything is checked. The currency comes from a closure, so a test can change it while the
 * provider lives on.
 */
import { describe, expect, it } from 'vitest';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { BonusesProvider } from './bonuses_provider';

describe('BonusesProvider', () => {
  it('holds the rules of every answer, replacing the last, and reads the minimum stake of the session currency', async () => {
    const socket = makeSocket();
    let currency = 'USD';
    const bonuses = new BonusesProvider({ socket: socket.ports, currency: () => currency });
    let notified = 0;
    bonuses.addListener(() => notified++);
    const rule = { BetType: 2, AmountPercent: 5, MinimumSelections: 3, MaximumSelections: 5, MinBetStakes: { MinStakes: [{ Currency: 'USD', Amount: 2 }, { Currency: 'EUR', Amount: 3 }] } };
    socket.answer('GET_SPORT_BONUS_RULES', { details: [rule, rule] });
    await flush();
    socket.answer('GET_SPORT_BONUS_RULES', { details: [rule] });
    await flush();
    expect(notified).toBe(2);
    expect(bonuses.sportBonusRules.map((each) => [each.minimumSelections, each.minBetStake])).toEqual([[3, 2]]);
    // No answer follows this switch: the getter finds its parsed copy was made for USD and parses
    // the kept raw maps again, so the stake goes from 2 to 3.
    currency = 'EUR';
    expect(bonuses.sportBonusRules[0]?.minBetStake).toBe(3);
  });

  it.each([
    { what: 'an error', error: true, rid: 'GET_SPORT_BONUS_RULES' },
    { what: 'another rid', error: false, rid: 'OTHER' },
  ])('ignores $what', async ({ error, rid }) => {
    const socket = makeSocket();
    const bonuses = new BonusesProvider({ socket: socket.ports, currency: () => 'USD' });
    socket.answer(rid, { details: [{ BetType: 2 }] }, error);
    await flush();
    expect(bonuses.sportBonusRules).toEqual([]);
  });
});
