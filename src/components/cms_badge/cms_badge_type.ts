import { isJsonMap } from '@/core/utils/json';

/** A badge kind: its content key, its translation key (none: the badge's own title) and its colour. */
export class CmsBadgeTypeEnum {
  private constructor(
    readonly name: string,
    readonly key: string,
    readonly label: string | undefined,
    readonly background: string,
  ) {}

  static readonly badgeExclusive = new CmsBadgeTypeEnum('badgeExclusive', 'exclusive', 'CASINO.BADGE.EXCLUSIVE', '#53934F');
  static readonly badgeNew = new CmsBadgeTypeEnum('badgeNew', 'new', 'CASINO.BADGE.NEW', '#7F194F');
  static readonly badgePromo = new CmsBadgeTypeEnum('badgePromo', 'promo', 'CASINO.BADGE.PROMO', '#186360');
  static readonly badgeJackpot = new CmsBadgeTypeEnum('badgeJackpot', 'jackpot', 'CASINO.BADGE.JACKPOT', '#7B6418');
  static readonly badgeTop = new CmsBadgeTypeEnum('badgeTop', 'top', 'CASINO.BADGE.TOP', '#6E3A85');
  static readonly badgeVpn = new CmsBadgeTypeEnum('badgeVpn', 'vpn', 'CASINO.BADGE.VPN', '#49557E');
  static readonly badgeTournament = new CmsBadgeTypeEnum('badgeTournament', 'tournament', 'CASINO.BADGE.TOURNAMENT', '#3B26AC');
  static readonly badgeHot = new CmsBadgeTypeEnum('badgeHot', 'hot', 'CASINO.BADGE.HOT', '#E32020');
  static readonly badgeOrtak = new CmsBadgeTypeEnum('badgeOrtak', 'ortak', 'CASINO.BADGE.ORTAK', '#7000FF');
  static readonly bardeTrending = new CmsBadgeTypeEnum('bardeTrending', 'trending', 'CASINO.BADGE.TRENDING', '#C3910A');
  static readonly badgeFree = new CmsBadgeTypeEnum('badgeFree', 'free', undefined, '#1077C3');
  static readonly badgeDefault = new CmsBadgeTypeEnum('badgeDefault', 'default', undefined, '#7F194F');

  static readonly values: readonly CmsBadgeTypeEnum[] = [
    CmsBadgeTypeEnum.badgeExclusive,
    CmsBadgeTypeEnum.badgeNew,
    CmsBadgeTypeEnum.badgePromo,
    CmsBadgeTypeEnum.badgeJackpot,
    CmsBadgeTypeEnum.badgeTop,
    CmsBadgeTypeEnum.badgeVpn,
    CmsBadgeTypeEnum.badgeTournament,
    CmsBadgeTypeEnum.badgeHot,
    CmsBadgeTypeEnum.badgeOrtak,
    CmsBadgeTypeEnum.bardeTrending,
    CmsBadgeTypeEnum.badgeFree,
    CmsBadgeTypeEnum.badgeDefault,
  ];

  /** The first kind whose key equals the text ignoring case; the default kind for any other value. */
  static parseInstance(value: unknown): CmsBadgeTypeEnum {
    if (typeof value !== 'string') return CmsBadgeTypeEnum.badgeDefault;
    const lower = value.toLowerCase();
    return CmsBadgeTypeEnum.values.find((kind) => kind.key === lower) ?? CmsBadgeTypeEnum.badgeDefault;
  }

  toString(): string {
    return `CmsBadgeTypeEnum.${this.name}`;
  }
}

/** One badge as the content gives it. */
export class CmsBadgeType {
  constructor(
    readonly title: string,
    readonly kind: CmsBadgeTypeEnum,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): CmsBadgeType {
    const title = map['title'];
    return new CmsBadgeType(typeof title === 'string' ? title : '', CmsBadgeTypeEnum.parseInstance(map['class']));
  }

  /** The translation key of the badge's label. */
  get labelKey(): string {
    return this.kind.label ?? this.title;
  }
}

/** A content item's badges from one decoded value: a map gives one, a list one per map in it, anything else none. */
export function createBadgesList(value: unknown): CmsBadgeType[] {
  if (isJsonMap(value)) return [CmsBadgeType.fromMap(value)];
  if (Array.isArray(value)) return value.filter(isJsonMap).map((entry) => CmsBadgeType.fromMap(entry));
  return [];
}

/**
 * Where a badge row is shown, in this order: a casino game tile, a provider tile, a content
 * menu entry. Each place has a label style of its own.
 */
export enum CmsBadgePlace {
  slot = 'slot',
  provider = 'provider',
  menu = 'menu',
}
