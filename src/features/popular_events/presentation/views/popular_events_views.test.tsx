// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useMemo, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TimeModel } from '@/config/models/time_model';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { GamesListProvider } from '@/features/games_list';
import { GameCardModel, LineGameImpl, SportModel, type PopularCompetitionItem } from '@/features/sport';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { SearchDefaultState } from '../../models/search_default_state';
import type { PopularCompetitionsProvider } from '../../providers/popular_competitions_provider';
import type { PopularMatchesProvider } from '../../providers/popular_matches_provider';
import { upcomingTimePeriods, type UpcomingEventsProvider } from '../../providers/upcoming_events_provider';
import { PopularMatchesPage } from '../pages/popular_matches_page';
import { UpcomingMatchesPage } from '../pages/upcoming_matches_page';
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

  /** The row over a selection of its own, as its holder keeps one. */
  function Chooser({ onChange }: { readonly onChange: (selected: TimeModel) => void }) {
    const periods = useMemo(() => upcomingTimePeriods(), []);
    const [selected, setSelected] = useState(periods[0]!);
    return (
      <TimeFilterListView
        periods={periods}
        selected={selected}
        onChange={(time) => {
          onChange(time);
          setSelected(time);
        }}
      />
    );
  }

  it('is one Tab stop at the selected cell: the arrows move along the row, Enter chooses and the focus stays on it', () => {
    const onChange = vi.fn();
    render(
      <StrictMode>
        <Chooser onChange={(time) => onChange(time.label)} />
      </StrictMode>,
    );
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    const stops = () => screen.getAllByRole('tab').map((cell) => [cell.textContent, cell.tabIndex, cell.getAttribute('aria-selected')]);
    expect(stops()).toEqual([
      ['0-15', 0, 'true'],
      ['15-30', -1, 'false'],
      ['30-60', -1, 'false'],
    ]);
    act(() => tab('0-15').focus());
    fireEvent.keyDown(tab('0-15'), { key: 'ArrowRight' });
    // Moving along chooses nothing.
    expect([document.activeElement, onChange.mock.calls.length]).toEqual([tab('15-30'), 0]);
    fireEvent.keyDown(tab('15-30'), { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([['15-30']]);
    expect(document.activeElement).toBe(tab('15-30'));
    expect(stops()).toEqual([
      ['0-15', -1, 'false'],
      ['15-30', 0, 'true'],
      ['30-60', -1, 'false'],
    ]);
    // Enter again on the chosen cell asks for nothing, and the focus stays.
    fireEvent.keyDown(tab('15-30'), { key: 'Enter' });
    expect([document.activeElement, onChange.mock.calls.length]).toEqual([tab('15-30'), 1]);
    fireEvent.keyDown(tab('15-30'), { key: 'ArrowLeft' });
    fireEvent.keyDown(tab('0-15'), { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tab('30-60'));
  });
});

describe('UpcomingMatchesPage', () => {
  /** The page's holder with its first answer in: three sports, one game each. */
  class FakeUpcoming extends ChangeNotifier {
    readonly timePeriods = upcomingTimePeriods();
    selectedTime = this.timePeriods[0]!;
    isLoading = false;
    readonly asked: string[] = [];
    readonly sports = [
      [1, 'Football'],
      [4, 'Tennis'],
      [3, 'Basketball'],
    ].map(([id, name]) => new SportModel({ id: id as number, order: id as number, alias: String(name), name: String(name), gamesCount: 1, games: [] }));
    readonly games = this.sports.map((sport) => game(sport.id, { sport_id: sport.id, sport_name: sport.name }));
    timeLimitChanged(_before: TimeModel | undefined, time: TimeModel): void {
      this.asked.push(time.label ?? '');
      this.selectedTime = time;
      this.isLoading = true;
      this.notifyListeners();
    }
  }

  async function showPage() {
    // A holder per page made (StrictMode makes the page's effects twice): the last one stands.
    const made: FakeUpcoming[] = [];
    const create = () => {
      made.push(new FakeUpcoming());
      return made.at(-1) as unknown as UpcomingEventsProvider;
    };
    const socket = makeSocket();
    render(
      <StrictMode>
        {withOdds(<UpcomingMatchesPage create={create} createList={() => new GamesListProvider(socket.ports, new LineGameImpl(lineWorker()))} virtualize={false} />)}
      </StrictMode>,
    );
    await act(flush);
    return { upcoming: () => made.at(-1)!, socket };
  }

  it('shows the games that start soon on the games list page, the time filter above a tab per sport, with no subscription of its own', async () => {
    const { socket } = await showPage();
    const page = screen.getByTestId('GamesListPage');
    expect(within(page).getByTestId('TimeFilterListView')).toBeTruthy();
    expect(within(page).getAllByRole('tab').filter((tab) => tab.getAttribute('data-testid')?.includes('_TabItem_')).map((tab) => tab.getAttribute('data-testid'))).toEqual([
      'CustomSportTabView_TabItem_1',
      'CustomSportTabView_TabItem_3',
      'CustomSportTabView_TabItem_4',
    ]);
    expect(screen.getByTestId('GamesListPage_sport_1').querySelectorAll('[data-testid="game_1_card"]')).toHaveLength(1);
    expect(socket.sent).toEqual([]);
  });

  it('asks its holder for the window tapped, and shows the loading state meanwhile', async () => {
    const { upcoming } = await showPage();
    fireEvent.click(screen.getByRole('tab', { name: '15-30' }));
    expect(upcoming().asked).toEqual(['15-30']);
    expect(screen.getByRole('tab', { name: '15-30' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryAllByTestId(/^GamesListPage_sport_/)).toHaveLength(0);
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
