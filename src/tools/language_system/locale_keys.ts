import { AppLocale } from './app_locale';

/** The supported locales, each with its locale key, in index order. */
export class LocaleKeys {
  private constructor(
    readonly memberName: string,
    readonly index: number,
    readonly localeKey: string,
  ) {}

  static readonly enUS = new LocaleKeys('enUS', 0, 'en_US');
  static readonly ukUA = new LocaleKeys('ukUA', 1, 'uk_UA');
  static readonly hyAM = new LocaleKeys('hyAM', 2, 'hy_AM');
  static readonly kaGE = new LocaleKeys('kaGE', 3, 'ka_GE');
  static readonly frFR = new LocaleKeys('frFR', 4, 'fr_FR');
  static readonly esES = new LocaleKeys('esES', 5, 'es_ES');
  static readonly ptPT = new LocaleKeys('ptPT', 6, 'pt_PT');
  static readonly ptBR = new LocaleKeys('ptBR', 7, 'pt_BR');
  static readonly roRO = new LocaleKeys('roRO', 8, 'ro_RO');
  static readonly trTR = new LocaleKeys('trTR', 9, 'tr_TR');
  static readonly arAE = new LocaleKeys('arAE', 10, 'ar_AE');
  static readonly faIR = new LocaleKeys('faIR', 11, 'fa_IR');
  static readonly bgBG = new LocaleKeys('bgBG', 12, 'bg_BG');
  static readonly ruRU = new LocaleKeys('ruRU', 13, 'ru_RU');
  static readonly kuTR = new LocaleKeys('kuTR', 14, 'ku_TR');
  static readonly kuBa = new LocaleKeys('kuBa', 15, 'ku_IQ');
  static readonly azAZ = new LocaleKeys('azAZ', 16, 'az_AZ');
  static readonly plPL = new LocaleKeys('plPL', 17, 'pl_PL');
  static readonly deDE = new LocaleKeys('deDE', 18, 'de_DE');
  static readonly zhCN = new LocaleKeys('zhCN', 19, 'zh_CN');
  static readonly nlNL = new LocaleKeys('nlNL', 20, 'nl_NL');
  static readonly svSE = new LocaleKeys('svSE', 21, 'sv_SE');
  static readonly hiIN = new LocaleKeys('hiIN', 22, 'hi_IN');
  static readonly itIT = new LocaleKeys('itIT', 23, 'it_IT');
  static readonly elGR = new LocaleKeys('elGR', 24, 'el_GR');
  static readonly heIL = new LocaleKeys('heIL', 25, 'he_IL');
  static readonly kkKZ = new LocaleKeys('kkKZ', 26, 'kk_KZ');
  static readonly amET = new LocaleKeys('amET', 27, 'am_ET');
  static readonly kmKH = new LocaleKeys('kmKH', 28, 'km_KH');
  static readonly knIN = new LocaleKeys('knIN', 29, 'kn_IN');
  static readonly mnIN = new LocaleKeys('mnIN', 30, 'mr_IN');
  static readonly paIN = new LocaleKeys('paIN', 31, 'pa_IN');
  static readonly urPK = new LocaleKeys('urPK', 32, 'ur_PK');
  static readonly bnBD = new LocaleKeys('bnBD', 33, 'bn_BD');
  static readonly koKR = new LocaleKeys('koKR', 34, 'ko_KR');
  static readonly zhCHS = new LocaleKeys('zhCHS', 35, 'zh_CHS');
  static readonly zhCHT = new LocaleKeys('zhCHT', 36, 'zh_CHT');
  static readonly thTH = new LocaleKeys('thTH', 37, 'th_TH');
  static readonly msBN = new LocaleKeys('msBN', 38, 'ms_BN');
  static readonly msMY = new LocaleKeys('msMY', 39, 'ms_MY');
  static readonly idID = new LocaleKeys('idID', 40, 'id_ID');
  static readonly viVN = new LocaleKeys('viVN', 41, 'vi_VN');
  static readonly skSK = new LocaleKeys('skSK', 42, 'sk_SK');
  static readonly htHT = new LocaleKeys('htHT', 43, 'ht_HT');
  static readonly jpn = new LocaleKeys('jpn', 44, 'ja_JP');
  static readonly etEE = new LocaleKeys('etEE', 45, 'et_EE');

  static readonly values: readonly LocaleKeys[] = [
    LocaleKeys.enUS,
    LocaleKeys.ukUA,
    LocaleKeys.hyAM,
    LocaleKeys.kaGE,
    LocaleKeys.frFR,
    LocaleKeys.esES,
    LocaleKeys.ptPT,
    LocaleKeys.ptBR,
    LocaleKeys.roRO,
    LocaleKeys.trTR,
    LocaleKeys.arAE,
    LocaleKeys.faIR,
    LocaleKeys.bgBG,
    LocaleKeys.ruRU,
    LocaleKeys.kuTR,
    LocaleKeys.kuBa,
    LocaleKeys.azAZ,
    LocaleKeys.plPL,
    LocaleKeys.deDE,
    LocaleKeys.zhCN,
    LocaleKeys.nlNL,
    LocaleKeys.svSE,
    LocaleKeys.hiIN,
    LocaleKeys.itIT,
    LocaleKeys.elGR,
    LocaleKeys.heIL,
    LocaleKeys.kkKZ,
    LocaleKeys.amET,
    LocaleKeys.kmKH,
    LocaleKeys.knIN,
    LocaleKeys.mnIN,
    LocaleKeys.paIN,
    LocaleKeys.urPK,
    LocaleKeys.bnBD,
    LocaleKeys.koKR,
    LocaleKeys.zhCHS,
    LocaleKeys.zhCHT,
    LocaleKeys.thTH,
    LocaleKeys.msBN,
    LocaleKeys.msMY,
    LocaleKeys.idID,
    LocaleKeys.viVN,
    LocaleKeys.skSK,
    LocaleKeys.htHT,
    LocaleKeys.jpn,
    LocaleKeys.etEE,
  ];

  private static _byKey?: Map<string, LocaleKeys>;

  /** The member of a locale key text, or null. */
  static from(localeKey: string | null | undefined): LocaleKeys | null {
    LocaleKeys._byKey ??= new Map(LocaleKeys.values.map((member) => [member.localeKey, member]));
    return localeKey == null ? null : (LocaleKeys._byKey.get(localeKey) ?? null);
  }

  /** Language before the first "_", country after the last: zh_CHS gives zh and CHS. */
  getLocale(): AppLocale {
    return AppLocale.parse(this.localeKey);
  }

  toString(): string {
    return `LocaleKeys.${this.memberName}`;
  }
}
