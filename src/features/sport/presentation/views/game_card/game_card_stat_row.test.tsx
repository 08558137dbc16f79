// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameCardModel } from '../../../models/game_card_model';
import { SportListActionsContext, type SportListActions } from '../sport_list_actions';
import { GameCardStatRow } from './game_card';

// Renders the status row on its own, without the card around it, and checks the star that ends it
// and the bet builder mark. The star comes from the actions context, while the builder and boosted
// flags are plain props. The star tests share one game, and the builder cases build their own with
// the fields they vary.
afterEach(cleanup);

const game = GameCardModel.fromMap({ id: 5, markets_count: 12, start_ts: 1_800_000_000 });

describe('game card status row', () => {
  it('ends with the favourite star of its game, at size 20', () => {
    const actions: SportListActions = { isSportBlocked: () => false, favoriteButton: (shown, size) => <i data-testid="star">{`${shown.id}@${size}`}</i> };
    render(
      <SportListActionsContext.Provider value={actions}>
        <GameCardStatRow game={game} />
      </SportListActionsContext.Provider>,
    );
    const row = screen.getByTestId('game_5_stat_row');
    // The star has to be the row's last element; its text carries the game id and the size it was
    // asked for.
    expect(row.lastElementChild?.textContent).toBe('5@20');
  });

  it('has no star where the lists are given none', () => {
    // There is no provider here, so the row works from the context's default value.
    render(<GameCardStatRow game={game} />);
    expect(screen.queryByTestId('star')).toBeNull();
    // Shows that the row itself was drawn, so the star is not missing merely because nothing
    // rendered.
    expect(screen.getByTestId('game_5_markets_count').textContent).toContain('12');
  });

  it.each([
    { case: 'a prematch game the builder knows', fields: { type: 0, sportcast_id: 77 }, enabled: true, shown: true },
    { case: 'a live game the builder knows', fields: { type: 1, sportcast_id: 77 }, enabled: true, shown: false },
    { case: 'a game without a sportcast id', fields: { type: 0 }, enabled: true, shown: false },
    { case: 'an operator without the builder', fields: { type: 0, sportcast_id: 77 }, enabled: false, shown: false },
  ])('marks the bet builder for $case: $shown', ({ fields, enabled, shown }) => {
    // The mark needs type 0, a sportcast id and the enabled flag together; the last three cases
    // each change one of these from the first.
    const marked = GameCardModel.fromMap({ id: 6, markets_count: 3, start_ts: 1_800_000_000, ...fields });
    // The boosted mark is switched on in all the cases to give the order check below something to
    // compare with.
    render(<GameCardStatRow game={marked} isBetBuilderEnabled={enabled} isBoosted />);
    const icon = screen.queryByTestId('GameCardStatRow_BetBuilderIcon');
    expect(icon !== null).toBe(shown);
    // It stands after the boosted mark, as the row orders its marks.
    if (icon) expect(screen.getByTestId('GameCardStatRow_BoostedIcon').compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
