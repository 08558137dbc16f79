/*
 * Checks how subscription answers are read into a DTO and then applied to a held selection. Small
 * builders wrap game, market and event maps in the two answer shapes, and most cases run an answer
 * through updateFromVorla and, where the held state matters, through updateDomainValueFromDto. The
 * last group tests the price, counter offer and sub-title methods of the selection itself.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { EventTypeEnum } from './event_type_enum';
import { BetEventDetailsModel } from './bet_event_details_model';
import { EventMarketingDataModel } from '@/features/sport';
import { rules } from '../testing/slip_fixtures';
import { CounterOfferValue } from './counter_offer_value';
import { BetEventDetailsDto } from './bet_event_details_dto';

/**
 * Tapped at 1.8 while fullEvent quotes 1.9, so a test can tell the tapped price from the latest
 * one. It has no subscription id yet.
 */
const tapped = BetEventDetailsModel.loading({
  eventId: 55, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: EventTypeEnum.regular, gameId: 9, marketId: 4, price: 1.8, regionId: 0,
});

/**
 * An undefined level leaves its key out, while null writes the key with a null value; the reader
 * treats the two differently for events. For example, sportTree({}, {}, null) gives a market whose
 * event map is { 55: null }, and sportTree({}, {}) gives a market with no event map.
 */
function sportTree(game: Record<string, unknown> | null, market?: Record<string, unknown> | null, event?: Record<string, unknown> | null) {
  const gameLevel = game === null ? null : { ...game, ...(market === undefined ? {} : { market: { 4: market === null ? null : { ...market, ...(event === undefined ? {} : { event: { 55: event } }) } } }) };
  return { 1: { id: 1, game: { 9: gameLevel } } };
}

/**
 * Without a subscription id the reader takes the id from "subid" and the tree from "data"/"sport".
 */
const first = (tree: unknown) => BetEventDetailsDto.updateFromVorla(undefined, { data: { subid: 's-1', data: { sport: tree } } });
/**
 * With an id given, the tree is looked up under that id, so the key here must match the first
 * argument.
 */
const update = (tree: unknown) => BetEventDetailsDto.updateFromVorla('s-1', { data: { 's-1': { sport: tree } } });

/**
 * The flags mix forms on purpose of the reader: is_live and sp_enabled are read from 0/1 or
 * booleans, but ew_allowed counts only as a boolean. An express_min_len of 2 leaves chaining
 * allowed; 1 would forbid it.
 */
const fullGame = { id: 9, team1_name: 'Home', team2_name: 'Away', team1_id: 71, team2_id: 72, is_live: 0, start_ts: 1700, express_min_len: 2, region: { id: 33 } };
const fullMarket = { id: 4, name: 'Winner', express_id: 8 };
const fullEvent = { id: 55, price: 1.9, name: 'W1', type: 'P1', ew_allowed: false, sp_enabled: 1 };

describe('BetEventDetailsDto.updateFromVorla', () => {
  it('reads a whole first answer and makes the selection live', () => {
    const live = first(sportTree(fullGame, fullMarket, fullEvent)).updateDomainValueFromDto(tapped);
    expect({
      subscriptionId: live.subscriptionId, broken: live.broken, title: live.title, price: live.price, newPrice: live.newPrice, teamId: live.teamId,
      isLive: live.isLive, spEnabled: live.spEnabled, expressId: live.expressId, regionId: live.regionId, chainingNotAllowed: live.chainingNotAllowed, sportId: live.sportId,
    }).toEqual({
      subscriptionId: 's-1', broken: false, title: 'Home', price: 1.8, newPrice: 1.9, teamId: 71,
      isLive: false, spEnabled: true, expressId: 8, regionId: 33, chainingNotAllowed: false, sportId: 1,
    });
  });

  // No sport level means broken. The missing title and price arrive as null, so the copy keeps
  // what was held: no title, and 1.8.
  it('breaks a selection whose first answer has no sport, keeping its tapped price', () => {
    const read = BetEventDetailsDto.updateFromVorla(undefined, { data: { subid: 's-1', data: {} } }).updateDomainValueFromDto(tapped);
    expect([read.broken, read.title, read.price, read.newPrice]).toEqual([true, undefined, 1.8, undefined]);
  });

  it('changes only the latest price on a price update', () => {
    const live = first(sportTree(fullGame, fullMarket, fullEvent)).updateDomainValueFromDto(tapped);
    // The empty game and market maps are needed: a missing level would break the selection. Their
    // absent names read as null and leave 'Home' in place.
    const moved = update(sportTree({}, {}, { price: 2.05 })).updateDomainValueFromDto(live);
    expect([moved.price, moved.newPrice, moved.title, moved.broken, moved.subscriptionId]).toEqual([1.8, 2.05, 'Home', false, 's-1']);
  });

  // JSON.parse turns 1e309 into Infinity. Odds of 1 and 0.4 are refused as positive but unusable;
  // NaN fails the "above 0" test and is caught by the finite check instead.
  it.each([
    { name: 'Infinity from a wire value of 1e309', price: JSON.parse('1e309') as number },
    { name: 'an odd of 1', price: 1 },
    { name: 'an odd below 1', price: 0.4 },
    { name: 'not a number', price: NaN },
  ])('locks a selection whose new price is $name, keeping the price it had', ({ price }) => {
    const live = first(sportTree(fullGame, fullMarket, fullEvent)).updateDomainValueFromDto(tapped);
    const moved = update(sportTree({}, {}, { price })).updateDomainValueFromDto(live);
    // The refused price becomes null in the DTO, so newPrice stays at 1.9 from the first answer.
    expect([moved.broken, moved.price, moved.newPrice]).toEqual([true, 1.8, 1.9]);
  });

  it('breaks the selection on a game-level update without a market level', () => {
    expect(update(sportTree({ is_blocked: 1 })).broken).toBe(true);
  });

  // The empty market and event maps rule out the other causes of breaking, so the flag alone
  // decides.
  it.each([
    { value: 0, broken: false },
    { value: false, broken: false },
    { value: 1, broken: true },
  ])('reads "is_blocked" $value as broken $broken', ({ value, broken }) => {
    expect(update(sportTree({ is_blocked: value }, {}, {})).broken).toBe(broken);
  });

  it('breaks a selection whose outcome the update withdraws, so it can no longer be placed', () => {
    const live = first(sportTree(fullGame, fullMarket, fullEvent)).updateDomainValueFromDto(tapped);
    // The outcome's key is present with null, which marks it as withdrawn; the last price of 1.9
    // is kept but the selection is broken.
    const withdrawn = update(sportTree({}, {}, null)).updateDomainValueFromDto(live);
    expect([withdrawn.broken, withdrawn.newPrice]).toEqual([true, 1.9]);
  });

  it('reads a boolean price as -1 and no event as no price', () => {
    expect(update(sportTree({}, {}, { price: false })).price).toBe(-1);
    expect(update(sportTree({}, {})).price).toBeNull();
    // A market without an event map is no withdrawal, so a update that carries no outcome leaves
    // the selection unbroken.
    expect(update(sportTree({}, {})).broken).toBe(false);
  });

  // A whole base gets one decimal, so 2 becomes "2.0", while 1.5 is printed as it is. Without a
  // name there is no title, even if a base is given.
  it.each([
    { event: { name: 'Team 1 over', base: 1.5 }, title: 'Home over(1.5)' },
    { event: { name: 'Total', base: 2 }, title: 'Total(2.0)' },
    { event: { name: 'W2' }, title: 'Away' },
    { event: { base: 2 }, title: null },
  ])('titles $event as $title', ({ event, title }) => {
    expect(update(sportTree(fullGame, {}, event)).title).toBe(title);
  });

  it.each([
    { type: 'P1', teamId: 71 },
    { type: 'P2', teamId: 72 },
    { type: 'X', teamId: null },
  ])('gives an event of type $type the team id $teamId', ({ type, teamId }) => {
    expect(update(sportTree(fullGame, {}, { type })).teamId).toBe(teamId);
  });

  // Partner 1 has a manual value of 5; partner 2 has none and falls back to the general 4. The
  // later answer carries only the places, so they change to 2 while the held 4 survives.
  it('reads the each-way terms of a racing market into the held terms', () => {
    const read = update(sportTree({}, { extra_info: { EachWayK: 4, EachWayPlace: 3, ManualTerms: [{ PartnerId: 1, ManualEachWayK: 5 }] } }, {}));
    const held = read.updateDomainValueFromDto(tapped).marketExtraInfoModel!;
    expect([held.eachWayK, held.eachWayPlace, held.eachWayKWithManual(1), held.eachWayKWithManual(2)]).toEqual([4, 3, 5, 4]);
    const later = update(sportTree({}, { extra_info: { EachWayPlace: 2 } }, {})).updateDomainValueFromDto(tapped.copyWith({ marketExtraInfoModel: held }));
    expect([later.marketExtraInfoModel!.eachWayK, later.marketExtraInfoModel!.eachWayPlace]).toEqual([4, 2]);
  });

  it('starts its debug text as the log expects', () => {
    expect(update(sportTree({})).toString().startsWith('EventDetailsDto: subscriptionId = ')).toBe(true);
  });
});

describe('BetEventDetailsModel prices', () => {
  // The fake kind still yields its price here, unlike in getCounterOffer, where it gives -1
  // without typed odds.
  it.each([
    { kind: EventTypeEnum.regular, price: 1.8 },
    { kind: EventTypeEnum.fake, price: 1.8 },
    { kind: EventTypeEnum.startingPrice, price: -1 },
    { kind: EventTypeEnum.favourite, price: -1 },
  ])('getPrice of a $kind selection is $price', ({ kind, price }) => {
    const pick = BetEventDetailsModel.loading({ eventId: 1, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: kind, gameId: 2, price: 1.8, regionId: 0 });
    expect(pick.getPrice()).toBe(price);
  });

  // Typed text wins over the price, even when unreadable: 'x' gives 0 and does not fall back to
  // 1.8.
  it('reads the typed counter offer, 0 when it is not a number, and -1 for a fake selection without one', () => {
    const typed = (text: string) =>
      tapped.copyWith({ counterOfferInput: tapped.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(CounterOfferValue.validateCounterOffer(text, false, 1.8, rules())) }) });
    expect([typed('2.1').getCounterOffer(), typed('x').getCounterOffer(), tapped.getCounterOffer()]).toEqual([2.1, 0, 1.8]);
    const fake = BetEventDetailsModel.loading({ eventId: 1, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: EventTypeEnum.fake, gameId: 2, price: 3, regionId: 660001 });
    expect(fake.getCounterOffer()).toBe(-1);
  });

  // The blank before the second team is part of the template, so it remains when that team is
  // missing. A missing first team gives null.
  it('writes the sub-title with both teams, or ends with a blank after the only one', () => {
    const time = () => '18:30';
    expect(tapped.copyWith({ team1Name: 'Home', team2Name: 'Away' }).eventSubTitle(time)).toBe('18:30 Home - Away');
    expect(tapped.copyWith({ team1Name: 'Home' }).eventSubTitle(time)).toBe('18:30 Home ');
    expect(tapped.eventSubTitle(time)).toBeNull();
  });
});
