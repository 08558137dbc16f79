/*
 * Checks how the two history providers turn socket answers into lists, loading flags and totals.
 * Each test builds its own provider on a fake socket, triggers requests or pushes answers by their
 * rid, and then reads the provider's getters. The order of the answers matters, because
 * BalanceHistoryProvider counts its open requests and takes in only the answer that brings the
 * count to zero.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '@/../test/fixtures/answer_socket';
import { BalanceHistoryCategoryModel, BalanceHistoryFilterModel } from '../models/balance_history_filter_model';
import { FakeWalletSession, historyEntry } from '../testing/wallet_fixtures';
import { BalanceHistoryProvider } from './balance_history_provider';
import { NetBalanceHistoryProvider } from './net_balance_history_provider';

/**
 * The clock is fixed, so a request built from the current time does not depend on when the test
 * runs. The session is handed back so that a test can change its user.
 */
function makeHistory() {
  const socket = answerSocket();
  const session = new FakeWalletSession();
  const history = new BalanceHistoryProvider({ socket: socket.ports, session, now: () => 1_700_000_000_000 });
  return { socket, session, history };
}

describe('BalanceHistoryProvider', () => {
  // The ids come as 2, 1 so that any sorting would show. The second entry lacks its type name and
  // its category, which must give "-" and no game.
  it('lists the entries of the answer in its order and ends the loading state', async () => {
    const { socket, history } = makeHistory();
    history.getBalanceHistory();
    // This is still the flag's starting value: a request without a filter does not raise it.
    expect(history.isLoading).toBe(true);
    await socket.answer('GET_BALANCE_HISTORY', { details: [historyEntry({ DocumentId: 2 }), historyEntry({ DocumentId: 1, DocumentTypeName: undefined, ProductCategoryId: undefined })] });
    expect(history.balanceHistory.map((entry) => entry.documentId)).toEqual([2, 1]);
    expect(history.balanceHistory[1]!.documentTypeName).toBe('-');
    expect(history.balanceHistory[1]!.showsGame).toBe(false);
    expect(history.isLoading).toBe(false);
  });

  // Both lists are filled first, so one that survives the error was really kept and is not just
  // empty from the start.
  it.each(['GET_BALANCE_HISTORY', 'GET_CLIENT_BALANCE_DETAILS'])('keeps its list when %s fails and ends its loading', async (rid) => {
    const { socket, history } = makeHistory();
    history.getBalanceHistory();
    await socket.answer('GET_BALANCE_HISTORY', { details: [historyEntry()] });
    history.getBalanceDetails(9001);
    await socket.answer('GET_CLIENT_BALANCE_DETAILS', { details: [{ Created: 1, Amount: 2 }] });
    // Only the kind under test is asked again. The history goes through a filter because only a
    // filtered request raises isLoading again; without one the check below would pass even if a
    // failure left the flag alone.
    if (rid === 'GET_BALANCE_HISTORY') history.setFilterModel(new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.all));
    else history.getBalanceDetails(9001);
    await socket.answer(rid, {}, { error: true });
    expect(history.balanceHistory).toHaveLength(1);
    expect(history.balanceDetails).toHaveLength(1);
    expect(history.isLoading).toBe(false);
    expect(history.isDetailsLoading).toBe(false);
  });

  // Two filters make two open requests. The first answer lowers the count to 1 and is dropped, so
  // the list stays empty and loading; the second lowers it to 0 and its entry 3 is shown.
  it('keeps only the answer of the latest request when two are on their way', async () => {
    const { socket, history } = makeHistory();
    history.setFilterModel(new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.all));
    history.setFilterModel(new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.casino));
    await socket.answer('GET_BALANCE_HISTORY', { details: [historyEntry({ DocumentId: 1 }), historyEntry({ DocumentId: 2 })] });
    expect(history.isLoading).toBe(true);
    expect(history.balanceHistory).toEqual([]);
    await socket.answer('GET_BALANCE_HISTORY', { details: [historyEntry({ DocumentId: 3, ProductCategoryId: 2 })] });
    expect(history.balanceHistory.map((entry) => entry.documentId)).toEqual([3]);
    expect(history.isLoading).toBe(false);
  });

  // No test step asks for the types: the profile answer alone sends the request, whether or not it
  // is an error.
  it('asks for the types after every profile answer, an error one too, and puts the translated "all" first', async () => {
    const { socket, history } = makeHistory();
    await socket.answer('GETUSERINFO', {}, { error: true });
    expect(socket.requestsOf('GET_BALANCE_HISTORY_TYPES')).toHaveLength(1);
    await socket.answer('GET_BALANCE_HISTORY_TYPES', { details: [1, 2, 3].map((id) => ({ DocumentTypeId: id, DocumentTypeName: `Type ${id}` })) });
    // The "all" entry has no id, and its expected name is the translation key itself.
    expect(history.balanceHistoryTypes.map((type) => [type.documentTypeId, type.documentTypeName])).toEqual([
      [undefined, 'WALLET.BALANCE_HISTORY.FILTERS.ALL'],
      [1, 'Type 1'],
      [2, 'Type 2'],
      [3, 'Type 3'],
    ]);
  });

  // Setting the filter to none must send a request of its own, not just drop the filter, so two
  // are expected and the second is inspected.
  it('sends the unfiltered request, with the time shift, once the filter is set to none', async () => {
    const { socket, history } = makeHistory();
    history.setFilterModel(new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.sport));
    history.setFilterModel(undefined);
    await socket.settle();
    const sent = socket.requestsOf('GET_BALANCE_HISTORY');
    expect(sent).toHaveLength(2);
    expect((sent[1]!.params!['where'] as Record<string, unknown>)['time_shift']).toBe(4);
  });

  // The two cases reach the clearing by different ways: the sign-out through the answer listener,
  // the other user through the followed session.
  it.each([
    { name: 'a sign-out', act: (made: ReturnType<typeof makeHistory>) => made.socket.answer('LOGOUT', {}) },
    { name: 'another user', act: async (made: ReturnType<typeof makeHistory>) => void (made.session.sessionUserId = '700003') },
  ])('forgets the history, the details, the types and the filter after $name', async ({ act }) => {
    // Each list and the filter get a value first, so that the empty results prove the clearing.
    // The types answer is taken without a request, since those are not counted.
    const made = makeHistory();
    const { socket, history } = made;
    history.setFilterModel(new BalanceHistoryFilterModel(undefined, BalanceHistoryCategoryModel.sport));
    await socket.answer('GET_BALANCE_HISTORY', { details: [historyEntry()] });
    await socket.answer('GET_BALANCE_HISTORY_TYPES', { details: [{ DocumentTypeId: 1, DocumentTypeName: 'Bet' }] });
    history.getBalanceDetails(9001);
    await socket.answer('GET_CLIENT_BALANCE_DETAILS', { details: [{ Created: 1, Amount: 2 }] });
    await act(made);
    expect([history.balanceHistory, history.balanceHistoryTypes, history.balanceDetails]).toEqual([[], [], []]);
    expect(history.filterModel).toBeUndefined();
  });
});

describe('NetBalanceHistoryProvider', () => {
  // Entry 3 lacks required fields and is left out, while the totals come from their own part of
  // the answer. The last answer has the same shape but another rid; if the rid were not checked,
  // its empty list would wipe the entry.
  it('keeps the entries with their required fields and the totals of its answers only', async () => {
    const socket = answerSocket();
    const net = new NetBalanceHistoryProvider(socket.ports);
    await socket.answer('GET_NET_BALANCE_HISTORY', {
      details: { Objects: [{ Date: 1, DocumentId: 2, InAmount: 5, PaymentMethod: 'Card', TypeName: 'Deposit' }, { DocumentId: 3 }], Totals: { InAmount: 5, NetDeposit: 5, OutAmount: 0 } },
    });
    expect(net.netBalanceHistory.map((entry) => entry.documentId)).toEqual([2]);
    expect(net.totals.netDeposit).toBe(5);
    await socket.answer('GET_BALANCE_HISTORY', { details: { Objects: [] } });
    expect(net.netBalanceHistory).toHaveLength(1);
  });
});
