// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import type { BetHistoryModel } from '../../models/bet_history_model';
import { betMap, makeHistory } from '../../testing/bet_history_fixtures';
import { BetHistoryCard } from './bet_history_card';
import { GiftBetSheet } from './gift_bet_sheet';
import { MyBetsViewsContext, type MyBetsViews } from './my_bets_views_context';

/**
 * A fixed odds reader for the provider in setUp: every price comes out with two decimals, so 1.5
 * reads 1.50, and no user setting changes what the cards show.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

// Unmounts what a test rendered. The tests look cards up by test id in the whole document, so a
// card left over from an earlier test would make getByTestId find two and throw.
afterEach(cleanup);

/**
 * Builds a history holding three answered bets and the views around it. The share and gift flags
 * leave the matching callbacks out of the views altogether when false, which is how the card
 * learns that an action is not offered. The ids handed to the callbacks are collected in shared
 * and gifts.
 */
function setUp({ share = true, gift = true } = {}) {
  const made = makeHistory();
  const shared: number[] = [];
  const gifts: number[] = [];
  const views: MyBetsViews = {
    history: made.history,
    session: made.session,
    cashOutMode: () => 1,
    currencyRounding: () => 2,
    sessionCurrency: () => 'USD',
    copyText: async () => {},
    showAlert: async () => {},
    showCashOut: async () => {},
    closeCashOut: () => {},
    login: () => {},
    analytics: { cashoutClick: () => {} },
    ...(share ? { shareBet: async (bet: BetHistoryModel) => void shared.push(bet.id) } : {}),
    ...(gift ? { openGift: (bet: BetHistoryModel) => void gifts.push(bet.id), closeGift: () => {} } : {}),
  };
  made.history.getBets();
  // Each bet covers one case: 1 is open, 2 has a settled outcome, and 3 is open but already a
  // gift. A gift icon is expected on bet 1 alone.
  made.socket.answer('GET_BET_HISTORY', { bets: [betMap({ id: 1, outcome: 0 }), betMap({ id: 2, outcome: 3, date_time: 1_600_000_000 }), betMap({ id: 3, outcome: 0, is_gift: true, date_time: 1_500_000_000 })] });
  // Emptied in place, so the socket keeps writing to the same array and the list request above no
  // longer counts.
  made.socket.sent.length = 0;
  const wrap = (node: ReactNode) => (
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <MyBetsViewsContext.Provider value={views}>{node}</MyBetsViewsContext.Provider>
    </OddsFormatContext.Provider>
  );
  return { ...made, wrap, shared, gifts };
}

const card = (betId: number) => screen.getByTestId(`BetHistoryCard_${betId}`);
/**
 * Looks inside one card only, so several cards can be on screen together. A missing element gives
 * null, while a missing card throws in card().
 */
const within = (betId: number, testId: string) => card(betId).querySelector(`[data-testid="${testId}"]`);

describe('the card\'s share and gift icons', () => {
  it.each([
    { share: true, gift: true, shows: [true, true] },
    { share: false, gift: true, shows: [false, true] },
    { share: true, gift: false, shows: [true, false] },
  ])('share=$share gift=$gift draws $shows on an open bet', ({ share, gift, shows }) => {
    const { wrap } = setUp({ share, gift });
    render(wrap(<BetHistoryCard betId={1} isExpanded={false} onToggle={() => {}} />));
    // Both icons are compared as one pair, in the order share, gift, to match the shows column of
    // the table.
    expect([within(1, 'BetHistoryCard_share') !== null, within(1, 'BetHistoryCard_gift') !== null]).toEqual(shows);
  });

  it('offers no gift for a settled bet or one given away already', () => {
    const { wrap } = setUp();
    render(wrap(<>{[2, 3].map((id) => <BetHistoryCard key={id} betId={id} isExpanded={false} onToggle={() => {}} />)}</>));
    expect(within(2, 'BetHistoryCard_gift')).toBeNull();
    expect(within(3, 'BetHistoryCard_gift')).toBeNull();
    // The share icon on the settled bet shows that its actions are drawn, so the missing gift icon
    // is not just the sign of an empty card.
    expect(within(2, 'BetHistoryCard_share')).not.toBeNull();
  });

  it('hands the bet to the share and gift actions', async () => {
    const { wrap, shared, gifts } = setUp();
    render(wrap(<BetHistoryCard betId={1} isExpanded={false} onToggle={() => {}} />));
    fireEvent.click(within(1, 'BetHistoryCard_share')!);
    fireEvent.click(within(1, 'BetHistoryCard_gift')!);
    // shareBet is async, so an empty awaited act lets its promise settle and pending updates
    // finish before the arrays are read.
    await act(async () => {});
    expect([shared, gifts]).toEqual([[1], [1]]);
  });
});

describe('GiftBetSheet', () => {
  it('sends only a well-formed e-mail and shows progress until the answer', async () => {
    const { wrap, history, socket } = setUp();
    render(wrap(<GiftBetSheet bet={history.betById(1)!} />));
    const field = screen.getByTestId('GiftBetSheet').querySelector('input')!;
    const send = () => screen.getByRole('button', { name: 'GIFT_BET.SEND' });
    fireEvent.change(field, { target: { value: 'friend@orva' } });
    // The button writes its enabled state into its test id. An address whose domain has no dot
    // leaves it disabled.
    expect(screen.queryByTestId('CustomButton_GIFT_BET.SEND_(isEnabled=false)')).not.toBeNull();
    fireEvent.change(field, { target: { value: 'friend@orva.test' } });
    fireEvent.click(send());
    await act(async () => {});
    expect(socket.named('send_gift_bet').map((request) => request.params)).toEqual([{ bet_id: 1, receiver_email: 'friend@orva.test' }]);
    // The request is sent but not answered yet, so the loading flag must still be on; only the
    // answer below turns it off.
    expect(history.isGiftButtonLoading).toBe(true);
    act(() => socket.answer('SEND_GIFT_BET', {}));
    expect(history.isGiftButtonLoading).toBe(false);
  });
});
