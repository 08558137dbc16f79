import { describe, expect, it } from 'vitest';
import { SocialIconModel } from '@/core/cms/models/social_icon_model';
import { copyrightYearRange, shownSocialIcons } from './footer_values';

const icon = (network: string, url: string) => SocialIconModel.fromMap({ network, url: { default: url } })!;

describe('footer values', () => {
  // A first year equal to the current one, or later as 2030 is against 2026, collapses to the
  // current year alone.
  it.each([
    [2019, 2026, '2019 - 2026'],
    [2026, 2026, '2026'],
    [2030, 2026, '2026'],
  ])('copyright since %i in %i reads %s', (since, year, range) => {
    expect(copyrightYearRange(since, year)).toBe(range);
  });

  it('hides the social row when the first link has no address, even with later ones', () => {
    expect(shownSocialIcons([icon('telegram', ''), icon('vk', 'https://vk.example')])).toEqual([]);
  });

  it('keeps the links with an address in order, an unknown network among them', () => {
    // Only the address decides: youtube drops out for its empty one, while fax stays although
    // KNOWN_SOCIAL_NETWORKS does not list it.
    expect(shownSocialIcons([icon('telegram', 'https://t.me/x'), icon('youtube', ''), icon('fax', 'https://fax.example')]).map((shown) => shown.network)).toEqual(['telegram', 'fax']);
  });
});
