/**
 * Thirty tournament countdowns over a minute of ticks: all on the app's one shared clock against
 * one timer per card, in the same run; and the rows of a 1,000-player leaderboard prepared with
 * the user's own row put in by its place.
 */
import { afterAll, bench, describe } from 'vitest';
import { GlobalClock } from '@/core/time_system/global_clock';
import { ManualTimers } from '@/platform/timers';
import { countdownParts, type CountdownParts } from '@/features/tournaments/functions/tournament_rules';
import { prepareUsersList } from '@/features/tournaments/functions/leaderboard_rows';
import { Player, TopPlayers } from '@/features/tournaments/models/tournament_stats_model';
import { printMachineLoad } from './support/machine';

const CARDS = 30;
const TICKS = 60;
const targets = Array.from({ length: CARDS }, (_, i) => Date.UTC(2027, 0, 1) + i * 3_600_000);
let sink: CountdownParts | undefined;

describe('30 countdowns ticking for a minute', () => {
  bench('one shared clock', () => {
    const timers = new ManualTimers(Date.UTC(2026, 11, 28));
    const clock = new GlobalClock(timers);
    const cancels = targets.map((target) => clock.listener.listen((date) => (sink = countdownParts(target, date.getTime()))));
    timers.advance(TICKS * 1000);
    cancels.forEach((cancel) => cancel());
  });

  bench('one timer per card', () => {
    const timers = new ManualTimers(Date.UTC(2026, 11, 28));
    const handles = targets.map((target) => timers.setInterval(() => (sink = countdownParts(target, timers.now())), 1000));
    timers.advance(TICKS * 1000);
    handles.forEach((handle) => timers.clearInterval(handle));
  });
});

const listed = Array.from({ length: 1_000 }, (_, i) => new Player(i + 1, `pl***${i}`, 5_000 - i, i < 500 ? i + 1 : i + 2));
const board = new TopPlayers(listed, new Player(99_999, 'de***o', 10, 501));

describe('a 1,000-row leaderboard', () => {
  bench('rows with the own entry placed', () => {
    if (prepareUsersList(board).length !== 1_001) throw new Error('the own row is missing');
  });
  // The floor: the same rows copied and the own row spliced in at its place, with nothing else looked at.
  bench('floor: the 1,000 rows copied, the own row spliced in', () => {
    const rows = [...board.topPlayerList];
    rows.splice(500, 0, board.currentPlayer!);
    if (rows.length !== 1_001) throw new Error('the own row is missing');
  });
});

afterAll(printMachineLoad);

export { sink };
