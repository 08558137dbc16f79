/*
 * Pins the text form of the racing request ids in both directions: how a kind and a tab are read
 * out of an id, and how ids are built from them. Reading is a case-sensitive substring search with
 * a default.
 */
import { describe, expect, it } from 'vitest';
import { racingDayRid, upcomingRacesRid } from '../providers/queries/horse_racing_query';
import { RacingTabTypeEnum } from './racing_tab_type_enum';
import { RacingTypeEnum } from './racing_type_enum';

describe('racing request ids', () => {
  // RACING_NEXT_OFF does not contain nextOff, so that row reaches its tab through the default. The
  // specials id names no kind and falls back to horse racing.
  it.each([
    { rid: 'RACING_DAY-RacingTabTypeEnum.racingDay_greyhounds', kind: RacingTypeEnum.greyhounds, tab: RacingTabTypeEnum.racingDay },
    { rid: 'RACING_NEXT_OFF_horseRacing', kind: RacingTypeEnum.horseRacing, tab: RacingTabTypeEnum.nextOff },
    { rid: 'FUTURE_RACING-RacingTabTypeEnum.futureRaces_greyhounds', kind: RacingTypeEnum.greyhounds, tab: RacingTabTypeEnum.futureRaces },
    { rid: 'SPECIALS_RACING-RacingTabTypeEnum.specials', kind: RacingTypeEnum.horseRacing, tab: RacingTabTypeEnum.specials },
    { rid: 'SOMETHING_ELSE', kind: RacingTypeEnum.horseRacing, tab: RacingTabTypeEnum.nextOff },
  ])('$rid is read as $kind and $tab', ({ rid, kind, tab }) => {
    // The members are single shared instances, so identity is the right comparison.
    expect(RacingTypeEnum.fromRid(rid)).toBe(kind);
    expect(RacingTabTypeEnum.fromRid(rid)).toBe(tab);
  });

  it('names the racing day and the upcoming races by kind', () => {
    expect(racingDayRid(RacingTypeEnum.horseRacing)).toBe('RACING_DAY-RacingTabTypeEnum.racingDay_horseRacing');
    expect(upcomingRacesRid(RacingTypeEnum.greyhounds)).toBe('UPCOMING_RACES_greyhounds');
    expect(RacingTypeEnum.values.map((kind) => kind.id)).toEqual([31, 184]);
  });
});
