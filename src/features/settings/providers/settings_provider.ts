import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isInteger, type JsonMap } from '@/core/utils/json';
import type { HiveService } from '@/tools/storage/hive_service';
import { Kinds } from '@/tools/storage/value_kind';
import { AppSettingsModel } from '../models/app_settings_model';
import { ODDS_FORMAT_KEY } from '../models/odds_format';
import type { TimeFormatEnum } from '../models/time_format_enum';
import type { TimeFormatHelper } from './time_format_helper';

export const USER_SETTINGS_KEY = 'USER_SETTINGS';

export interface SettingsDependencies {
  readonly hive: HiveService;
  /** The current language code (locale text) of the language system. */
  readonly currentLanguage: () => string;
  /** Closes the backend socket, whose next session carries the new language. */
  readonly closeSocket: () => void;
  /** The user's clock, which every time text reads. */
  readonly timeFormat: TimeFormatHelper;
}

/**
 * The user's settings (odds and cash-out change acceptance, language, clock, odds format).
 * A change applies in memory and notifies at once; the store write goes on behind.
 */
export class SettingsProvider extends ChangeNotifier {
  private _settings = new AppSettingsModel();
  private readonly _loaded: Promise<void>;

  constructor(private readonly deps: SettingsDependencies) {
    super();
    this._loaded = this.getSettingsFromStorege();
  }

  get settings(): AppSettingsModel {
    return this._settings;
  }

  /** Settles once the stored settings have replaced the defaults. */
  get loaded(): Promise<void> {
    return this._loaded;
  }

  async getSettingsFromStorege(): Promise<void> {
    const fallback: JsonMap = { odds_mode: 0, cashout_mode: 0, lang_code: this.deps.currentLanguage() };
    await this.deps.timeFormat.init();
    const stored = this.deps.hive.getFromMain(Kinds.map, USER_SETTINGS_KEY, fallback);
    const oddsFormat = this.deps.hive.getFromMain(Kinds.int, ODDS_FORMAT_KEY, 0);
    // A value of an unexpected kind keeps that setting's default.
    this._settings = this._settings.copyWith({
      cashoutChangesCode: integerOr(stored['cashout_mode']),
      oddsChangesCode: integerOr(stored['odds_mode']),
      language: typeof stored['lang_code'] === 'string' ? stored['lang_code'] : undefined,
      oddsFormatCode: oddsFormat,
      timeFormatCode: this.deps.timeFormat.currentTimeFormat.code,
    });
    this.notifyListeners();
  }

  setUserSettings(): void {
    const map = { odds_mode: this._settings.oddsChangesCode, cashout_mode: this._settings.cashoutChangesCode, lang_code: this._settings.language };
    void this.deps.hive.putToMain(Kinds.map, USER_SETTINGS_KEY, map);
  }

  changeOddsChangesCode(code: number): void {
    this._settings = this._settings.copyWith({ oddsChangesCode: code });
    this.setUserSettings();
    this.notifyListeners();
  }

  changeCashoutChangesCode(code: number): void {
    this._settings = this._settings.copyWith({ cashoutChangesCode: code });
    this.setUserSettings();
    this.notifyListeners();
  }

  changeUserAppLanguage(code: string): void {
    this._settings = this._settings.copyWith({ language: code });
    this.setUserSettings();
    this.deps.closeSocket();
    this.notifyListeners();
  }

  changeOddsFormatCode(code: number): void {
    this._settings = this._settings.copyWith({ oddsFormatCode: code });
    this.notifyListeners();
    void this.deps.hive.putToMain(Kinds.int, ODDS_FORMAT_KEY, code);
  }

  changeTimeFormatCode(format: TimeFormatEnum): void {
    this._settings = this._settings.copyWith({ timeFormatCode: format.code });
    this.deps.timeFormat.saveToStore(format);
    this.notifyListeners();
  }
}

function integerOr(value: unknown): number | undefined {
  return isInteger(value) ? value : undefined;
}
