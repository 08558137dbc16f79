/*
 * Creates one shared object per country while the module loads, so members can be compared with
 * === and read as CountryEnum.france. The static fields run from top to bottom: row() builds each
 * member, values then gathers them into a list, and that list feeds two maps, one keyed by code
 * and one by language and code together. Each map is built by the first lookup that needs it and
 * kept from then on. Flags are worked out during this load, so regionalFlag must already be
 * callable when the class body runs.
 */
import { regionalFlag } from './regional_flag';

/**
 * Has to stand above the class: the rows frenchGuiana, geAb and kurdistan read it while the class
 * is being evaluated, and a const declared further down would still be uninitialised, so loading
 * the module would throw a ReferenceError. This is the bare code point; two of those rows append
 * U+FE0F, the selector that asks for the emoji form.
 */
const WHITE_FLAG = '\u{1F3F3}';

/**
 * The compiled-in country table. Codes are the keys that content settings, geo-IP answers,
 * forms and locale texts use; lookups are built once, the later row winning a shared key.
 */
export class CountryEnum {
  /**
   * Private, so members come only from row() and identity can be relied on. An object rebuilt from
   * JSON is not a member and equals none with ===; keep the code and look it up again. The text in
   * name may be shared by two rows, while memberName differs on each. A phoneCode or countryId of
   * 0 means there is none, whereas language, currency and capital use null for that. Only the code
   * and the language with code are lookup keys.
   */
  private constructor(
    readonly memberName: string,
    readonly name: string,
    readonly code: string,
    readonly phoneCode: number,
    readonly countryId: number,
    readonly languageCode: string | null,
    readonly currency: string | null,
    readonly capital: string | null,
    readonly flag: string,
  ) {}

  /**
   * Being a static method, it exists before the first static field is initialised, which lets the
   * rows below call it. Arguments are told apart by position alone: phoneCode and countryId are
   * both numbers, and the three nullable texts share one type, so a swap still compiles. The flag
   * default runs only when the ninth argument is left out, and it can read code because that
   * parameter comes before it; 'us' gives 🇺🇸 this way.
   */
  private static row(
    memberName: string,
    name: string,
    code: string,
    phoneCode: number,
    countryId: number,
    languageCode: string | null,
    currency: string | null,
    capital: string | null,
    flag = regionalFlag(code),
  ): CountryEnum {
    // Values go in exactly as typed, with no check and no change of case. Since the lookups
    // compare codes exactly, a new row needs its code in the same lower case that callers will
    // pass.
    return new CountryEnum(memberName, name, code, phoneCode, countryId, languageCode, currency, capital, flag);
  }

  /**
   * The first row sits at index 0 of the list yet has countryId 8, so an id can't be used as an
   * index. The null before 'Kabul' is the currency: the table holds none for this row. The member
   * name is repeated as text because row() can't see which field its result is assigned to; rename
   * both together.
   */
  static readonly afghanistan = CountryEnum.row('afghanistan', 'Afghanistan', 'af', 93, 8, 'ps', null, 'Kabul');
  /**
   * Phone code 358 is also Finland's, and language 'sv' is also Sweden's. Neither value identifies
   * a row by itself, which is why neither is a lookup key on its own.
   */
  static readonly alandIslands = CountryEnum.row('alandIslands', 'Aland Islands', 'ax', 358, 9, 'sv', null, 'Mariehamn');
  static readonly albania = CountryEnum.row('albania', 'Albania', 'al', 355, 10, 'sq', 'EUR', 'Tirana');
  static readonly algeria = CountryEnum.row('algeria', 'Algeria', 'dz', 213, 11, 'ar', null, 'Algiers');
  static readonly americanSamoa = CountryEnum.row('americanSamoa', 'American Samoa', 'as', 1684, 12, 'en', 'USD', 'Apia');
  static readonly andorra = CountryEnum.row('andorra', 'Andorra', 'ad', 376, 13, 'ca', 'EUR', 'Andorra la Vella');
  static readonly angola = CountryEnum.row('angola', 'Angola', 'ao', 244, 14, 'pt', null, 'Luanda');
  /**
   * The phone code is one number with no plus sign or gap: 1264 is the leading 1 and the area code
   * 264 run together. A caller that formats numbers has to add the plus sign itself.
   */
  static readonly anguilla = CountryEnum.row('anguilla', 'Anguilla', 'ai', 1264, 15, 'en', null, 'The Valley');
  /**
   * With no language, this row is found by fromLanguageCode only when the language passed is null
   * or undefined; ('en', 'aq') gives null. fromCountryCode('aq') finds it whatever the language.
   * Its id 0 is shared with geAb and kurdistan, so a search for id 0 would match three rows.
   */
  static readonly antarctica = CountryEnum.row('antarctica', 'Antarctica', 'aq', 672, 0, null, null, null);
  static readonly antiguaAndBarbuda = CountryEnum.row('antiguaAndBarbuda', 'Antigua and Barbuda', 'ag', 1268, 17, 'en', null, 'Saint Johns');
  /**
   * The code 'ar' is also the languageCode of algeria, egypt and other rows. The code map holds
   * country codes only, so fromCountryCode('ar') gives Argentina and has nothing to do with
   * Arabic.
   */
  static readonly argentina = CountryEnum.row('argentina', 'Argentina', 'ar', 54, 18, 'es', 'ARS', 'Buenos Aires');
  static readonly armenia = CountryEnum.row('armenia', 'Armenia', 'am', 374, 19, 'hy', 'AMD', 'Yerevan');
  static readonly aruba = CountryEnum.row('aruba', 'Aruba', 'aw', 297, 20, 'nl', 'AWG', 'Oranjestad');
  static readonly australia = CountryEnum.row('australia', 'Australia', 'au', 61, 21, 'en', 'AUD', 'Canberra');
  static readonly austria = CountryEnum.row('austria', 'Austria', 'at', 43, 22, 'de', 'EUR', 'Vienna');
  static readonly azerbaijan = CountryEnum.row('azerbaijan', 'Azerbaijan', 'az', 994, 23, 'az', 'AZN', 'Baku');
  static readonly bahamas = CountryEnum.row('bahamas', 'Bahamas', 'bs', 1242, 24, 'en', 'BSD', 'Nassau');
  static readonly bahrain = CountryEnum.row('bahrain', 'Bahrain', 'bh', 973, 25, 'ar', null, 'Manama');
  static readonly bangladesh = CountryEnum.row('bangladesh', 'Bangladesh', 'bd', 880, 26, 'bn', null, 'Dhaka');
  static readonly barbados = CountryEnum.row('barbados', 'Barbados', 'bb', 1, 27, 'en', 'BBD', 'Bridgetown');
  static readonly belarus = CountryEnum.row('belarus', 'Belarus', 'by', 375, 28, 'be', null, 'Minsk');
  static readonly belgium = CountryEnum.row('belgium', 'Belgium', 'be', 32, 29, 'nl', 'EUR', 'Brussels');
  static readonly belize = CountryEnum.row('belize', 'Belize', 'bz', 501, 30, 'en', null, 'Belmopan');
  static readonly benin = CountryEnum.row('benin', 'Benin', 'bj', 229, 31, 'fr', null, 'Porto-Novo');
  static readonly bermuda = CountryEnum.row('bermuda', 'Bermuda', 'bm', 1441, 32, 'en', 'BMD', 'Hamilton');
  static readonly bhutan = CountryEnum.row('bhutan', 'Bhutan', 'bt', 975, 33, 'dz', null, 'Thimphu');
  /**
   * Id 40 stands between 33 and 34 here, and the name comes before Bolivia, so the list is ordered
   * neither by id nor by name. A screen that needs sorted countries should sort a copy; values is
   * typed readonly, and its order also decides which row wins a shared code.
   */
  static readonly britishIndianOceanTerritory = CountryEnum.row('britishIndianOceanTerritory', 'British Indian Ocean Territory', 'io', 246, 40, 'en', null, 'Camp Justice');
  static readonly bolivia = CountryEnum.row('bolivia', 'Bolivia', 'bo', 591, 34, 'es', null, 'La Paz');
  /**
   * The codes 5997 here and 5999 for curacao differ only in the last digit, so cutting phone codes
   * to three digits would make the two rows look alike.
   */
  static readonly bonaire = CountryEnum.row('bonaire', 'Bonaire', 'bq', 5997, 35, 'nl', 'USD', 'Kralendijk');
  static readonly bosniaAndHerzegovina = CountryEnum.row('bosniaAndHerzegovina', 'Bosnia and Herzegovina', 'ba', 387, 36, 'bs', 'EUR', 'Sarajevo');
  static readonly botswana = CountryEnum.row('botswana', 'Botswana', 'bw', 267, 37, 'en', null, 'Gaborone');
  /**
   * The other row without a language. Unlike antarctica it does have an id, 38, so a missing
   * language must not be read as a missing id. Its phone code 47 is Norway's as well.
   */
  static readonly bouvetIsland = CountryEnum.row('bouvetIsland', 'Bouvet Island', 'bv', 47, 38, null, null, null);
  static readonly brazil = CountryEnum.row('brazil', 'Brazil', 'br', 55, 39, 'pt', 'BRL', 'Brasilia');
  static readonly bruneiDarussalam = CountryEnum.row('bruneiDarussalam', 'Brunei Darussalam', 'bn', 673, 41, 'ms', null, 'Bandar Seri Begawan');
  static readonly bulgaria = CountryEnum.row('bulgaria', 'Bulgaria', 'bg', 359, 42, 'bg', 'EUR', 'Sofia');
  static readonly burkinaFaso = CountryEnum.row('burkinaFaso', 'Burkina Faso', 'bf', 226, 43, 'fr', null, 'Ouagadougou');
  static readonly burundi = CountryEnum.row('burundi', 'Burundi', 'bi', 257, 44, 'rn', null, 'Bujumbura');
  static readonly cambodia = CountryEnum.row('cambodia', 'Cambodia', 'kh', 855, 45, 'km', null, 'Phnom Penh');
  static readonly cameroon = CountryEnum.row('cameroon', 'Cameroon', 'cm', 237, 46, 'fr', null, 'Yaounde');
  /**
   * Phone code 1 stands on barbados, canada and unitedStates. Going from a phone code back to a
   * country therefore needs something more, such as the code the user picked.
   */
  static readonly canada = CountryEnum.row('canada', 'Canada', 'ca', 1, 47, 'en', 'CAD', 'Ottawa');
  static readonly caboVerde = CountryEnum.row('caboVerde', 'Cabo Verde', 'cv', 238, 48, 'pt', null, 'Praia');
  static readonly caymanIslands = CountryEnum.row('caymanIslands', 'Cayman Islands', 'ky', 1345, 49, 'en', null, 'George Town');
  static readonly centralAfricanRepublic = CountryEnum.row('centralAfricanRepublic', 'Central African Republic', 'cf', 236, 50, 'fr', null, 'Bangui');
  /**
   * The mark in the capital is a backtick, not an apostrophe, and the test compares the exact
   * text. Code that searches or translates by capital has to use the same character.
   */
  static readonly chad = CountryEnum.row('chad', 'Chad', 'td', 235, 51, 'fr', null, 'N`Djamena');
  /**
   * Seven digits, where most rows have one to four, so a field or column sized for short phone
   * codes would cut it. Only the last digit tells it from christmasIsland: 6189162 against
   * 6189164.
   */
  static readonly cocosKeelingIslands = CountryEnum.row('cocosKeelingIslands', 'Cocos (Keeling) Islands', 'cc', 6189162, 55, 'en', null, 'West Island');
  static readonly chile = CountryEnum.row('chile', 'Chile', 'cl', 56, 52, 'es', 'CLP', 'Santiago');
  /**
   * Answers to 'cn', and to ('zh', 'cn') in the pair lookup. The next row repeats all of its data
   * except the member name and the code, so code that means either one has to accept both members
   * or compare countryId 53.
   */
  static readonly china = CountryEnum.row('china', 'China', 'cn', 86, 53, 'zh', 'CNY', 'Beijing');
  /**
   * The flag is passed in because the default would be worked out from 'chs', and country flag
   * emoji are made from two letters. With 'cn' it gets the same flag as china. The differing code
   * keeps both rows reachable: 'chs' finds this one and 'cn' the other. Id 53, however, matches
   * both, so a country known only by its id does not say which of the two is meant.
   */
  static readonly chinaSimplified = CountryEnum.row('chinaSimplified', 'China', 'chs', 86, 53, 'zh', 'CNY', 'Beijing', regionalFlag('cn'));
  static readonly colombia = CountryEnum.row('colombia', 'Colombia', 'co', 57, 56, 'es', 'COP', 'Bogota');
  static readonly christmasIsland = CountryEnum.row('christmasIsland', 'Christmas Island', 'cx', 6189164, 54, 'en', null, 'Flying Fish Cove');
  static readonly comoros = CountryEnum.row('comoros', 'Comoros', 'km', 269, 57, 'ar', null, 'Moroni');
  /**
   * Neither lookup returns this member: congoDemocraticRepublic comes later in the list with the
   * same code and the same language, so it replaces this one under both 'cd' and 'fr|cd'. It can
   * be reached only through this field or through values. Comparing it with a lookup result by ===
   * is therefore false; compare the codes instead.
   */
  static readonly congoDemocratic = CountryEnum.row('congoDemocratic', 'Congo, Democratic Republic of', 'cd', 243, 59, 'fr', null, 'Kinshasa');
  /**
   * The name 'Congo' is also the start of 'Congo, Democratic Republic of', so a search by the
   * beginning of the name finds three rows. The code 'cg' and id 58 are this row's own.
   */
  static readonly congo = CountryEnum.row('congo', 'Congo', 'cg', 242, 58, 'fr', null, 'Brazzaville');
  static readonly cookIslands = CountryEnum.row('cookIslands', 'Cook Islands', 'ck', 682, 60, 'en', null, 'Avarua');
  /**
   * Capitals can hold accented letters, as 'San José' does here and 'Hagatña' does for guam, while
   * a name such as 'Curacao' is written without them. A text search has to fold accents on both
   * sides to match what users type.
   */
  static readonly costaRica = CountryEnum.row('costaRica', 'Costa Rica', 'cr', 506, 61, 'es', null, 'San José');
  static readonly coteDivoire = CountryEnum.row('coteDivoire', 'Cote dIvoire', 'ci', 225, 62, 'fr', null, 'Yamoussoukro');
  static readonly croatia = CountryEnum.row('croatia', 'Croatia', 'hr', 385, 63, 'hr', 'EUR', 'Zagreb');
  static readonly cuba = CountryEnum.row('cuba', 'Cuba', 'cu', 53, 64, 'es', null, 'Havana');
  static readonly curacao = CountryEnum.row('curacao', 'Curacao', 'cw', 5999, 65, 'nl', null, 'Willemstad');
  static readonly cyprus = CountryEnum.row('cyprus', 'Cyprus', 'cy', 357, 66, 'el', 'EUR', 'Nicosia');
  static readonly czechRepublic = CountryEnum.row('czechRepublic', 'Czech Republic', 'cz', 420, 67, 'cs', null, 'Prague');
  static readonly denmark = CountryEnum.row('denmark', 'Denmark', 'dk', 45, 68, 'da', 'DKK', 'Copenhagen');
  /**
   * The same data as congoDemocratic under another member name. What makes it win 'cd' is its
   * place in values, not the place of this declaration; listing it before congoDemocratic there
   * would turn the result round and fail the test.
   */
  static readonly congoDemocraticRepublic = CountryEnum.row('congoDemocraticRepublic', 'Congo, Democratic Republic of', 'cd', 243, 59, 'fr', null, 'Kinshasa');
  static readonly djibouti = CountryEnum.row('djibouti', 'Djibouti', 'dj', 253, 69, 'fr', null, 'Djibouti');
  static readonly dominica = CountryEnum.row('dominica', 'Dominica', 'dm', 1767, 70, 'en', null, 'Roseau');
  static readonly dominicanRepublic = CountryEnum.row('dominicanRepublic', 'Dominican Republic', 'do', 1809, 71, 'es', 'DOP', 'Santo Domingo');
  static readonly ecuador = CountryEnum.row('ecuador', 'Ecuador', 'ec', 593, 72, 'es', 'USD', 'Quito');
  static readonly egypt = CountryEnum.row('egypt', 'Egypt', 'eg', 20, 73, 'ar', null, 'Cairo');
  static readonly elSalvador = CountryEnum.row('elSalvador', 'El Salvador', 'sv', 503, 74, 'es', 'SVC', 'San Salvador');
  static readonly equatorialGuinea = CountryEnum.row('equatorialGuinea', 'Equatorial Guinea', 'gq', 240, 75, 'es', null, 'Malabo');
  static readonly eritrea = CountryEnum.row('eritrea', 'Eritrea', 'er', 291, 76, 'ti', null, 'Asmara');
  static readonly estonia = CountryEnum.row('estonia', 'Estonia', 'ee', 372, 77, 'et', 'EUR', 'Tallinn');
  /**
   * Language 'am' is Amharic, while the country code 'am' belongs to Armenia, whose language is
   * 'hy'. fromCountryCode('am') returns armenia, so a language code must never be handed to that
   * method.
   */
  static readonly ethiopia = CountryEnum.row('ethiopia', 'Ethiopia', 'et', 251, 78, 'am', null, 'Addis Ababa');
  /**
   * The first row that has a language but no capital. A null capital says only that the table has
   * no text for it, not that the country has no capital: unitedStates and spain are null too.
   * Callers have to handle null even for well-known countries.
   */
  static readonly faroeIslands = CountryEnum.row('faroeIslands', 'Faroe Islands', 'fo', 298, 80, 'fo', null, null);
  static readonly falklandIslands = CountryEnum.row('falklandIslands', 'Falkland Islands', 'fk', 500, 79, 'en', null, null);
  /**
   * The code 'gf' has two letters, so the default would have gone through regionalFlag('gf'); the
   * ninth argument replaces that with a white flag. The text is two code points, U+1F3F3 and
   * U+FE0F, so it is not equal to the bare WHITE_FLAG.
   */
  static readonly frenchGuiana = CountryEnum.row('frenchGuiana', 'French Guiana', 'gf', 594, 84, 'fr', null, null, `${WHITE_FLAG}\u{FE0F}`);
  static readonly frenchPolynesia = CountryEnum.row('frenchPolynesia', 'French Polynesia', 'pf', 689, 85, 'fr', null, null);
  static readonly fiji = CountryEnum.row('fiji', 'Fiji', 'fj', 679, 81, 'en', null, null);
  static readonly finland = CountryEnum.row('finland', 'Finland', 'fi', 358, 82, 'fi', 'EUR', 'Helsinki');
  static readonly france = CountryEnum.row('france', 'France', 'fr', 33, 83, 'fr', 'EUR', 'Paris');
  static readonly gabon = CountryEnum.row('gabon', 'Gabon', 'ga', 241, 87, 'fr', null, null);
  static readonly gambia = CountryEnum.row('gambia', 'Gambia', 'gm', 220, 88, 'en', null, null);
  static readonly georgia = CountryEnum.row('georgia', 'Georgia', 'ge', 995, 89, 'ka', 'GEL', null);
  /**
   * The one code with a hyphen, five characters long, so code must not be assumed to have two
   * letters; 'chs' breaks that too. The flag is given because no two-letter flag can be made from
   * 'ge-ab', and it lacks the U+FE0F that frenchGuiana and kurdistan carry. To find all rows with
   * a white flag, compare the first code point, not the whole text.
   */
  static readonly geAb = CountryEnum.row('geAb', 'Abkhazia', 'ge-ab', 7840, 0, 'ab', null, null, WHITE_FLAG);
  static readonly germany = CountryEnum.row('germany', 'Germany', 'de', 49, 90, 'de', 'EUR', 'Berlin');
  static readonly ghana = CountryEnum.row('ghana', 'Ghana', 'gh', 233, 91, 'en', 'GHS', 'Accra');
  static readonly gibraltar = CountryEnum.row('gibraltar', 'Gibraltar', 'gi', 350, 92, 'en', null, null);
  static readonly greenland = CountryEnum.row('greenland', 'Greenland', 'gl', 299, 94, 'kl', null, null);
  static readonly greece = CountryEnum.row('greece', 'Greece', 'gr', 30, 93, 'el', 'EUR', 'Athens');
  static readonly grenada = CountryEnum.row('grenada', 'Grenada', 'gd', 1473, 95, 'en', null, null);
  /**
   * Currency and capital are filled in independently of each other: this row has EUR and no
   * capital, while afghanistan has a capital and no currency. Checking one for null says nothing
   * about the other.
   */
  static readonly guadeloupe = CountryEnum.row('guadeloupe', 'Guadeloupe', 'gp', 590, 96, 'fr', 'EUR', null);
  static readonly guam = CountryEnum.row('guam', 'Guam', 'gu', 1671, 97, 'en', 'USD', 'Hagatña');
  /**
   * Phone code 44 appears on guernsey, isleOfMan, jersey and unitedKingdom. A list of phone codes
   * keyed by the number would keep just one of the four, so key it by code.
   */
  static readonly guernsey = CountryEnum.row('guernsey', 'Guernsey', 'gg', 44, 99, 'en', null, null);
  static readonly guatemala = CountryEnum.row('guatemala', 'Guatemala', 'gt', 502, 98, 'es', 'GTQ', 'Guatemala City');
  static readonly guinea = CountryEnum.row('guinea', 'Guinea', 'gn', 224, 100, 'fr', null, null);
  static readonly guineaBissau = CountryEnum.row('guineaBissau', 'Guinea-Bissau', 'gw', 245, 101, 'pt', null, null);
  static readonly guyana = CountryEnum.row('guyana', 'Guyana', 'gy', 592, 102, 'en', null, null);
  /**
   * Found through the pair ('fr', 'ht') but not through 'ht' alone, which returns haitiCreole
   * because that row comes later. A caller that wants the French row must pass the language.
   */
  static readonly haiti = CountryEnum.row('haiti', 'Haiti', 'ht', 509, 103, 'fr', null, null);
  static readonly heardIslandAndMcdonaldIslands = CountryEnum.row('heardIslandAndMcdonaldIslands', 'Heard Island and McDonald Islands', 'hm', 672, 104, 'en', null, null);
  static readonly honduras = CountryEnum.row('honduras', 'Honduras', 'hn', 504, 106, 'es', 'HNL', 'Tegucigalpa');
  static readonly hongKong = CountryEnum.row('hongKong', 'Hong Kong', 'hk', 852, 107, 'zh', null, null);
  static readonly hungary = CountryEnum.row('hungary', 'Hungary', 'hu', 36, 108, 'hu', 'HUF', 'Budapest');
  static readonly iceland = CountryEnum.row('iceland', 'Iceland', 'is', 354, 109, 'is', 'ISK', 'Reykjavik');
  static readonly india = CountryEnum.row('india', 'India', 'in', 91, 110, 'hi', 'INR', 'New Delhi');
  static readonly indonesia = CountryEnum.row('indonesia', 'Indonesia', 'id', 62, 111, 'id', 'IDR', 'Jakarta');
  static readonly iran = CountryEnum.row('iran', 'Iran', 'ir', 98, 112, 'fa', 'IRR', 'Tehran');
  static readonly iraq = CountryEnum.row('iraq', 'Iraq', 'iq', 964, 113, 'ar', 'IQD', 'Baghdad');
  static readonly ireland = CountryEnum.row('ireland', 'Ireland', 'ie', 353, 114, 'en', 'EUR', 'Dublin');
  static readonly isleOfMan = CountryEnum.row('isleOfMan', 'Isle of Man', 'im', 44, 115, 'en', null, null);
  static readonly israel = CountryEnum.row('israel', 'Israel', 'il', 972, 116, 'he', null, null);
  static readonly italy = CountryEnum.row('italy', 'Italy', 'it', 39, 117, 'it', 'EUR', 'Rome');
  static readonly jamaica = CountryEnum.row('jamaica', 'Jamaica', 'jm', 1876, 118, 'en', null, null);
  static readonly japan = CountryEnum.row('japan', 'Japan', 'jp', 81, 119, 'ja', 'JPY', 'Tokyo');
  static readonly jersey = CountryEnum.row('jersey', 'Jersey', 'je', 44, 120, 'en', null, null);
  static readonly jordan = CountryEnum.row('jordan', 'Jordan', 'jo', 962, 121, 'ar', null, null);
  /**
   * Shares phone code 7 with russia, and geAb's 7840 begins with the same digit. Matching the
   * start of a dialled number would have to try 7840 before 7, and 7 alone would still leave two
   * countries.
   */
  static readonly kazakhstan = CountryEnum.row('kazakhstan', 'Kazakhstan', 'kz', 7, 122, 'kk', 'KZT', 'Nur-Sultan');
  static readonly kenya = CountryEnum.row('kenya', 'Kenya', 'ke', 254, 123, 'en', 'KES', 'Nairobi');
  static readonly kiribati = CountryEnum.row('kiribati', 'Kiribati', 'ki', 686, 124, 'en', null, null);
  static readonly kuwait = CountryEnum.row('kuwait', 'Kuwait', 'kw', 965, 127, 'ar', null, null);
  static readonly kyrgyzstan = CountryEnum.row('kyrgyzstan', 'Kyrgyzstan', 'kg', 996, 128, 'ky', 'KGT', 'Bishkek');
  static readonly laos = CountryEnum.row('laos', 'Laos', 'la', 856, 129, 'lo', 'LAK', 'Vientiane');
  static readonly latvia = CountryEnum.row('latvia', 'Latvia', 'lv', 371, 130, 'lv', 'EUR', 'Riga');
  static readonly lebanon = CountryEnum.row('lebanon', 'Lebanon', 'lb', 961, 131, 'ar', null, null);
  static readonly lesotho = CountryEnum.row('lesotho', 'Lesotho', 'ls', 266, 132, 'en', null, null);
  static readonly liberia = CountryEnum.row('liberia', 'Liberia', 'lr', 231, 133, 'en', null, null);
  static readonly libya = CountryEnum.row('libya', 'Libya', 'ly', 218, 134, 'ar', null, null);
  static readonly liechtenstein = CountryEnum.row('liechtenstein', 'Liechtenstein', 'li', 423, 135, 'de', 'CHF', null);
  static readonly lithuania = CountryEnum.row('lithuania', 'Lithuania', 'lt', 370, 136, 'lt', 'EUR', 'Vilnius');
  static readonly luxembourg = CountryEnum.row('luxembourg', 'Luxembourg', 'lu', 352, 137, 'lb', 'EUR', 'Luxembourg City');
  static readonly macau = CountryEnum.row('macau', 'Macau', 'mo', 853, 138, 'zh', null, null);
  static readonly madagascar = CountryEnum.row('madagascar', 'Madagascar', 'mg', 261, 140, 'mg', null, null);
  static readonly malawi = CountryEnum.row('malawi', 'Malawi', 'mw', 265, 141, 'en', null, null);
  static readonly malaysia = CountryEnum.row('malaysia', 'Malaysia', 'my', 60, 142, 'ms', null, null);
  static readonly maldives = CountryEnum.row('maldives', 'Maldives', 'mv', 960, 143, 'dv', null, null);
  static readonly mali = CountryEnum.row('mali', 'Mali', 'ml', 223, 144, 'fr', null, null);
  static readonly malta = CountryEnum.row('malta', 'Malta', 'mt', 356, 145, 'mt', 'EUR', null);
  static readonly marshallIslands = CountryEnum.row('marshallIslands', 'Marshall Islands', 'mh', 692, 146, 'en', 'USD', null);
  static readonly martinique = CountryEnum.row('martinique', 'Martinique', 'mq', 596, 147, 'fr', 'EUR', null);
  static readonly mauritania = CountryEnum.row('mauritania', 'Mauritania', 'mr', 222, 148, 'ar', null, null);
  static readonly mauritius = CountryEnum.row('mauritius', 'Mauritius', 'mu', 230, 149, 'en', null, null);
  static readonly mexico = CountryEnum.row('mexico', 'Mexico', 'mx', 52, 151, 'es', 'MXN', null);
  /**
   * The member name is longer than the shown name, 'Micronesia'. Neither can be derived from the
   * other, so show name to users and keep memberName for logs.
   */
  static readonly micronesiaFederatedStates = CountryEnum.row('micronesiaFederatedStates', 'Micronesia', 'fm', 691, 152, 'en', null, null);
  static readonly moldova = CountryEnum.row('moldova', 'Moldova', 'md', 373, 153, 'ro', null, null);
  static readonly monaco = CountryEnum.row('monaco', 'Monaco', 'mc', 377, 154, 'fr', 'EUR', null);
  static readonly mongolia = CountryEnum.row('mongolia', 'Mongolia', 'mn', 976, 155, 'mn', null, null);
  static readonly montenegro = CountryEnum.row('montenegro', 'Montenegro', 'me', 382, 156, 'sr', 'EUR', null);
  static readonly montserrat = CountryEnum.row('montserrat', 'Montserrat', 'ms', 1664, 157, 'en', null, null);
  static readonly morocco = CountryEnum.row('morocco', 'Morocco', 'ma', 212, 158, 'ar', null, null);
  static readonly mozambique = CountryEnum.row('mozambique', 'Mozambique', 'mz', 258, 159, 'pt', null, null);
  static readonly myanmar = CountryEnum.row('myanmar', 'Myanmar', 'mm', 95, 160, 'my', null, null);
  static readonly northMacedonia = CountryEnum.row('northMacedonia', 'North Macedonia', 'mk', 389, 139, 'mk', 'MKD', 'Skopje');
  static readonly namibia = CountryEnum.row('namibia', 'Namibia', 'na', 264, 161, 'en', null, null);
  static readonly nauru = CountryEnum.row('nauru', 'Nauru', 'nr', 674, 162, 'en', null, null);
  static readonly nepal = CountryEnum.row('nepal', 'Nepal', 'np', 977, 163, 'ne', null, null);
  static readonly netherlands = CountryEnum.row('netherlands', 'Netherlands', 'nl', 31, 164, 'nl', 'EUR', null);
  static readonly newCaledonia = CountryEnum.row('newCaledonia', 'New Caledonia', 'nc', 687, 165, 'fr', 'XPF', null);
  static readonly newZealand = CountryEnum.row('newZealand', 'New Zealand', 'nz', 64, 166, 'en', 'NZD', null);
  static readonly nicaragua = CountryEnum.row('nicaragua', 'Nicaragua', 'ni', 505, 167, 'es', null, null);
  static readonly niger = CountryEnum.row('niger', 'Niger', 'ne', 227, 168, 'fr', null, null);
  static readonly nigeria = CountryEnum.row('nigeria', 'Nigeria', 'ng', 234, 169, 'en', 'NGN', null);
  /**
   * Language and code are the same text, giving the key 'no|no'. The language has to match
   * exactly: the tag 'nb', also used for Norwegian, or a full tag such as 'no-NO' finds nothing in
   * the pair lookup.
   */
  static readonly norway = CountryEnum.row('norway', 'Norway', 'no', 47, 173, 'no', 'NOK', null);
  static readonly koreaNorth = CountryEnum.row('koreaNorth', 'Korea, North', 'kp', 850, 125, 'ko', null, null);
  /**
   * Both numbers are 0, meaning no phone code and no backend id. Code that prints a phone code
   * should check for 0 first, or it would show +0. The code 'ku' has two letters, so without the
   * ninth argument the flag would come from regionalFlag('ku') instead of being the white flag.
   */
  static readonly kurdistan = CountryEnum.row('kurdistan', 'Kurdistan', 'ku', 0, 0, 'ku', null, null, `${WHITE_FLAG}\u{FE0F}`);
  static readonly oman = CountryEnum.row('oman', 'Oman', 'om', 968, 174, 'ar', null, null);
  static readonly pakistan = CountryEnum.row('pakistan', 'Pakistan', 'pk', 92, 175, 'ur', 'PKR', null);
  static readonly palau = CountryEnum.row('palau', 'Palau', 'pw', 680, 176, 'en', null, null);
  static readonly palestineStateOf = CountryEnum.row('palestineStateOf', 'Palestine', 'ps', 970, 177, 'ar', null, null);
  static readonly panama = CountryEnum.row('panama', 'Panama', 'pa', 507, 178, 'es', null, null);
  static readonly papuaNewGuinea = CountryEnum.row('papuaNewGuinea', 'Papua New Guinea', 'pg', 675, 179, 'en', null, null);
  static readonly paraguay = CountryEnum.row('paraguay', 'Paraguay', 'py', 595, 180, 'es', 'PYG', null);
  static readonly peru = CountryEnum.row('peru', 'Peru', 'pe', 51, 181, 'es', 'PEN', null);
  static readonly philippines = CountryEnum.row('philippines', 'Philippines', 'ph', 63, 182, 'en', null, null);
  static readonly poland = CountryEnum.row('poland', 'Poland', 'pl', 48, 184, 'pl', 'PLN', null);
  static readonly portugal = CountryEnum.row('portugal', 'Portugal', 'pt', 351, 185, 'pt', 'EUR', null);
  static readonly puertoRico = CountryEnum.row('puertoRico', 'Puerto Rico', 'pr', 1787, 186, 'es', 'USD', null);
  static readonly qatar = CountryEnum.row('qatar', 'Qatar', 'qa', 974, 187, 'ar', null, null);
  static readonly reunion = CountryEnum.row('reunion', 'Reunion', 're', 262, 188, 'fr', null, null);
  static readonly romania = CountryEnum.row('romania', 'Romania', 'ro', 40, 189, 'ro', 'EUR', null);
  /**
   * The last row with a capital; the ones after it down to zimbabwe all have null there.
   */
  static readonly russia = CountryEnum.row('russia', 'Russia', 'ru', 7, 190, 'ru', 'RUB', 'Moscow');
  static readonly rwanda = CountryEnum.row('rwanda', 'Rwanda', 'rw', 250, 191, 'rw', null, null);
  static readonly saintKittsAndNevis = CountryEnum.row('saintKittsAndNevis', 'Saint Kitts and Nevis', 'kn', 1869, 194, 'en', null, null);
  static readonly saintLucia = CountryEnum.row('saintLucia', 'Saint Lucia', 'lc', 1758, 195, 'en', null, null);
  static readonly saintVincentAndTheGrenadines = CountryEnum.row('saintVincentAndTheGrenadines', 'Saint Vincent and the Grenadines', 'vc', 1784, 198, 'en', null, null);
  static readonly samoa = CountryEnum.row('samoa', 'Samoa', 'ws', 685, 199, 'en', null, null);
  static readonly sanMarino = CountryEnum.row('sanMarino', 'San Marino', 'sm', 378, 200, 'it', 'EUR', null);
  static readonly saoTomeAndPrincipe = CountryEnum.row('saoTomeAndPrincipe', 'Sao Tome and Principe', 'st', 239, 201, 'pt', null, null);
  static readonly saudiArabia = CountryEnum.row('saudiArabia', 'Saudi Arabia', 'sa', 966, 202, 'ar', null, null);
  static readonly senegal = CountryEnum.row('senegal', 'Senegal', 'sn', 221, 203, 'fr', null, null);
  static readonly serbia = CountryEnum.row('serbia', 'Serbia', 'rs', 381, 204, 'sr', 'EUR', null);
  static readonly seychelles = CountryEnum.row('seychelles', 'Seychelles', 'sc', 248, 205, 'fr', null, null);
  static readonly sierraLeone = CountryEnum.row('sierraLeone', 'Sierra Leone', 'sl', 232, 206, 'en', null, null);
  static readonly singapore = CountryEnum.row('singapore', 'Singapore', 'sg', 65, 207, 'en', null, null);
  static readonly slovakia = CountryEnum.row('slovakia', 'Slovakia', 'sk', 421, 209, 'sk', 'EUR', null);
  /**
   * Its codes cross with two other rows: 'si' is also sriLanka's language, and the language 'sl'
   * is also sierraLeone's code. Calling fromLanguageCode with the two arguments swapped, ('si',
   * 'sl'), still compiles and gives null, because sierraLeone's language is 'en'. Language comes
   * first.
   */
  static readonly slovenia = CountryEnum.row('slovenia', 'Slovenia', 'si', 386, 210, 'sl', 'EUR', null);
  static readonly solomonIslands = CountryEnum.row('solomonIslands', 'Solomon Islands', 'sb', 677, 211, 'en', null, null);
  static readonly somalia = CountryEnum.row('somalia', 'Somalia', 'so', 252, 212, 'so', null, null);
  static readonly southAfrica = CountryEnum.row('southAfrica', 'South Africa', 'za', 27, 213, 'en', 'ZAR', null);
  static readonly southKorea = CountryEnum.row('southKorea', 'South Korea', 'kr', 82, 126, 'ko', 'KRW', null);
  static readonly spain = CountryEnum.row('spain', 'Spain', 'es', 34, 215, 'es', 'EUR', null);
  static readonly sriLanka = CountryEnum.row('sriLanka', 'Sri Lanka', 'lk', 94, 216, 'si', null, null);
  static readonly sudan = CountryEnum.row('sudan', 'Sudan', 'sd', 249, 217, 'ar', null, null);
  static readonly suriname = CountryEnum.row('suriname', 'Suriname', 'sr', 597, 218, 'nl', 'SRD', null);
  /**
   * The shown name is 'Eswatini', but the member is still called swaziland, so toString() gives
   * 'CountryEnum.swaziland'. Text for users has to come from name.
   */
  static readonly swaziland = CountryEnum.row('swaziland', 'Eswatini', 'sz', 268, 220, 'en', null, null);
  static readonly sweden = CountryEnum.row('sweden', 'Sweden', 'se', 46, 221, 'sv', 'SEK', null);
  static readonly switzerland = CountryEnum.row('switzerland', 'Switzerland', 'ch', 41, 222, 'de', 'CHF', null);
  static readonly syria = CountryEnum.row('syria', 'Syria', 'sy', 963, 223, 'ar', null, null);
  static readonly taiwan = CountryEnum.row('taiwan', 'Taiwan', 'tw', 886, 224, 'zh', 'TWD', null);
  static readonly tajikistan = CountryEnum.row('tajikistan', 'Tajikistan', 'tj', 992, 225, 'tg', null, null);
  static readonly tanzania = CountryEnum.row('tanzania', 'Tanzania', 'tz', 255, 226, 'sw', null, null);
  static readonly thailand = CountryEnum.row('thailand', 'Thailand', 'th', 66, 227, 'th', 'THB', null);
  static readonly timorLeste = CountryEnum.row('timorLeste', 'Timor-Leste', 'tl', 670, 228, 'pt', null, null);
  static readonly togo = CountryEnum.row('togo', 'Togo', 'tg', 228, 229, 'fr', null, null);
  static readonly tokelau = CountryEnum.row('tokelau', 'Tokelau', 'tk', 690, 230, 'en', null, null);
  static readonly tonga = CountryEnum.row('tonga', 'Tonga', 'to', 676, 231, 'to', null, null);
  static readonly trinidadAndTobago = CountryEnum.row('trinidadAndTobago', 'Trinidad and Tobago', 'tt', 1868, 232, 'en', null, null);
  static readonly tunisia = CountryEnum.row('tunisia', 'Tunisia', 'tn', 216, 233, 'ar', null, null);
  static readonly turkey = CountryEnum.row('turkey', 'Turkey', 'tr', 90, 234, 'tr', 'TRY', null);
  static readonly turkmenistan = CountryEnum.row('turkmenistan', 'Turkmenistan', 'tm', 993, 235, 'tk', null, null);
  static readonly turksAndCaicosIslands = CountryEnum.row('turksAndCaicosIslands', 'Turks and Caicos Islands', 'tc', 1649, 236, 'en', null, null);
  static readonly tuvalu = CountryEnum.row('tuvalu', 'Tuvalu', 'tv', 688, 237, 'en', null, null);
  static readonly uganda = CountryEnum.row('uganda', 'Uganda', 'ug', 256, 238, 'en', null, null);
  /**
   * The language is 'uk' and the country code 'ua'. The United Kingdom's code is 'gb', so
   * fromCountryCode('uk') finds no row at all and returns null.
   */
  static readonly ukraine = CountryEnum.row('ukraine', 'Ukraine', 'ua', 380, 239, 'uk', null, null);
  static readonly unitedArabEmirates = CountryEnum.row('unitedArabEmirates', 'United Arab Emirates', 'ae', 971, 240, 'ar', null, null);
  static readonly unitedKingdom = CountryEnum.row('unitedKingdom', 'United Kingdom', 'gb', 44, 241, 'en', 'GBP', null);
  static readonly unitedStates = CountryEnum.row('unitedStates', 'United States', 'us', 1, 242, 'en', 'USD', null);
  static readonly uruguay = CountryEnum.row('uruguay', 'Uruguay', 'uy', 598, 244, 'es', 'UYU', null);
  static readonly uzbekistan = CountryEnum.row('uzbekistan', 'Uzbekistan', 'uz', 998, 245, 'uz', null, null);
  static readonly vanuatu = CountryEnum.row('vanuatu', 'Vanuatu', 'vu', 678, 246, 'bi', null, null);
  /**
   * Id 105 falls between heardIslandAndMcdonaldIslands with 104 and honduras with 106, far from
   * the neighbours here. Ids can't be worked out from the row above: vanuatu's 246 plus one is
   * 247, which belongs to venezuela.
   */
  static readonly vaticanCity = CountryEnum.row('vaticanCity', 'Vatican City', 'va', 379, 105, 'it', 'EUR', null);
  static readonly venezuela = CountryEnum.row('venezuela', 'Venezuela', 've', 58, 247, 'es', 'VEF', null);
  static readonly vietnam = CountryEnum.row('vietnam', 'Vietnam', 'vn', 84, 248, 'vi', 'VND', null);
  static readonly virginIslandsBritish = CountryEnum.row('virginIslandsBritish', 'British Virgin Islands', 'vg', 1284, 249, 'en', null, null);
  /**
   * Code 'vi' is also Vietnam's language, while Vietnam's code is 'vn'. fromCountryCode('vi')
   * returns these islands, which is easy to miss when a language setting is passed by mistake.
   */
  static readonly virginIslandsUs = CountryEnum.row('virginIslandsUs', 'U.S. Virgin Islands', 'vi', 1340, 250, 'en', null, null);
  static readonly wallisAndFutuna = CountryEnum.row('wallisAndFutuna', 'Wallis and Futuna', 'wf', 681, 251, 'fr', null, null);
  static readonly westernSahara = CountryEnum.row('westernSahara', 'Western Sahara', 'eh', 212, 252, 'ar', null, null);
  static readonly yemen = CountryEnum.row('yemen', 'Yemen', 'ye', 967, 253, 'ar', null, null);
  static readonly zambia = CountryEnum.row('zambia', 'Zambia', 'zm', 260, 254, 'en', null, null);
  /**
   * Repeats haiti with language 'ht' in place of 'fr'; name, phone code and id 103 are the same.
   * Coming later in the list, it is the answer for 'ht' alone, while the pairs 'fr|ht' and 'ht|ht'
   * keep the two rows apart. It only needs to stay after haiti for that to hold.
   */
  static readonly haitiCreole = CountryEnum.row('haitiCreole', 'Haiti', 'ht', 509, 103, 'ht', null, null);
  /**
   * A row added here or above must also be added to values below. Declared alone it would compile
   * and work as a field, but neither lookup would know it, since both maps are filled from that
   * list. The counts in the test change with it.
   */
  static readonly zimbabwe = CountryEnum.row('zimbabwe', 'Zimbabwe', 'zw', 263, 255, 'en', null, null);

  /** Every member, in declared order. */
  static readonly values: readonly CountryEnum[] = [
    CountryEnum.afghanistan,
    CountryEnum.alandIslands,
    CountryEnum.albania,
    CountryEnum.algeria,
    CountryEnum.americanSamoa,
    CountryEnum.andorra,
    CountryEnum.angola,
    CountryEnum.anguilla,
    CountryEnum.antarctica,
    CountryEnum.antiguaAndBarbuda,
    CountryEnum.argentina,
    CountryEnum.armenia,
    CountryEnum.aruba,
    CountryEnum.australia,
    CountryEnum.austria,
    CountryEnum.azerbaijan,
    CountryEnum.bahamas,
    CountryEnum.bahrain,
    CountryEnum.bangladesh,
    CountryEnum.barbados,
    CountryEnum.belarus,
    CountryEnum.belgium,
    CountryEnum.belize,
    CountryEnum.benin,
    CountryEnum.bermuda,
    CountryEnum.bhutan,
    CountryEnum.britishIndianOceanTerritory,
    CountryEnum.bolivia,
    CountryEnum.bonaire,
    CountryEnum.bosniaAndHerzegovina,
    CountryEnum.botswana,
    CountryEnum.bouvetIsland,
    CountryEnum.brazil,
    CountryEnum.bruneiDarussalam,
    CountryEnum.bulgaria,
    CountryEnum.burkinaFaso,
    CountryEnum.burundi,
    CountryEnum.cambodia,
    CountryEnum.cameroon,
    CountryEnum.canada,
    CountryEnum.caboVerde,
    CountryEnum.caymanIslands,
    CountryEnum.centralAfricanRepublic,
    CountryEnum.chad,
    CountryEnum.cocosKeelingIslands,
    CountryEnum.chile,
    CountryEnum.china,
    CountryEnum.chinaSimplified,
    CountryEnum.colombia,
    CountryEnum.christmasIsland,
    CountryEnum.comoros,
    CountryEnum.congoDemocratic,
    CountryEnum.congo,
    CountryEnum.cookIslands,
    CountryEnum.costaRica,
    CountryEnum.coteDivoire,
    CountryEnum.croatia,
    CountryEnum.cuba,
    CountryEnum.curacao,
    CountryEnum.cyprus,
    CountryEnum.czechRepublic,
    CountryEnum.denmark,
    CountryEnum.congoDemocraticRepublic,
    CountryEnum.djibouti,
    CountryEnum.dominica,
    CountryEnum.dominicanRepublic,
    CountryEnum.ecuador,
    CountryEnum.egypt,
    CountryEnum.elSalvador,
    CountryEnum.equatorialGuinea,
    CountryEnum.eritrea,
    CountryEnum.estonia,
    CountryEnum.ethiopia,
    CountryEnum.faroeIslands,
    CountryEnum.falklandIslands,
    CountryEnum.frenchGuiana,
    CountryEnum.frenchPolynesia,
    CountryEnum.fiji,
    CountryEnum.finland,
    CountryEnum.france,
    CountryEnum.gabon,
    CountryEnum.gambia,
    CountryEnum.georgia,
    CountryEnum.geAb,
    CountryEnum.germany,
    CountryEnum.ghana,
    CountryEnum.gibraltar,
    CountryEnum.greenland,
    CountryEnum.greece,
    CountryEnum.grenada,
    CountryEnum.guadeloupe,
    CountryEnum.guam,
    CountryEnum.guernsey,
    CountryEnum.guatemala,
    CountryEnum.guinea,
    CountryEnum.guineaBissau,
    CountryEnum.guyana,
    CountryEnum.haiti,
    CountryEnum.heardIslandAndMcdonaldIslands,
    CountryEnum.honduras,
    CountryEnum.hongKong,
    CountryEnum.hungary,
    CountryEnum.iceland,
    CountryEnum.india,
    CountryEnum.indonesia,
    CountryEnum.iran,
    CountryEnum.iraq,
    CountryEnum.ireland,
    CountryEnum.isleOfMan,
    CountryEnum.israel,
    CountryEnum.italy,
    CountryEnum.jamaica,
    CountryEnum.japan,
    CountryEnum.jersey,
    CountryEnum.jordan,
    CountryEnum.kazakhstan,
    CountryEnum.kenya,
    CountryEnum.kiribati,
    CountryEnum.kuwait,
    CountryEnum.kyrgyzstan,
    CountryEnum.laos,
    CountryEnum.latvia,
    CountryEnum.lebanon,
    CountryEnum.lesotho,
    CountryEnum.liberia,
    CountryEnum.libya,
    CountryEnum.liechtenstein,
    CountryEnum.lithuania,
    CountryEnum.luxembourg,
    CountryEnum.macau,
    CountryEnum.madagascar,
    CountryEnum.malawi,
    CountryEnum.malaysia,
    CountryEnum.maldives,
    CountryEnum.mali,
    CountryEnum.malta,
    CountryEnum.marshallIslands,
    CountryEnum.martinique,
    CountryEnum.mauritania,
    CountryEnum.mauritius,
    CountryEnum.mexico,
    CountryEnum.micronesiaFederatedStates,
    CountryEnum.moldova,
    CountryEnum.monaco,
    CountryEnum.mongolia,
    CountryEnum.montenegro,
    CountryEnum.montserrat,
    CountryEnum.morocco,
    CountryEnum.mozambique,
    CountryEnum.myanmar,
    CountryEnum.northMacedonia,
    CountryEnum.namibia,
    CountryEnum.nauru,
    CountryEnum.nepal,
    CountryEnum.netherlands,
    CountryEnum.newCaledonia,
    CountryEnum.newZealand,
    CountryEnum.nicaragua,
    CountryEnum.niger,
    CountryEnum.nigeria,
    CountryEnum.norway,
    CountryEnum.koreaNorth,
    CountryEnum.kurdistan,
    CountryEnum.oman,
    CountryEnum.pakistan,
    CountryEnum.palau,
    CountryEnum.palestineStateOf,
    CountryEnum.panama,
    CountryEnum.papuaNewGuinea,
    CountryEnum.paraguay,
    CountryEnum.peru,
    CountryEnum.philippines,
    CountryEnum.poland,
    CountryEnum.portugal,
    CountryEnum.puertoRico,
    CountryEnum.qatar,
    CountryEnum.reunion,
    CountryEnum.romania,
    CountryEnum.russia,
    CountryEnum.rwanda,
    CountryEnum.saintKittsAndNevis,
    CountryEnum.saintLucia,
    CountryEnum.saintVincentAndTheGrenadines,
    CountryEnum.samoa,
    CountryEnum.sanMarino,
    CountryEnum.saoTomeAndPrincipe,
    CountryEnum.saudiArabia,
    CountryEnum.senegal,
    CountryEnum.serbia,
    CountryEnum.seychelles,
    CountryEnum.sierraLeone,
    CountryEnum.singapore,
    CountryEnum.slovakia,
    CountryEnum.slovenia,
    CountryEnum.solomonIslands,
    CountryEnum.somalia,
    CountryEnum.southAfrica,
    CountryEnum.southKorea,
    CountryEnum.spain,
    CountryEnum.sriLanka,
    CountryEnum.sudan,
    CountryEnum.suriname,
    CountryEnum.swaziland,
    CountryEnum.sweden,
    CountryEnum.switzerland,
    CountryEnum.syria,
    CountryEnum.taiwan,
    CountryEnum.tajikistan,
    CountryEnum.tanzania,
    CountryEnum.thailand,
    CountryEnum.timorLeste,
    CountryEnum.togo,
    CountryEnum.tokelau,
    CountryEnum.tonga,
    CountryEnum.trinidadAndTobago,
    CountryEnum.tunisia,
    CountryEnum.turkey,
    CountryEnum.turkmenistan,
    CountryEnum.turksAndCaicosIslands,
    CountryEnum.tuvalu,
    CountryEnum.uganda,
    CountryEnum.ukraine,
    CountryEnum.unitedArabEmirates,
    CountryEnum.unitedKingdom,
    CountryEnum.unitedStates,
    CountryEnum.uruguay,
    CountryEnum.uzbekistan,
    CountryEnum.vanuatu,
    CountryEnum.vaticanCity,
    CountryEnum.venezuela,
    CountryEnum.vietnam,
    CountryEnum.virginIslandsBritish,
    CountryEnum.virginIslandsUs,
    CountryEnum.wallisAndFutuna,
    CountryEnum.westernSahara,
    CountryEnum.yemen,
    CountryEnum.zambia,
    CountryEnum.haitiCreole,
    CountryEnum.zimbabwe,
  ];

  /**
   * Undefined until the first fromCountryCode call. It ends up with 237 keys for the 239 rows,
   * because 'cd' and 'ht' each stand on two. It refers to the same member objects as the static
   * fields, so a result can be compared with === against a field.
   */
  private static _byCode?: Map<string, CountryEnum>;
  /**
   * Filled separately from the code map, on the first fromLanguageCode call. It holds 238 keys:
   * only 'fr|cd' is shared by two rows, since the two Haiti rows differ in language and the two
   * China rows in code.
   */
  private static _byLanguage?: Map<string, CountryEnum>;

  /** The member with that code (lower case expected), or null. */
  static fromCountryCode(code: string): CountryEnum | null {
    // The Map constructor adds the pairs in list order, and a repeated key overwrites the earlier
    // value. For 'ht' it first stores haiti, then haitiCreole, and the second stays. ??= builds
    // the map only while the field is still undefined, so later calls go straight to the read. The
    // build is synchronous, so no caller can see a half-filled map.
    CountryEnum._byCode ??= new Map(CountryEnum.values.map((member) => [member.code, member]));
    // The match is exact: 'am' gives armenia, but 'AM' gives null, so input in capitals must be
    // lowered by the caller. A miss comes out of the Map as undefined and is turned into null,
    // which lets callers test for null alone.
    return CountryEnum._byCode.get(code) ?? null;
  }

  /** The member whose language and code are the pair given; members without a language pair with null. */
  static fromLanguageCode(languageCode: string | null | undefined, countryCode: string): CountryEnum | null {
    // Each row goes in under its language and code joined by pairKey: haiti under 'fr|ht',
    // haitiCreole under 'ht|ht'. The rule that the later row wins applies here too, but takes
    // effect only for 'fr|cd', where congoDemocraticRepublic replaces congoDemocratic.
    CountryEnum._byLanguage ??= new Map(CountryEnum.values.map((member) => [pairKey(member.languageCode, member.code), member]));
    // An undefined language becomes null first, so a missing language asks for the rows without
    // one: (undefined, 'aq') finds antarctica. Both parts have to match, and there is no second
    // try by code alone, so ('en', 'aq') gives null. A caller that would accept the country in any
    // language has to call fromCountryCode afterwards.
    return CountryEnum._byLanguage.get(pairKey(languageCode ?? null, countryCode)) ?? null;
  }

  /**
   * Used when a member is put into a template string or passed to String(); JSON.stringify does
   * not call it and writes out the fields instead.
   */
  toString(): string {
    // Uses memberName because the shown name can't tell doubled rows apart: both Congo rows are
    // called 'Congo, Democratic Republic of', but here they read CountryEnum.congoDemocratic and
    // CountryEnum.congoDemocraticRepublic.
    return `CountryEnum.${this.memberName}`;
  }
}

// A language never holds a NUL, so the pair keys cannot collide.
function pairKey(languageCode: string | null, code: string): string {
  // The pair 'fr' and 'cd' becomes 'fr|cd', and null with 'aq' becomes a NUL, a bar and 'aq'. The
  // bar marks where the language ends, which matters because codes vary in length, such as 'chs'
  // and 'ge-ab'; no language or code in the table contains one. Filling the map and reading it
  // both go through this function, so a change to the format reaches both sides at once.
  return `${languageCode ?? '\u0000'}|${code}`;
}
