/*
 * Tests the race card reader, then the repository that fetches cards with it. Two levels of
 * failure are kept apart: a runner that cannot be read is dropped while its neighbours stay, and a
 * wrong type in the card's own fields gives the shared empty card. The documents come from two
 * helpers that start out valid, so each case changes just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '@/tools/request_system/api_result';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { parseRaceCard, UpcomingRacesRepo } from '../repositories/upcoming_races_repo';
import { UpcomingRaceModel } from './upcoming_race_model';

/**
 * The default allowance matters, since a jockey without one is refused. The given fields are
 * spread last and replace the defaults.
 */
const jockey = (fields: Record<string, unknown> = {}) => ({ name: 'J. Moore', coloursFilename: 'https://silks/1.svg', allowancePounds: 0, ...fields });
/**
 * The extra keys come last, so passing a title of 7 overrides the valid title.
 */
const card = (selections: unknown[], extra: Record<string, unknown> = {}) => ({ title: 'Ascot 2m', distanceText: '2m', prizes: [{ amount: 5000 }], selections, ...extra });

describe('race card', () => {
  it('reads the fields the rows show, with defaults for what is missing', () => {
    // The null history entry is read as an object without keys, which gives a badge with an empty
    // type instead of an error.
    const model = parseRaceCard(card([{ name: 'Silver Comet', runnerNum: 3, jockeyInfo: jockey({ allowancePounds: 3 }), trainerInfo: { name: 'A. Trainer' }, raceHistoryStat: [{ type: 'CD' }, null] }]));
    expect(model.title).toBe('Ascot 2m');
    expect(model.prizes.map((prize) => prize.amount)).toEqual([5000]);
    const [runner] = model.selections;
    expect(runner?.runnerNum).toBe(3);
    expect(runner?.jockeyInfo?.allowancePounds).toBe(3);
    expect(runner?.trainerInfo?.name).toBe('A. Trainer');
    expect(runner?.raceHistoryStat.map((stat) => stat.type)).toEqual(['CD', '']);
    // A missing age stays undefined, while a missing lastRunDays reads as 0.
    expect(runner?.age).toBeUndefined();
    expect(runner?.lastRunDays).toBe(0);
  });

  it.each([
    { case: 'an integral starting price (5, which JSON cannot tell from 5.0)', runner: { name: 'A', startingPrice: 5 }, kept: true },
    { case: 'a starting price with a fraction', runner: { name: 'A', startingPrice: 5.5 }, kept: true },
    { case: 'a runner number with a fraction', runner: { name: 'A', runnerNum: 2.5 }, kept: false },
    { case: 'a jockey without an allowance', runner: { name: 'A', jockeyInfo: { name: 'X' } }, kept: false },
    { case: 'a jockey with a null allowance', runner: { name: 'A', jockeyInfo: jockey({ allowancePounds: null }) }, kept: false },
    { case: 'a text where a number belongs', runner: { name: 'A', runnerNum: 'eight' }, kept: false },
    { case: 'a null entry', runner: null, kept: true },
  ])('keeps the others and $case: kept $kept', ({ runner, kept }) => {
    // The good runner stands first in each case, so the result shows that a refused runner does
    // not take it along.
    const model = parseRaceCard(card([{ name: 'Good' }, runner]));
    // A null entry is kept as a runner with an empty name, which is why the expected name differs
    // for it.
    expect(model.selections.map((selection) => selection.name)).toEqual(kept ? ['Good', runner === null ? '' : 'A'] : ['Good']);
  });

  it.each([
    { case: 'a list', decoded: [card([])] },
    { case: 'a text title of the wrong type', decoded: card([], { title: 7 }) },
    { case: 'a date that does not parse', decoded: card([], { resultTimestamp: 'soon' }) },
    { case: 'prizes that are no list', decoded: card([], { prizes: {} }) },
  ])('gives the empty card for $case', ({ decoded }) => {
    // Identity is checked, not just equal content: a failed read hands back the shared empty
    // instance.
    expect(parseRaceCard(decoded)).toBe(UpcomingRaceModel.empty);
  });

  it('finds a runner by name ignoring case', () => {
    const model = parseRaceCard(card([{ name: 'Silver Comet' }]));
    expect(model.selectionByName('SILVER comet')?.name).toBe('Silver Comet');
    expect(model.selectionByName('Other')).toBeUndefined();
  });

  it('asks the racing host by game id and never fails', async () => {
    const asked: string[] = [];
    // Each request shifts one answer off this list: the first succeeds through the real parser,
    // the second is a 404. A third request would find nothing to call.
    const answers: ((parser: (decoded: unknown) => UpcomingRaceModel) => unknown)[] = [(parser) => new Success(parser(card([{ name: 'A' }])), 200), () => new Failure(new Error('404'), 404)];
    const requests = {
      get: async (url: string, args: { config: { parser: (decoded: unknown) => UpcomingRaceModel } }) => {
        asked.push(url);
        return (answers.shift() as (parser: (decoded: unknown) => UpcomingRaceModel) => unknown)(args.config.parser);
      },
    } as unknown as RequestSystem;
    const repo = new UpcomingRacesRepo(requests, 'https://racing.example/');
    expect((await repo.fetchGameInfo(31)).selections).toHaveLength(1);
    // The failed request resolves to the empty card instead of rejecting, so callers need no catch
    // for it.
    expect(await repo.fetchGameInfo(32)).toBe(UpcomingRaceModel.empty);
    expect(asked).toEqual(['https://racing.example/rc/31.json', 'https://racing.example/rc/32.json']);
  });
});
