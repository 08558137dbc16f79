// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { modelsGeneratorBet, type BetHistoryModel } from '@/features/my_bets';
import { ManualTimers } from '@/platform/timers';
import { AutoCashoutViewMode } from '../../models/auto_cashout_view_mode';
import { AutoCashOutProvider } from '../../providers/auto_cash_out_provider';
import { AutoCashoutScreen } from './auto_cashout_screen';

// Unmounts each screen, so that a later case finds only its own fields and buttons.
afterEach(cleanup);

/**
 * Builds the bet through the history's own generator from a raw record. `fields` is spread last
 * and overrides the defaults, which have a win of 50 and no cash-out offer.
 */
const betOf = (fields: Record<string, unknown>) =>
  modelsGeneratorBet([{ id: 7, type: 1, date_time: 1_700_000_000, outcome: 0, amount: 10, k: 5, possible_win: 50, is_super_bet: false, events: [], ...fields }], { now: 0 })[0]!;

/** The history's record of the bet, replaced by hand. */
class Bets extends ChangeNotifier {
  constructor(public bet: BetHistoryModel) {
    super();
  }
  /**
   * Hands out the same object until `replace` is called, as the screen's store subscription needs
   * a stable snapshot.
   */
  betById(id: number): BetHistoryModel | undefined {
    return id === this.bet.id ? this.bet : undefined;
  }
  /**
   * The new record is set before the notice goes out, because the screen calls `betById` again in
   * response to it.
   */
  replace(bet: BetHistoryModel): void {
    this.bet = bet;
    this.notifyListeners();
  }
}

/**
 * Renders the screen over a real rules provider with a fake socket: requests collect in `sent`,
 * and answers come only through `answer`. By default the bet has an offer of 10 and a win of 50.
 */
function setUp(viewMode = AutoCashoutViewMode.set, fields: Record<string, unknown> = { cash_out: 10 }) {
  const sent: VorlaRequest[] = [];
  const listeners = new Set<(answer: CustomVorlaAnswer) => void>();
  const rules = new AutoCashOutProvider({
    socket: { answers: { listen: (listener) => (listeners.add(listener), { cancel: () => listeners.delete(listener) }) }, commands: { add: (request) => sent.push(request) } },
    navigation: { showAlert: async () => {}, closeScreen: () => {} },
    timers: new ManualTimers(0),
  });
  const answer = (rid: string, data: Record<string, unknown>) =>
    act(() => {
      // Goes over a copy, so a listener that cancels itself while being called does not change the
      // set under the loop.
      for (const listener of [...listeners]) listener(new CustomVorlaAnswer({ rid, data, error: false, errorText: '', errorCode: '' }));
    });
  const bet = betOf(fields);
  const bets = new Bets(bet);
  const view = render(<AutoCashoutScreen bet={bet} viewMode={viewMode} rules={rules} history={bets} currencyRounding={2} showAlert={async () => {}} close={() => {}} />);
  return { rules, sent, bets, answer, view };
}

/**
 * Queried afresh at each use. In set mode index 0 is the full amount and index 1 the partial
 * amount.
 */
const inputs = () => screen.getByTestId('AutoCashoutScreen').querySelectorAll('input');
const type = (index: number, text: string) => fireEvent.change(inputs()[index]!, { target: { value: text } });
/**
 * The button carries its enabled state in its test id, so finding this id means it can be tapped.
 */
const createEnabled = () => screen.queryByTestId('CustomButton_AUTO_CASHOUT.CREATE_RULE_(isEnabled=true)') !== null;
const box = () => screen.getByTestId('AutoCashoutScreen_partial').querySelector('[role="checkbox"]')!;
/** A tap, and the turn the tap wrapper takes to be ready for the next one. */
const tap = async (element: Element) => {
  fireEvent.click(element);
  await act(async () => {});
};
const createButton = () => screen.getByRole('button', { name: 'AUTO_CASHOUT.CREATE_RULE' });

describe('AutoCashoutScreen', () => {
  it.each([
    { full: '10', enabled: false },
    { full: '10.01', enabled: true },
    { full: '49.99', enabled: true },
    { full: '50', enabled: false },
  ])('offer 10, win 50: $full enables the rule $enabled', ({ full, enabled }) => {
    // The offer and the win themselves are refused, and the nearest amounts inside them, 10.01 and
    // 49.99, pass.
    setUp();
    type(0, full);
    expect(createEnabled()).toBe(enabled);
  });

  it('cannot tick the partial box before the full amount passes, and ticking empties the partial field', async () => {
    const { rules } = setUp();
    // The box can be found and tapped while the full amount is still empty, so the refusal has to
    // come from the tap handler.
    await tap(box());
    expect(rules.isPartialCashoutEnabled).toBe(false);
    type(0, '20');
    await tap(box());
    expect(rules.isPartialCashoutEnabled).toBe(true);
    // 25 is more than the full amount of 20; exactly 20 is the largest partial amount that passes.
    type(1, '25');
    expect(createEnabled()).toBe(false);
    type(1, '20');
    expect(createEnabled()).toBe(true);
    // The full amount is checked with the box ticked too.
    type(0, '60');
    expect(createEnabled()).toBe(false);
  });

  it('follows the live offer, not the copy it opened with', () => {
    const { bets } = setUp();
    type(0, '12');
    expect(createEnabled()).toBe(true);
    // The offer rises from 10 to 15 without any typing: 12 no longer passes, and the written
    // minimum becomes 15 + 0.01.
    act(() => bets.replace(betOf({ cash_out: 15 })));
    expect(createEnabled()).toBe(false);
    expect(screen.getByTestId('AutoCashoutScreen_bounds').textContent).toContain('15.01');
  });

  it('sends the typed amounts, one request at a time', async () => {
    const { sent } = setUp();
    type(0, '20');
    // The box has to be ticked before the partial amount is typed, because ticking empties that
    // field.
    await tap(box());
    type(1, '5');
    const create = createButton();
    await tap(create);
    // The button now shows its progress; a second tap on it sends nothing.
    await tap(create);
    // Comparing the whole list also proves that the second tap sent nothing. The partial amount is
    // in the request because the box is ticked and its field filled.
    expect(sent).toEqual([{ command: 'set_bet_auto_cashout', params: { bet_id: 7, min_amount: 20, partial_amount: 5 }, rid: 'SET_BET_AUTO_CASHOUT' }]);
  });

  it('reads the rule in cancel mode, shows whole amounts, and clears the holder when it closes', () => {
    const { rules, sent, answer, view } = setUp(AutoCashoutViewMode.cancel, { cash_out: 10, auto_cash_out_amount: 20 });
    // Opening the screen in cancel mode sends the read by itself, and nothing else.
    expect(sent.map((request) => request.command)).toEqual(['get_bet_auto_cashout']);
    // Nothing but the placeholder until the rule is read.
    expect(screen.getByTestId('AutoCashoutSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('AutoCashoutScreen_ruleAmount')).toBeNull();
    // The answer has no partial amount, so the partial block must stay away altogether.
    answer('GET_BET_AUTO_CASHOUT', { details: { MinAmount: 20 } });
    expect(screen.getAllByTestId('AutoCashoutScreen_ruleAmount').at(-1)!.textContent).toContain('20.00');
    expect(screen.queryByTestId('AutoCashoutScreen_rulePartial')).toBeNull();
    // Unmounting runs the screen's effect cleanup, which clears the shared holder so that the rule
    // of this bet does not show up for the next one.
    view.unmount();
    expect(rules.minAmount).toBeUndefined();
  });
});
