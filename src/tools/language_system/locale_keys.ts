/*
 * Defines the supported locales as enum members, each tied to a row of the language table by its
 * locale key. A code lookup in LanguageSystem finds a row's key, turns it into a member with from,
 * and asks that member for its AppLocale. Keys and rows must therefore stay in step: a row without
 * a member would match a code and still give null. Member names may differ from their keys, as
 * kuBa does with ku_IQ, and the index order is not the table's row order.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { AppLocale } from './app_locale';

/** The supported locales, each with its locale key, in index order. */
export const LocaleKeys = defineEnum(
  'LocaleKeys',
  {
    enUS: { index: 0, localeKey: 'en_US' },
    ukUA: { index: 1, localeKey: 'uk_UA' },
    hyAM: { index: 2, localeKey: 'hy_AM' },
    kaGE: { index: 3, localeKey: 'ka_GE' },
    frFR: { index: 4, localeKey: 'fr_FR' },
    esES: { index: 5, localeKey: 'es_ES' },
    ptPT: { index: 6, localeKey: 'pt_PT' },
    ptBR: { index: 7, localeKey: 'pt_BR' },
    roRO: { index: 8, localeKey: 'ro_RO' },
    trTR: { index: 9, localeKey: 'tr_TR' },
    arAE: { index: 10, localeKey: 'ar_AE' },
    faIR: { index: 11, localeKey: 'fa_IR' },
    bgBG: { index: 12, localeKey: 'bg_BG' },
    ruRU: { index: 13, localeKey: 'ru_RU' },
    kuTR: { index: 14, localeKey: 'ku_TR' },
    kuBa: { index: 15, localeKey: 'ku_IQ' },
    azAZ: { index: 16, localeKey: 'az_AZ' },
    plPL: { index: 17, localeKey: 'pl_PL' },
    deDE: { index: 18, localeKey: 'de_DE' },
    zhCN: { index: 19, localeKey: 'zh_CN' },
    nlNL: { index: 20, localeKey: 'nl_NL' },
    svSE: { index: 21, localeKey: 'sv_SE' },
    hiIN: { index: 22, localeKey: 'hi_IN' },
    itIT: { index: 23, localeKey: 'it_IT' },
    elGR: { index: 24, localeKey: 'el_GR' },
    heIL: { index: 25, localeKey: 'he_IL' },
    kkKZ: { index: 26, localeKey: 'kk_KZ' },
    amET: { index: 27, localeKey: 'am_ET' },
    kmKH: { index: 28, localeKey: 'km_KH' },
    knIN: { index: 29, localeKey: 'kn_IN' },
    mnIN: { index: 30, localeKey: 'mr_IN' },
    paIN: { index: 31, localeKey: 'pa_IN' },
    urPK: { index: 32, localeKey: 'ur_PK' },
    bnBD: { index: 33, localeKey: 'bn_BD' },
    koKR: { index: 34, localeKey: 'ko_KR' },
    zhCHS: { index: 35, localeKey: 'zh_CHS' },
    zhCHT: { index: 36, localeKey: 'zh_CHT' },
    thTH: { index: 37, localeKey: 'th_TH' },
    msBN: { index: 38, localeKey: 'ms_BN' },
    msMY: { index: 39, localeKey: 'ms_MY' },
    idID: { index: 40, localeKey: 'id_ID' },
    viVN: { index: 41, localeKey: 'vi_VN' },
    skSK: { index: 42, localeKey: 'sk_SK' },
    htHT: { index: 43, localeKey: 'ht_HT' },
    jpn: { index: 44, localeKey: 'ja_JP' },
    etEE: { index: 45, localeKey: 'et_EE' },
  },
  {
    by: 'localeKey',
    methods: {
      /** Language before the first "_", country after the last: zh_CHS gives zh and CHS. */
      getLocale(): AppLocale {
        // Here this is the member the method is called on, so ptBR parses pt_BR into pt and BR.
        return AppLocale.parse(this.localeKey);
      },
    },
  },
);
/**
 * The type shares the constant's name; TypeScript keeps types and values apart, so one import
 * serves for both the enum object and the type of a member.
 */
export type LocaleKeys = MemberOf<typeof LocaleKeys>;
