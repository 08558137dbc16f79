/*
 * Turns the configuration into rating prompt settings and, on init, loads the prompt and compares
 * the stored app version with the running one. Listeners are told once, after both steps are done.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isInteger, isJsonMap } from '@/core/utils/json';
import type { PackageInfo } from '@/platform/package_info';
import type { PreferencesStore } from '@/platform/preferences_store';
import { RatingPrompt } from '@/platform/rating_prompt';

export const RATE_APP_VERSION_KEY = 'RATE_APP_VERSION';

/** The rating prompt's settings, from the "android" object of the configuration's entry. */
export class RateAppConfig {
  constructor(
    readonly enabled = false,
    readonly minDays = 7,
    readonly remindDays = 7,
    readonly minLaunches = 0,
    readonly remindLaunches = 0,
  ) {}

  static fromMap(map: unknown): RateAppConfig {
    // Without a usable "android" map, every setting takes its default. Only a literal true enables
    // the prompt, so the text "true" does not.
    const android = isJsonMap(map) && isJsonMap(map['android']) ? map['android'] : {};
    const int = (key: string, fallback: number) => (isInteger(android[key]) ? (android[key] as number) : fallback);
    return new RateAppConfig(android['enabled'] === true, int('min_days', 7), int('remind_days', 7), int('min_launches', 0), int('remind_launches', 0));
  }
}

/**
 * Keeps the rating prompt's counters current. No page opens the prompt; a new app version
 * clears the do-not-open-again mark.
 */
export class RateAppProvider extends ChangeNotifier {
  private _rateMyApp: RatingPrompt;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly packageInfo: PackageInfo,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
    // A prompt with default settings, so that the getter has something to return before init.
    this._rateMyApp = new RatingPrompt(prefs, { minDays: 7, remindDays: 7, minLaunches: 0, remindLaunches: 0 }, now);
  }

  get rateMyApp(): RatingPrompt {
    return this._rateMyApp;
  }

  async init(settings: unknown): Promise<void> {
    const config = RateAppConfig.fromMap(settings);
    // This replaces the prompt, so a reference taken from the getter before init no longer follows
    // the current one.
    this._rateMyApp = new RatingPrompt(this.prefs, config, this.now);
    await this._rateMyApp.init();
    const current = this.packageInfo.version;
    const stored = await this.prefs.read(RATE_APP_VERSION_KEY);
    // A missing or non-string entry counts as the running version, which skips the branch below.
    const storedVersion = stored?.kind === 'string' ? stored.value : current;
    if (storedVersion !== current) {
      // The mark is cleared before the version is written: if clearing fails, the old version
      // stays stored and the next init tries again.
      await this._rateMyApp.setDoNotOpenAgain(false);
      await this.prefs.write(RATE_APP_VERSION_KEY, { kind: 'string', value: current });
    }
    this.notifyListeners();
  }
}
