import { formatPattern, localFields } from '@/core/time_system/date_pattern';
import { isDateSymbolsRegistered, registerDateSymbols, symbolsFor, type DateSymbols } from '@/core/time_system/date_symbols';
import { canonicalLanguage } from './locale_text';
import type { AppLocale } from './app_locale';

/*
 * Haitian Creole for the parts of the interface that bring their own words: the labels of
 * the shared controls and the calendar names that date formatting prints. The platform's
 * formatter has no data for "ht", so the calendar is registered here, once per process.
 */

const LANGUAGE = 'ht';

/** Calendar data of Haitian Creole. */
export const HT_DATE_DATA = {
  months: ['janvye', 'fevriye', 'mas', 'avril', 'me', 'jen', 'jiyè', 'dawou', 'septanm', 'oktòb', 'novanm', 'desanm'],
  shortMonths: ['jan.', 'fev.', 'mas', 'avr.', 'me', 'jen', 'jiy.', 'out', 'sep.', 'okt.', 'nov.', 'des.'],
  narrowMonths: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  weekdays: ['dimanch', 'lendi', 'madi', 'mèkredi', 'jedi', 'vandredi', 'samdi'],
  shortWeekdays: ['dim.', 'len.', 'mad.', 'mèk.', 'jed.', 'van.', 'sam.'],
  narrowWeekdays: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  eras: ['av.JK.', 'ap.JK.'],
  eraNames: ['avan Jezikris', 'aprè Jezikris'],
  quarters: ['1. trimès', '2. trimès', '3. trimès', '4. trimès'],
  shortQuarters: ['T1', 'T2', 'T3', 'T4'],
  amPm: ['a.m.', 'p.m.'] as const,
  dateFormats: ['EEEE d. MMMM y', 'd. MMMM y', 'd. MMM y', 'dd.MM.y'],
  timeFormats: ['HH:mm:ss zzzz', 'HH:mm:ss z', 'HH:mm:ss', 'HH:mm'],
  dateTimeFormats: ['{1} {0}', "{1} 'kl'. {0}", '{1}, {0}', '{1}, {0}'],
  firstDayOfWeek: 0,
  weekendRange: [5, 6],
  firstWeekCutoffDay: 3,
  skeletons: {
    d: 'd.', E: 'ccc', EEEE: 'cccc', LLL: 'LLL', LLLL: 'LLLL', M: 'L.', Md: 'd.M.', MEd: 'EEE d.M.', MMM: 'LLL',
    MMMd: 'd. MMM', MMMEd: 'EEE d. MMM', MMMM: 'LLLL', MMMMd: 'd. MMMM', MMMMEEEEd: 'EEEE d. MMMM', QQQ: 'QQQ',
    QQQQ: 'QQQQ', y: 'y', yM: 'M.y', yMd: 'd.M.y', yMEd: 'EEE d.MM.y', yMMM: 'MMM y', yMMMd: 'd. MMM y',
    yMMMEd: 'EEE d. MMM y', yMMMM: 'MMMM y', yMMMMd: 'd. MMMM y', yMMMMEEEEd: 'EEEE d. MMMM y', yQQQ: 'QQQ y',
    yQQQQ: 'QQQQ y', H: 'HH', Hm: 'HH:mm', Hms: 'HH:mm:ss', j: 'HH', jm: 'HH:mm', jms: 'HH:mm:ss', jmv: 'HH:mm v',
    jmz: 'HH:mm z', jz: 'HH z', m: 'm', ms: 'mm:ss', s: 's', v: 'v', z: 'z', zzzz: 'zzzz', ZZZZ: 'ZZZZ',
  } as Readonly<Record<string, string>>,
};

let registrations = 0;

/** How many times the calendar was registered in this process (once at most). */
export function htDateDataRegistrations(): number {
  return registrations;
}

function ensureDateData(): void {
  if (isDateSymbolsRegistered(LANGUAGE)) return;
  const symbols: DateSymbols = {
    months: HT_DATE_DATA.months,
    shortMonths: HT_DATE_DATA.shortMonths,
    weekdays: HT_DATE_DATA.weekdays,
    shortWeekdays: HT_DATE_DATA.shortWeekdays,
    amPm: HT_DATE_DATA.amPm,
    skeletons: HT_DATE_DATA.skeletons,
  };
  registerDateSymbols(LANGUAGE, symbols);
  registrations++;
}

function canonicalName(locale: AppLocale): string {
  const language = locale.languageCode.toLowerCase();
  return locale.countryCode ? `${language}_${locale.countryCode.toUpperCase()}` : language;
}

// Stand-alone names ("L", "c") print like the format names here: the language has one form.
function asPattern(skeleton: string): string {
  const pattern = HT_DATE_DATA.skeletons[skeleton] ?? skeleton;
  return pattern.replace(/L/g, 'M').replace(/c/g, 'E');
}

/** A date in one of the label set's formats: a skeleton of the calendar data, or a plain pattern. */
function formatIn(skeleton: string, date: Date): string {
  return formatPattern(
    asPattern(skeleton),
    localFields(date),
    symbolsFor(LANGUAGE),
  );
}

const ENGLISH_NUMBERS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The labels of the standard control set. "$name" placeholders are filled by the controls. */
export const STANDARD_LABELS_HT = {
  openAppDrawerTooltip: 'Ouvri meni navigasyon an',
  backButtonTooltip: 'Retounen',
  closeButtonTooltip: 'Fèmen',
  deleteButtonTooltip: 'Efase',
  moreButtonTooltip: 'Plis',
  previousMonthTooltip: 'Mwa anvan',
  nextMonthTooltip: 'Mwa aprè',
  okButtonLabel: 'OK',
  cancelButtonLabel: 'ANILE',
  copyButtonLabel: 'Kopye',
  cutButtonLabel: 'Koupe',
  pasteButtonLabel: 'Kole',
  selectAllButtonLabel: 'Chwazi tout',
  lookUpButtonLabel: 'Cheche',
  searchWebButtonLabel: 'Chèche sou entènèt',
  shareButtonLabel: 'Patage',
  scanTextButtonLabel: 'Eskane tèks',
  dialogLabel: 'Bwat konvèsasyon',
  alertDialogLabel: 'Alèt',
  popupMenuLabel: 'Meni detay',
  bottomSheetLabel: 'Pye Paj',
  scrimLabel: 'Scrim',
  scrimOnTapHintRaw: 'Close $modalRouteContentName',
  modalBarrierDismissLabel: 'Ignorer',
  menuDismissLabel: 'Fèmen meni an',
  tabLabelRaw: '$tabIndex onglè nan $tabCount',
  refreshIndicatorSemanticLabel: 'Rafrechi',
  collapsedHint: 'Depliye',
  expandedHint: 'Pliye',
  expansionTileCollapsedTapHint: 'Depliye pou plis detay',
  expansionTileCollapsedHint: 'Klike de fwa pou depliye',
  expansionTileExpandedHint: 'Klike de fwa pou pliye',
  remainingTextFieldCharacterCountZero: 'TBD',
  remainingTextFieldCharacterCountOne: 'Rete yon karaktè',
  remainingTextFieldCharacterCountOther: 'Rete $remainingCount karaktè',
  datePickerHelpText: 'CHWAZI YON DAT',
  dateInputLabel: 'Antre yon Dat',
  dateHelpText: 'jj/mm/aaaa',
  dateOutOfRangeLabel: 'Dat la Depase',
  invalidDateFormatLabel: 'Fòma sa pa valid',
  dateSelectedLabel: 'Dat chwazi',
  currentDateLabel: 'Jodi a',
  selectYearSemanticsLabel: 'Chwazi yon ane',
  inputDateModeButtonLabel: 'Al Antre Dat',
  calendarModeButtonLabel: 'Ale nan Kalendriye a',
} as const;

/** The labels of the iOS-style control set. */
export const IOS_STYLE_LABELS_HT = {
  shareButtonLabel: 'Pataje',
  lookUpButtonLabel: 'Chèche',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
  datePickerHourSemanticsLabelOne: '$hour è',
  datePickerMinuteSemanticsLabelOne: 'Yon minit',
  datePickerMinuteSemanticsLabelOther: '$minute minit',
  datePickerDateOrder: 'dmy',
  datePickerDateTimeOrder: 'date_time_dayPeriod',
} as const;

const STANDARD_FORMATS = ['y', 'yMd', 'yMMMd', 'EEE, MMM d', 'EEEE, MMMM d, y', 'MMMM y', 'MMM d'] as const;
const IOS_STYLE_FORMATS = ['y', 'd', 'MMMEd', 'HH', 'm', 'mm', 's', 'EEEE'] as const;

/** One label set: its texts, its locale name, its date formats and its number formats. */
export interface HtLabels<T> {
  readonly localeName: string;
  readonly texts: T;
  readonly dateFormats: readonly string[];
  formatDate(format: string, date: Date): string;
  formatDecimal(value: number): string;
  /** Two-digit numbers for the standard set; absent for the iOS-style set. */
  formatTwoDigits?(value: number): string;
  /** The script category of the texts: Latin script with normal line heights. */
  readonly scriptCategory: 'englishLike';
}

export type StandardLabelsHt = HtLabels<typeof STANDARD_LABELS_HT>;
export type IosStyleLabelsHt = HtLabels<typeof IOS_STYLE_LABELS_HT>;

/** Offers a label set for Haitian Creole and declines every other language. */
export interface LabelsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): T;
  shouldReload(previous: LabelsDelegate<T>): boolean;
}

function supportsHt(locale: AppLocale): boolean {
  return canonicalLanguage(locale.languageCode) === LANGUAGE;
}

export const StandardLabelsHtDelegate: LabelsDelegate<StandardLabelsHt> = {
  isSupported: supportsHt,
  load(locale) {
    ensureDateData();
    return {
      localeName: canonicalName(locale),
      texts: STANDARD_LABELS_HT,
      dateFormats: STANDARD_FORMATS,
      formatDate: formatIn,
      formatDecimal: (value) => ENGLISH_NUMBERS.format(value),
      formatTwoDigits: (value) => String(Math.trunc(value)).padStart(2, '0'),
      scriptCategory: 'englishLike',
    };
  },
  shouldReload: () => false,
};

export const IosStyleLabelsHtDelegate: LabelsDelegate<IosStyleLabelsHt> = {
  isSupported: supportsHt,
  load() {
    ensureDateData();
    return {
      localeName: LANGUAGE,
      texts: IOS_STYLE_LABELS_HT,
      dateFormats: IOS_STYLE_FORMATS,
      formatDate: formatIn,
      formatDecimal: (value) => ENGLISH_NUMBERS.format(value),
      scriptCategory: 'englishLike',
    };
  },
  shouldReload: () => false,
};
