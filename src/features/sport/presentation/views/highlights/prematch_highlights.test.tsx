// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { GameCardModel } from '../../../models/game_card_model';
import type { BoostedGamesSource, PopularCompetitionItem, PopularCompetitionsSource } from '../../../models/highlight_sources';
import type { PrematchHighlightsProvider } from '../../../providers/prematch_highlights_provider';
import { PrematchHighlights, shownPopularCompetitions, shownPopularMatches } from './prematch_highlights';

// Tests the prematch highlights at two levels: the pure functions that choose competitions and
// matches, and the rendered view with its sections. Small notifier classes with fixed lists stand
// in for the sources, since the sections subscribe to what they are given. No actions provider is
// rendered, so the view runs on the context's default actions.
afterEach(cleanup);

class Competitions extends ChangeNotifier implements PopularCompetitionsSource {
  constructor(readonly competitions: readonly PopularCompetitionItem[]) {
    super();
  }
}

class Games extends ChangeNotifier {
  constructor(readonly games: readonly GameCardModel[]) {
    super();
  }
}

const item = (id: number, name = `League ${id}`): PopularCompetitionItem => ({ id, name, regionAlias: 'Spain' });
const game = (id: number) => GameCardModel.fromMap({ id, team1_name: `Home ${id}`, team2_name: `Away ${id}`, team2_id: 2 });
/**
 * The popular matches section reads the games and subscribes to the notifier, so this small class
 * is enough behind the cast to the provider type.
 */
const highlightsOf = (...ids: number[]) => new Games(ids.map(game)) as unknown as PrematchHighlightsProvider;
/**
 * The digits at the end of the pattern keep the section's own test id, which has the same prefix,
 * out of the count.
 */
const chips = () => screen.queryAllByTestId(/^PrematchPopularCompetitions_\d+$/);

describe('highlight rules', () => {
  it('lists the first popular competitions within the limit, each once', () => {
    const list = [item(1), item(2), item(1), item(3)];
    // The limit is applied before duplicates are dropped: the first three entries are 1, 2 and 1,
    // which leaves two, and 3 is not moved up to fill the place.
    expect(shownPopularCompetitions(list, 3).map((entry) => entry.id)).toEqual([1, 2]);
    // An entry counts as a repeat only when id, name and region all match, so id 1 under another
    // name stays while the second plain 1 goes.
    expect(shownPopularCompetitions([...list, item(1, 'Other name')], 100).map((entry) => entry.name)).toEqual(['League 1', 'League 2', 'League 3', 'Other name']);
  });

  it('leaves a promoted entry without a game out of the carousel', () => {
    // Id 0 marks an entry that has no game behind it.
    expect(shownPopularMatches([game(0), game(7)]).map((entry) => entry.id)).toEqual([7]);
  });
});

describe('PrematchHighlights', () => {
  it('starts the popular competitions expanded and shows five after a tap on its button', async () => {
    // The section starts with a limit of 100, so all seven competitions show; the tap lowers the
    // limit to 5.
    render(<PrematchHighlights highlights={highlightsOf()} sections={{ popularCompetitions: new Competitions([1, 2, 3, 4, 5, 6, 7].map((id) => item(id))) }} />);
    expect(chips()).toHaveLength(7);
    expect(screen.getByTestId('ViewAllElevatedButton').textContent).toBe('TOP.VIEW_LESS_BUTTON');
    // Awaiting act lets the state update and any pending promises settle before the chips are
    // counted again.
    await act(async () => fireEvent.click(screen.getByTestId('ViewAllElevatedButton')));
    expect(chips()).toHaveLength(5);
    expect(screen.getByTestId('ViewAllElevatedButton').textContent).toBe('TOP.VIEW_ALL_BUTTON');
  });

  it('keeps the title of a section without popular competitions, without its button', () => {
    render(<PrematchHighlights highlights={highlightsOf()} sections={{ popularCompetitions: new Competitions([]) }} />);
    expect(screen.getByTestId('PrematchPopularCompetitions').textContent).toContain('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_COMPETITIONS.TITLE');
    expect(screen.queryByTestId('ViewAllElevatedButton')).toBeNull();
  });

  it('gives no space to boosted odds without boosted games, and an empty carousel to popular matches without games', () => {
    // The single entry has id 0 and is filtered out, so the carousel gets no items and shows its
    // empty text. Boosted odds behave differently: with no games that section renders nothing, not
    // even a title.
    render(<PrematchHighlights highlights={highlightsOf(0)} sections={{ boosted: new Games([]) as unknown as BoostedGamesSource }} />);
    expect(screen.queryByTestId('BoostedBets')).toBeNull();
    expect(screen.getByTestId('PrematchPopularMatches').textContent).toContain('SPORT.EMPTY_LIST_GAME.SUBTITLE_SHORT');
    expect(screen.queryByTestId('PrematchPopularMatches_viewAll')).toBeNull();
  });

  it('shows each popular match as a card with its position among them', () => {
    // The entry with id 0 is dropped before the carousel counts its items, so the position reads
    // 1/2 and not 1/3.
    render(<PrematchHighlights highlights={highlightsOf(4, 0, 5)} />);
    expect(screen.getAllByTestId(/^game_\d+_card$/).map((card) => card.getAttribute('data-testid'))).toEqual(['game_4_card', 'game_5_card']);
    expect(screen.getByTestId('PrematchPopularMatches_position').textContent).toBe('1/2');
  });
});
