import type { SocialIconModel } from '@/core/cms/models/social_icon_model';

/** The copyright years: one year when the first is this year (or later), else "first - now". */
export function copyrightYearRange(since: number, currentYear: number): string {
  return since >= currentYear ? String(currentYear) : `${since} - ${currentYear}`;
}

/** The social links shown: none when the first has no address, else those with one, in order. */
export function shownSocialIcons(icons: readonly SocialIconModel[]): readonly SocialIconModel[] {
  if (icons.length === 0 || icons[0]!.url.defaultUrl === '') return [];
  return icons.filter((icon) => icon.url.defaultUrl !== '');
}

/** The networks the app has a picture for. */
export const KNOWN_SOCIAL_NETWORKS: ReadonlySet<string> = new Set(
  'instagram telegram youtube facebook twitter whatsapp tiktok pinterest reddit vk blog linkedin twitch skype medium threads soundcloud imo discord gmail'.split(' '),
);
