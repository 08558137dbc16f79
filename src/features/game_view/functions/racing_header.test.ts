/*
 * Checks the two texts of a race header: the details line built from a race card, and the each-way
 * row built from the winner market's extra information. The first uses card objects directly, the
 * second a whole game model, since the row also reads the race's status from the game information.
 */
import { describe, expect, it } from 'vitest';
import { PrizeModel, UpcomingRaceModel } from '@/features/racing';
import { eventMap, gameMap, gameModel, marketMap } from '../testing/game_view_fixtures';
import { eachWayRow, getWinnerMarket, raceDetailsLine } from './racing_header';

const prize = (amount: number) => `1st: ${amount} £`;
const card = (title: string, distance: string, prizes: readonly number[]) => new UpcomingRaceModel(title, distance, prizes.map((amount) => new PrizeModel(amount)), []);

describe('race details line', () => {
  // Only the outer ends are trimmed. An empty distance therefore leaves two spaces before the
  // prize, and a missing prize leaves the dash after "2m". Of several prizes the first alone is
  // written, so 1500 never appears.
  it.each([
    { case: 'title, distance and first prize', card: card('Ascot 2m Handicap', '2m', [5000, 1500]), line: 'Ascot 2m Handicap 2m - 1st: 5000 £' },
    { case: 'no distance', card: card('Ascot 2m Handicap', '', [5000]), line: 'Ascot 2m Handicap  1st: 5000 £' },
    { case: 'no prizes', card: card('Ascot 2m Handicap', '2m', []), line: 'Ascot 2m Handicap 2m -' },
    { case: 'only a prize', card: card('', '', [250]), line: '1st: 250 £' },
    { case: 'the empty card', card: UpcomingRaceModel.empty, line: '' },
    { case: 'no card', card: undefined, line: '' },
  ])('writes $case as "$line"', ({ card: given, line }) => {
    expect(raceDetailsLine(given, prize)).toBe(line);
  });
});

/**
 * Manual terms apply only when their PartnerId equals this value; the row with PartnerId 7 keeps
 * the market's 1/4 and 3 places.
 */
const PARTNER = 1000;
/**
 * The type is written to the market under both keys, while its selection stays 'Winner'
 * throughout. Without winnerExtra the extra_info key is left out entirely rather than set to
 * undefined, and fields can override the sport because they are spread after it.
 */
const race = (winnerExtra: Record<string, unknown> | undefined, fields: Record<string, unknown> = {}, type = 'Winner') =>
  gameModel(gameMap(31, { sport: { id: 31 }, ...fields }, [marketMap(311, [eventMap(3101, { name: 'Silver Comet', type: 'Winner' })], { type, market_type: type, ...(winnerExtra ? { extra_info: winnerExtra } : {}) })]));

describe('each-way row', () => {
  it.each([
    { case: 'the market terms', extra: { EachWayK: 4, EachWayPlace: 3 }, text: 'RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/4 RACING.UPCOMING_RACES.ODDS.TITLE 3 RACING.UPCOMING_RACES.PLACES.TITLE', manual: false },
    {
      case: "this operator's manual terms",
      extra: { EachWayK: 4, EachWayPlace: 3, ManualTerms: [{ PartnerId: PARTNER, ManualEachWayK: 5, ManualEachWayPlace: 4 }] },
      text: 'RACING.UPCOMING_RACES.EXTRA_PLACES.TITLE |  RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/5 RACING.UPCOMING_RACES.ODDS.TITLE 4 RACING.UPCOMING_RACES.PLACES.TITLE',
      manual: true,
    },
    { case: "another operator's manual terms", extra: { EachWayK: 4, EachWayPlace: 3, ManualTerms: [{ PartnerId: 7, ManualEachWayK: 5, ManualEachWayPlace: 4 }] }, text: 'RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/4 RACING.UPCOMING_RACES.ODDS.TITLE 3 RACING.UPCOMING_RACES.PLACES.TITLE', manual: false },
    { case: 'win only', extra: { EachWayK: 1, EachWayPlace: 1 }, text: 'RACING.UPCOMING_RACES.EACH_WAY.WIN_ONLY.TITLE', manual: false },
    { case: 'no places', extra: { EachWayK: 4 }, text: '', manual: false },
    { case: 'no extra info', extra: undefined, text: '', manual: false },
  ])('shows $case', ({ extra, text, manual }) => {
    const row = eachWayRow(race(extra), PARTNER);
    expect(row.text).toBe(text);
    // The flag comes from its own lookup of the partner's terms, not from the text, so it is
    // checked separately.
    expect(row.hasManualTerms).toBe(manual);
  });

  it('takes the terms of the winner market only, in any letter case of its type', () => {
    // This market has valid terms and a selection of type 'Winner', yet gives no text: the
    // market's own type decides.
    expect(eachWayRow(race({ EachWayK: 4, EachWayPlace: 3 }, {}, 'Place'), PARTNER).text).toBe('');
    expect(eachWayRow(race({ EachWayK: 4, EachWayPlace: 2 }, {}, 'WINNER'), PARTNER).text).toContain('1/4');
    expect(getWinnerMarket(race(undefined, {}, 'wInNeR').market)?.id).toBe(311);
  });

  it.each([
    { case: 'a status', info: { current_game_state: 'notstarted', horse_xml: { Status: 'At the post' } }, status: 'At the post' },
    { case: 'no horse-racing information', info: { current_game_state: 'notstarted' }, status: '' },
  ])("carries the race's status chip from $case", ({ info, status }) => {
    // The status is read independently of the each-way terms and falls back to an empty string
    // when horse_xml is absent.
    expect(eachWayRow(race({ EachWayK: 4, EachWayPlace: 3 }, { info }), PARTNER).status).toBe(status);
  });
});
