/*
 * Turns a fixed set of sport rows into option objects and answers lookups by id, by alias and for
 * an icon alone. The first lookup maps the rows into one list kept in a module variable; id
 * lookups add a map built from that list. Stored options carry no colour: the id lookup asks
 * getSportColor and returns a coloured copy, while the alias lookup hands out the stored object
 * itself. A failed lookup ends in the default option, so callers get an option rather than
 * undefined. The e-sport ids are a separate list, not derived from the rows.
 */
import { navIcon, sportIcon, appIcon, type IconGlyph } from '@/core/model/icon_glyph';
import { getSportColor } from './sport_colors';

/**
 * Joined to a row's file name without a separator, so the closing slash has to stay:
 * 'football.png' becomes 'assets/images/top_games/football.png'.
 */
const TOP_GAMES_IMAGES = 'assets/images/top_games/';

/** What the interface needs to show one sport: title key, backend alias, glyph, picture. */
export class SportOption {
  /**
   * Options in the table have an undefined color; one with a colour comes from copyWith. A missing
   * id marks the default option, since a row must have a number. A known sport may still lack
   * texts: row 139 has a title but no alias, and row 184 has neither.
   */
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly hasLiveAnimation: boolean,
    readonly icon: IconGlyph,
    readonly image: string | undefined,
    readonly color: number | undefined,
    readonly alias: string | undefined,
  ) {}

  /**
   * The fields are readonly, so a colour is added by building a second option and the shared table
   * entry stays as it was. The arguments are positional: title and alias have the same type, so
   * swapping them would still compile.
   */
  copyWith(color: number): SportOption {
    return new SportOption(this.id, this.title, this.hasLiveAnimation, this.icon, this.image, color, this.alias);
  }
}

/** For sports the table does not know. */
export const DEFAULT_SPORT_OPTION = new SportOption(undefined, undefined, false, appIcon(59498), undefined, undefined, undefined);

/**
 * The alias stands before the title here, while the SportOption constructor takes the title second
 * and the alias last; the compiler can't catch a mix-up because both have the same type. Leaving
 * out extra means no live animation and no picture.
 */
type Row = [id: number, alias: string | undefined, title: string | undefined, glyph: number, extra?: { live?: boolean; image?: string }];

// Rows 123 and 142 repeat the aliases of rows 88 and 26, so an alias lookup never reaches them.
const ROWS: readonly Row[] = [
  [-1, 'Popular', 'LIVE_SPORT_TABS.POPULAR', 59403],
  [1, 'Soccer', 'LIVE_SPORT_TABS.FOOTBALL', 59441, { live: true, image: 'football.png' }],
  [2, 'IceHockey', 'LIVE_SPORT_TABS.ICE_HOCKEY', 59459, { live: true, image: 'ice_hockey.png' }],
  [3, 'Basketball', 'LIVE_SPORT_TABS.BASKETBALL', 59405, { live: true, image: 'basketball.png' }],
  [4, 'Tennis', 'LIVE_SPORT_TABS.TENNIS', 59524, { live: true, image: 'tennis.png' }],
  [5, 'Volleyball', 'LIVE_SPORT_TABS.VOLLEYBALL', 59539, { live: true, image: 'volleyball.png' }],
  [6, 'AmericanFootball', 'LIVE_SPORT_TABS.AMERICAN_FOOTBALL', 59392, { live: true, image: 'american_football.png' }],
  [7, 'Athletics', 'LIVE_SPORT_TABS.ATHLETICS', 59393],
  [8, 'AustralianFootball', 'LIVE_SPORT_TABS.AUSSIE_RULES', 59394],
  [9, 'Badminton', 'LIVE_SPORT_TABS.BADMINTON', 59395, { image: 'badminton.png' }],
  [10, 'BallHockey', 'LIVE_SPORT_TABS.BANDY', 59396],
  [11, 'Baseball', 'LIVE_SPORT_TABS.BASEBALL', 59397, { live: true, image: 'baseball.png' }],
  [12, 'BeachFootball', 'LIVE_SPORT_TABS.BEACH_FOOTBALL', 59398],
  [13, 'BeachHandball', 'LIVE_SPORT_TABS.BEACH_HANDBALL', 59399],
  [14, 'BeachVolleyball', 'LIVE_SPORT_TABS.BEACH_VOLLEYBALL', 59400],
  [15, 'Biathlon', 'LIVE_SPORT_TABS.BIATHLON', 59401],
  [16, 'Bowls', 'LIVE_SPORT_TABS.BOWLS', 59402],
  [17, 'Boxing', 'LIVE_SPORT_TABS.BOXING', 59404],
  [18, 'Chess', 'LIVE_SPORT_TABS.CHESS', 59406],
  [19, 'Cricket', 'LIVE_SPORT_TABS.CRICKET', 59407, { live: true }],
  [20, 'Curling', 'LIVE_SPORT_TABS.CURLING', 59408],
  [21, 'Cycling', 'LIVE_SPORT_TABS.CYCLING', 59409],
  [22, 'Darts', 'LIVE_SPORT_TABS.DARTS', 59410, { live: true }],
  [23, 'Diving', 'LIVE_SPORT_TABS.DIVING', 59411],
  [24, 'Floorball', 'LIVE_SPORT_TABS.FLOORBALL', 59412],
  [25, 'Formula1', 'LIVE_SPORT_TABS.FORMULA_1', 59413],
  [26, 'Futsal', 'LIVE_SPORT_TABS.FUTSAL', 59414],
  [27, 'Golf', 'LIVE_SPORT_TABS.GOLF', 59415],
  [28, 'Gymnastics', 'LIVE_SPORT_TABS.GYMNASTICS', 59416],
  [29, 'Handball', 'LIVE_SPORT_TABS.HANDBALL', 59417, { live: true, image: 'handball.png' }],
  [30, 'Hockey', 'LIVE_SPORT_TABS.FIELD_HOCKEY', 59418],
  [31, 'HorseRacing', 'LIVE_SPORT_TABS.HORSE_RACING', 59457],
  [32, 'Motorsport', 'LIVE_SPORT_TABS.MOTORBIKES', 59419],
  [33, 'Nascar', 'LIVE_SPORT_TABS.NASCAR', 59420],
  [34, 'Pool', 'LIVE_SPORT_TABS.POOL', 59421],
  [35, 'Rally', 'LIVE_SPORT_TABS.RALLY', 59422],
  [36, 'RugbyLeague', 'LIVE_SPORT_TABS.RUGBY_LEAGUE', 59423, { live: true }],
  [37, 'RugbyUnion', 'LIVE_SPORT_TABS.RUGBY_UNION', 59423],
  [38, 'Shooting', 'LIVE_SPORT_TABS.SHOOTING', 59424],
  [39, 'Snooker', 'LIVE_SPORT_TABS.SNOOKER', 59425],
  [40, 'Swimming', 'LIVE_SPORT_TABS.SWIMMING', 59426],
  [41, 'TableTennis', 'LIVE_SPORT_TABS.TABLE_TENNIS', 59427, { image: 'table_tennis.png' }],
  [42, 'WaterPolo', 'LIVE_SPORT_TABS.WATER_POLO', 59428, { live: true }],
  [43, 'ElectronicSports', 'LIVE_SPORT_TABS.ELECTRONIC_SPORTS', 59429],
  [44, 'Mma', 'LIVE_SPORT_TABS.MMA', 59430, { image: 'mma.png' }],
  [47, 'VirtualSports', 'LIVE_SPORT_TABS.VIRTUAL_SPORTS', 59431],
  [54, 'VirtualHorseRacing', 'LIVE_SPORT_TABS.VIRTUAL_HORSE_RACING', 59432],
  [55, 'VirtualGreyhoundRacing', 'LIVE_SPORT_TABS.VIRTUAL_GREYHOUNDS', 59433],
  [56, 'VirtualTennis', 'LIVE_SPORT_TABS.VIRTUAL_TENNIS', 59434],
  [57, 'VirtualFootball', 'LIVE_SPORT_TABS.VIRTUAL_FOOTBALL', 59435],
  [69, 'GaelicFootball', 'LIVE_SPORT_TABS.GAELIC_FOOTBALL', 59436],
  [70, 'Hurling', 'LIVE_SPORT_TABS.HURLING', 59437],
  [71, 'CyberFootball', 'LIVE_SPORT_TABS.E_FOOTBALL', 59438],
  [72, 'Surfing', 'LIVE_SPORT_TABS.SURFING', 59439],
  [73, 'EBasketball', 'LIVE_SPORT_TABS.E_BASKETBALL', 59440],
  [74, 'CallOfDuty', 'LIVE_SPORT_TABS.CALL_OF_DUTY', 59442],
  [75, 'CounterStrike', 'LIVE_SPORT_TABS.COUNTER_STRIKE_GO', 59443, { image: 'cStrike.png' }],
  [76, 'Dota2', 'LIVE_SPORT_TABS.DOTA_2', 59444, { live: true, image: 'dota2.png' }],
  [77, 'LeagueOfLegends', 'LIVE_SPORT_TABS.LEAGUE_OF_LEGENDS', 59445, { live: true }],
  [78, 'Hearthstone', 'LIVE_SPORT_TABS.HEARTHSTONE', 59446],
  [79, 'HeroesOfTheStorm', 'LIVE_SPORT_TABS.HEROES_OF_THE_STORM', 59447],
  [80, 'Overwatch', 'LIVE_SPORT_TABS.OVERWATCH', 59448],
  [81, 'Smite', 'LIVE_SPORT_TABS.SMITE', 59449],
  [82, 'StarCraft', 'LIVE_SPORT_TABS.STARCRAFT', 59451],
  [83, 'StarCraft2', 'LIVE_SPORT_TABS.STARCRAFT_2', 59452],
  [84, 'WorldOfWarcraft', 'LIVE_SPORT_TABS.WORLD_OF_WARCRAFT', 59453],
  [85, 'WorldOfTanks', 'LIVE_SPORT_TABS.WORLD_OF_TANKS', 59454],
  [86, 'Sumo', 'LIVE_SPORT_TABS.SUMO', 59455],
  [87, 'Speedway', 'LIVE_SPORT_TABS.SPEEDWAY', 59456],
  [88, 'Squash', 'LIVE_SPORT_TABS.SQUASH', 59458],
  [89, 'Politics', 'LIVE_SPORT_TABS.POLITICS', 59460],
  [90, 'SpecialBets', 'LIVE_SPORT_TABS.SPECIAL_BETS', 59461],
  [91, 'Entertainment', 'LIVE_SPORT_TABS.ENTERTAINMENT', 59462],
  [92, 'Oscar', 'LIVE_SPORT_TABS.OSCAR', 59463],
  [93, 'Eurovision', 'LIVE_SPORT_TABS.EUROVISION', 59464],
  [94, 'WhatWhereWhen', 'LIVE_SPORT_TABS.WHAT_WHERE_WHEN', 59465],
  [95, 'RugbySevens', 'LIVE_SPORT_TABS.RUGBY_SEVENS', 59423],
  [96, 'CrossCountrySkiing', 'LIVE_SPORT_TABS.CROSS_COUNTRY_SKIING', 59466],
  [97, 'ShortTrackSpeedSkating', 'LIVE_SPORT_TABS.SHORT_TRACK_SPEED_SKATING', 59467],
  [98, 'FreestyleSkiing', 'LIVE_SPORT_TABS.FREESTYLE_SKIING', 59468],
  [99, 'Luge', 'LIVE_SPORT_TABS.LUGE', 59469],
  [100, 'FigureSkating', 'LIVE_SPORT_TABS.FIGURE_SKATING', 59470],
  [101, 'AutoRacing', 'LIVE_SPORT_TABS.AUTO_RACING', 59471],
  [102, 'AlpineSkiing', 'LIVE_SPORT_TABS.ALPINE_SKIING', 59472],
  [103, 'Snowboarding', 'LIVE_SPORT_TABS.SNOWBOARDING', 59473],
  [104, 'Pesapallo', 'LIVE_SPORT_TABS.PESAPALLO', 59474],
  [105, 'ExtremeSport', 'LIVE_SPORT_TABS.EXTREME_SPORT', 59475],
  [106, 'SkiJumping', 'LIVE_SPORT_TABS.SKI_JUMPING', 59476],
  [107, 'Triathlon', 'LIVE_SPORT_TABS.TRIATHLON', 59477],
  [108, 'Netball', 'LIVE_SPORT_TABS.NETBALL', 59478],
  [109, 'Poker', 'LIVE_SPORT_TABS.POKER', 59479],
  [110, 'Lacross', 'LIVE_SPORT_TABS.LACROSSE', 59480],
  [111, 'Rowing', 'LIVE_SPORT_TABS.ROWING', 59481],
  [112, 'Yachting', 'LIVE_SPORT_TABS.SAILING', 59482],
  [113, 'WWE', 'LIVE_SPORT_TABS.WWE', 59483],
  [114, 'FreestyleWrestling', 'LIVE_SPORT_TABS.FREESTYLE_WRESTLING', 59484],
  [115, 'GrecoRomanWrestling', 'LIVE_SPORT_TABS.GRECO_ROMAN_WRESTLING', 59485],
  [116, 'RinkHockey', 'LIVE_SPORT_TABS.RINK_HOCKEY', 59486],
  [117, 'InlineHockey', 'LIVE_SPORT_TABS.INLINE_HOCKEY', 59487],
  [118, 'VirtualCarRacing', 'LIVE_SPORT_TABS.VIRTUAL_CAR_RACING', 59488],
  [119, 'Olympics', 'LIVE_SPORT_TABS.OLYMPICS', 59489],
  [120, 'Vainglory', 'LIVE_SPORT_TABS.VAINGLORY', 59490],
  [121, 'Weightlifting', 'LIVE_SPORT_TABS.WEIGHTLIFTING', 59491],
  [122, 'SynchronizedSwimming', 'LIVE_SPORT_TABS.SYNCHRONISED_SWIMMING', 59492],
  [123, 'Squash', 'LIVE_SPORT_TABS.HEROES_OF_NEWERTH', 59493],
  [124, 'Archery', 'LIVE_SPORT_TABS.ARCHERY', 59494],
  [125, 'Lottery', 'LIVE_SPORT_TABS.LOTTERY', 59495],
  [126, 'Canoeing', 'LIVE_SPORT_TABS.CANOEING', 59496],
  [127, 'Equestrian', 'LIVE_SPORT_TABS.EQUESTRIAN', 59497],
  [128, 'Fencing', 'LIVE_SPORT_TABS.FENCING', 59498],
  [129, 'Judo', 'LIVE_SPORT_TABS.JUDO', 59499],
  [130, 'ModernPentathlon', 'LIVE_SPORT_TABS.MODERN_PENTATHLON', 59500],
  [131, 'Taekwondo', 'LIVE_SPORT_TABS.TAEKWONDO', 59501],
  [132, 'InspiredRush2Football', 'LIVE_SPORT_TABS.RUSH_2_FOOTBALL', 59502],
  [133, 'InspiredHorseRacing', 'LIVE_SPORT_TABS.INSPIRED_HORSE_RACING', 59503],
  [134, 'InspiredMotorRacing', 'LIVE_SPORT_TABS.MOTOR_RACING', 59504],
  [135, 'InspiredSpeedway', 'LIVE_SPORT_TABS.INSPIRED_SPEEDWAY', 59456],
  [136, 'InspiredCycling', 'LIVE_SPORT_TABS.INSPIRED_CYCLING', 59409],
  [137, 'InspiredGreyhoundRacing', 'LIVE_SPORT_TABS.GREYHOUND_RACING', 59450],
  [138, 'InspiredTrotting', 'LIVE_SPORT_TABS.INSPIRED_TROTTING', 59505],
  [139, undefined, 'LIVE_SPORT_TABS.E_TENNIS', 59506],
  [140, 'CrossFire', 'LIVE_SPORT_TABS.CROSSFIRE', 59507],
  [141, 'Halo', 'LIVE_SPORT_TABS.HALO', 59508],
  [142, 'Futsal', 'LIVE_SPORT_TABS.FIFA', 59509],
  [143, 'NordicCombined', 'LIVE_SPORT_TABS.NORDIC_COMBINED', 59510],
  [144, 'GearsOfWar', 'LIVE_SPORT_TABS.GEARS_OF_WAR', 59511],
  [145, 'IndoorHockey', 'LIVE_SPORT_TABS.INDOOR_HOCKEY', 59512],
  [146, 'ClashRoyale', 'LIVE_SPORT_TABS.CLASH_ROYALE', 59513],
  [147, 'TVShowsAndMovies', 'LIVE_SPORT_TABS.TV_SHOWS_AND_MOVIES', 59514],
  [148, 'MixedFootball', 'LIVE_SPORT_TABS.MIXED_FOOTBALL', 59515],
  [149, 'StreetFighterV', 'LIVE_SPORT_TABS.STREET_FIGHTER_V', 59516],
  [150, 'VirtualBicycle', 'LIVE_SPORT_TABS.VIRTUAL_BICYCLE', 59517],
  [151, 'Skeleton', 'LIVE_SPORT_TABS.SKELETON', 59518],
  [152, 'Bobsleigh', 'LIVE_SPORT_TABS.BOBSLEIGH', 59519],
  [155, 'Trotting', 'LIVE_SPORT_TABS.TROTTING', 59505],
  [156, 'MortalKombatXL', 'LIVE_SPORT_TABS.MORTAL_KOMBAT_XL', 59520],
  [157, 'RocketLeague', 'LIVE_SPORT_TABS.ROCKET_LEAGUE', 59521],
  [158, 'KingOfGlory', 'LIVE_SPORT_TABS.KING_OF_GLORY', 59522],
  [159, undefined, 'LIVE_SPORT_TABS.BETONPOKER', 59523],
  [160, undefined, 'LIVE_SPORT_TABS.BETONBLACKJACK', 59525],
  [161, undefined, 'LIVE_SPORT_TABS.LIVEBETONPOKER', 59526],
  [162, undefined, 'LIVE_SPORT_TABS.LIVEBETONBACCARAT', 59527],
  [163, undefined, 'LIVE_SPORT_TABS.QUAKE', 59528],
  [164, undefined, 'LIVE_SPORT_TABS.PUBG', 59529],
  [165, 'Kabaddi', 'LIVE_SPORT_TABS.KABADDI', 59530],
  [166, undefined, 'LIVE_SPORT_TABS.UFC_2', 59531],
  [167, undefined, 'LIVE_SPORT_TABS.STREET_FIGHTER', 59532],
  [168, 'Tekken7', 'LIVE_SPORT_TABS.TEKKEN_7', 59533],
  [169, undefined, 'LIVE_SPORT_TABS.WARCRAFT_III', 59534],
  [170, undefined, 'LIVE_SPORT_TABS.INTERNATIONAL_RULES', 59535],
  [185, undefined, 'LIVE_SPORT_TABS.RAINBOW_SIX', 59536],
  [190, undefined, 'LIVE_SPORT_TABS.BASKETBALL_3X3', 59405],
  [201, undefined, 'LIVE_SPORT_TABS.AIR_HOCKEY', 59537],
  [205, undefined, 'LIVE_SPORT_TABS.BASKETBALL_SHOTS', 59538],
  [208, undefined, 'LIVE_SPORT_TABS.VALORANT', 59540],
  [210, undefined, 'LIVE_SPORT_TABS.ARCHERY_SHOOTING', 59494],
  [211, undefined, 'LIVE_SPORT_TABS.TEQBALL', 59541],
  [215, undefined, 'LIVE_SPORT_TABS.MOBILE_LEGENDS', 59542],
  [219, undefined, 'LIVE_SPORT_TABS.PISTOL_SHOOTING', 59543],
  [240, undefined, 'LIVE_SPORT_TABS.LEAGUE_OF_LEGENDS_WILD_RIFT', 59544],
  [260, undefined, 'LIVE_SPORT_TABS.AGE_OF_EMPIRES', 59545],
  [264, undefined, 'LIVE_SPORT_TABS.PELOTA', 59546],
  [184, undefined, undefined, 59450],
];

/**
 * Filled once by sportsOptionsList and then shared, so an option found twice by alias is the same
 * object both times. The readonly types guard it at compile time only.
 */
let table: readonly SportOption[] | undefined;

/** The fixed sport table, built on first use. */
export function sportsOptionsList(): readonly SportOption[] {
  // Row 1 becomes an option with id 1, title 'LIVE_SPORT_TABS.FOOTBALL', live animation on,
  // sportIcon(59441), the football.png path, no colour and alias 'Soccer'. Row 7 has no extra, so
  // it gets false and an undefined image. Row 9 has an image but no live flag, so its flag falls
  // back to false. Id -1 alone takes its glyph through navIcon.
  table ??= ROWS.map(([id, alias, title, glyph, extra]) =>
    new SportOption(id, title, extra?.live ?? false, id === -1 ? navIcon(glyph) : sportIcon(glyph), extra?.image ? TOP_GAMES_IMAGES + extra.image : undefined, undefined, alias),
  );
  return table;
}

/**
 * Index over the same option objects as the list, filled on the first id lookup. Neither cache is
 * reset while the module stays loaded.
 */
let byId: Map<number, SportOption> | undefined;

/**
 * Finds the stored, colourless option. getSportOptionFromId and getSportIcon both go through here
 * and replace undefined with the default option. The ids have gaps, so a number inside the range
 * can still be unknown, for example 45 or 153.
 */
function optionById(id: number): SportOption | undefined {
  if (!byId) {
    byId = new Map();
    // The has check keeps the first row if an id is ever listed twice, the same first-wins rule
    // that alias lookups follow; without it the later row would silently replace the earlier one.
    // The undefined check is needed for the type, since SportOption allows a missing id.
    for (const option of sportsOptionsList()) if (option.id !== undefined && !byId.has(option.id)) byId.set(option.id, option);
  }
  return byId.get(id);
}

/** The option of a sport id with its colour; the default option (no colour) for an unknown id. */
export function getSportOptionFromId(id: number): SportOption {
  const option = optionById(id);
  // Each hit returns a fresh copy, so two results for id 1 have the same content but are not the
  // same object, which matters where identity drives a re-render or a memo. The default option is
  // one shared object and can be compared with ===.
  return option ? option.copyWith(getSportColor(id)) : DEFAULT_SPORT_OPTION;
}

/** The first option with exactly this alias, as stored (no colour); the default option otherwise. */
export function getSportOptionFromAlias(alias: string): SportOption {
  // The comparison is case-sensitive: 'Soccer' finds row 1, while 'soccer' ends at the default
  // option. Rows without an alias, such as 139, can't match a string and are reachable by id only.
  // A caller that needs the colour has to look it up through the option's id.
  return sportsOptionsList().find((option) => option.alias === alias) ?? DEFAULT_SPORT_OPTION;
}

/**
 * Reads the glyph from the stored option, which avoids the copy and the colour lookup of
 * getSportOptionFromId. An unknown id gives the default glyph, 59498. An icon does not identify a
 * sport: ids 3 and 190 both give 59405.
 */
export function getSportIcon(id: number): IconGlyph {
  return (optionById(id) ?? DEFAULT_SPORT_OPTION).icon;
}

/**
 * Membership is decided here alone, so a sport added to ROWS does not count as an e-sport until
 * its id is added too. The order is not ascending (215 stands before 185, and 120 near the end),
 * so code that uses it must not assume a sorted list.
 */
const ESPORT_IDS: readonly number[] = [71, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85, 139, 144, 156, 157, 158, 169, 215, 185, 240, 260, 120, 208];

/** The sport ids that count as e-sports, in a new list. */
export function getOnlyEsportsIds(): number[] {
  // The copy lets a caller sort or change its list without touching the shared one.
  return [...ESPORT_IDS];
}
