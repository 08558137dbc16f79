// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { EventSelectionStatusEnum, type BetSlipSelections, type EventMarketingDataModel, type GameCardModel } from '@/features/sport';
import { BetSlipSelectionsContext } from '@/features/sport/index.views';
import { UserModel, type UserProvider } from '@/features/user';
import { UserViewsContext, type UserViews } from '@/features/user/index.views';
import { flush, hint, hintGame, makeSkarvo } from '../../testing/skarvo_fixtures';
import { SkarvoViewsContext } from '../skarvo_views_context';
import { SkarvoGameView, SkarvoSportView } from './skarvo_game_view';

// The `screen` queries search the whole document, so a card left mounted would be counted by the
// next test.
afterEach(cleanup);

class Odds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * A slip that toggles: the first tap on an id selects it, the second removes it, and `taps`
 * records both with their marketing data. Listeners are told after the set has changed, so a
 * button that redraws then reads the new status.
 */
class Slip extends ChangeNotifier implements BetSlipSelections {
  readonly taps: { selectionId: number; marketing: EventMarketingDataModel }[] = [];
  readonly selected = new Set<number>();
  onOddTap(selectionId: number, marketing: EventMarketingDataModel): void {
    this.taps.push({ selectionId, marketing });
    if (this.selected.has(selectionId)) this.selected.delete(selectionId);
    else this.selected.add(selectionId);
    this.notifyListeners();
  }
  determineEventStatus(selectionId: number): EventSelectionStatusEnum {
    return this.selected.has(selectionId) ? EventSelectionStatusEnum.selected : EventSelectionStatusEnum.unselected;
  }
}

/**
 * The casts let a partial object stand for the user provider; only `isSignedIn`, `user` and the
 * notifier methods exist on it.
 */
const guest = Object.assign(new ChangeNotifier(), { isSignedIn: false, user: UserModel.empty }) as unknown as UserProvider;
const userViews = { user: guest } as unknown as UserViews;

/**
 * Renders a view inside the contexts the hint cards read, over a provider filled from
 * `collection`. The same `game` object goes to the view builder, and the returned slip and
 * counters are live, so a test can read them again after a tap.
 */
async function show(collection: Record<string, unknown>, view: (game: GameCardModel) => ReactNode, game = hintGame(123)) {
  Config.updateConfig({ features: { bet_insight: { enabled: true } } });
  // The fixture has its own `enabled` flag, true by default; that flag, not the config set above,
  // is what lets `init()` fetch.
  const { provider } = makeSkarvo({ collection });
  // Has to finish before the render: the views return nothing while the provider holds no hints
  // for the game.
  await provider.init();
  const slip = new Slip();
  const analytics = { views: [] as number[], slides: 0 };
  render(
    <UserViewsContext.Provider value={userViews}>
      <OddsFormatContext.Provider value={new Odds()}>
        <BetSlipSelectionsContext.Provider value={slip}>
          <SkarvoViewsContext.Provider value={{ skarvo: provider, analytics: { skarvoView: (id) => analytics.views.push(id), widgetSkarvoSlide: () => analytics.slides++ } }}>{view(game)}</SkarvoViewsContext.Provider>
        </BetSlipSelectionsContext.Provider>
      </OddsFormatContext.Provider>
    </UserViewsContext.Provider>,
  );
  // Flushed inside `act` so that state updates from pending promises and timers are applied before
  // the test looks at the page.
  await act(flush);
  return { slip, provider, analytics };
}

const marketOf = (game: GameCardModel, id: number) => {
  const market = game.marketsGroups.get('ALL_MARKETS')?.find((candidate) => candidate.id === id);
  // Fails with the id in the message, so a mistyped market is not taken for a view that rightly
  // draws nothing.
  if (!market) throw new Error(`no market ${id}`);
  return market;
};

/**
 * Takes the market id first and the game later, because `show` is what supplies the game.
 */
const gameView = (marketId: number, isInline = false) => (game: GameCardModel) => (
  <SkarvoGameView rows={marketOf(game, marketId).eventsList} game={game} market={marketOf(game, marketId)} isBoosted={false} isInline={isInline} />
);

describe('hint views', () => {
  it('shows one matching hint as a single card, without its place among others', async () => {
    // Both hints belong to game 123, but 104 is not among the rows of market 11, so one wrapper is
    // left and the carousel is skipped.
    await show({ 123: [hint(11, 102, 'Draws are common here.'), hint(12, 104)] }, gameView(11));
    expect(screen.getAllByTestId('SkarvoWidget')).toHaveLength(1);
    expect(screen.queryByTestId('SkarvoCarouselWidget')).toBeNull();
    expect(screen.queryByTestId('SkarvoTextWidget_position')).toBeNull();
    expect(screen.getByTestId('SkarvoTextWidget_text').textContent).toBe('Draws are common here.');
    expect(screen.getByRole('button', { name: /^Draw \d/ })).toBeTruthy();
  });

  it('shows three hints as a carousel of 1/3, 2/3 and 3/3', async () => {
    await show({ 123: [hint(11, 101), hint(11, 102), hint(11, 103)] }, gameView(11));
    expect(screen.getByTestId('SkarvoCarouselWidget')).toBeTruthy();
    // The current number sits in its own span, and `textContent` joins it with the rest: "1" and
    // "/3" give "1/3".
    expect(screen.getAllByTestId('SkarvoTextWidget_position').map((node) => node.textContent)).toEqual(['1/3', '2/3', '3/3']);
  });

  it('draws nothing for a market without a hint, and an empty text for a hint without the language', async () => {
    // The only hint names market 12 while the rows are those of market 11, so the list of wrappers
    // is empty.
    await show({ 123: [{ market_id: 12, selection: 105, text: { de: 'Unter' } }] }, gameView(11));
    expect(screen.queryByTestId('SkarvoWidget')).toBeNull();
    // The second `show` renders into the same document, so the first tree is taken down before it.
    cleanup();
    await show({ 123: [{ market_id: 12, selection: 105, text: { de: 'Unter' } }] }, gameView(12));
    // A text that exists only in German does not drop the hint: the card is still drawn, with an
    // empty paragraph.
    expect(screen.getByTestId('SkarvoTextWidget_text').textContent).toBe('');
  });

  it('shows a hint\'s markup as plain text', async () => {
    await show({ 123: [hint(11, 101, '<img src=x onerror=alert(1)><b>Home</b> form')] }, gameView(11));
    const text = screen.getByTestId('SkarvoTextWidget_text');
    expect(text.textContent).toBe('<img src=x onerror=alert(1)><b>Home</b> form');
    // React writes the string as a text node, so the tags stay visible characters and no element
    // is created from them.
    expect(text.querySelector('img, b')).toBeNull();
  });

  it('puts the selection on the slip with the event page\'s place, and takes it off again', async () => {
    const { slip } = await show({ 123: [hint(12, 104)] }, gameView(12, true));
    const button = screen.getByTestId('SkarvoButtonWidget_104');
    expect(button.textContent).toContain('Over(2.5)');
    expect(button.textContent).toContain('1.90');
    // Its name is what it shows, the price included.
    expect(screen.getByRole('button', { name: /Over\(2\.5\).*1\.90/ })).toBe(button);
    await act(async () => {
      fireEvent.click(button);
      await flush();
    });
    // The place 2 comes from the event page view and travels through the card to the button, which
    // hands it to the slip with the tap. Checked before the second tap, which would add another
    // entry to `taps`.
    expect(slip.taps.map((tap) => [tap.selectionId, tap.marketing.isSkarvo, tap.marketing.skarvoPlace])).toEqual([[104, 1, 2]]);
    expect(button.querySelector('[data-selected="true"]')).not.toBeNull();
    // The second click takes the same path; the slip finds 104 already selected and deletes it, so
    // the button loses its selected state.
    await act(async () => {
      fireEvent.click(button);
      await flush();
    });
    expect(button.querySelector('[data-selected="true"]')).toBeNull();
  });

  it('locks the selection of a blocked game and takes no tap', async () => {
    const { slip } = await show({ 123: [hint(11, 101)] }, gameView(11), hintGame(123, { blocked: true }));
    expect(screen.getByTestId('SkarvoButtonWidget_locked')).toBeTruthy();
    // The label is matched by its language key, which is the text that appears in it here.
    expect(screen.getByTestId('SkarvoButtonWidget_101').getAttribute('aria-label')).toMatch(/^ACCESSIBILITY.SUSPENDED_ODDS/);
    await act(async () => {
      fireEvent.click(screen.getByTestId('SkarvoButtonWidget_101'));
      await flush();
    });
    // The locked button is still in the document under its own test id, so the click does reach
    // it; the empty list shows that nothing was passed on.
    expect(slip.taps).toEqual([]);
  });

  it('gives a game card\'s hint the card\'s place and skips a hint whose selection is gone', async () => {
    // Selection 999 does not exist in market 11, so of two hints that pass the market filter only
    // 103 becomes a card.
    const { slip } = await show({ 123: [hint(11, 999), hint(11, 103)] }, (game) => <SkarvoSportView game={game} market={game.market[0]!} isBoosted={false} />);
    expect(screen.getAllByTestId('SkarvoWidget')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('SkarvoButtonWidget_103'));
      await flush();
    });
    // The same button now reports 1, the place handed down by the game card view.
    expect(slip.taps.map((tap) => tap.marketing.skarvoPlace)).toEqual([1]);
  });
});
