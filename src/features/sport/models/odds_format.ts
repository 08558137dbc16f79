import { tr } from '@/tools/language_system/tr';
import type { Store } from '@/tools/storage/store';
import type { JsonMap } from '@/core/utils/json';

export const ODDS_FORMAT_KEY = 'ODDS_FORMAT';

/** The odds formats: the code under which the user's choice is stored, and its title key. */
export class OddsFormat {
  static readonly decimal = new OddsFormat('decimal', 0, 'SETTINGS.ODDS_FORMAT.DECIMAL');
  static readonly fractional = new OddsFormat('fractional', 1, 'SETTINGS.ODDS_FORMAT.FRACTIONAL');
  static readonly american = new OddsFormat('american', 2, 'SETTINGS.ODDS_FORMAT.AMERICAN');
  static readonly hongKong = new OddsFormat('hongKong', 3, 'SETTINGS.ODDS_FORMAT.HONG_KONG');
  static readonly malay = new OddsFormat('malay', 4, 'SETTINGS.ODDS_FORMAT.MALAY');
  static readonly indo = new OddsFormat('indo', 5, 'SETTINGS.ODDS_FORMAT.INDO');
  static readonly unknown = new OddsFormat('unknown', -1, '');

  static readonly values: readonly OddsFormat[] = [
    OddsFormat.decimal,
    OddsFormat.fractional,
    OddsFormat.american,
    OddsFormat.hongKong,
    OddsFormat.malay,
    OddsFormat.indo,
    OddsFormat.unknown,
  ];

  private static readonly _mapByCmsCode = new Map<number, OddsFormat>(OddsFormat.values.map((member) => [member.code, member]));

  /** Offered when the content settings name none; decimal is not among them. */
  static readonly available: readonly OddsFormat[] = [OddsFormat.fractional, OddsFormat.american, OddsFormat.hongKong, OddsFormat.malay, OddsFormat.indo];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly titleKey: string,
  ) {}

  static fromCode(code: number | null | undefined): OddsFormat {
    if (code === null || code === undefined) return OddsFormat.unknown;
    return OddsFormat._mapByCmsCode.get(code) ?? OddsFormat.unknown;
  }

  /** {"format": code}; the code may come as a number or as its decimal text. */
  static fromMap(map: JsonMap): OddsFormat {
    const raw = map['format'];
    const text = raw === undefined || raw === null ? '' : String(raw).trim();
    if (!/^[+-]?\d+$/.test(text)) return OddsFormat.unknown;
    return OddsFormat.fromCode(Number.parseInt(text, 10));
  }

  toString(): string {
    return tr(this.titleKey);
  }
}

/** The user's stored odds format code; decimal (0) when none is stored or it cannot be read. */
export async function getOddFormatCode(store: Store): Promise<number> {
  try {
    return await store.get('int', ODDS_FORMAT_KEY, 0);
  } catch {
    return 0;
  }
}
