import { addFlag } from '@/components/icons/flag_extensions';
import type { AppLocale } from '@/tools/language_system/app_locale';
import { tr } from '@/tools/language_system/tr';
import { CashoutChangesModel } from '../models/cashout_changes_model';
import { OddsChangesModel } from '../models/odds_changes_model';
import { OddsFormat } from '../models/odds_format';
import { SettingsFilterModel } from '../models/settings_filter_model';
import { TimeFormatEnum } from '../models/time_format_enum';

/** The title key of a language: "SETTINGS.LANGUAGE." and the locale text in upper case (SETTINGS.LANGUAGE.EN_US). */
export function languageTitleKey(code: string): string {
  return `SETTINGS.LANGUAGE.${code.toUpperCase()}`;
}

/** One picker option per offered locale, in order, titled with its flag and its translated name. */
export function languageOptions(locales: readonly AppLocale[]): SettingsFilterModel<AppLocale>[] {
  return locales.map((locale) => {
    const text = locale.toString();
    return new SettingsFilterModel(locale, '', addFlag(tr(languageTitleKey(text)), text, { useLanguageCode: true }));
  });
}

/** Whether two language codes name one language; stored codes may differ in letter case. */
export function isSameLanguage(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The option of the current language code, in any letter case; none when no option matches. */
export function currentLanguageOption(options: readonly SettingsFilterModel<AppLocale>[], code: string): SettingsFilterModel<AppLocale> | undefined {
  return options.find((option) => isSameLanguage(option.value.toString(), code));
}

/** The clock of a stored code: 24 hours for 1, 12 hours for any other. */
export function clockFormatOf(code: number): TimeFormatEnum {
  return code === TimeFormatEnum.hours_24.code ? TimeFormatEnum.hours_24 : TimeFormatEnum.hours_12;
}

/** The clock picker's options. */
export function clockOptions(): SettingsFilterModel<TimeFormatEnum>[] {
  return [TimeFormatEnum.hours_12, TimeFormatEnum.hours_24].map((format) => new SettingsFilterModel(format, format.titleKey));
}

export interface OddsFormatChoice {
  /** The offered formats, in the content settings' order. */
  readonly offered: readonly OddsFormat[];
  /** The format the prices are shown in: the stored one (decimal for a code no format has). */
  readonly shown: OddsFormat;
  /** The picker's preselected row: the shown format when it is offered, else none. */
  readonly selected: OddsFormat | undefined;
}

/**
 * The odds tile's state. A stored format the operator does not offer (decimal, where the
 * content settings name only others) keeps pricing every odd, so the tile names that format
 * rather than the first offered one, and the picker preselects no row it does not show.
 */
export function oddsFormatChoice(code: number, offeredCodes: readonly number[]): OddsFormatChoice {
  const offered = offeredCodes.map((offeredCode) => OddsFormat.fromCode(offeredCode)).filter((format) => format !== OddsFormat.unknown);
  const stored = OddsFormat.fromCode(code);
  const shown = stored === OddsFormat.unknown ? OddsFormat.decimal : stored;
  return { offered, shown, selected: offered.includes(shown) ? shown : undefined };
}

/** The odds-change mode of a stored code; none for a code no mode has. */
export function oddsChangeModeOf(code: number): OddsChangesModel | undefined {
  return OddsChangesModel.availableOddsChangeModes.find((mode) => mode.code === code);
}

export interface CashoutChangesChoice {
  /** The three modes, the stored one marked selected. */
  readonly values: readonly CashoutChangesModel[];
  /** The stored mode, or the first mode (unmarked) when the stored code names none. */
  readonly value: CashoutChangesModel;
}

export function cashoutChangesChoice(code: number): CashoutChangesChoice {
  const values = CashoutChangesModel.availableCashoutChangeModes.map((mode) => new CashoutChangesModel(mode.code, mode.title, mode.code === code));
  return { values, value: values.find((mode) => mode.isSelected) ?? values[0]! };
}
