import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The pages a content pop-up can be meant for, each with the text that names it in the content system. */
export const CMSPopupLocation = defineEnum(
  'CMSPopupLocation',
  {
    home: { text: 'home' },
    live: { text: 'live' },
    preMatch: { text: 'pre_match' },
    liveCalendar: { text: 'live_calendar' },
    statistics: { text: 'statistics' },
    casino: { text: 'casino' },
    liveCasino: { text: 'live_casino' },
    tournaments: { text: 'tournaments' },
    jackpots: { text: 'jackpots' },
    games: { text: 'games' },
    eSports: { text: 'e_sports' },
    virtualSports: { text: 'virtual_sports' },
    virtualSportsOrva: { text: 'virtual_sports_orva' },
    virtualSportsLig: { text: 'virtual_sports_lig' },
    virtualSportDs: { text: 'virtual_sport_ds' },
    tvGames: { text: 'tv_games' },
    horseRacing: { text: 'horse_racing' },
    dulmera: { text: 'dulmera' },
    promotions: { text: 'promotions' },
    results: { text: 'results' },
    pinnacle: { text: 'pinnacle' },
    sportTournaments: { text: 'sport_tournaments' },
    tvGameAtm: { text: 'tv_game_atm' },
    exchangeShop: { text: 'exchange_shop' },
    dulmeraKelvara: { text: 'dulmera_kelvara' },
    // The content system spells this one "flg".
    virtualSportsFls: { text: 'virtual_sports_flg' },
    horseRacingOrva: { text: 'horse_racing_orva' },
    pinnacleEsports: { text: 'pinnacle_esports' },
    asianView: { text: 'asian_view' },
    dulmeraWorldCup: { text: 'dulmera_world_cup' },
    popularBets: { text: 'popular_bets' },
    cryptoExchange: { text: 'crypto_exchange' },
    poker: { text: 'poker' },
    casinoTournaments: { text: 'casino_tournaments' },
    movrinth: { text: 'movrinth' },
  },
  { by: 'text' },
);
export type CMSPopupLocation = MemberOf<typeof CMSPopupLocation>;

/** The location a page text names, compared in lower case; null for none or an unknown text. */
export function popupLocationFromString(text: string | null | undefined): CMSPopupLocation | null {
  if (text === null || text === undefined) return null;
  return CMSPopupLocation.from(text.toLowerCase());
}
