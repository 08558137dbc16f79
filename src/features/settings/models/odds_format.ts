import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import type { Store } from '@/tools/storage/store';

/** The preferences key of the user's odds format code. */
export const ODDS_FORMAT_KEY = 'ODDS_FORMAT';

const FORMATS = defineEnum(
  'OddsFormat',
  {
    decimal: { code: 0, titleKey: 'SETTINGS.ODDS_FORMAT.DECIMAL' },
    fractional: { code: 1, titleKey: 'SETTINGS.ODDS_FORMAT.FRACTIONAL' },
    american: { code: 2, titleKey: 'SETTINGS.ODDS_FORMAT.AMERICAN' },
    hongKong: { code: 3, titleKey: 'SETTINGS.ODDS_FORMAT.HONG_KONG' },
    malay: { code: 4, titleKey: 'SETTINGS.ODDS_FORMAT.MALAY' },
    indo: { code: 5, titleKey: 'SETTINGS.ODDS_FORMAT.INDO' },
    unknown: { code: -1, titleKey: '' },
  },
  {
    by: 'code',
    fallback: 'unknown',
    methods: {
      /** The format's title in the current language. */
      toString(): string {
        return tr(this.titleKey);
      },
    },
  },
);

/** The odds formats by the codes the backend and the stored settings use, with their title keys; `unknown` for any other code. */
export const OddsFormat = {
  ...FORMATS,
  /** Offered when the content settings name none; decimal is not among them. */
  available: [FORMATS.fractional, FORMATS.american, FORMATS.hongKong, FORMATS.malay, FORMATS.indo] as readonly OddsFormat[],
  fromCode: (code: number | null | undefined): OddsFormat => FORMATS.from(code),
  /** {"format": code}; the code may come as a number or as its decimal text. */
  fromMap(map: JsonMap): OddsFormat {
    const raw = map['format'];
    const text = raw === undefined || raw === null ? '' : String(raw).trim();
    if (!/^[+-]?\d+$/.test(text)) return FORMATS.unknown;
    return FORMATS.from(Number.parseInt(text, 10));
  },
};
export type OddsFormat = MemberOf<typeof FORMATS>;

/** The user's stored odds format code; decimal (0) when none is stored or it cannot be read. */
export async function getOddFormatCode(store: Store): Promise<number> {
  try {
    return await store.get('int', ODDS_FORMAT_KEY, 0);
  } catch {
    return 0;
  }
}
