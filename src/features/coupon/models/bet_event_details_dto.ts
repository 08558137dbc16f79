import { isUsablePrice } from '@/core/money/money_format';
import { lenientReader } from '@/core/model/map_reader';
import { firstMapElement, isJsonMap } from '@/core/utils/json';
import { teamNameReplacer } from '@/features/sport';
import type { BetEventDetailsChanges, BetEventDetailsModel } from './bet_event_details_model';
import { MarketExtraInfo } from './market_extra_info';
import type { VorlaAnswerData } from './vorla_answer_data';

type Level = Record<string, unknown> | null;

function level(value: unknown): Level {
  return isJsonMap(value) ? value : null;
}

function nullableText(map: Level, key: string): string | null {
  return lenientReader.text(map, key, null);
}

function nullableInt(map: Level, key: string): number | null {
  return lenientReader.int(map, key) ?? null;
}

function nullableFlag(map: Level, key: string): boolean | null {
  const value = map?.[key];
  if (value === undefined || value === null) return null;
  return value === 1 || value === true;
}

function baseText(base: unknown): string {
  if (typeof base === 'number') return Number.isInteger(base) ? base.toFixed(1) : String(base);
  return String(base);
}

/** What one answer says about one selection, and how it is applied to the held selection. */
export class BetEventDetailsDto {
  constructor(
    readonly subscriptionId: string | undefined,
    readonly eventId: number | null,
    readonly broken: boolean,
    readonly title: string | null,
    readonly team1Name: string | null,
    readonly team2Name: string | null,
    readonly marketName: string | null,
    readonly price: number | null,
    readonly sportId: number | null,
    readonly teamId: number | null,
    readonly gameId: number | null,
    readonly startTs: number | null,
    readonly marketId: number | null,
    readonly expressId: number | null,
    readonly expressMinLen: number | null,
    readonly isLive: boolean | null,
    readonly ewAllowed: boolean | null,
    readonly spEnabled: boolean | null,
    readonly extraInfo: MarketExtraInfo | null,
    readonly regionId: number | null,
  ) {}

  /**
   * Reads a first answer (no subscription id: the data holds "subid" and "data"/"sport") or an
   * update (the data holds the subscription id as a key). Never fails: a missing level is null.
   * A game or market that is gone, or a blocked game, breaks the selection; so does an outcome
   * the update removes (its key mapped to null), since it can no longer be bet.
   */
  static updateFromVorla(subscriptionId: string | undefined, answer: VorlaAnswerData): BetEventDetailsDto {
    const sportMap = lenientReader.map(answer.data, subscriptionId === undefined ? ['data', 'sport'] : [subscriptionId, 'sport']);
    const subid = subscriptionId ?? lenientReader.text(answer.data, 'subid');
    const sport = level(firstMapElement(sportMap));
    const game = level(firstMapElement(sport?.['game']));
    const market = level(firstMapElement(game?.['market']));
    const events = market?.['event'];
    const event = level(firstMapElement(events));
    const blocked = game !== null && 'is_blocked' in game && game['is_blocked'] !== 0 && game['is_blocked'] !== false;
    const withdrawn = isJsonMap(events) && Object.values(events).some((value) => value === null);
    const price = event?.['price'];
    // A price that cannot be bet (Infinity from the wire, an odd of at most 1) locks the selection.
    const refusedPrice = typeof price === 'number' && price > 0 && !isUsablePrice(price);
    const unreadablePrice = typeof price === 'number' && !Number.isFinite(price);
    const broken = sport === null || game === null || blocked || market === null || withdrawn || refusedPrice || unreadablePrice;

    const team1Name = nullableText(game, 'team1_name');
    const team2Name = nullableText(game, 'team2_name');
    let extraInfo: MarketExtraInfo | null = null;
    if (market?.['extra_info'] !== undefined && market['extra_info'] !== null) {
      try {
        extraInfo = MarketExtraInfo.fromJson(market['extra_info']);
      } catch {
        // Terms of the wrong shape are left out; the selection stays bettable on its price.
      }
    }
    return new BetEventDetailsDto(
      subid,
      nullableInt(event, 'id'),
      broken,
      eventTitle(event, team1Name, team2Name),
      team1Name,
      team2Name,
      nullableText(market, 'name'),
      typeof price === 'boolean' ? -1 : typeof price === 'number' && !refusedPrice && !unreadablePrice ? price : null,
      nullableInt(sport, 'id'),
      eventTeamId(event, game),
      nullableInt(game, 'id'),
      nullableInt(game, 'start_ts'),
      nullableInt(market, 'id'),
      nullableInt(market, 'express_id'),
      nullableInt(game, 'express_min_len'),
      game !== null && 'is_live' in game ? nullableFlag(game, 'is_live') : null,
      typeof event?.['ew_allowed'] === 'boolean' ? event['ew_allowed'] : null,
      event !== null && 'sp_enabled' in event ? nullableFlag(event, 'sp_enabled') : null,
      extraInfo,
      nullableInt(level(game?.['region']), 'id'),
    );
  }

  /**
   * The held selection with this answer applied. The tapped price stays as `price` and every
   * read price becomes `newPrice`; values the answer does not carry stay as they were.
   */
  updateDomainValueFromDto(selection: BetEventDetailsModel): BetEventDetailsModel {
    const changes: { -readonly [K in keyof BetEventDetailsChanges]: BetEventDetailsChanges[K] } = {
      broken: this.broken,
      title: this.title ?? undefined,
      marketName: this.marketName ?? undefined,
      team1Name: this.team1Name ?? undefined,
      team2Name: this.team2Name ?? undefined,
      sportId: this.sportId ?? undefined,
      teamId: this.teamId ?? undefined,
      gameId: this.gameId ?? undefined,
      startTs: this.startTs ?? undefined,
      isLive: this.isLive ?? undefined,
      spEnabled: this.spEnabled ?? undefined,
      ewAllowed: this.ewAllowed ?? undefined,
      expressId: this.expressId ?? undefined,
      regionId: this.regionId ?? undefined,
    };
    if (this.price !== null) {
      changes.newPrice = this.price;
      if (selection.price === undefined) changes.price = this.price;
    }
    if (this.expressMinLen !== null) changes.chainingNotAllowed = this.expressMinLen === 1;
    if (this.extraInfo) changes.marketExtraInfoModel = this.extraInfo.updateDomainValueFromDto(selection.marketExtraInfoModel);
    return selection.copyWith(changes).withSubscriptionId(this.subscriptionId);
  }

  toString(): string {
    return `EventDetailsDto: subscriptionId = ${this.subscriptionId ?? 'none'}, eventId = ${this.eventId}, broken = ${this.broken}, price = ${this.price}`;
  }
}

function eventTitle(event: Level, team1Name: string | null, team2Name: string | null): string | null {
  const name = event?.['name'];
  if (typeof name !== 'string') return null;
  const base = event?.['base'];
  const suffix = base === undefined || base === null ? '' : `(${baseText(base)})`;
  return `${teamNameReplacer(name, team1Name ?? undefined, team2Name ?? undefined)}${suffix}`;
}

function eventTeamId(event: Level, game: Level): number | null {
  const type = event?.['type'];
  if (type === 'P1') return nullableInt(game, 'team1_id');
  if (type === 'P2') return nullableInt(game, 'team2_id');
  return null;
}
