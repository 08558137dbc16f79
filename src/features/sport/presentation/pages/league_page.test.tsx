// @vitest-environment happy-dom
process.env.TZ = 'Europe/Berlin';

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { byId, eventMap, gameMap, marketMap } from '../../../../../test/fixtures/sport_line';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { GameSportMapper } from '../../functions/mappers/game_sport_mapper';
import { LeaguePageType, type LeagueProps } from '../../models/league_page';
import { LeagueSubGamesEnum } from '../../models/small_enums';
import { FilterSportProvider } from '../../providers/filter_sport_provider';
import { LineGameSportHelper } from '../../providers/line_helper';
import { PrematchGamesProvider } from '../../providers/prematch_games_provider';
import { lineWorker, makeSocket, type FakeSocket } from '../../testing/fake_socket_ports';
import { competitionDaySections } from '../views/prematch/prematch_games';
import { LeaguePage } from './league_page';

// Unmounts the page of the finished test, so that the next one's getByTestId does not find two app
// bars.
afterEach(cleanup);

/**
 * Stands in for the odds settings: it reports the odds as loaded and prints two decimals, so 1.5
 * reads '1.50'.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * Gives seconds, as start_ts needs. The month counts from 1 and is lowered for Date, so at(5, 10)
 * is noon on 10 May 2024 in the time zone set at the top, which keeps the expected day headings
 * the same on machines in other zones.
 */
const at = (month: number, day: number, hour = 12) => new Date(2024, month - 1, day, hour).getTime() / 1000;

/**
 * Market and event ids are derived from the game id so that they don't collide between the games
 * of a test: game 2 gets market 21 and events 201, 202 and 203.
 */
const upcoming = (id: number, startTs: number, { competitionId = 100, sportId = 1 } = {}) =>
  gameMap(id, [marketMap(id * 10 + 1, [eventMap(id * 100 + 1, { price: 1.5 }), eventMap(id * 100 + 2, { price: 3.2, type: 'X' }), eventMap(id * 100 + 3, { price: 5.5, type: 'P2' })])], {
    type: 0,
    start_ts: startTs,
    sport_id: sportId,
    competition: { id: competitionId, name: `Cup ${competitionId}` },
    region: { id: 10, name: 'Spain', alias: 'Spain' },
  });

const sportLine = (sportId: number, name: string, ...games: JsonMap[]): JsonMap => ({ sport: { [sportId]: { id: sportId, alias: name, name, order: 1, game: byId(games) } } });

function openPage(socket: FakeSocket, props: Partial<LeagueProps> = {}) {
  const page: LeagueProps = {
    id: 100,
    type: LeaguePageType.sport,
    title: 'Cup 100',
    regionAlias: 'Spain',
    regionName: 'Opened region',
    sportName: 'Opened sport',
    leagueSubGames: LeagueSubGamesEnum.competition,
    // Matches the default competitionId of upcoming. The spread after it lets a test replace this
    // and the other defaults.
    onInit: (games) => games.subsToCompetition(100),
    ...props,
  };
  render(
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <LeaguePage props={page} createGames={() => new PrematchGamesProvider(socket.ports, new LineGameSportHelper(new GameSportMapper(), lineWorker()), new FilterSportProvider())} virtualize={false} />
    </OddsFormatContext.Provider>,
  );
}

/** Waits for the page's first frame, its subscription, and answers it. */
async function answer(socket: FakeSocket, data: JsonMap) {
  // The page subscribes in an animation frame after its holder is made, so a frame has to pass
  // before there is a request to answer. The flush then lets the pending work run inside act.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await flush();
  });
  // The request id is matched by its prefix, so the rest of it may vary. The first match is taken,
  // which suits a page that subscribes once.
  const rid = socket.sent.find((request) => request.rid?.startsWith('SUBS_PREMATCH_GAMES'))?.rid as string;
  await act(async () => {
    socket.answer(rid, { subid: 's1', data });
    await flush();
  });
}

const appBarTitle = () => screen.getByTestId('MainAppBar').textContent ?? '';

describe('LeaguePage', () => {
  it('heads a competition\'s sections by day, and names the first game\'s sport and region once games are there', async () => {
    const socket = makeSocket();
    openPage(socket);
    // Before the answer there are no games, so both names come from the props. The two spans are
    // read without a space between them.
    expect(appBarTitle()).toContain('Opened sportOpened region');
    await answer(socket, sportLine(1, 'Football', upcoming(1, at(5, 10)), upcoming(2, at(5, 10, 18)), upcoming(3, at(5, 11))));
    // Three games give two headings, because the games at 12:00 and 18:00 on 10 May share a day.
    expect(screen.getAllByTestId(/^prematch_logo_/).map((header) => header.textContent)).toEqual(['10.05', '11.05']);
    expect(appBarTitle()).toContain('FootballSpain');
    expect(screen.getByTestId('League_header').textContent).toBe('Cup 100');
  });

  it('heads the sections of a page of several competitions by competition', async () => {
    const socket = makeSocket();
    // Id 0 makes the page pass isCompetitionPage as false, which switches the sections from days
    // to competitions.
    openPage(socket, { id: 0, title: '', onInit: (games) => games.subsToGames(0, 10, 1) });
    await answer(socket, sportLine(1, 'Football', upcoming(1, at(5, 10), { competitionId: 100 }), upcoming(2, at(5, 11), { competitionId: 200 })));
    expect(screen.getAllByTestId(/^prematch_logo_/).map((header) => header.textContent)).toEqual(['Spain. Cup 100', 'Spain. Cup 200']);
  });

  it('shows neither the head-market bar nor the competition row for racing', async () => {
    const socket = makeSocket();
    openPage(socket);
    await answer(socket, sportLine(31, 'HorseRacing', upcoming(1, at(5, 10), { sportId: 31 })));
    // Checks that the game did arrive; otherwise the two absences below would also hold on a page
    // still loading.
    expect(screen.getAllByTestId(/^game_\d+_card$/)).toHaveLength(1);
    expect(screen.queryByTestId('SportHeadMarketActionBar')).toBeNull();
    expect(screen.queryByTestId('League_header')).toBeNull();
  });

  it('shows the empty state when the competition has no games, and when its last game goes', async () => {
    const socket = makeSocket();
    openPage(socket);
    await answer(socket, sportLine(1, 'Football', upcoming(1, at(5, 10))));
    expect(screen.queryByTestId('League_empty')).toBeNull();
    await act(async () => {
      // A later update comes under request id '0' and is keyed by the subscription id 's1' from
      // the first answer. The null removes game 1, the last one, while the page stays open.
      socket.answer('0', { s1: { sport: { 1: { game: { 1: null } } } } });
      await flush();
    });
    expect(screen.getByTestId('League_empty').textContent).toContain('SPORT.LEAGUE.EMPTY.TITLE');
  });
});

describe('competitionDaySections', () => {
  it('never puts games a month apart under one day', () => {
    // The day number is 10 in all three dates, so grouping by day of month alone would join them.
    // The expected result keeps May apart and puts the two June games, at 12:00 and 20:00,
    // together.
    const games = [upcoming(1, at(5, 10)), upcoming(2, at(6, 10)), upcoming(3, at(6, 10, 20))].map((map) => ({ id: map['id'] as number, startTs: map['start_ts'] as number }));
    const sections = competitionDaySections(games as never);
    expect(sections.map((section) => section.games.map((entry) => entry.id))).toEqual([[1], [2, 3]]);
  });
});
