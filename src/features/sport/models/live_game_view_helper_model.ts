/*
 * Turns one raw game map into the values a live score board needs, so that the layout choice is
 * made once, during mapping. `fromMap` reads the statistics, info and events, builds the sets and
 * attempts from them, and then picks the view from what it found. `revive` rebuilds the same model
 * from plain fields without reading a game map again. Both end in the constructor, which only
 * assigns.
 */
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { LiveGameViewType } from './small_enums';
import { lineReader } from './line_read_error';
import { LiveEvent } from './live_event_model';
import { TeamsValueStringModel } from './teams_value_string_model';

export interface LiveGameViewHelperFields {
  readonly sets: ReadonlyMap<number, TeamsValueStringModel>;
  readonly setsCount: number;
  readonly totalAttempts: number;
  readonly periodsValues: JsonMap;
  readonly passes?: TeamsValueStringModel;
  readonly periodPointsAway?: readonly unknown[];
  readonly periodPointsHome?: readonly unknown[];
  readonly viewType: LiveGameViewType;
  readonly attempts: ReadonlyMap<number, LiveEvent>;
}

/**
 * A time that is absent or not a number counts as 0, so such an event sorts ahead of those with a
 * positive time instead of failing the mapping.
 */
function timeOf(item: JsonMap): number {
  const time = item['time'];
  return typeof time === 'number' ? time : 0;
}

/** What the live score boards derive from a game map: sets, attempts and the board layout. */
export class LiveGameViewHelperModel extends ValueRecord implements LiveGameViewHelperFields {
  /**
   * `declare` emits no field of its own; the values exist only once the constructor has assigned
   * them.
   */
  declare readonly sets: ReadonlyMap<number, TeamsValueStringModel>;
  declare readonly setsCount: number;
  declare readonly totalAttempts: number;
  declare readonly periodsValues: JsonMap;
  declare readonly passes?: TeamsValueStringModel;
  declare readonly periodPointsAway?: readonly unknown[];
  declare readonly periodPointsHome?: readonly unknown[];
  declare readonly viewType: LiveGameViewType;
  declare readonly attempts: ReadonlyMap<number, LiveEvent>;

  constructor(fields: LiveGameViewHelperFields) {
    super();
    this.sets = fields.sets;
    this.setsCount = fields.setsCount;
    this.totalAttempts = fields.totalAttempts;
    this.periodsValues = fields.periodsValues;
    this.passes = fields.passes;
    this.periodPointsAway = fields.periodPointsAway;
    this.periodPointsHome = fields.periodPointsHome;
    this.viewType = fields.viewType;
    this.attempts = fields.attempts;
  }

  static fromMap(game: JsonMap): LiveGameViewHelperModel {
    const stats = lineReader.map(game, 'stats', {});
    const info = lineReader.map(game, 'info', {});

    const sets = new Map<number, TeamsValueStringModel>();
    // Rows are numbered from 1 and stored from 0, so `score_set1` lands under key 0. The first
    // absent or null row ends the loop, which keeps the keys free of gaps.
    for (let n = 1; stats[`score_set${n}`] !== undefined && stats[`score_set${n}`] !== null; n++) {
      sets.set(n - 1, TeamsValueStringModel.fromMap(lineReader.map(stats, `score_set${n}`)));
    }

    const totalAttempts = lineReader.int(info, 'total_attempts', 0);
    const periodsValues = lineReader.map(info, 'periods_values', {});
    const passesRow = lineReader.map(stats, 'passes');
    // A row that carries only the second team's value leaves `passes` undefined.
    const passes = passesRow && passesRow['team1_value'] !== undefined ? TeamsValueStringModel.fromMap(passesRow) : undefined;
    const periodPointsAway = lineReader.list(info, 'period_points_away');
    const periodPointsHome = lineReader.list(info, 'period_points_home');

    // A sorted copy: the game map belongs to the held line and is not ours to reorder.
    const events = (lineReader.mapList(game, 'live_events') ?? []).sort((a, b) => timeOf(a) - timeOf(b));
    const attempts = new Map<number, LiveEvent>();
    // The announced total decides the size, not the events: with a total of 1 and two events only
    // the earlier one is kept, and with a total of 0 the map stays empty.
    for (let i = 0; i < totalAttempts; i++) attempts.set(i, LiveEvent.fromMap(events[i] ?? {}));

    // The order of these checks is the priority, as each later match overwrites the earlier one. A
    // game with two sets and a total of 5 attempts ends as `shotsView`; if `periods_values` also
    // has an entry, it becomes `shootingView`.
    let viewType = sets.size > 0 ? LiveGameViewType.setsView : LiveGameViewType.standard;
    if (totalAttempts > 0) viewType = LiveGameViewType.shotsView;
    if (Object.keys(periodsValues).length > 0) viewType = LiveGameViewType.shootingView;
    // Presence alone counts here, so two empty lists also select this view.
    if (periodPointsAway !== undefined && periodPointsHome !== undefined) viewType = LiveGameViewType.shootingTeamsView;

    return new LiveGameViewHelperModel({
      sets,
      setsCount: sets.size,
      totalAttempts,
      periodsValues,
      passes,
      periodPointsAway,
      periodPointsHome,
      viewType,
      attempts,
    });
  }

  /**
   * Nested rows and attempts are rebuilt as class instances, since plain copies would lack their
   * methods. `setsCount` and `viewType` are taken over as they are, not derived again.
   */
  static revive(plain: LiveGameViewHelperFields): LiveGameViewHelperModel {
    const sets = new Map<number, TeamsValueStringModel>();
    for (const [index, row] of plain.sets) sets.set(index, TeamsValueStringModel.revive(row));
    const attempts = new Map<number, LiveEvent>();
    for (const [index, attempt] of plain.attempts) attempts.set(index, new LiveEvent(attempt.eventValue, attempt.isPenalty));
    return new LiveGameViewHelperModel({ ...plain, sets, attempts, passes: plain.passes ? TeamsValueStringModel.revive(plain.passes) : undefined });
  }

  protected get props(): readonly unknown[] {
    return [this.sets, this.setsCount, this.totalAttempts, this.periodsValues, this.passes, this.periodPointsAway, this.periodPointsHome, this.viewType, this.attempts];
  }
}
