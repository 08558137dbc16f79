/**
 * The compiled-in currency table: codes and the symbols shown beside amounts. A member is
 * named by its code in lower case (`try_` for TRY); amount decimals come from the currency
 * configuration of the session, not from here.
 */
export class CurrencyEnum {
  private constructor(
    readonly memberName: string,
    readonly numericCode: number,
    readonly iso: string,
    readonly isoLong: string,
    readonly decimalDigits: number,
    readonly name: string,
    readonly marked: boolean,
    readonly symbol: string,
  ) {}

  private static row(iso: string, numericCode: number, decimalDigits: number, name: string, symbol: string, isoLong = iso): CurrencyEnum {
    const lower = iso.toLowerCase();
    const memberName = lower === 'try' ? 'try_' : lower;
    return new CurrencyEnum(memberName, numericCode, iso, isoLong, decimalDigits, name, iso === 'AED', symbol);
  }

  static readonly aed = CurrencyEnum.row('AED', 784, 2, 'United Arab Emirates Dirham', 'د.إ');
  static readonly afn = CurrencyEnum.row('AFN', 971, 2, 'Afghan Afghani', '؋');
  static readonly all = CurrencyEnum.row('ALL', 8, 2, 'Albanian Lek', 'L');
  static readonly amd = CurrencyEnum.row('AMD', 51, 2, 'Armenian Dram', '֏');
  static readonly ang = CurrencyEnum.row('ANG', 532, 2, 'Netherlands Antillean Guilder', 'ƒ');
  static readonly aoa = CurrencyEnum.row('AOA', 973, 2, 'Angolan Kwanza', 'Kz');
  static readonly ars = CurrencyEnum.row('ARS', 32, 2, 'Argentine Peso', '$');
  static readonly aud = CurrencyEnum.row('AUD', 36, 2, 'Australian Dollar', '$');
  static readonly awg = CurrencyEnum.row('AWG', 533, 2, 'Aruban Florin', 'ƒ');
  static readonly azn = CurrencyEnum.row('AZN', 944, 2, 'Azerbaijani Manat', '₼');
  static readonly bam = CurrencyEnum.row('BAM', 977, 2, 'Bosnia-Herzegovina Convertible Mark', 'KM');
  static readonly bbd = CurrencyEnum.row('BBD', 52, 2, 'Barbadian Dollar', '$');
  static readonly bdt = CurrencyEnum.row('BDT', 50, 2, 'Bangladeshi Taka', '৳');
  static readonly bgn = CurrencyEnum.row('BGN', 975, 2, 'Bulgarian Lev', 'лв');
  static readonly bhd = CurrencyEnum.row('BHD', 48, 3, 'Bahraini Dinar', '.د.ب');
  static readonly bif = CurrencyEnum.row('BIF', 108, 0, 'Burundian Franc', 'FBu');
  static readonly bmd = CurrencyEnum.row('BMD', 60, 2, 'Bermudan Dollar', '$');
  static readonly bnd = CurrencyEnum.row('BND', 96, 2, 'Brunei Dollar', '$');
  static readonly bob = CurrencyEnum.row('BOB', 68, 2, 'Bolivian Boliviano', 'Bs.');
  static readonly bov = CurrencyEnum.row('BOV', 984, 2, 'Bolivian Mvdol', 'BOV');
  static readonly brl = CurrencyEnum.row('BRL', 986, 2, 'Brazilian Real', 'R$');
  static readonly bsd = CurrencyEnum.row('BSD', 44, 2, 'Bahamian Dollar', '$');
  static readonly btn = CurrencyEnum.row('BTN', 64, 2, 'Bhutanese Ngultrum', 'Nu.');
  static readonly bwp = CurrencyEnum.row('BWP', 72, 2, 'Botswanan Pula', 'P');
  static readonly byn = CurrencyEnum.row('BYN', 933, 2, 'Belarusian Ruble', 'Br');
  static readonly bzd = CurrencyEnum.row('BZD', 84, 2, 'Belize Dollar', 'BZ$');
  static readonly cad = CurrencyEnum.row('CAD', 124, 2, 'Canadian Dollar', '$');
  static readonly cdf = CurrencyEnum.row('CDF', 976, 2, 'Congolese Franc', 'FC');
  static readonly cfa = CurrencyEnum.row('CFA', 9500, 0, 'CFA franc BEAC CFA', 'CFA');
  static readonly chf = CurrencyEnum.row('CHF', 756, 2, 'Swiss Franc', 'CHF');
  static readonly clf = CurrencyEnum.row('CLF', 990, 0, 'Chilean Unit of Account (UF)', 'UF');
  static readonly clp = CurrencyEnum.row('CLP', 152, 0, 'Chilean Peso', '$');
  static readonly cny = CurrencyEnum.row('CNY', 156, 2, 'Chinese Yuan', '¥');
  static readonly cop = CurrencyEnum.row('COP', 170, 2, 'Colombian Peso', '$');
  static readonly cou = CurrencyEnum.row('COU', 970, 2, 'Colombian Real Value Unit', 'COU');
  static readonly crc = CurrencyEnum.row('CRC', 188, 2, 'Costa Rican Colón', '₡');
  static readonly cuc = CurrencyEnum.row('CUC', 931, 2, 'Cuban Convertible Peso', 'CUC');
  static readonly cup = CurrencyEnum.row('CUP', 192, 2, 'Cuban Peso', '$MN');
  static readonly cve = CurrencyEnum.row('CVE', 132, 0, 'Cape Verdean Escudo', '$');
  static readonly czk = CurrencyEnum.row('CZK', 203, 2, 'Czech Koruna', 'Kč');
  static readonly djf = CurrencyEnum.row('DJF', 262, 0, 'Djiboutian Franc', 'Fdj');
  static readonly dkk = CurrencyEnum.row('DKK', 208, 2, 'Danish Krone', 'kr');
  static readonly dop = CurrencyEnum.row('DOP', 214, 2, 'Dominican Peso', 'RD$');
  static readonly dzd = CurrencyEnum.row('DZD', 12, 2, 'Algerian Dinar', 'د.ج');
  static readonly egp = CurrencyEnum.row('EGP', 818, 2, 'Egyptian Pound', 'E£');
  static readonly ern = CurrencyEnum.row('ERN', 232, 2, 'Eritrean Nakfa', 'Nfk');
  static readonly etb = CurrencyEnum.row('ETB', 230, 2, 'Ethiopian Birr', 'Br');
  static readonly eur = CurrencyEnum.row('EUR', 978, 2, 'Euro', '€');
  static readonly fjd = CurrencyEnum.row('FJD', 242, 2, 'Fijian Dollar', '$');
  static readonly fkp = CurrencyEnum.row('FKP', 238, 2, 'Falkland Islands Pound', '£');
  static readonly fok = CurrencyEnum.row('FOK', 1346, 2, 'FLOKI', 'FOKI');
  static readonly gbp = CurrencyEnum.row('GBP', 826, 2, 'Pound Sterling', '£');
  static readonly gel = CurrencyEnum.row('GEL', 981, 2, 'Georgian Lari', '₾');
  static readonly ggp = CurrencyEnum.row('GGP', 1347, 2, 'Guernsey Pound', '£');
  static readonly ghs = CurrencyEnum.row('GHS', 936, 2, 'Ghanaian Cedi', 'GH₵');
  static readonly gip = CurrencyEnum.row('GIP', 292, 2, 'Gibraltar Pound', '£');
  static readonly gmd = CurrencyEnum.row('GMD', 270, 2, 'Gambian Dalasi', 'D');
  static readonly gnf = CurrencyEnum.row('GNF', 324, 0, 'Guinean Franc', 'FG');
  static readonly gtq = CurrencyEnum.row('GTQ', 320, 2, 'Guatemalan Quetzal', 'Q');
  static readonly gyd = CurrencyEnum.row('GYD', 328, 2, 'Guyanaese Dollar', '$');
  static readonly hkd = CurrencyEnum.row('HKD', 344, 2, 'Hong Kong Dollar', '$');
  static readonly hnl = CurrencyEnum.row('HNL', 340, 2, 'Honduran Lempira', 'L');
  static readonly hrk = CurrencyEnum.row('HRK', 191, 2, 'Croatian Kuna', 'kn');
  static readonly htg = CurrencyEnum.row('HTG', 332, 2, 'Haitian Gourde', 'G');
  static readonly huf = CurrencyEnum.row('HUF', 348, 2, 'Hungarian Forint', 'Ft');
  static readonly idr = CurrencyEnum.row('IDR', 360, 2, 'Indonesian Rupiah', 'Rp');
  static readonly ils = CurrencyEnum.row('ILS', 376, 2, 'Israeli New Shekel', '₪');
  static readonly imp = CurrencyEnum.row('IMP', 1348, 2, 'Isle of Man Pound', '£');
  static readonly inr = CurrencyEnum.row('INR', 356, 2, 'Indian Rupee', '₹');
  static readonly iqd = CurrencyEnum.row('IQD', 368, 3, 'Iraqi Dinar', 'ع.د');
  static readonly irr = CurrencyEnum.row('IRR', 364, 2, 'Iranian Rial', '﷼');
  static readonly isk = CurrencyEnum.row('ISK', 352, 0, 'Icelandic Króna', 'kr');
  static readonly jep = CurrencyEnum.row('JEP', 1349, 2, 'Jersey Pound', '£');
  static readonly jmd = CurrencyEnum.row('JMD', 388, 2, 'Jamaican Dollar', 'J$');
  static readonly jod = CurrencyEnum.row('JOD', 400, 3, 'Jordanian Dinar', 'د.ا');
  static readonly jpy = CurrencyEnum.row('JPY', 392, 0, 'Japanese Yen', '¥');
  static readonly kes = CurrencyEnum.row('KES', 404, 2, 'Kenyan Shilling', 'KSh');
  static readonly kgs = CurrencyEnum.row('KGS', 417, 2, 'Kyrgyz Som', 'с');
  static readonly khr = CurrencyEnum.row('KHR', 116, 2, 'Cambodian Riel', '៛');
  static readonly kmf = CurrencyEnum.row('KMF', 174, 0, 'Comorian Franc', 'CF');
  static readonly kpw = CurrencyEnum.row('KPW', 408, 2, 'North Korean Won', '₩');
  static readonly krw = CurrencyEnum.row('KRW', 410, 0, 'South Korean Won', '₩');
  static readonly kwd = CurrencyEnum.row('KWD', 414, 3, 'Kuwaiti Dinar', 'د.ك');
  static readonly kyd = CurrencyEnum.row('KYD', 136, 2, 'Cayman Islands Dollar', '$');
  static readonly kzt = CurrencyEnum.row('KZT', 398, 2, 'Kazakhstani Tenge', '₸');
  static readonly lak = CurrencyEnum.row('LAK', 418, 2, 'Laotian Kip', '₭');
  static readonly lbp = CurrencyEnum.row('LBP', 422, 2, 'Lebanese Pound', 'ل.ل');
  static readonly lkr = CurrencyEnum.row('LKR', 144, 2, 'Sri Lankan Rupee', 'රු');
  static readonly lrd = CurrencyEnum.row('LRD', 430, 2, 'Liberian Dollar', '$');
  static readonly lsl = CurrencyEnum.row('LSL', 426, 2, 'Lesotho Loti', 'L');
  static readonly lyd = CurrencyEnum.row('LYD', 434, 3, 'Libyan Dinar', 'ل.د');
  static readonly mad = CurrencyEnum.row('MAD', 504, 2, 'Moroccan Dirham', 'د.م.');
  static readonly mdl = CurrencyEnum.row('MDL', 498, 2, 'Moldovan Leu', 'L');
  static readonly mga = CurrencyEnum.row('MGA', 969, 0, 'Malagasy Ariary', 'Ar');
  static readonly mkd = CurrencyEnum.row('MKD', 807, 2, 'Macedonian Denar', 'ден');
  static readonly mmk = CurrencyEnum.row('MMK', 104, 2, 'Myanmar Kyat', 'K');
  static readonly mnt = CurrencyEnum.row('MNT', 496, 2, 'Mongolian Tugrik', '₮');
  static readonly mop = CurrencyEnum.row('MOP', 446, 2, 'Macanese Pataca', 'MOP$');
  static readonly mro = CurrencyEnum.row('MRO', 478, 0, 'Mauritanian Ouguiya (1973–2017)', 'UM');
  static readonly mur = CurrencyEnum.row('MUR', 480, 2, 'Mauritian Rupee', '₨');
  static readonly mvr = CurrencyEnum.row('MVR', 462, 2, 'Maldivian Rufiyaa', 'ރ.');
  static readonly mwk = CurrencyEnum.row('MWK', 454, 2, 'Malawian Kwacha', 'MK');
  static readonly mxn = CurrencyEnum.row('MXN', 484, 2, 'Mexican Peso', '$');
  static readonly myr = CurrencyEnum.row('MYR', 458, 2, 'Malaysian Ringgit', 'RM');
  static readonly mzn = CurrencyEnum.row('MZN', 943, 2, 'Mozambican Metical', 'MT');
  static readonly nad = CurrencyEnum.row('NAD', 516, 2, 'Namibian Dollar', '$');
  static readonly ngn = CurrencyEnum.row('NGN', 566, 2, 'Nigerian Naira', '₦');
  static readonly nio = CurrencyEnum.row('NIO', 558, 2, 'Nicaraguan Córdoba', 'C$');
  static readonly nok = CurrencyEnum.row('NOK', 578, 2, 'Norwegian Krone', 'kr');
  static readonly npr = CurrencyEnum.row('NPR', 524, 2, 'Nepalese Rupee', '₨');
  static readonly nzd = CurrencyEnum.row('NZD', 554, 2, 'New Zealand Dollar', '$');
  static readonly omr = CurrencyEnum.row('OMR', 512, 3, 'Omani Rial', 'ر.ع.');
  static readonly pab = CurrencyEnum.row('PAB', 590, 2, 'Panamanian Balboa', 'B/.');
  static readonly pen = CurrencyEnum.row('PEN', 604, 2, 'Peruvian Sol', 'S/');
  static readonly pgk = CurrencyEnum.row('PGK', 598, 2, 'Papua New Guinean Kina', 'K');
  static readonly php = CurrencyEnum.row('PHP', 608, 2, 'Philippine Peso', '₱');
  static readonly pkr = CurrencyEnum.row('PKR', 586, 2, 'Pakistani Rupee', '₨');
  static readonly pln = CurrencyEnum.row('PLN', 985, 2, 'Polish Zloty', 'zł');
  static readonly pyg = CurrencyEnum.row('PYG', 600, 0, 'Paraguayan Guarani', '₲');
  static readonly qar = CurrencyEnum.row('QAR', 634, 2, 'Qatari Riyal', 'ر.ق');
  static readonly ron = CurrencyEnum.row('RON', 946, 2, 'Romanian Leu', 'lei');
  static readonly rsd = CurrencyEnum.row('RSD', 941, 2, 'Serbian Dinar', 'РСД');
  static readonly rub = CurrencyEnum.row('RUB', 643, 2, 'Russian Ruble', '₽');
  static readonly rwf = CurrencyEnum.row('RWF', 646, 0, 'Rwandan Franc', 'FRw');
  static readonly sar = CurrencyEnum.row('SAR', 682, 2, 'Saudi Riyal', 'ر.س');
  static readonly sbd = CurrencyEnum.row('SBD', 90, 2, 'Solomon Islands Dollar', '$');
  static readonly scr = CurrencyEnum.row('SCR', 690, 2, 'Seychellois Rupee', '₨');
  static readonly sdg = CurrencyEnum.row('SDG', 938, 2, 'Sudanese Pound', 'ج.س.');
  static readonly sek = CurrencyEnum.row('SEK', 752, 2, 'Swedish Krona', 'kr');
  static readonly sgd = CurrencyEnum.row('SGD', 702, 2, 'Singapore Dollar', '$');
  static readonly shp = CurrencyEnum.row('SHP', 654, 2, 'St. Helena Pound', '£');
  static readonly sll = CurrencyEnum.row('SLL', 694, 2, 'Sierra Leonean Leone (1964—2022)', 'Le');
  static readonly sos = CurrencyEnum.row('SOS', 706, 2, 'Somali Shilling', 'S');
  static readonly srd = CurrencyEnum.row('SRD', 968, 2, 'Surinamese Dollar', '$');
  static readonly ssp = CurrencyEnum.row('SSP', 728, 2, 'South Sudanese Pound', '£');
  static readonly stn = CurrencyEnum.row('STN', 930, 2, 'São Tomé & Príncipe Dobra', 'Db');
  static readonly svc = CurrencyEnum.row('SVC', 222, 2, 'Salvadoran Colón', '₡');
  static readonly syp = CurrencyEnum.row('SYP', 760, 2, 'Syrian Pound', '£S');
  static readonly szl = CurrencyEnum.row('SZL', 748, 2, 'Swazi Lilangeni', 'E');
  static readonly thb = CurrencyEnum.row('THB', 764, 2, 'Thai Baht', '฿');
  static readonly tjs = CurrencyEnum.row('TJS', 972, 2, 'Tajikistani Somoni', 'ЅМ');
  static readonly tmt = CurrencyEnum.row('TMT', 934, 2, 'Turkmenistani Manat', 'T');
  static readonly tnd = CurrencyEnum.row('TND', 788, 3, 'Tunisian Dinar', 'د.ت');
  static readonly top = CurrencyEnum.row('TOP', 776, 2, 'Tongan Paʻanga', 'T$');
  static readonly tom = CurrencyEnum.row('TOM', 1007, 2, 'Iranian Virtual Currency', 'TOM');
  static readonly try_ = CurrencyEnum.row('TRY', 949, 2, 'Turkish Lira', '₺');
  static readonly ttd = CurrencyEnum.row('TTD', 780, 2, 'Trinidad & Tobago Dollar', 'TT$');
  static readonly twd = CurrencyEnum.row('TWD', 901, 2, 'New Taiwan Dollar', 'NT$');
  static readonly tzs = CurrencyEnum.row('TZS', 834, 2, 'Tanzanian Shilling', 'TSh');
  static readonly uah = CurrencyEnum.row('UAH', 980, 2, 'Ukrainian Hryvnia', '₴');
  static readonly ugx = CurrencyEnum.row('UGX', 800, 0, 'Ugandan Shilling', 'USh');
  static readonly usd = CurrencyEnum.row('USD', 840, 2, 'US Dollar', '$');
  static readonly usn = CurrencyEnum.row('USN', 997, 2, 'US Dollar (Next day)', 'USN');
  static readonly uyi = CurrencyEnum.row('UYI', 940, 0, 'Uruguayan Peso (Indexed Units)', 'UYI');
  static readonly uyu = CurrencyEnum.row('UYU', 858, 2, 'Uruguayan Peso', '$U');
  static readonly uzs = CurrencyEnum.row('UZS', 860, 2, 'Uzbekistani Som', 'лв');
  static readonly vef = CurrencyEnum.row('VEF', 937, 2, 'Venezuelan Bolívar (2008–2018)', 'Bs.');
  static readonly vnd = CurrencyEnum.row('VND', 704, 0, 'Vietnamese Dong', '₫');
  static readonly vuv = CurrencyEnum.row('VUV', 548, 0, 'Vanuatu Vatu', 'Vt');
  static readonly wst = CurrencyEnum.row('WST', 882, 2, 'Samoan Tala', 'WS$');
  static readonly xaf = CurrencyEnum.row('XAF', 950, 0, 'Central African CFA Franc', '₣');
  static readonly xcd = CurrencyEnum.row('XCD', 951, 2, 'East Caribbean Dollar', '$');
  static readonly xof = CurrencyEnum.row('XOF', 952, 0, 'West African CFA Franc', 'CFA');
  static readonly xpf = CurrencyEnum.row('XPF', 953, 0, 'CFP Franc', '₣');
  static readonly yer = CurrencyEnum.row('YER', 886, 2, 'Yemeni Rial', '﷼');
  static readonly zar = CurrencyEnum.row('ZAR', 710, 2, 'South African Rand', 'R');
  static readonly zmw = CurrencyEnum.row('ZMW', 967, 2, 'Zambian Kwacha', 'K');
  static readonly zqk = CurrencyEnum.row('ZQK', 1015, 2, 'Quvex Token', 'ZQK');
  static readonly nsp = CurrencyEnum.row('NSP', 999, 2, 'NSP', 'NSP');
  static readonly zwd = CurrencyEnum.row('ZWD', 932, 2, 'Zimbabwean Dollar (1980–2008)', 'Z$');
  static readonly trx = CurrencyEnum.row('TRX', 88888, 2, 'Tron', 'TRX');
  static readonly usdt = CurrencyEnum.row('USDT', 888889, 2, 'Tether USD', 'USDT');
  static readonly tus = CurrencyEnum.row('TUS', 888889, 2, 'Tether USD', 'USDT', 'USDT');
  static readonly irt = CurrencyEnum.row('IRT', 77777, 0, 'Iranian Rial', 'IRT');
  static readonly ton = CurrencyEnum.row('TON', 99999, 2, 'Toncoin', 'TON');

  /** Every member, in declared order. */
  static readonly values: readonly CurrencyEnum[] = [
    CurrencyEnum.aed,
    CurrencyEnum.afn,
    CurrencyEnum.all,
    CurrencyEnum.amd,
    CurrencyEnum.ang,
    CurrencyEnum.aoa,
    CurrencyEnum.ars,
    CurrencyEnum.aud,
    CurrencyEnum.awg,
    CurrencyEnum.azn,
    CurrencyEnum.bam,
    CurrencyEnum.bbd,
    CurrencyEnum.bdt,
    CurrencyEnum.bgn,
    CurrencyEnum.bhd,
    CurrencyEnum.bif,
    CurrencyEnum.bmd,
    CurrencyEnum.bnd,
    CurrencyEnum.bob,
    CurrencyEnum.bov,
    CurrencyEnum.brl,
    CurrencyEnum.bsd,
    CurrencyEnum.btn,
    CurrencyEnum.bwp,
    CurrencyEnum.byn,
    CurrencyEnum.bzd,
    CurrencyEnum.cad,
    CurrencyEnum.cdf,
    CurrencyEnum.cfa,
    CurrencyEnum.chf,
    CurrencyEnum.clf,
    CurrencyEnum.clp,
    CurrencyEnum.cny,
    CurrencyEnum.cop,
    CurrencyEnum.cou,
    CurrencyEnum.crc,
    CurrencyEnum.cuc,
    CurrencyEnum.cup,
    CurrencyEnum.cve,
    CurrencyEnum.czk,
    CurrencyEnum.djf,
    CurrencyEnum.dkk,
    CurrencyEnum.dop,
    CurrencyEnum.dzd,
    CurrencyEnum.egp,
    CurrencyEnum.ern,
    CurrencyEnum.etb,
    CurrencyEnum.eur,
    CurrencyEnum.fjd,
    CurrencyEnum.fkp,
    CurrencyEnum.fok,
    CurrencyEnum.gbp,
    CurrencyEnum.gel,
    CurrencyEnum.ggp,
    CurrencyEnum.ghs,
    CurrencyEnum.gip,
    CurrencyEnum.gmd,
    CurrencyEnum.gnf,
    CurrencyEnum.gtq,
    CurrencyEnum.gyd,
    CurrencyEnum.hkd,
    CurrencyEnum.hnl,
    CurrencyEnum.hrk,
    CurrencyEnum.htg,
    CurrencyEnum.huf,
    CurrencyEnum.idr,
    CurrencyEnum.ils,
    CurrencyEnum.imp,
    CurrencyEnum.inr,
    CurrencyEnum.iqd,
    CurrencyEnum.irr,
    CurrencyEnum.isk,
    CurrencyEnum.jep,
    CurrencyEnum.jmd,
    CurrencyEnum.jod,
    CurrencyEnum.jpy,
    CurrencyEnum.kes,
    CurrencyEnum.kgs,
    CurrencyEnum.khr,
    CurrencyEnum.kmf,
    CurrencyEnum.kpw,
    CurrencyEnum.krw,
    CurrencyEnum.kwd,
    CurrencyEnum.kyd,
    CurrencyEnum.kzt,
    CurrencyEnum.lak,
    CurrencyEnum.lbp,
    CurrencyEnum.lkr,
    CurrencyEnum.lrd,
    CurrencyEnum.lsl,
    CurrencyEnum.lyd,
    CurrencyEnum.mad,
    CurrencyEnum.mdl,
    CurrencyEnum.mga,
    CurrencyEnum.mkd,
    CurrencyEnum.mmk,
    CurrencyEnum.mnt,
    CurrencyEnum.mop,
    CurrencyEnum.mro,
    CurrencyEnum.mur,
    CurrencyEnum.mvr,
    CurrencyEnum.mwk,
    CurrencyEnum.mxn,
    CurrencyEnum.myr,
    CurrencyEnum.mzn,
    CurrencyEnum.nad,
    CurrencyEnum.ngn,
    CurrencyEnum.nio,
    CurrencyEnum.nok,
    CurrencyEnum.npr,
    CurrencyEnum.nzd,
    CurrencyEnum.omr,
    CurrencyEnum.pab,
    CurrencyEnum.pen,
    CurrencyEnum.pgk,
    CurrencyEnum.php,
    CurrencyEnum.pkr,
    CurrencyEnum.pln,
    CurrencyEnum.pyg,
    CurrencyEnum.qar,
    CurrencyEnum.ron,
    CurrencyEnum.rsd,
    CurrencyEnum.rub,
    CurrencyEnum.rwf,
    CurrencyEnum.sar,
    CurrencyEnum.sbd,
    CurrencyEnum.scr,
    CurrencyEnum.sdg,
    CurrencyEnum.sek,
    CurrencyEnum.sgd,
    CurrencyEnum.shp,
    CurrencyEnum.sll,
    CurrencyEnum.sos,
    CurrencyEnum.srd,
    CurrencyEnum.ssp,
    CurrencyEnum.stn,
    CurrencyEnum.svc,
    CurrencyEnum.syp,
    CurrencyEnum.szl,
    CurrencyEnum.thb,
    CurrencyEnum.tjs,
    CurrencyEnum.tmt,
    CurrencyEnum.tnd,
    CurrencyEnum.top,
    CurrencyEnum.tom,
    CurrencyEnum.try_,
    CurrencyEnum.ttd,
    CurrencyEnum.twd,
    CurrencyEnum.tzs,
    CurrencyEnum.uah,
    CurrencyEnum.ugx,
    CurrencyEnum.usd,
    CurrencyEnum.usn,
    CurrencyEnum.uyi,
    CurrencyEnum.uyu,
    CurrencyEnum.uzs,
    CurrencyEnum.vef,
    CurrencyEnum.vnd,
    CurrencyEnum.vuv,
    CurrencyEnum.wst,
    CurrencyEnum.xaf,
    CurrencyEnum.xcd,
    CurrencyEnum.xof,
    CurrencyEnum.xpf,
    CurrencyEnum.yer,
    CurrencyEnum.zar,
    CurrencyEnum.zmw,
    CurrencyEnum.zqk,
    CurrencyEnum.nsp,
    CurrencyEnum.zwd,
    CurrencyEnum.trx,
    CurrencyEnum.usdt,
    CurrencyEnum.tus,
    CurrencyEnum.irt,
    CurrencyEnum.ton,
  ];

  private static _byIso?: Map<string, CurrencyEnum>;
  private static _byIsoLong?: Map<string, CurrencyEnum>;

  /** The member of that upper-case code, or null (codes are compared exactly). */
  static fromIso(code: string | null | undefined): CurrencyEnum | null {
    CurrencyEnum._byIso ??= new Map(CurrencyEnum.values.map((member) => [member.iso, member]));
    return code == null ? null : (CurrencyEnum._byIso.get(code) ?? null);
  }

  /** The member of that long code; for 'USDT' the later row, `tus`, wins. */
  static fromIsoLong(code: string | null | undefined): CurrencyEnum | null {
    CurrencyEnum._byIsoLong ??= new Map(CurrencyEnum.values.map((member) => [member.isoLong, member]));
    return code == null ? null : (CurrencyEnum._byIsoLong.get(code) ?? null);
  }

  /** Asset path of the currency's picture; an unknown code names no picture, so the caller's fallback shows. */
  static getCurrencyImage(code: string): string {
    const member = CurrencyEnum.fromIso(code);
    return `assets/images/currency/${member ? member.iso.toLowerCase() : 'null'}.png`;
  }

  toString(): string {
    return `CurrencyEnum.${this.memberName}`;
  }
}
