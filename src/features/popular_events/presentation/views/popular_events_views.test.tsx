// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { GameCardModel, type PopularCompetitionItem } from '@/features/sport';
import { SearchDefaultState } from '../../models/search_default_state';
import type { PopularCompetitionsProvider } from '../../providers/popular_competitions_provider';
import type { PopularMatchesProvider } from '../../providers/popular_matches_provider';
import { upcomingTimePeriods } from '../../providers/upcoming_events_provider';
import { PopularMatchesPage } from '../pages/popular_matches_page';
import { PopularCompetitions } from './popular_competitions';
import { PopularMatchesWidget } from './popular_matches_widget';
import { TimeFilterListView } from './time_filter_list_view';

const rendered = vi.hoisted(() => ({ cards: 0 }));
vi.mock('@/features/sport', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/features/sport')>();
  // Each card asks for its market once per drawing: the count tells how many cards were drawn.
  return { ...original, getPrioritizedMarketIndex: (...args: Parameters<typeof original.getPrioritizedMarketIndex>) => (rendered.cards++, original.getPrioritizedMarketIndex(...args)) };
});

afterEach(cleanup);

class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

class FakeMatches extends ChangeNotifier {
  state = SearchDefaultState.loaded;
  constructor(public games: readonly GameCardModel[]) {
    super();
  }
  set(games: readonly GameCardModel[]) {
    this.games = games;
    this.notifyListeners();
  }
}

class FakeCompetitions extends ChangeNotifier {
  state = SearchDefaultState.loaded;
  constructor(readonly competitions: readonly PopularCompetitionItem[]) {
    super();
  }
}

const game = (id: number, fields: Record<string, unknown> = {}) =>
  GameCardModel.fromMap({
    id,
    sport_id: 1,
    sport_name: 'Football',
    region_alias: 'Spain',
    region_name: 'Spain',
    league_name: 'Liga',
    team1_name: `Home ${id}`,
    team2_name: `Away ${id}`,
    start_ts: 1_800_000_000 + id,
    market: { [id * 10]: { id: id * 10, type: 'P1XP2', display_key: 'WINNER', event: { [id * 100]: { id: id * 100, type: 'P1', name: 'W1', price: 1.5, order: 0 } } } },
    ...fields,
  });

const withOdds = (node: React.ReactNode) => <OddsFormatContext.Provider value={new PlainOdds()}>{node}</OddsFormatContext.Provider>;

describe('popular matches views', () => {
  it('shows the first games of the whole list, and a change of one game draws only its card', () => {
    const matches = new FakeMatches([game(1), game(2), game(3, { sport_name: 'Tennis', sport_id: 4 })]);
    render(withOdds(<PopularMatchesWidget provider={matches as unknown as PopularMatchesProvider} limit={2} onViewAll={() => {}} />));
    expect(screen.queryAllByTestId(/^game_\d+_card$/).map((card) => card.getAttribute('data-testid'))).toEqual(['game_1_card', 'game_2_card']);
    rendered.cards = 0;
    act(() => matches.set([matches.games[0] as GameCardModel, game(2, { team1_name: 'Changed' }), matches.games[2] as GameCardModel]));
    expect(rendered.cards).toBe(1);
    expect(screen.getByText('Changed')).toBeTruthy();
  });

  it('shows its empty text once loaded without games', () => {
    render(withOdds(<PopularMatchesWidget provider={new FakeMatches([]) as unknown as PopularMatchesProvider} limit={5} onViewAll={() => {}} />));
    expect(screen.getByText('SPORT.EMPTY_LIST_GAME.SUBTITLE_SHORT')).toBeTruthy();
  });

  it('groups the page by sport and league, and leaves out the heading without games', () => {
    const matches = new FakeMatches([game(1), game(2, { region_alias: 'England', region_name: 'England' }), game(3, { sport_name: 'Tennis', sport_id: 4 })]);
    const { unmount } = render(withOdds(<PopularMatchesPage provider={matches as unknown as PopularMatchesProvider} />));
    expect(screen.getByText('SEARCH.SPORT_SEARCH.POPULAR_EVENTS')).toBeTruthy();
    expect(screen.getAllByTestId(/^PopularMatchesSport_/).map((section) => section.getAttribute('data-testid'))).toEqual(['PopularMatchesSport_1', 'PopularMatchesSport_4']);
    expect(screen.getByText('England. Liga')).toBeTruthy();
    unmount();
    render(withOdds(<PopularMatchesPage provider={new FakeMatches([]) as unknown as PopularMatchesProvider} />));
    expect(screen.getByText('SEARCH.SPORT_SEARCH.TITLE')).toBeTruthy();
    expect(screen.queryByText('SEARCH.SPORT_SEARCH.POPULAR_EVENTS')).toBeNull();
  });
});

describe('TimeFilterListView', () => {
  it('reports a tap with the period before it, and ignores the selected one', () => {
    const periods = upcomingTimePeriods();
    const onChange = vi.fn();
    render(<TimeFilterListView periods={periods} selected={periods[0]!} onChange={onChange} />);
    fireEvent.click(screen.getByText('0-15'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('30-60'));
    expect(onChange).toHaveBeenCalledWith(periods[2], periods[1], periods[2]);
  });
});

describe('PopularCompetitions', () => {
  const item = (id: number, name = `League ${id}`): PopularCompetitionItem => ({ id, name, regionAlias: 'Spain' });

  it('shows each competition once within the limit, and the empty text without any', () => {
    const { unmount } = render(<PopularCompetitions provider={new FakeCompetitions([item(1), item(2), item(1), item(3)]) as unknown as PopularCompetitionsProvider} limit={3} onTap={() => {}} />);
    expect(screen.getAllByTestId(/^PopularCompetitions_\d+$/)).toHaveLength(2);
    unmount();
    render(<PopularCompetitions provider={new FakeCompetitions([]) as unknown as PopularCompetitionsProvider} limit={100} onTap={() => {}} />);
    expect(screen.getByText('SPORT.PRE_MATCH.HIGHLIGHTS.EMPTY_POPULAR_COMPETITIONS.TITLE')).toBeTruthy();
  });
});
