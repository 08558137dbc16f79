/*
 * Builds a nested sports line for benchmarks, together with the path to every selection in it, and
 * makes price updates against those paths. The paths let an update pick selections without walking
 * the line. Randomness comes in as a function, so equal seeds and an equal order of calls give
 * equal data.
 */
import type { JsonMap } from '@/core/utils/json';

export interface LineShape {
  games: number;
  marketsPerGame: number;
  eventsPerMarket: number;
}

export interface PricePath {
  sport: string;
  region: string;
  competition: string;
  game: string;
  market: string;
  event: string;
}

/** A deterministic pseudo-random source, so both sides of a comparison see the same data. */
export function seeded(seed: number): () => number {
  // The state stays an unsigned 32-bit integer. Its product with the multiplier stays below 2^53,
  // so no low bits are lost before the wrap, and the result is at least 0 and below 1.
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 4_294_967_296;
  };
}

/**
 * Two decimals from 1.05 to 10.05; a draw of 0.5 gives 5.55.
 */
const price = (random: () => number) => Math.round((1.05 + random() * 9) * 100) / 100;

/** A held sports line nested sport → region → competition → game → market → event. */
export function buildLine(shape: LineShape, random = seeded(7)): { line: JsonMap; paths: PricePath[] } {
  const paths: PricePath[] = [];
  const sport: JsonMap = {};
  let gameId = 1_000;
  let marketId = 100_000;
  let eventId = 10_000_000;
  for (let g = 0; g < shape.games; g++) {
    // The remainders repeat together every 60 games. Game index 17 lands in sport 3, region 11,
    // competition 102, and so does index 77, which is why the levels below are created only when
    // absent.
    const s = String(1 + (g % 5));
    const r = String(10 + (g % 4));
    const c = String(100 + (g % 15));
    const sportMap = (sport[s] ??= { id: Number(s), name: `Sport ${s}`, alias: `sport_${s}`, order: Number(s), region: {} }) as JsonMap;
    const regions = sportMap['region'] as JsonMap;
    const region = (regions[r] ??= { id: Number(r), name: `Region ${r}`, order: Number(r), competition: {} }) as JsonMap;
    const competitions = region['competition'] as JsonMap;
    const competition = (competitions[c] ??= { id: Number(c), name: `Competition ${c}`, order: Number(c), game: {} }) as JsonMap;
    const gid = String(gameId++);
    const market: JsonMap = {};
    for (let m = 0; m < shape.marketsPerGame; m++) {
      const mid = String(marketId++);
      const event: JsonMap = {};
      for (let e = 0; e < shape.eventsPerMarket; e++) {
        const eid = String(eventId++);
        event[eid] = { id: Number(eid), type: `P${e + 1}`, name: `Outcome ${e + 1}`, order: e, price: price(random), base: null };
        paths.push({ sport: s, region: r, competition: c, game: gid, market: mid, event: eid });
      }
      market[mid] = { id: Number(mid), name: `Market ${m}`, type: `M${m}`, order: m, col_count: shape.eventsPerMarket, event };
    }
    (competition['game'] as JsonMap)[gid] = {
      id: Number(gid),
      team1_name: `Home ${gid}`,
      team2_name: `Away ${gid}`,
      start_ts: 1_700_000_000 + g * 60,
      is_blocked: false,
      info: { score1: '0', score2: '0', current_game_time: '12' },
      markets_count: shape.marketsPerGame,
      market,
    };
  }
  return { line: { sport }, paths };
}

/** One pushed update that moves `count` prices picked from the line. */
export function priceUpdate(paths: readonly PricePath[], count: number, random: () => number): JsonMap {
  const update: JsonMap = { sport: {} };
  for (let i = 0; i < count; i++) {
    // Draws can repeat a path: the later price then wins and fewer than `count` prices move. An
    // empty `paths` throws here once `count` is above zero.
    const path = paths[Math.floor(random() * paths.length)]!;
    const at = (map: JsonMap, kind: string, id: string) => {
      // Reuses branches already in the update, so prices under one game share its map.
      const kinds = (map[kind] ??= {}) as JsonMap;
      return (kinds[id] ??= {}) as JsonMap;
    };
    const sport = ((update['sport'] as JsonMap)[path.sport] ??= {}) as JsonMap;
    const event = at(at(at(at(at(sport, 'region', path.region), 'competition', path.competition), 'game', path.game), 'market', path.market), 'event', path.event);
    event['price'] = price(random);
  }
  return update;
}
