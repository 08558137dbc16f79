import type { JsonMap } from '@/core/utils/json';
import { BetEventDetailsModel } from '@/features/coupon';
import { EventMarketingDataModel, getEventType } from '@/features/sport';
import { BetStatesEnum, EventOutcomesEnum } from './bet_history_codes';
import { historyReader as r, isoSeconds, required } from './bet_history_reader';

/** Every field of a history selection, in declaration order. */
export interface BetHistoryEventFields {
  readonly coefficient: number;
  readonly eventName: string;
  readonly base: string | undefined;
  readonly marketName: string;
  readonly team1: string | undefined;
  readonly team2: string | undefined;
  /** The live match text, kept current by the live information of open selections. */
  readonly matchInfo: string | undefined;
  readonly competitionName: string | undefined;
  /** Unix seconds. */
  readonly gameStartDate: number;
  /** The game's end time, kept only once it has passed. */
  readonly passedEndTime: number | undefined;
  readonly gameId: number;
  readonly outcomeName: string | undefined;
  readonly outcome: EventOutcomesEnum;
  readonly sportId: number | undefined;
  readonly selectionId: number;
  /** The bet is at starting price. */
  readonly spEnabled: boolean;
  /** The game's final score, from the match scores answer. */
  readonly score: string | undefined;
  readonly state: BetStatesEnum | undefined;
  readonly order: number | undefined;
  readonly isCalculated: boolean;
  readonly betId: number | undefined;
  readonly rawSelectionId: number | undefined;
  readonly competitionId: number | undefined;
  readonly regionId: number | undefined;
  readonly isLive: boolean | undefined;
  readonly sportName: string | undefined;
  readonly sportIndex: string | undefined;
  readonly regionName: string | undefined;
  readonly matchDisplayId: number | undefined;
  readonly gameName: string | undefined;
  readonly basis: number | undefined;
  readonly info: string | undefined;
  readonly homeScore: number | undefined;
  readonly awayScore: number | undefined;
  readonly cashOutPrice: number | undefined;
  readonly selectionPrice: number | undefined;
  readonly isBanker: boolean | undefined;
  readonly gameEndTime: number | undefined;
  readonly agreeWithHandicapChanges: boolean | undefined;
  readonly sportType: number | undefined;
  readonly earlyPayout: boolean | undefined;
  readonly gameInfo: string | undefined;
}

/**
 * The end time of a game when it has passed by `now` (milliseconds); none while the game is
 * still to end. The instant is compared as it is: the device's offset from UTC plays no part,
 * or a user east of Greenwich would see an ended game as running for hours.
 */
export function fetchEndTime(seconds: number | undefined, now: number = Date.now()): number | undefined {
  if (seconds === undefined) return undefined;
  return seconds * 1000 <= now ? seconds : undefined;
}

function outcomeOf(code: number, path: string): EventOutcomesEnum {
  return required(EventOutcomesEnum.from(code) ?? undefined, path, 'a selection outcome code');
}

const EMPTY_OPTIONAL = {
  base: undefined,
  score: undefined,
  state: undefined,
  betId: undefined,
  rawSelectionId: undefined,
  competitionId: undefined,
  regionId: undefined,
  isLive: undefined,
  sportName: undefined,
  sportIndex: undefined,
  regionName: undefined,
  matchDisplayId: undefined,
  gameName: undefined,
  basis: undefined,
  info: undefined,
  homeScore: undefined,
  awayScore: undefined,
  cashOutPrice: undefined,
  selectionPrice: undefined,
  isBanker: undefined,
  gameEndTime: undefined,
  agreeWithHandicapChanges: undefined,
  sportType: undefined,
  earlyPayout: undefined,
  gameInfo: undefined,
} as const;

/** One selection of a history bet; immutable, replaced whole by live updates. */
export class BetHistoryEventModel implements BetHistoryEventFields {
  readonly coefficient!: number;
  readonly eventName!: string;
  readonly base!: string | undefined;
  readonly marketName!: string;
  readonly team1!: string | undefined;
  readonly team2!: string | undefined;
  readonly matchInfo!: string | undefined;
  readonly competitionName!: string | undefined;
  readonly gameStartDate!: number;
  readonly passedEndTime!: number | undefined;
  readonly gameId!: number;
  readonly outcomeName!: string | undefined;
  readonly outcome!: EventOutcomesEnum;
  readonly sportId!: number | undefined;
  readonly selectionId!: number;
  readonly spEnabled!: boolean;
  readonly score!: string | undefined;
  readonly state!: BetStatesEnum | undefined;
  readonly order!: number | undefined;
  readonly isCalculated!: boolean;
  readonly betId!: number | undefined;
  readonly rawSelectionId!: number | undefined;
  readonly competitionId!: number | undefined;
  readonly regionId!: number | undefined;
  readonly isLive!: boolean | undefined;
  readonly sportName!: string | undefined;
  readonly sportIndex!: string | undefined;
  readonly regionName!: string | undefined;
  readonly matchDisplayId!: number | undefined;
  readonly gameName!: string | undefined;
  readonly basis!: number | undefined;
  readonly info!: string | undefined;
  readonly homeScore!: number | undefined;
  readonly awayScore!: number | undefined;
  readonly cashOutPrice!: number | undefined;
  readonly selectionPrice!: number | undefined;
  readonly isBanker!: boolean | undefined;
  readonly gameEndTime!: number | undefined;
  readonly agreeWithHandicapChanges!: boolean | undefined;
  readonly sportType!: number | undefined;
  readonly earlyPayout!: boolean | undefined;
  readonly gameInfo!: string | undefined;

  constructor(fields: BetHistoryEventFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A selection of the "bet_history" form (snake_case keys). */
  static fromMap(map: JsonMap, spEnabled: boolean, now: number = Date.now()): BetHistoryEventModel {
    const gameEndTime = r.int(map, 'game_end_time');
    return new BetHistoryEventModel({
      ...EMPTY_OPTIONAL,
      coefficient: required(r.real(map, 'coeficient'), 'coeficient', 'a number'),
      eventName: r.text(map, 'event_name', ''),
      base: r.text(map, 'base'),
      marketName: r.text(map, 'market_name', ''),
      team1: r.text(map, 'team1'),
      team2: r.text(map, 'team2'),
      matchInfo: r.text(map, 'match_info'),
      competitionName: r.text(map, 'competition_name'),
      gameStartDate: required(r.int(map, 'game_start_date'), 'game_start_date', 'an integer'),
      passedEndTime: fetchEndTime(gameEndTime, now),
      gameId: required(r.int(map, 'game_id'), 'game_id', 'an integer'),
      outcomeName: r.text(map, 'outcome_name'),
      outcome: outcomeOf(required(r.int(map, 'outcome'), 'outcome', 'an integer'), 'outcome'),
      sportId: r.int(map, 'sport_id'),
      selectionId: required(r.int(map, 'selection_id'), 'selection_id', 'an integer'),
      spEnabled,
      order: r.real(map, 'order'),
      isCalculated: r.flag(map, 'is_calculated', false),
      betId: r.int(map, 'bet_id'),
      rawSelectionId: r.int(map, 'selection_id'),
      competitionId: r.int(map, 'competition_id'),
      regionId: r.int(map, 'region_id'),
      isLive: r.flag(map, 'is_live'),
      sportName: r.text(map, 'sport_name'),
      sportIndex: r.text(map, 'sport_index'),
      regionName: r.text(map, 'region_name'),
      matchDisplayId: r.int(map, 'match_display_id'),
      gameName: r.text(map, 'game_name'),
      basis: r.real(map, 'basis'),
      info: r.text(map, 'info'),
      homeScore: r.int(map, 'home_score'),
      awayScore: r.int(map, 'away_score'),
      cashOutPrice: r.real(map, 'cash_out_price'),
      selectionPrice: r.real(map, 'selection_price', 0),
      isBanker: r.flag(map, 'is_banker'),
      gameEndTime,
      agreeWithHandicapChanges: r.flag(map, 'agree_with_handicap_changes'),
      sportType: r.int(map, 'sport_type'),
      earlyPayout: r.flag(map, 'early_payout'),
      gameInfo: r.text(map, 'game_info'),
    });
  }

  /** A selection of a received gift (PascalCase keys). */
  static fromGiftMap(map: JsonMap, spEnabled: boolean, now: number = Date.now()): BetHistoryEventModel {
    return new BetHistoryEventModel({
      ...EMPTY_OPTIONAL,
      coefficient: required(r.real(map, 'Coeficient'), 'Coeficient', 'a number'),
      eventName: r.text(map, 'EventName', ''),
      marketName: r.text(map, 'MarketName', ''),
      team1: r.text(map, 'Team1'),
      team2: r.text(map, 'Team2'),
      matchInfo: r.text(map, 'MatchInfo'),
      competitionName: r.text(map, 'CompetitionName'),
      gameStartDate: required(r.int(map, 'GameStartDate'), 'GameStartDate', 'an integer'),
      passedEndTime: fetchEndTime(r.int(map, 'GameEndTime'), now),
      gameId: required(r.int(map, 'GameId'), 'GameId', 'an integer'),
      outcomeName: r.text(map, 'OutcomeName'),
      outcome: outcomeOf(required(r.int(map, 'Outcome'), 'Outcome', 'an integer'), 'Outcome'),
      sportId: r.int(map, 'SportId'),
      selectionId: required(r.int(map, 'SelectionId'), 'SelectionId', 'an integer'),
      spEnabled,
      order: r.real(map, 'Order'),
      isCalculated: r.flag(map, 'IsCalculated', false),
    });
  }

  /** A selection of the answer about one bet ("SelectionList" of "check_bet_status"). */
  static fromSElseMap(map: JsonMap, spEnabled: boolean, now: number = Date.now()): BetHistoryEventModel {
    const stateCode = required(r.int(map, 'State'), 'State', 'an integer');
    const home = r.text(map, 'HomeTeamName');
    const away = r.text(map, 'AwayTeamName');
    const start = isoSeconds(required(r.text(map, 'StartTime'), 'StartTime', 'a date text'));
    const end = r.text(map, 'EndTime');
    return new BetHistoryEventModel({
      ...EMPTY_OPTIONAL,
      coefficient: required(r.real(map, 'Price'), 'Price', 'a number'),
      eventName: statusFormSelectionName(r.text(map, 'DisplaySelectionName', ''), home, away),
      marketName: r.text(map, 'DisplayMarketName', ''),
      team1: home,
      team2: away,
      matchInfo: r.text(map, 'MatchInfo'),
      competitionName: r.text(map, 'CompetitionName'),
      gameStartDate: required(start, 'StartTime', 'an ISO date-time'),
      passedEndTime: fetchEndTime(end === undefined ? undefined : isoSeconds(end), now),
      gameId: required(r.int(map, 'MatchId'), 'MatchId', 'an integer'),
      outcomeName: r.text(map, 'StateName'),
      outcome: statusFormSelectionOutcome(stateCode),
      sportId: r.int(map, 'SportId'),
      selectionId: required(r.int(map, 'SelectionId'), 'SelectionId', 'an integer'),
      spEnabled,
      state: BetStatesEnum.from(stateCode) ?? undefined,
      order: r.real(map, 'Order'),
      isCalculated: r.flag(map, 'isCalculated', false),
    });
  }

  /** Whether the selection's game has a final score to show. */
  get eventHasResult(): boolean {
    return this.score !== undefined && this.score.trim() !== '';
  }

  /** Whether the selection carries live match information. */
  get eventHasInfo(): boolean {
    return this.matchInfo !== undefined && this.matchInfo.trim() !== '';
  }

  /** A score to show: not while an unresulted selection's game has not ended. */
  get showMatchResult(): boolean {
    return this.eventHasResult && !(this.outcome === EventOutcomesEnum.notResulted && this.passedEndTime === undefined);
  }

  /** Whether the game had begun at `now` (milliseconds). */
  isEventStarted(now: number = Date.now()): boolean {
    return now > this.gameStartDate * 1000;
  }

  /** The same selection with the live match text of its game (the old one when the game sends none). */
  withMatchInfo(matchInfo: string | undefined): BetHistoryEventModel {
    return new BetHistoryEventModel({ ...this, matchInfo: matchInfo ?? this.matchInfo });
  }

  /** The same selection with the final score of its game; none clears it. */
  withScore(score: string | undefined): BetHistoryEventModel {
    return new BetHistoryEventModel({ ...this, score });
  }

  /** The selection as a loading slip selection, for repeating or editing the bet. */
  toCouponEvent(): BetEventDetailsModel {
    return BetEventDetailsModel.loading({
      eventId: this.selectionId,
      eventMarketingDataModel: EventMarketingDataModel.empty,
      eventTypeEnum: getEventType(this.eventName, this.spEnabled, this.coefficient),
      gameId: this.gameId,
      price: this.coefficient,
      regionId: this.regionId ?? 0,
    });
  }
}

/** "{t1}" and "{t2}" as the whole name stand for the home and away team. */
function statusFormSelectionName(name: string, home: string | undefined, away: string | undefined): string {
  if (name === '{t1}') return home ?? '';
  if (name === '{t2}') return away ?? '';
  return name;
}

/** The one-bet answer's selection state as a selection outcome. */
function statusFormSelectionOutcome(state: number): EventOutcomesEnum {
  if (state <= 1) return EventOutcomesEnum.notResulted;
  switch (state) {
    case 2:
      return EventOutcomesEnum.returned;
    case 3:
      return EventOutcomesEnum.lost;
    case 4:
    case 5:
      return EventOutcomesEnum.won;
    case 6:
      return EventOutcomesEnum.lost;
    default:
      return EventOutcomesEnum.notResulted;
  }
}
