// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { BetHistoryPage } from '../pages/bet_history_page';
import { betMap, makeHistory, selectionMap } from '../../testing/bet_history_fixtures';
import { BetHistoryCard } from './bet_history_card';
import { CashOutSheet } from './cash_out_sheet';
import { MyBetsViewsContext, type MyBetsViews } from './my_bets_views_context';

/**
 * Prices are formatted without any user setting, and the reader never notifies, so redraws in
 * these tests come from the history, the session or the component itself.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

// Each test starts from an empty document; a sheet or card left mounted would also go on listening
// to its old history.
afterEach(cleanup);

/**
 * Builds a history, the views and the helpers for one test. By default user 42 has a single bet,
 * 123, with an offer of 8; mode is what the views report as the user's cash-out mode. Calls to the
 * analytics are kept in clicks, and the ids of bets whose sheet was asked for in sheets.
 */
function setUp({ userId = '42', bets = [betMap({ id: 123, cash_out: 8 })], mode = 1 }: { userId?: string; bets?: Record<string, unknown>[]; mode?: number } = {}) {
  const made = makeHistory({ userId });
  const clicks: unknown[][] = [];
  const sheets: number[] = [];
  const views: MyBetsViews = {
    history: made.history,
    session: made.session,
    cashOutMode: () => mode,
    currencyRounding: () => 2,
    sessionCurrency: () => 'USD',
    copyText: async () => {},
    showAlert: async () => {},
    showCashOut: async (bet) => {
      sheets.push(bet.id);
    },
    closeCashOut: () => {},
    login: () => {},
    analytics: { cashoutClick: (...args) => clicks.push(args) },
  };
  // An empty user id means a guest, for whom no list is requested or answered.
  if (userId !== '') {
    made.history.getBets();
    made.socket.answer('GET_BET_HISTORY', { bets });
    // Gives the cash-out subscription the id cash-1, the key under which offer pushes its amounts
    // later.
    made.socket.answer('SUBS_CASHOUT', { subid: 'cash-1', data: {} });
  }
  // Drops the requests made during set-up, so the tests can compare the whole sent array with what
  // the views send.
  made.socket.sent.length = 0;
  const wrap = (node: ReactNode) => (
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <MyBetsViewsContext.Provider value={views}>{node}</MyBetsViewsContext.Provider>
    </OddsFormatContext.Provider>
  );
  // Pushes a new live amount, nested by subscription id and then bet id. The bet id is fixed, so
  // it works only for bets numbered 123. The act wrapper lets the redraw finish before the next
  // expectation.
  const offer = (amount: number) => act(() => made.socket.answer('0', { 'cash-1': { cashout: { '123': { amount } } } }));
  return { ...made, views, wrap, clicks, sheets, offer };
}

const cashOutButton = () => screen.getByRole('button', { name: 'COUPON.CASH_OUT.CASH_OUT' });
/**
 * Reads the state from the button's test id. It is false for a disabled button and also when there
 * is no button at all.
 */
const isEnabled = () => screen.queryByTestId('CustomButton_COUPON.CASH_OUT.CASH_OUT_(isEnabled=true)') !== null;
const amountField = () => screen.getByTestId('CashOutSheet').querySelector('input')!;
/** Clears the field and types the keys one by one, as a user replaces an amount. */
const type = (text: string) => {
  fireEvent.change(amountField(), { target: { value: '' } });
  // Each key is added to what the field holds at that moment, not to the raw text, so the field's
  // own clean-up of one key affects the next. That is how "0,009" ends as 0.00.
  for (const key of text) fireEvent.change(amountField(), { target: { value: amountField().value + key } });
};

describe('CashOutSheet', () => {
  it('follows the live offer and sends it as the price of a full cash-out, with the user mode', () => {
    const { wrap, history, offer, socket, clicks } = setUp({ mode: 2 });
    render(wrap(<CashOutSheet bet={history.betById(123)!} />));
    // The expected text ends with a space, which textContent keeps.
    expect(screen.getByTestId('CashOutSheet_fullAmount').textContent).toBe('8.00 ');
    offer(9.5);
    expect(screen.getByTestId('CashOutSheet_fullAmount').textContent).toBe('9.50 ');
    fireEvent.click(cashOutButton());
    // The price is the pushed 9.5, not the 8 the sheet opened with. A null partial_price marks a
    // full cash-out.
    expect(socket.sent).toEqual([{ command: 'cashout', params: { bet_id: 123, price: 9.5, mode: 2, partial_price: null }, rid: 'CASH_OUT' }]);
    expect(clicks).toEqual([['USD', 'bottom_sheet_full', 9.5]]);
  });

  it('takes a part up to the whole offer, disables above it and when a lower offer comes, and sends the whole offer as price', () => {
    const { wrap, history, offer, socket, clicks } = setUp();
    render(wrap(<CashOutSheet bet={history.betById(123)!} />));
    fireEvent.click(screen.getByTestId('CashOutRadioItem_1'));
    // Nothing has been typed yet, and a partial cash-out needs an amount.
    expect(isEnabled()).toBe(false);
    // The bound is inclusive: with an offer of 8, the amount 8 is accepted and 8.01 is not.
    type('8');
    expect(isEnabled()).toBe(true);
    type('8.01');
    expect(isEnabled()).toBe(false);
    type('6');
    expect(isEnabled()).toBe(true);
    // The typed 6 stays in the field. An offer of 5 puts it out of range, and the following 7
    // brings it back without new typing.
    offer(5);
    expect(isEnabled()).toBe(false);
    offer(7);
    fireEvent.click(cashOutButton());
    expect(clicks).toEqual([['USD', 'bottom_sheet_input', 6]]);
    // The price is the whole offer of 7, while the part of 6 travels in partial_price. The
    // analytics get the typed part.
    expect(socket.sent).toEqual([{ command: 'cashout', params: { bet_id: 123, price: 7, mode: 1, partial_price: 6 }, rid: 'CASH_OUT' }]);
  });

  it('shows the minimum for an amount below it and keeps the button off', () => {
    const { wrap, history } = setUp();
    render(wrap(<CashOutSheet bet={history.betById(123)!} />));
    fireEvent.click(screen.getByTestId('CashOutRadioItem_1'));
    type('0,009');
    // The comma became a point and the third decimal was not taken, which leaves zero, below the
    // minimum.
    expect(amountField().value).toBe('0.00');
    expect(screen.getByRole('alert').textContent).toBe('COUPON.CASH_OUT.MIN_AMOUNT_ERROR_HINT');
    expect(isEnabled()).toBe(false);
    // The minimum itself is allowed, so the message goes.
    type('0.01');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores the rows and the button while a cash-out is under way', () => {
    const { wrap, history, socket } = setUp();
    render(wrap(<CashOutSheet bet={history.betById(123)!} />));
    // The request is left unanswered, so the cash-out stays under way for the rest of the test.
    fireEvent.click(cashOutButton());
    fireEvent.click(screen.getByTestId('CashOutRadioItem_1'));
    // The checked state sits on the inner element with the radio role, not on the tappable row
    // around it.
    expect(screen.getByTestId('CashOutRadioItem_0').querySelector('[role=radio]')!.getAttribute('aria-checked')).toBe('true');
    expect(socket.sent).toHaveLength(1);
  });

  it('shows no choice and no button once the bet has left the list', () => {
    const { wrap, history, socket } = setUp();
    render(wrap(<CashOutSheet bet={history.betById(123)!} />));
    // This is a finished answer, not a reload, so the sheet does not hold on to the bet's last
    // copy. The cancel link stays, as the way out.
    act(() => socket.answer('GET_BET_HISTORY', { bets: [] }));
    expect(screen.queryByTestId('CashOutSheet_fullAmount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COUPON.CASH_OUT.CASH_OUT' })).toBeNull();
    expect(screen.getByTestId('CashOutSheet_cancel')).toBeTruthy();
  });
});

describe('BetHistoryCard', () => {
  it('shows the offer button while an offer stands and opens the sheet with the bet; a zero offer removes it', () => {
    const { wrap, offer, sheets } = setUp();
    render(wrap(<BetHistoryCard betId={123} isExpanded={false} onToggle={() => {}} />));
    fireEvent.click(screen.getByRole('button', { name: 'COUPON.BET_CARD.CASH_OUT' }));
    expect(sheets).toEqual([123]);
    // Zero counts as no offer, not as an offer of nothing.
    offer(0);
    expect(screen.queryByRole('button', { name: 'COUPON.BET_CARD.CASH_OUT' })).toBeNull();
  });

  it('shows a single bet start date in the first line and a multiple bet result mark there instead', () => {
    const single = setUp({ bets: [betMap({ id: 123, type: 1, events: [selectionMap({ selection_id: 1 })] })] });
    render(single.wrap(<BetHistoryCard betId={123} isExpanded onToggle={() => {}} />));
    expect(screen.queryByTestId('SingleOddResultView')).toBeNull();
    // Unmounts the first tree within the test, so the marks found below belong to the multiple bet
    // alone.
    cleanup();
    const multiple = setUp({ bets: [betMap({ id: 123, type: 2, events: [selectionMap({ selection_id: 1, outcome: 3 }), selectionMap({ selection_id: 2, game_id: 7 })] })] });
    render(multiple.wrap(<BetHistoryCard betId={123} isExpanded onToggle={() => {}} />));
    expect(screen.getAllByTestId('SingleOddResultView').map((mark) => mark.textContent)).toEqual(['COUPON.BET_CARD.ODD_STATUS_WON', 'COUPON.BET_CARD.ODD_STATUS_UNSETTLED']);
  });

  it('shows the live match text of a started game once it arrives', () => {
    // A start date of 1 lies far in the past, so the game counts as started.
    const { wrap, socket } = setUp({ bets: [betMap({ id: 123, events: [selectionMap({ game_id: 10, game_start_date: 1 })] })] });
    act(() => socket.answer('SUBS_OPEN_BETS_SCORE', { subid: 'score-1', data: { game: {} } }));
    render(wrap(<BetHistoryCard betId={123} isExpanded onToggle={() => {}} />));
    // Started alone is not enough: without live text or a result there is no block.
    expect(screen.queryByTestId('BetHistoryCardMatchResults')).toBeNull();
    // The text comes under the subscription id given above and then the game's id, 10.
    act(() => socket.answer('0', { 'score-1': { game: { '10': { text_info: '1:0, 35′' } } } }));
    expect(screen.getByTestId('BetHistoryCardMatchResults').textContent).toContain('1:0, 35′');
  });
});

describe('BetHistoryPage', () => {
  it('shows a guest the sign-in view even with a list held from before', () => {
    const { wrap, session } = setUp();
    // Signs the user out after the list has arrived, so the page has bets at hand and must still
    // choose the guest view.
    act(() => {
      session.userId = '';
    });
    render(wrap(<BetHistoryPage isEmbedded />));
    expect(screen.getByTestId('BetHistoryPage_guest')).toBeTruthy();
  });

  it('shows the error text of a failed list until the next request, whose loading comes first', () => {
    const { wrap, socket, history } = setUp();
    render(wrap(<BetHistoryPage isEmbedded />));
    // The page asks for the list itself when it mounts, so the answer from set-up does not spare
    // it the loading view.
    expect(screen.getByTestId('BetHistoryPage_loading')).toBeTruthy();
    act(() => socket.answer('GET_BET_HISTORY', {}, { errorText: 'Service is unavailable' }));
    expect(screen.getByTestId('BetHistoryPage_error').textContent).toContain('Service is unavailable');
    // A new request clears the error view at once, before any answer has come.
    act(() => history.getBets());
    expect(screen.getByTestId('BetHistoryPage_loading')).toBeTruthy();
    act(() => socket.answer('GET_BET_HISTORY', { bets: [] }));
    expect(screen.getByTestId('BetHistoryPage_empty').textContent).toContain('COUPON.EMPTY_BETS.SUBTITLE');
  });

  it('starts each showing from the default filter of its result type', () => {
    const { wrap, socket, history } = setUp();
    render(wrap(<BetHistoryPage isEmbedded={false} />));
    // Mounting sends exactly one list request.
    expect(socket.sent.map((request: { command: string }) => request.command)).toEqual(['bet_history']);
    expect(history.filterModel).toBeDefined();
    // Unmounting the page must drop the filter, so that the next showing does not begin with an
    // old choice.
    cleanup();
    expect(history.filterModel).toBeUndefined();
  });
});
