/*
 * Checks how a racing market's extra info is read, shown as an each-way line, and merged into the
 * terms a slip selection holds. Translations appear as their keys, so the expected texts show
 * which titles are used and in what order.
 */
import { describe, expect, it } from 'vitest';
import { MarketExtraInfo } from './market_extra_info';

describe('MarketExtraInfo', () => {
  // The rows cover complete terms, win only at 1 and 1, a missing place count that gives an empty
  // text, manual terms of the asked partner, and manual terms of another partner.
  it.each([
    { json: { EachWayK: 4, EachWayPlace: 3 }, text: 'RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/4 RACING.UPCOMING_RACES.ODDS.TITLE 3 RACING.UPCOMING_RACES.PLACES.TITLE' },
    { json: { EachWayK: 1, EachWayPlace: 1 }, text: 'RACING.UPCOMING_RACES.EACH_WAY.WIN_ONLY.TITLE' },
    { json: { EachWayK: 4 }, text: '' },
    {
      json: { EachWayK: 4, EachWayPlace: 3, ManualTerms: [{ PartnerId: 1, ManualEachWayK: 5, ManualEachWayPlace: 4 }] },
      text: 'RACING.UPCOMING_RACES.EXTRA_PLACES.TITLE |  RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/5 RACING.UPCOMING_RACES.ODDS.TITLE 4 RACING.UPCOMING_RACES.PLACES.TITLE',
    },
    { json: { EachWayK: 4, EachWayPlace: 3, ManualTerms: [{ PartnerId: 2, ManualEachWayK: 5 }] }, text: 'RACING.UPCOMING_RACES.EACH_WAY.TITLE: 1/4 RACING.UPCOMING_RACES.ODDS.TITLE 3 RACING.UPCOMING_RACES.PLACES.TITLE' },
  ])('shows $json as "$text"', ({ json, text }) => {
    // Partner 1 is asked for throughout: its manual 1/5 and 4 places replace the market's 1/4 and
    // 3, while the entry of partner 2 changes nothing.
    expect(MarketExtraInfo.fromJson(json).getEachWayPlaceDisplay(1)).toBe(text);
  });

  it('uses the full title when asked', () => {
    expect(MarketExtraInfo.fromJson({ EachWayK: 4, EachWayPlace: 3 }).getEachWayPlaceDisplay(1, { isFullTitle: true })).toContain('RACING.UPCOMING_RACES.EACH_WAY_FULL.TITLE');
  });

  it('refuses a present value of another type', () => {
    expect(() => MarketExtraInfo.fromJson({ EachWayK: '4' })).toThrow(TypeError);
    // A bad value inside one manual entry fails the whole read, not just that entry.
    expect(() => MarketExtraInfo.fromJson({ ManualTerms: [{ PartnerId: 'x' }] })).toThrow(TypeError);
  });
});

describe('each-way terms on the slip', () => {
  it('takes the terms of a first update and keeps them through a later update that omits them', () => {
    const first = MarketExtraInfo.fromJson({ EachWayPlace: 3, EachWayK: 4 }).updateDomainValueFromDto(undefined);
    // "Ceated" was not sent, so it stays undefined instead of becoming the reader's empty text.
    expect([first.eachWayPlace, first.eachWayK, first.ceated]).toEqual([3, 4, undefined]);
    // The place count is absent here, so the held 3 survives, while the fraction changes from 4 to
    // 5.
    const later = MarketExtraInfo.fromJson({ EachWayK: 5 }).updateDomainValueFromDto(first);
    expect([later.eachWayPlace, later.eachWayK]).toEqual([3, 5]);
  });

  it('reads a manual-terms entry with only some keys, and equal entries compare equal', () => {
    const read = () => MarketExtraInfo.fromJson({ ManualTerms: [{ PartnerId: 1, ManualEachWayPlace: 4, ManualEachWayK: 5 }] }).manualTerms?.[0];
    const entry = read();
    // Keys that were not sent come out as undefined, not null.
    expect([entry?.partnerId, entry?.manualEachWayPlace, entry?.manualEachWayK, entry?.minCount, entry?.isMinCountNotMet, entry?.start, entry?.end]).toEqual([1, 4, 5, undefined, undefined, undefined, undefined]);
    // The second read builds a separate object, so this compares by content and not by identity.
    expect(entry?.equals(read())).toBe(true);
  });
});
