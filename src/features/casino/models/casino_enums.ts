/** The kind of lobby a category id opens; every id not listed is a slots category. */
export class CasinoGameTypesEnum {
  /**
   * Being private, it leaves the static fields below as the sole source of members, so callers can
   * compare members with `===`.
   */
  private constructor(
    readonly memberName: string,
    readonly categoryId: string,
  ) {}

  static readonly slotsCasino = new CasinoGameTypesEnum('slotsCasino', '');
  static readonly skillGames = new CasinoGameTypesEnum('skillGames', '36');
  static readonly virtualSport = new CasinoGameTypesEnum('virtualSport', '35');
  static readonly tvGames = new CasinoGameTypesEnum('tvGames', '54');
  static readonly liveCasino = new CasinoGameTypesEnum('liveCasino', '28');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries. A new member must also be added here, or
   * `from` will not find it.
   */
  static readonly values: readonly CasinoGameTypesEnum[] = [
    CasinoGameTypesEnum.slotsCasino,
    CasinoGameTypesEnum.skillGames,
    CasinoGameTypesEnum.virtualSport,
    CasinoGameTypesEnum.tvGames,
    CasinoGameTypesEnum.liveCasino,
  ];

  /** The member of that category id, or none (callers take none as `slotsCasino`). */
  static from(categoryId: string): CasinoGameTypesEnum | undefined {
    // The ids are compared as exact strings: '36' finds `skillGames`, while '406' is in no member
    // and gives undefined.
    return CasinoGameTypesEnum.values.find((member) => member.categoryId === categoryId);
  }
}

/**
 * Each entry holds member name, category id and title key, in that order. The table has to stand
 * above the class below, whose static `values` reads it while the class is being defined.
 */
const TITLES: readonly (readonly [string, string, string])[] = [
  ['slotsCasino', '', 'PAGE_BUILDER_SLOTS_CASINO'],
  ['topSlots', '93', 'PAGE_BUILDER_TOP_SLOTS'],
  ['skillGames', '36', 'PAGE_BUILDER_SKILL_GAMES'],
  ['virtualSport', '35', 'PAGE_BUILDER_VIRTUAL_SPORT'],
  ['tvGames', '54', 'PAGE_BUILDER_TV_GAMES'],
  ['liveCasino', '28', 'PAGE_BUILDER_LIVE_CASINO'],
  ['popularGames', '95', 'PAGE_BUILDER_POPULAR_GAMES'],
  ['crashGames', '406', 'PAGE_BUILDER_CRASH_GAMES'],
  ['newGames', '65', 'PAGE_BUILDER_NEW_GAMES'],
  ['featuredGames', '1200', 'PAGE_BUILDER_FEATURED_GAMES'],
  ['fishingAndHunting', '233', 'PAGE_BUILDER_FISHING_AND_HUNTING'],
  ['extraRecommended', '1102', 'PAGE_BUILDER_EXTRA_RECOMMENDED'],
  ['hotSlots', '311', 'PAGE_BUILDER_HOT_SLOTS'],
  ['originals', '1291', 'PAGE_BUILDER_YONDRIK_ORIGINALS'],
];

/** The title of a games row by its category id. */
export class CasinoGameTypesTitleEnum {
  private constructor(
    readonly memberName: string,
    readonly categoryId: string,
    readonly titleKey: string,
  ) {}

  static readonly values: readonly CasinoGameTypesTitleEnum[] = TITLES.map(([name, id, key]) => new CasinoGameTypesTitleEnum(name, id, key));

  static from(categoryId: string): CasinoGameTypesTitleEnum | undefined {
    return CasinoGameTypesTitleEnum.values.find((member) => member.categoryId === categoryId);
  }
}

/**
 * Each piece except the last ends in a space, which keeps the codes at the joins apart: without it
 * 'ELA' and 'EMX' would merge into 'ELAEMX'. A doubled space would add an empty code.
 */
const PROVIDER_CODES = (
  'ACD AGA APG ASG ASP ATC ATL AUX1 BFE BGG BGM BGO BID BLP BLT BMG BRV BSB BTL BTS CAL CHS CTG DLV DSV EAG EBT ECN EDP EGT ELA ' +
  'EMX ESP EVL EVP EYM EZG FAZ FGS FLG FSG GAT GDR GHG GIV GLK GMT GMX GNI GNS HBN HGF HKS IBG ISB JVL KAG KMB KRN KXB LDG LGD ' +
  'LKS LPG MEN MGA MJS MLC MLS MNC MST MTX MVK NCY NEE NEG NGN NOV NST NTG OMG ORX ORZ OTH OTN PCG PDR PPG PPY PRG PRS PRV PSN ' +
  'PTC PTG PTP PTSL QSD RDR RFC RLG RLX RPL RSP RTE RVG SKW SLM SMT SPB SPD SPL SPM SST STL SYN TCH THN TKK TPG VGS VIG WAC WMG ' +
  'WZN XPG YGG ZPL ZTR'
).split(' ');

/** Game providers with a logo among the app's pictures. */
export class CasinoProviderEnum {
  private constructor(readonly code: string) {}

  static readonly values: readonly CasinoProviderEnum[] = PROVIDER_CODES.map((code) => new CasinoProviderEnum(code));
  /**
   * Built from `values`, so it must stay below that field; both hold the same instances.
   */
  private static readonly _byCode = new Map(CasinoProviderEnum.values.map((member) => [member.code, member]));

  /** The member of that code, in any case; none for an unknown code. */
  static from(code: string): CasinoProviderEnum | undefined {
    // Only the argument is upper-cased, so codes in the table must be written in capitals to be
    // found: 'evl' is looked up as 'EVL'.
    return CasinoProviderEnum._byCode.get(code.toUpperCase());
  }

  get memberName(): string {
    return this.code.toLowerCase();
  }
}
