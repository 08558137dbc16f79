/*
 * Tests the loyalty provider against a fake socket: start-up, retries, sign-in and sign-out,
 * loading of orders, buying, and the shop's type filter. `make` builds a provider with its
 * collaborators replaced, and each test then feeds in answers by request id and checks the
 * provider's state or the requests sent. Time-dependent tests move a fake clock or `ManualTimers`
 * by hand, so they must let pending work settle before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { PAID_ANSWER_TIMEOUT_MS } from '@/core/providers/paid_requests';
import { ManualTimers } from '@/platform/timers';
import { AlertSystemStyle, ToastType } from '@/features/alert_system';
import { ExchangeShopItem, ExchangeShopItemType, LoyaltyFilterModel, LoyaltyLevelModel } from '../models/loyalty_models';
import { LoyaltyMainProvider, type LoyaltyMainDeps } from './loyalty_main_provider';

// Some tests install fake timers; without this step they would leak into the next test, where a
// fixture settling on a timer would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a signed-in provider with two levels and two shop items. Overrides are spread last, so a
 * test can replace any single dependency.
 */
function make(overrides: Partial<LoyaltyMainDeps> = {}) {
  const socket = answerSocket();
  const toasts: unknown[] = [];
  // The provider reads these through closures, so a test can change the user's level after
  // construction and have it noticed.
  const state = { signedIn: true, levelId: 2 };
  const provider = new LoyaltyMainProvider({
    socket: socket.ports,
    loyaltyLevelId: () => state.levelId,
    isSignedIn: () => state.signedIn,
    loadLevels: async () => [LoyaltyLevelModel.fromMap({ id: 1, alias: 'bronze' }), LoyaltyLevelModel.fromMap({ id: 2, alias: 'gold', src: '/g.png' })],
    loadShopItems: async () => [ExchangeShopItem.fromMap({ id: 5, type: 2 }), ExchangeShopItem.fromMap({ id: 6 })],
    casinoEnabled: () => true,
    sportEnabled: () => true,
    showAlert: socket.showAlert,
    showToast: (message, options) => toasts.push({ message, options }),
    // A fixed clock, so that the `created_ts` of an order can be compared exactly.
    now: () => 1_700_000_000_000,
    ...overrides,
  });
  return { socket, provider, toasts, state };
}

/**
 * What a way of losing an answer may need: everything `make` returns, plus the timers, since one
 * of the cases works by letting time run out.
 */
type Lost = ReturnType<typeof make> & { readonly timers: ManualTimers };

/**
 * Retries show up as further requests under the same id, so counting them tells whether one has
 * been sent.
 */
const infoCount = (socket: ReturnType<typeof answerSocket>) => socket.requestsOf('GET_LOYALTY_INFO').length;

describe('LoyaltyMainProvider', () => {
  it('loads levels and items, then asks for the figures and matches the level', async () => {
    const { socket, provider } = make();
    await socket.settle();
    expect(provider.loyaltyLevels.map((level) => level.id)).toEqual([1, 2]);
    expect(provider.filteredShopItems.map((item) => item.id)).toEqual([5, 6]);
    // Compared as a whole list, which also proves that start-up asks for no orders.
    expect(socket.sent).toEqual([{ command: 'get_loyalty_info', params: {}, rid: 'GET_LOYALTY_INFO' }]);
    await socket.answer('GET_LOYALTY_INFO', { details: { LoyaltyEarnedPoints: 40 } });
    expect(provider.loyaltyModel?.loyaltyEarnedPoints).toBe(40);
    // The answer carries no level; level 2 comes from matching the user's level id against the
    // loaded levels.
    expect(provider.loyaltyModel?.level?.id).toBe(2);
  });

  it('gives figures without a level when the user level matches none, and empty lists on a content failure', async () => {
    // The failed load must not stop the figures from being asked for, or the answer below would
    // produce no model.
    const { socket, provider, state } = make({ loadLevels: async () => Promise.reject(new Error('down')) });
    // With the levels list empty, id 9 has nothing to match, and the model still arrives, just
    // without a level.
    state.levelId = 9;
    await socket.answer('GET_LOYALTY_INFO', { details: {} });
    expect(provider.loyaltyLevels).toEqual([]);
    expect(provider.loyaltyModel?.level).toBeUndefined();
  });

  it('asks a guest nothing', async () => {
    const socket = answerSocket();
    const { provider } = { provider: new LoyaltyMainProvider({ socket: socket.ports, loyaltyLevelId: () => 0, isSignedIn: () => false, loadLevels: async () => [], loadShopItems: async () => [], casinoEnabled: () => true, sportEnabled: () => true, showAlert: socket.showAlert, showToast: () => undefined }) };
    await socket.settle();
    expect(socket.sent).toEqual([]);
    provider.dispose();
  });

  it('retries a refused info with a back-off capped at a minute and stops on sign-out', async () => {
    // Installed before the provider is built, so that the timers it starts are under the fake
    // clock from the beginning.
    vi.useFakeTimers();
    const { socket } = make();
    await vi.advanceTimersByTimeAsync(0);
    const delays: number[] = [];
    // The fixture settles on a timer, which the fake clock holds until it is moved on.
    const answer = async (...args: Parameters<typeof socket.answer>) => {
      // The answer is started but not awaited until the clock has been moved; awaiting it at once
      // would never finish.
      const done = socket.answer(...args);
      await vi.advanceTimersByTimeAsync(0);
      await done;
    };
    for (let round = 0; round < 6; round++) {
      await answer('GET_LOYALTY_INFO', {}, { error: true });
      const before = infoCount(socket);
      let waited = 0;
      // Steps one second at a time until another request appears. The two-minute bound ends the
      // loop even if no retry ever comes.
      while (infoCount(socket) === before && waited < 120_000) {
        await vi.advanceTimersByTimeAsync(1_000);
        waited += 1_000;
      }
      delays.push(waited);
    }
    // The wait doubles from five seconds: 5, 10, 20, 40. The next would be 80 and is held at 60,
    // and the sixth round shows that it stays there.
    expect(delays).toEqual([5_000, 10_000, 20_000, 40_000, 60_000, 60_000]);
    // A seventh refusal leaves a retry pending, so the sign-out has something to cancel. The 300
    // seconds that follow would be enough for several retries at 60 seconds each.
    await answer('GET_LOYALTY_INFO', {}, { error: true });
    await answer('LOGOUT');
    const before = infoCount(socket);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(infoCount(socket)).toBe(before);
  });

  it('clears the figures and orders on sign-out and asks again on sign-in', async () => {
    const { socket, provider } = make();
    await socket.answer('GET_LOYALTY_INFO', { details: { LoyaltyEarnedPoints: 40 } });
    await socket.answer('GET_SHOP_ORDERS', { data: [] });
    await socket.answer('LOGOUT');
    expect([provider.loyaltyModel, provider.historyCards, provider.isLoading]).toEqual([undefined, [], false]);
    await socket.answer('LOGIN', {});
    // One request from start-up and one from signing in again.
    expect(infoCount(socket)).toBe(2);
  });

  it('walks the orders one at a time and ends loading after the last', async () => {
    const { socket, provider } = make();
    await socket.settle();
    provider.setFilterModel(LoyaltyFilterModel.init());
    // Checked without settling first: loading is on as soon as the filter is set, before any
    // answer.
    expect(provider.isLoading).toBe(true);
    // The string among the orders is skipped, leaving 11 and 12, and the list is readable before
    // any items have come.
    await socket.answer('GET_SHOP_ORDERS', { data: [{ Id: 11 }, 'junk', { Id: 12 }] });
    expect(provider.historyCards.map((card) => card.id)).toEqual([11, 12]);
    // Only order 11 has been asked about so far; the request for 12 waits for its answer.
    expect(socket.requestsOf('GET_SHOP_ORDER_ITEMS').map((request) => request.params)).toEqual([{ order_id: 11 }]);
    await socket.answer('GET_SHOP_ORDER_ITEMS', { data: { details: [{ ItemId: 5, ItemName: 'Cap' }] } });
    expect(socket.requestsOf('GET_SHOP_ORDER_ITEMS').map((request) => request.params)).toEqual([{ order_id: 11 }, { order_id: 12 }]);
    expect(provider.isLoading).toBe(true);
    // An answer without details still counts as an answer, so the walk can finish.
    await socket.answer('GET_SHOP_ORDER_ITEMS', {});
    expect(provider.isLoading).toBe(false);
    expect(provider.orderItemOf(11)).toEqual({ itemId: 5, itemName: 'Cap' });
  });

  it('lets a newer orders load cancel the older walk', async () => {
    const { socket, provider } = make();
    await socket.settle();
    provider.setFilterModel(LoyaltyFilterModel.init());
    await socket.answer('GET_SHOP_ORDERS', { data: [{ Id: 1 }, { Id: 2 }] });
    // Set while the items of order 1 are still unanswered, so the older walk has order 2 left to
    // ask for.
    provider.setFilterModel(LoyaltyFilterModel.init());
    await socket.answer('GET_SHOP_ORDERS', { data: [{ Id: 3 }] });
    expect(provider.isLoading).toBe(true);
    await socket.answer('GET_SHOP_ORDER_ITEMS', {});
    // Order 2 is missing from the requests, which is the proof that the older walk stopped;
    // loading then ends with the newer one.
    expect(socket.requestsOf('GET_SHOP_ORDER_ITEMS').map((request) => request.params)).toEqual([{ order_id: 1 }, { order_id: 3 }]);
    expect(provider.isLoading).toBe(false);
    expect(provider.historyCards.map((card) => card.id)).toEqual([3]);
  });

  it('ends loading when an items answer does not come within 10 s', async () => {
    vi.useFakeTimers();
    const { socket, provider } = make();
    await vi.advanceTimersByTimeAsync(0);
    // Clearing the filter loads the orders too, just as setting one does.
    provider.setFilterModel(undefined);
    const answered = socket.answer('GET_SHOP_ORDERS', { data: [{ Id: 1 }, { Id: 2 }] });
    await vi.advanceTimersByTimeAsync(0);
    await answered;
    // One millisecond short of the limit, so the two steps together pin the timeout to exactly
    // 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(provider.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(provider.isLoading).toBe(false);
    // The timeout ends the whole walk: order 2 is not asked for after order 1 went unanswered.
    expect(socket.requestsOf('GET_SHOP_ORDER_ITEMS')).toHaveLength(1);
  });

  it('shows a toast for a placed order and an error alert for a refused one', async () => {
    const { socket, provider, toasts } = make();
    provider.createShopOrder('5');
    await socket.settle();
    expect(socket.requestsOf('CREATE_SHOP_ORDER')[0]!.params).toEqual({ created_ts: 1_700_000_000_000, shop_order_items: [{ item_id: '5', count: 1 }] });
    await socket.answer('CREATE_SHOP_ORDER', {});
    // The server's error text becomes the subtitle of the alert, and the toast from the accepted
    // order stays the only one.
    await socket.answer('CREATE_SHOP_ORDER', {}, { error: true, errorText: 'Not enough points' });
    expect(toasts).toEqual([{ message: 'LOYALTY_PROGRAM.TOAST_SUCCESS_TEXT', options: { type: ToastType.success } }]);
    expect(socket.alerts).toEqual([{ title: 'LOYALTY_PROGRAM.SHOW_ALERT.ERROR', options: { subTitle: 'Not enough points', style: AlertSystemStyle.destructive } }]);
  });

  it('sends one order per article while it is unanswered: a second buy spends nothing; another article may be ordered', async () => {
    const { socket, provider, toasts } = make();
    await socket.settle();
    provider.createShopOrder('5');
    // The first order is still open, so this call sends nothing; the request list below holds one
    // entry for article 5 and one for 6.
    provider.createShopOrder('5');
    expect(provider.isOrdering('5')).toBe(true);
    provider.createShopOrder('6');
    await socket.settle();
    expect(socket.requestsOf('CREATE_SHOP_ORDER').map((request) => request.params?.['shop_order_items'])).toEqual([[{ item_id: '5', count: 1 }], [{ item_id: '6', count: 1 }]]);
    // A single answer releases article 5 and leaves 6 waiting, so the oldest open order is the one
    // that gets settled.
    await socket.answer('CREATE_SHOP_ORDER', {});
    expect(provider.isOrdering('5')).toBe(false);
    expect(provider.isOrdering('6')).toBe(true);
    expect(toasts).toHaveLength(1);
    provider.createShopOrder('5');
    await socket.settle();
    expect(socket.requestsOf('CREATE_SHOP_ORDER')).toHaveLength(3);
  });

  // Both cases must end in the same state: an explicit error code for an unknown outcome, and
  // silence until the paid-request timeout has passed.
  it.each([
    { how: 'the connection drops before the answer', lose: (t: Lost) => t.socket.answer('CREATE_SHOP_ORDER', {}, { error: true, errorText: 'lost', errorCode: OUTCOME_UNKNOWN }) },
    { how: 'no answer comes in time', lose: async (t: Lost) => void t.timers.advance(PAID_ANSWER_TIMEOUT_MS) },
  ])('a lost order answer ($how) is an unknown outcome: told, never sent again, until the orders are read', async ({ lose }) => {
    // Handed to the provider through the overrides, so the paid timeout passes only when the test
    // advances it.
    const timers = new ManualTimers(0);
    const t = { ...make({ timers }), timers };
    const { socket, provider } = t;
    await socket.settle();
    provider.createShopOrder('5');
    await socket.settle();
    // Empties the log of requests, so the checks below see only what was sent after the loss, and
    // a count of zero orders means that none was repeated.
    socket.sent.splice(0);
    await lose(t);
    await socket.settle();
    expect(provider.isOrderOutcomeUnknown('5')).toBe(true);
    expect(provider.isOrdering('5')).toBe(false);
    expect(socket.alerts).toEqual([{ title: 'LOYALTY_PROGRAM.ORDER_OUTCOME_UNKNOWN_TITLE', options: { subTitle: 'LOYALTY_PROGRAM.ORDER_OUTCOME_UNKNOWN', style: AlertSystemStyle.destructive } }]);
    // The loss makes the provider read figures and orders afresh; sorting keeps the check
    // independent of which goes out first.
    expect(socket.sent.map((request) => request.rid).sort()).toEqual(['GET_LOYALTY_INFO', 'GET_SHOP_ORDERS']);
    provider.createShopOrder('5');
    await socket.settle();
    expect(socket.requestsOf('CREATE_SHOP_ORDER')).toHaveLength(0);
    // Reading the orders lifts the block on the article even when the list comes back empty.
    await socket.answer('GET_SHOP_ORDERS', { data: [] });
    expect(provider.isOrderOutcomeUnknown('5')).toBe(false);
  });

  it('keeps the type options of its first read and normalises the filter', async () => {
    let casino = true;
    const { socket, provider } = make({ casinoEnabled: () => casino });
    await socket.settle();
    expect(provider.itemTypes).toEqual([ExchangeShopItemType.sportsbook, ExchangeShopItemType.casino, ExchangeShopItemType.others]);
    // The three options were fixed by the read above, so switching the casino off now leaves the
    // list unchanged.
    casino = false;
    expect(provider.itemTypes).toHaveLength(3);
    provider.updateItemTypes(new Set([ExchangeShopItemType.casino]));
    expect(provider.hasFilters).toBe(true);
    expect(provider.filteredShopItems.map((item) => item.id)).toEqual([5]);
    // An empty set counts as no filter rather than as a filter that lets nothing through.
    provider.updateItemTypes(new Set());
    expect(provider.hasFilters).toBe(false);
  });
});
