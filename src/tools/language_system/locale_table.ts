/** One row of the language table: the four code forms of a locale. */
export interface LocaleKeyInfoModel {
  readonly shortCode: string;
  readonly longCode: string;
  readonly animationsCode: string;
  readonly cultureCode: string;
}

function info(shortCode: string, longCode: string, animationsCode: string, cultureCode: string): LocaleKeyInfoModel {
  return { shortCode, longCode, animationsCode, cultureCode };
}

let keys: ReadonlyMap<string, LocaleKeyInfoModel> | undefined;
let alternativeKeys: ReadonlyMap<string, LocaleKeyInfoModel> | undefined;

/**
 * The language table, in its fixed order: the first row is the fallback of every code form.
 * The values are the ones the backend, content and translation hosts expect, also where they
 * differ from ISO codes.
 */
export function localeTable(): ReadonlyMap<string, LocaleKeyInfoModel> {
  keys ??= new Map([
    ['en_US', info('en', 'eng', 'eng', 'en-US')],
    ['uk_UA', info('uk', 'ukr', 'ukr', 'uk-UA')],
    ['ru_RU', info('ru', 'rus', 'rus', 'ru-RU')],
    ['hy_AM', info('hy', 'arm', 'arm', 'hy-AM')],
    ['ka_GE', info('ka', 'geo', 'geo', 'ka-GE')],
    ['fr_FR', info('fr', 'fra', 'fre', 'fr-FR')],
    ['es_ES', info('es', 'spa', 'spa', 'es-ES')],
    ['pt_PT', info('pt', 'por', 'por', 'pt-PT')],
    ['pt_BR', info('pt-br', 'pt-br', 'pt-br', 'pt-BR')],
    ['ro_RO', info('ro', 'rum', 'rum', 'ro-RO')],
    ['tr_TR', info('tr', 'tur', 'tur', 'tr-TR')],
    ['ar_AE', info('ar', 'arb', 'arb', 'ar-AE')],
    ['fa_IR', info('fa', 'fas', 'fas', 'fa-IR')],
    ['bg_BG', info('bg', 'bgr', 'bgr', 'bg-BG')],
    ['ku_TR', info('ku', 'kur', 'kur', 'ku-TR')],
    ['az_AZ', info('az', 'aze', 'aze', 'Cy-az-AZ')],
    ['pl_PL', info('pl', 'pol', 'pol', 'pl-PL')],
    ['de_DE', info('de', 'ger', 'ger', 'de-DE')],
    ['zh_CN', info('zh', 'zhh', 'zhh', 'zh-CN')],
    ['nl_NL', info('nl', 'dut', 'dut', 'nl-NL')],
    ['sv_SE', info('sv', 'swe', 'swe', 'sv-SE')],
    ['hi_IN', info('hi', 'hin', 'hin', 'hi-IN')],
    ['it_IT', info('it', 'ita', 'ita', 'it-IT')],
    ['el_GR', info('el', 'ell', 'gre', 'el-GR')],
    ['am_ET', info('am', 'amh', 'amh', 'am-ET')],
    ['km_KH', info('km', 'khm', 'khm', 'km-KH')],
    ['kn_IN', info('kn', 'kan', 'kan', 'kn-IN')],
    ['mr_IN', info('mn', 'mng', 'mng', 'mn-IN')],
    ['pa_IN', info('pa', 'pan', 'pan', 'pa-IN')],
    ['ko_KR', info('ko', 'kor', 'kor', 'ko-KR')],
    ['he_IL', info('he', 'heb', 'heb', 'he-IL')],
    ['th_TH', info('th', 'tha', 'tha', 'th-TH')],
    ['ms_BN', info('ms', 'msa', 'msa', 'ms-BN')],
    ['ms_MY', info('ms', 'msa', 'msa', 'ms-MY')],
    ['vi_VN', info('vi', 'vnm', 'vnm', 'vi-VN')],
    ['id_ID', info('id', 'ind', 'ind', 'id-ID')],
    ['zh_CHS', info('zh', 'zhh', 'zhh', 'zh-CHS')],
    ['zh_CHT', info('zh', 'chi', 'chi', 'zh-CHT')],
    ['ur_PK', info('ur', 'urd', 'urd', 'ur-PK')],
    ['bn_BD', info('bn', 'ben', 'ben', 'bn-BD')],
    ['sk_SK', info('sk', 'slk', 'slk', 'sk-SK')],
    ['kk_KZ', info('kk', 'kaz', 'kaz', 'kk-KZ')],
    ['ku_IQ', info('KM', 'kmr', 'kmr', 'ku-IQ')],
    ['ht_HT', info('ht', 'hat', 'hat', 'ht-HT')],
    ['ja_JP', info('jp', 'jpn', 'jpn', 'ja-JP')],
    ['et_EE', info('et', 'est', 'est', 'et-EE')],
  ]);
  return keys;
}

/** Rows that win over the main table for code forms and code lookups (not for right-to-left). */
export function alternativeLocaleTable(): ReadonlyMap<string, LocaleKeyInfoModel> {
  alternativeKeys ??= new Map([
    ['el_GR', info('gr', 'gre', 'gre', 'el-GR')],
    ['zh_CN', info('cn', 'chi', 'chi', 'zh-CN')],
  ]);
  return alternativeKeys;
}
