// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { createTestRegistry } from '../../../../../../test/test_registry';
import { GameCardModel } from '../../../models/game_card_model';
import { SportListActionsContext, type SportListActions } from '../sport_list_actions';
import { GameCard } from './game_card';

// Renders a whole game card with its list actions supplied through context, and checks which
// marks, buttons and recommended bets appear and where taps end up. A test goes through show,
// which returns the card's tap spy, and then looks into the status row or the hints view. Tests
// that depend on a setting write the CMS document before they render.
afterEach(cleanup);
beforeEach(() => {
  createTestRegistry();
});

// A market without selections keeps the odds buttons, and the odds format they need, out of these tests.
const market = { id: 70, type: 'P1P2', name: 'Winner', order: 1, event: {} };
/**
 * Spreading extra last lets a test replace a default as well as add a field. The one market sits
 * at index 0, so marketIndex 0 shows it, while -1 and 3 point at no market.
 */
const game = (extra: Record<string, unknown> = {}) => GameCardModel.fromMap({ id: 5, team1_id: 1, team1_name: 'Lions', team2_id: 2, team2_name: 'Hawks', markets_count: 12, start_ts: 1_800_000_000, market: { 70: market }, ...extra });

/**
 * The given actions are laid over an isSportBlocked that answers false, so a test names just the
 * actions it is about. The card's props are spread after onTap, so passing an onTap there would
 * replace the returned spy.
 */
function show(card: Parameters<typeof GameCard>[0], actions: Partial<SportListActions> = {}) {
  const onTap = vi.fn();
  render(
    <SportListActionsContext.Provider value={{ isSportBlocked: () => false, ...actions }}>
      <GameCard onTap={onTap} {...card} />
    </SportListActionsContext.Provider>,
  );
  return { onTap };
}

/**
 * A function rather than a constant, because the row exists only once show has rendered it.
 */
const row = () => screen.getByTestId('game_5_stat_row');

describe('game card marks', () => {
  it.each([
    { case: 'boosted', actions: { isBoosted: (id: number) => id === 5 }, shown: ['GameCardStatRow_BoostedIcon'], hidden: ['GameCardStatRow_SkarvoIcon'] },
    { case: 'with recommended bets', actions: { hasRecommendedBets: (shown: GameCardModel) => shown.id === 5 }, shown: ['GameCardStatRow_SkarvoIcon'], hidden: ['GameCardStatRow_BoostedIcon'] },
    { case: 'another game boosted', actions: { isBoosted: (id: number) => id === 6 }, shown: [], hidden: ['GameCardStatRow_BoostedIcon', 'GameCardStatRow_SkarvoIcon'] },
  ])('marks a game $case in its status row', ({ actions, shown, hidden }) => {
    // The third case proves that the card asks about its own game: the predicate holds for id 6,
    // the card shows id 5, and no mark may appear.
    show({ game: game(), marketIndex: 0 }, actions);
    // A shown mark has to be inside the status row; the same mark elsewhere on the card would not
    // count.
    for (const id of shown) expect(row().querySelector(`[data-testid="${id}"]`)).not.toBeNull();
    // A hidden mark is looked for in the whole document, so it may not turn up outside the row
    // either.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    { case: 'on', cloud: true, shown: true },
    { case: 'off', cloud: false, shown: false },
  ])('shows the bet cloud mark of a cloud game only while the settings have it $case', ({ cloud, shown }) => {
    CMSConfig.setDocument({ sportsbook: { betCloud: { enabled: cloud } } });
    // The game is available for the cloud in both cases, which leaves the setting as the one thing
    // that differs.
    show({ game: game({ cloud_available: true }), marketIndex: 0 });
    expect(screen.queryByTestId('GameCardStatRow_BetCloudIcon') !== null).toBe(shown);
  });

  it.each([true, false])('hands the list kind to the stream marks (prematch: %s)', (isPrematch) => {
    const streamMarks = vi.fn(() => <i data-testid="streams" />);
    show({ game: game(), marketIndex: 0, isPrematch }, { streamMarks });
    // The first argument is the whole game model, so it is matched by its id alone; the second
    // must be the isPrematch value given to the card.
    expect(streamMarks).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), isPrematch);
    expect(row().querySelector('[data-testid="streams"]')).not.toBeNull();
  });

  it('ends the row with the bell, the chat, the statistics and the star of the game, each at size 20', () => {
    CMSConfig.setDocument({ enabledProducts: { statistics: true } });
    show(
      { game: game({ is_stat_available: true }), marketIndex: 0 },
      {
        notificationsButton: (ids, size) => <i>{`bell ${ids.join()}@${size}`}</i>,
        chatButton: (id, size) => <i>{`chat ${id}@${size}`}</i>,
        openStatistics: () => {},
        favoriteButton: (shown, size) => <i>{`star ${shown.id}@${size}`}</i>,
      },
    );
    // Skips the row's first child and names the others by their text, else by their own test id,
    // else by the first test id inside them. The fake bell, chat and star have text, while the
    // statistics button is recognised by its test id.
    const tail = [...row().children].slice(1).map((child) => child.textContent || child.getAttribute('data-testid') || child.querySelector('[data-testid]')?.getAttribute('data-testid'));
    // The full list is compared, so a changed order, a missing button or an extra mark between
    // them fails the test. The bell receives a list of ids, here just 5, where the chat receives a
    // single id.
    expect(tail).toEqual(['bell 5@20', 'chat 5@20', 'game_5_statistics', 'star 5@20']);
  });

  it('opens the statistics of the game from its button, without opening the event view', () => {
    CMSConfig.setDocument({ enabledProducts: { statistics: true } });
    const openStatistics = vi.fn();
    const { onTap } = show({ game: game({ is_stat_available: true }), marketIndex: 0 }, { openStatistics });
    fireEvent.click(screen.getByRole('button', { name: 'PAGE_TITLES.STATISTICS' }));
    expect(openStatistics).toHaveBeenCalledWith(5);
    // A click event bubbles, so without something stopping it on the way up, the tap would reach
    // the card and open the event view as well.
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the game has no statistics', stat: false, enabled: true },
    { case: 'the settings have statistics off', stat: true, enabled: false },
  ])('has no statistics button when $case', ({ stat, enabled }) => {
    CMSConfig.setDocument({ enabledProducts: { statistics: enabled } });
    // openStatistics is supplied in both cases, so a missing action cannot be what hides the
    // button.
    show({ game: game({ is_stat_available: stat }), marketIndex: 0 }, { openStatistics: () => {} });
    expect(screen.queryByTestId('game_5_statistics')).toBeNull();
  });

  it('keeps a tap on the bell from opening the event view', () => {
    const bell = vi.fn();
    // This bell does not stop its own click, so the test passes only if the code around the button
    // keeps the tap from the card.
    const { onTap } = show({ game: game(), marketIndex: 0 }, { notificationsButton: () => <button type="button" onClick={bell}>bell</button> });
    fireEvent.click(screen.getByRole('button', { name: 'bell' }));
    expect(bell).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('game card recommended bets', () => {
  // The fake view writes its three arguments into its text, so one string comparison checks the
  // game, the market and the boosted flag together.
  const hints = { hasRecommendedBets: () => true, isBoosted: () => true, recommendedBetsView: (shown: GameCardModel, shownMarket: { id: number }, boosted: boolean) => <p>{`hints ${shown.id} market ${shownMarket.id} boosted ${boosted}`}</p> };

  it('shows the hints of the shown market under the odds', () => {
    show({ game: game(), marketIndex: 0, showSkarvoView: true }, hints);
    const view = screen.getByTestId('game_5_skarvo_sport_view');
    expect(view.textContent).toBe('hints 5 market 70 boosted true');
    const coef = screen.getByTestId('game_5_coef');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the hints come
    // after the odds in document order.
    expect(coef.compareDocumentPosition(view) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Each case breaks one condition and keeps the others met. The game has a single market, so
  // index 3 finds nothing, just as -1 does.
  it.each([
    { case: 'the list does not allow them', card: { marketIndex: 0, showSkarvoView: false }, actions: hints },
    { case: 'the game has none', card: { marketIndex: 0, showSkarvoView: true }, actions: { ...hints, hasRecommendedBets: () => false } },
    { case: 'no market is shown', card: { marketIndex: -1, showSkarvoView: true }, actions: hints },
    { case: 'the index is past the markets', card: { marketIndex: 3, showSkarvoView: true }, actions: hints },
  ])('shows no hints when $case', ({ card, actions }) => {
    show({ game: game(), ...card }, actions);
    expect(screen.queryByTestId('game_5_skarvo_sport_view')).toBeNull();
  });
});
