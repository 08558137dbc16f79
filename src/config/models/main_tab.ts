/** The main bottom-bar tabs with their configuration names, in this order. */
export enum MainTab {
  home = 'home',
  live = 'live',
  live_casino = 'live_casino',
  prematch = 'prematch',
  sport = 'sport',
  poker = 'poker',
  casino = 'casino',
  racing = 'racing',
  games = 'games',
  promotions = 'promotions',
  bet_history = 'bet_history',
  menu = 'menu',
}

export const MAIN_TABS_IN_ORDER: readonly MainTab[] = Object.values(MainTab);

export function parseMainTab(name: string): MainTab | undefined {
  const lower = name.toLowerCase();
  return MAIN_TABS_IN_ORDER.find((tab) => tab === lower);
}
