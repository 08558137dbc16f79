// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { answerSocket } from '@/../test/fixtures/answer_socket';
import { BalanceHistoryModel } from '../../models/balance_history_model';
import { BalanceHistoryProvider } from '../../providers/balance_history_provider';
import { FakeWalletSession, historyEntry } from '../../testing/wallet_fixtures';
import { WalletBalanceViewsContext, type WalletBalanceViews } from '../wallet_balance_views_context';
import { BalanceHistoryItem } from './balance_history_item';

// Unmounts the row after each test; a leftover one would give the test id queries of the next test
// two matches.
afterEach(cleanup);

/**
 * Renders one row from raw entry fields and returns the arrays its callbacks fill. They are filled
 * in place, so a test reads them after its clicks.
 */
function renderItem(fields: Record<string, unknown>, { incognito = false, decimals = 2 } = {}) {
  const socket = answerSocket();
  // The real provider runs on an answering socket, so a tap on the row can be checked down to the
  // request it sends.
  const history = new BalanceHistoryProvider({ socket: socket.ports, session: new FakeWalletSession() });
  const copied: string[] = [];
  const alerts: string[] = [];
  const opened: string[] = [];
  const views = {
    history,
    isIncognito: () => incognito,
    currencyRounding: () => decimals,
    // Async because the row chains then and catch on the returned promise.
    copyText: async (text: string) => void copied.push(text),
    showAlert: (title: string) => void alerts.push(title),
    openDetails: (title: string) => void opened.push(title),
  } as unknown as WalletBalanceViews;
  render(
    <WalletBalanceViewsContext.Provider value={views}>
      <BalanceHistoryItem item={BalanceHistoryModel.fromMap(historyEntry(fields))} />
    </WalletBalanceViewsContext.Provider>,
  );
  return { socket, copied, alerts, opened };
}

describe('BalanceHistoryItem', () => {
  it('hides the amount and the remainder in incognito mode', () => {
    renderItem({ Amount: 25, Balance: 125 }, { incognito: true });
    // Exactly two: the amount and the remainder.
    expect(screen.getAllByText('***')).toHaveLength(2);
  });

  it.each([
    { decimals: 2, amount: '25.50', balance: '125.75' },
    { decimals: 0, amount: '25', balance: '125' },
  ])('writes the amount and the remainder with the currency\'s $decimals decimals', ({ decimals, amount, balance }) => {
    // With 0 decimals 25.5 gives 25 and 125.75 gives 125, so the digits are cut off: rounding
    // would give 126 for the remainder.
    renderItem({ Amount: 25.5, Balance: 125.75 }, { decimals });
    // Takes the part before the first space, leaving out whatever follows the number.
    expect(screen.getByTestId('BalanceHistoryItem_amount').textContent?.trim().split(' ')[0]).toBe(amount);
    // The dot is escaped to match literally, and the number must end at a space or the end of the
    // text, so 125 does not match a remainder written as 125.75.
    expect(screen.getAllByText(new RegExp(`^${balance.replace('.', '\\.')}( |$)`))).toHaveLength(1);
  });

  it('has no payment row for an empty payment system name, and shows the game of a casino entry only', () => {
    renderItem({ PaymentSystemName: '', ProductCategoryId: 2, Game: 'Golden Reels' });
    expect(screen.queryByText('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.PAYMENT')).toBeNull();
    expect(screen.getByText('Golden Reels')).toBeTruthy();
  });

  it('copies the document id and tells so, without opening the details', async () => {
    const made = renderItem({ DocumentId: 77, HasChildren: true });
    // The async act lets the copy promise settle, so the alert that follows it has been recorded
    // before the checks.
    await act(async () => void fireEvent.click(screen.getByTestId('BalanceHistoryItem_document')));
    expect(made.copied).toEqual(['77']);
    expect(made.alerts).toEqual(['WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.ID_IN_BUFFER']);
    // HasChildren is true here, so the card itself reacts to taps; the list stays empty only
    // because the button stops its click from reaching the card.
    expect(made.opened).toEqual([]);
  });

  it.each([
    { hasChildren: true, opens: ['Golden Reels'] },
    { hasChildren: false, opens: [] },
    { hasChildren: undefined, opens: [] },
  ])('asks for the details and opens them only with parts ($hasChildren)', async ({ hasChildren, opens }) => {
    // An entry without the HasChildren field has to behave like one where it is false.
    const made = renderItem({ DocumentId: 5, HasChildren: hasChildren, Game: 'Golden Reels' });
    fireEvent.click(screen.getByTestId('BalanceHistoryItem'));
    await made.socket.settle();
    expect(made.opened).toEqual(opens);
    // One request when the details open, none otherwise, so a row without parts must not ask the
    // server either.
    expect(made.socket.requestsOf('GET_CLIENT_BALANCE_DETAILS')).toHaveLength(opens.length);
  });
});
