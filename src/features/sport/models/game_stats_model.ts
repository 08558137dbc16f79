/*
 * Keeps a game's live statistics as pairs of team values and converts them between the backend's
 * map, a plain copy and a compact list of strings. A single table of rows drives all the
 * conversions: it ties each field to its backend key, title and icon, and its order fixes the
 * positions in the compact list. `toValues` and `fromValues` therefore work together only when
 * both sides use the same table order. Games without statistics can share the one `empty`
 * instance.
 */
import { ValueRecord } from '@/core/model/equality';
import { appIcon, type IconGlyph } from '@/core/model/icon_glyph';
import type { JsonMap } from '@/core/utils/json';
import { lineReader } from './line_read_error';
import { DEFAULT_STAT_ICON, TeamsValueStringModel } from './teams_value_string_model';

/**
 * Adding a statistic takes a row in the table, a field in `GameStatsFields` and in the class, and
 * an assignment in the constructor.
 */
interface StatRow {
  readonly field: keyof GameStatsFields;
  /**
   * The key in the backend's map, for reading and for writing. It may be spelled differently from
   * `field`, so the two are not interchangeable.
   */
  readonly key: string;
  /**
   * A translation key, or '' for the kinds that have no title.
   */
  readonly title: string;
  readonly icon: IconGlyph;
}

// "wicet" and "passess" are the backend's spelling.
const ROWS: readonly StatRow[] = [
  { field: 'dangerousAttack', key: 'dangerous_attack', title: 'GAME.STATS.DANGEROUS_ATTACK.TITLE', icon: DEFAULT_STAT_ICON },
  { field: 'corner', key: 'corner', title: 'GAME.STATS.CORNER.TITLE', icon: appIcon(0xe822) },
  { field: 'shotOnTarget', key: 'shot_on_target', title: 'GAME.STATS.SHOT_ON_TARGET.TITLE', icon: DEFAULT_STAT_ICON },
  { field: 'shotOffTarget', key: 'shot_off_target', title: 'GAME.STATS.SHOT_OFF_TARGET.TITLE', icon: DEFAULT_STAT_ICON },
  { field: 'yellowCard', key: 'yellow_card', title: 'GAME.STATS.YELLOW_CARD.TITLE', icon: appIcon(0xe89d) },
  { field: 'redCard', key: 'red_card', title: 'GAME.STATS.RED_CARD.TITLE', icon: appIcon(0xe872) },
  { field: 'delivery', key: 'delivery', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'point', key: 'point', title: '', icon: appIcon(0xe848) },
  { field: 'over', key: 'over', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'wicket', key: 'wicet', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'passes', key: 'passess', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'scoreSet1', key: 'score_set1', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'scoreSet2', key: 'score_set2', title: '', icon: DEFAULT_STAT_ICON },
  { field: 'throwIn', key: 'throw_in', title: 'GAME.STATS.THROW_IN.TITLE', icon: appIcon(0xe88c) },
  { field: 'penalty', key: 'penalty', title: 'GAME.STATS.PENALTY.TITLE', icon: appIcon(0xe86b) },
];

/**
 * Implemented by the class and also the shape of the bare object that `revive` takes. Its keys are
 * the values allowed in a row's `field`.
 */
export interface GameStatsFields {
  readonly dangerousAttack: TeamsValueStringModel;
  readonly corner: TeamsValueStringModel;
  readonly shotOnTarget: TeamsValueStringModel;
  readonly shotOffTarget: TeamsValueStringModel;
  readonly yellowCard: TeamsValueStringModel;
  readonly redCard: TeamsValueStringModel;
  readonly delivery: TeamsValueStringModel;
  readonly point: TeamsValueStringModel;
  readonly over: TeamsValueStringModel;
  readonly wicket: TeamsValueStringModel;
  readonly passes: TeamsValueStringModel;
  readonly scoreSet1: TeamsValueStringModel;
  readonly scoreSet2: TeamsValueStringModel;
  readonly throwIn: TeamsValueStringModel;
  readonly penalty: TeamsValueStringModel;
}

/** A game's live statistics, one row per kind. */
export class GameStatsModel extends ValueRecord implements GameStatsFields {
  declare readonly dangerousAttack: TeamsValueStringModel;
  declare readonly corner: TeamsValueStringModel;
  declare readonly shotOnTarget: TeamsValueStringModel;
  declare readonly shotOffTarget: TeamsValueStringModel;
  declare readonly yellowCard: TeamsValueStringModel;
  declare readonly redCard: TeamsValueStringModel;
  declare readonly delivery: TeamsValueStringModel;
  declare readonly point: TeamsValueStringModel;
  declare readonly over: TeamsValueStringModel;
  declare readonly wicket: TeamsValueStringModel;
  declare readonly passes: TeamsValueStringModel;
  declare readonly scoreSet1: TeamsValueStringModel;
  declare readonly scoreSet2: TeamsValueStringModel;
  declare readonly throwIn: TeamsValueStringModel;
  declare readonly penalty: TeamsValueStringModel;

  /**
   * Assigns field by field, so a field missing here stays undefined on the instance even when the
   * table has a row for it.
   */
  constructor(fields: GameStatsFields) {
    super();
    this.dangerousAttack = fields.dangerousAttack;
    this.corner = fields.corner;
    this.shotOnTarget = fields.shotOnTarget;
    this.shotOffTarget = fields.shotOffTarget;
    this.yellowCard = fields.yellowCard;
    this.redCard = fields.redCard;
    this.delivery = fields.delivery;
    this.point = fields.point;
    this.over = fields.over;
    this.wicket = fields.wicket;
    this.passes = fields.passes;
    this.scoreSet1 = fields.scoreSet1;
    this.scoreSet2 = fields.scoreSet2;
    this.throwIn = fields.throwIn;
    this.penalty = fields.penalty;
  }

  /**
   * Runs while the class is being defined and goes through the table, so the table has to stand
   * above the class. The instance is shared between games, and readers may test for it by
   * reference.
   */
  static readonly empty = GameStatsModel.fromMap({});

  /**
   * Goes by the table and not by the map's keys, so unknown keys are ignored and every field gets
   * a model, even from {}.
   */
  static fromMap(map: JsonMap): GameStatsModel {
    const fields: Record<string, TeamsValueStringModel> = {};
    for (const row of ROWS) fields[row.field] = TeamsValueStringModel.fromMap(lineReader.map(map, row.key), row.title, row.icon);
    // The cast hides the fields from the type checker: a field of `GameStatsFields` without a row
    // in the table would be undefined here with no compile error.
    return new GameStatsModel(fields as unknown as GameStatsFields);
  }

  /**
   * For a full plain copy, whose rows bring their own contents along. The compact list goes
   * through `fromValues` instead.
   */
  static revive(plain: GameStatsFields): GameStatsModel {
    const fields: Record<string, TeamsValueStringModel> = {};
    for (const row of ROWS) fields[row.field] = TeamsValueStringModel.revive(plain[row.field]);
    return new GameStatsModel(fields as unknown as GameStatsFields);
  }

  /**
   * The two teams' values of every row, in the rows' order: all a copy across threads needs,
   * as each row's title and icon are its kind's. A line's games carry their statistics in
   * this form, a twentieth of the fields written out.
   */
  toValues(): string[] {
    const values: string[] = [];
    // Two strings per row, so the 15 rows give 30. Corner is the second row, so its values stand
    // at positions 2 and 3. Moving a row changes the positions and so the form the receiver must
    // read.
    for (const row of ROWS) values.push(this[row.field].team1Value, this[row.field].team2Value);
    return values;
  }

  /** The statistics of `toValues`; all of them "0" (no statistics came) reads as `empty`, shared. */
  static fromValues(values: readonly string[]): GameStatsModel {
    // An empty list passes this test too and also gives the shared instance.
    if (values.every((value) => value === '0')) return GameStatsModel.empty;
    const fields: Record<string, TeamsValueStringModel> = {};
    // Row i reads positions 2i and 2i + 1: red card, at index 5, takes 10 and 11. A list that is
    // too short fills up with '0'. Title and icon come from the table, as the list does not carry
    // them.
    ROWS.forEach((row, i) => (fields[row.field] = new TeamsValueStringModel(row.title, values[2 * i] ?? '0', values[2 * i + 1] ?? '0', row.icon)));
    return new GameStatsModel(fields as unknown as GameStatsFields);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    // Writes every row under the backend's key, including rows whose values are '0', so `fromMap`
    // finds each of them again.
    for (const row of ROWS) map[row.key] = this[row.field].toMap();
    return map;
  }

  /**
   * In table order, so two instances line up row by row.
   */
  protected get props(): readonly unknown[] {
    return ROWS.map((row) => this[row.field]);
  }
}
