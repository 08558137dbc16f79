/*
 * Models the limits and betting-block sections of the user profile settings. Limits nest three
 * deep: a kind such as deposit holds daily, weekly and monthly ranges, and each range holds its
 * switches and maximum. Missing levels are read as empty maps, so the whole tree exists even for
 * an empty section. Betting-block durations are kept per time unit and flattened into one list on
 * request.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { configReader } from './config_parse_error';
import { TimeModel, type TimeUnit } from './time_model';

export class LimitTimeRangesProperties {
  constructor(
    readonly enabled: boolean,
    readonly editable: boolean,
    readonly maxValue: number | null,
  ) {}

  /**
   * An unreadable maximum becomes null instead of an error: "500" and 500 both give 500, while
   * "abc" gives null. Blank text is turned into NaN first because `Number('')` is 0, which would
   * otherwise pass as a real maximum of zero.
   */
  static fromMap(map: JsonMap): LimitTimeRangesProperties {
    const raw = configReader.value(map, 'max_value');
    // Operators write the maximum as a number or as its text: both read as a decimal.
    const parsed = raw === undefined ? NaN : Number(String(raw).trim() === '' ? NaN : String(raw));
    return new LimitTimeRangesProperties(
      configReader.flag(map, 'enabled', false),
      configReader.flag(map, 'editable', true),
      Number.isFinite(parsed) ? parsed : null,
    );
  }
}

export class LimitTimeRanges {
  constructor(
    readonly daily: LimitTimeRangesProperties,
    readonly weekly: LimitTimeRangesProperties,
    readonly monthly: LimitTimeRangesProperties,
  ) {}

  static fromMap(map: JsonMap): LimitTimeRanges {
    // Read for its type alone; `single` has no place in the model.
    configReader.map(map, 'single', {});
    return new LimitTimeRanges(
      LimitTimeRangesProperties.fromMap(configReader.map(map, 'daily', {})),
      LimitTimeRangesProperties.fromMap(configReader.map(map, 'weekly', {})),
      LimitTimeRangesProperties.fromMap(configReader.map(map, 'monthly', {})),
    );
  }
}

export class LimitConfigModel {
  constructor(
    readonly enabled: boolean,
    readonly editable: boolean,
    readonly values: LimitTimeRanges,
  ) {}

  static fromMap(map: JsonMap): LimitConfigModel {
    // A type check too: the value is not kept.
    configReader.flag(map, 'casino_balance_enable', true);
    return new LimitConfigModel(
      configReader.flag(map, 'enabled', false),
      configReader.flag(map, 'editable', true),
      LimitTimeRanges.fromMap(configReader.map(map, 'values', {})),
    );
  }
}

export class LimitsConfigModel {
  constructor(
    readonly deposit: LimitConfigModel,
    readonly bet: LimitConfigModel,
    readonly balance: LimitConfigModel,
    readonly session: LimitConfigModel,
    readonly history: LimitConfigModel,
    readonly loss: LimitConfigModel,
  ) {}

  static fromMap(map: JsonMap): LimitsConfigModel {
    // A kind missing from the file becomes a disabled limit with disabled ranges, never undefined.
    const kind = (key: string) => LimitConfigModel.fromMap(configReader.map(map, key, {}));
    return new LimitsConfigModel(kind('deposit'), kind('bet'), kind('balance'), kind('session'), kind('history'), kind('loss'));
  }
}

/**
 * This order is also the order of the choices in `valuesCombined`, whatever the order of keys in
 * the file.
 */
const UNITS: readonly Exclude<TimeUnit, 'infinite'>[] = ['minutes', 'hours', 'days', 'weeks', 'months', 'years'];

export class TimeLimitsModel {
  constructor(
    readonly byUnit: Readonly<Record<Exclude<TimeUnit, 'infinite'>, readonly number[]>>,
    readonly infinite: boolean,
    readonly infiniteTr: string | null,
  ) {}

  static fromMap(map: JsonMap): TimeLimitsModel {
    // Gives every unit a list, empty when absent, which is what makes the cast true and lets
    // `valuesCombined` map over each unit without a check.
    const byUnit = Object.fromEntries(UNITS.map((unit) => [unit, configReader.intList(map, unit) ?? []])) as Record<
      Exclude<TimeUnit, 'infinite'>,
      number[]
    >;
    // Anything but a literal true counts as no infinite choice, without an error, unlike the flags
    // read through `configReader.flag`.
    return new TimeLimitsModel(byUnit, isJsonMap(map) && map['infinite'] === true, configReader.text(map, 'infinite_tr', null));
  }

  /** Every choice in one list: each unit's values in file order, then the infinite choice. */
  get valuesCombined(): TimeModel[] {
    // With hours [1, 24], days [7] and infinite true the result is 1 hour, 24 hours, 7 days,
    // infinite. Values are neither sorted nor deduplicated.
    const choices = UNITS.flatMap((unit) => this.byUnit[unit].map((value) => new TimeModel(unit, value)));
    if (this.infinite) choices.push(new TimeModel('infinite', 1, this.infiniteTr));
    return choices;
  }
}
