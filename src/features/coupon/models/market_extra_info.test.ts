import { describe, expect, it } from 'vitest';
import { MarketExtraInfo } from './market_extra_info';

describe('MarketExtraInfo', () => {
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
    expect(MarketExtraInfo.fromJson(json).getEachWayPlaceDisplay(1)).toBe(text);
  });

  it('uses the full title when asked', () => {
    expect(MarketExtraInfo.fromJson({ EachWayK: 4, EachWayPlace: 3 }).getEachWayPlaceDisplay(1, { isFullTitle: true })).toContain('RACING.UPCOMING_RACES.EACH_WAY_FULL.TITLE');
  });

  it('refuses a present value of another type', () => {
    expect(() => MarketExtraInfo.fromJson({ EachWayK: '4' })).toThrow(TypeError);
    expect(() => MarketExtraInfo.fromJson({ ManualTerms: [{ PartnerId: 'x' }] })).toThrow(TypeError);
  });
});
