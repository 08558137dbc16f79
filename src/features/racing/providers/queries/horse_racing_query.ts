import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { RacingTabTypeEnum } from '../../models/racing_tab_type_enum';
import type { RacingTypeEnum } from '../../models/racing_type_enum';

/** "RACING_DAY-RacingTabTypeEnum.racingDay_horseRacing" and its greyhound twin. */
export const racingDayRid = (kind: RacingTypeEnum) => `RACING_DAY-${RacingTabTypeEnum.racingDay.toString()}_${kind.memberName}`;
/** "UPCOMING_RACES_horseRacing" and "UPCOMING_RACES_greyhounds". */
export const upcomingRacesRid = (kind: RacingTypeEnum) => `UPCOMING_RACES_${kind.memberName}`;

/** Games starting from now on, with no upper bound. */
const fromNow = (kind: RacingTypeEnum) => ({ sport: { id: kind.id }, game: { start_ts: { '@now': { '@gte': 0 } } } });

export const HorseRacingQuery = {
  /** The racing day of a kind: its games by region and competition, subscribed. */
  racingGames(kind: RacingTypeEnum): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'alias'],
          region: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'name', 'order', 'bog'],
          game: ['id', 'start_ts', 'team1_name', 'is_live'],
          market: ['id', 'extra_info'],
          event: ['id', 'name'],
        },
        where: fromNow(kind),
        subscribe: true,
      },
      rid: racingDayRid(kind),
    };
  },

  /** The upcoming races of a kind with their runners, subscribed. */
  upcomingRaces(kind: RacingTypeEnum): VorlaRequest {
    return {
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'alias'],
          region: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'name', 'order'],
          game: ['id', 'start_ts', 'info', 'team1_name', 'team2_name', 'is_live'],
          market: ['id', 'type', 'extra_info'],
          event: ['order', 'original_order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column', 'nonrunner', 'ew_allowed', 'sp_enabled'],
        },
        where: fromNow(kind),
        subscribe: true,
      },
      rid: upcomingRacesRid(kind),
    };
  },
};
