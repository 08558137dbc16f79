import { ChangeNotifier, type ValueNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';
import { defaultPresets, presetKeys } from '../functions/preset_rules';
import { PredefinedModel } from '../models/predefined_model';

export interface PredefinedDependencies {
  readonly store: Store;
  /** The session currency code. */
  readonly currency: ValueNotifier<string>;
  /** The operator's multipliers of the minimum stake (already defaulted when the operator sets none). */
  readonly multipliers: () => readonly number[];
  /** The partner's minimum stake in the session currency; 0 when it has none. */
  readonly minStake: () => number;
  /** An amount in the currency's decimals, trailing zeros cut. */
  readonly format: (currency: string, amount: number) => string;
}

/**
 * The user's three favourite stakes per currency. Started once the currency table is known
 * (the defaults are written with the currency's decimals); a currency is read once and then
 * changes only by a save. Until its read is done a currency's presets read "-".
 */
export class PredefinedController extends ChangeNotifier {
  private readonly _presetsByCurrency = new Map<string, PredefinedModel>();
  private _started = false;

  constructor(private readonly _deps: PredefinedDependencies) {
    super();
  }

  /** Reads the presets of the session currency, and again at each change of currency. Only the first call counts. */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this._initialize();
  }

  get presetsByCurrency(): ReadonlyMap<string, PredefinedModel> {
    return this._presetsByCurrency;
  }

  /** The presets of the session currency; "-" three times while none are held. */
  get predefinedCouponModel(): PredefinedModel {
    return this._presetsByCurrency.get(this._deps.currency.value) ?? PredefinedModel.empty;
  }

  /** Keeps the presets for the session currency and stores their texts, without waiting for the store. */
  saveCache({ predefinedModel }: { readonly predefinedModel: PredefinedModel }): void {
    const currency = this._deps.currency.value;
    const keys = presetKeys(currency);
    predefinedModel.values.forEach((value, i) => {
      this._deps.store.set('string', keys[i]!, value).catch((error: unknown) => devLog('a stake preset could not be stored', error));
    });
    this._presetsByCurrency.set(currency, predefinedModel);
    this.notifyListeners();
  }

  private async _initialize(): Promise<void> {
    await this._readCache();
    this._deps.currency.addListener(() => {
      if (this._deps.currency.value !== '') void this._readCache();
    });
  }

  private async _readCache(): Promise<void> {
    const currency = this._deps.currency.value;
    if (this._presetsByCurrency.has(currency)) return;
    devLog(`predifind ${currency}`);
    const defaults = defaultPresets(this._deps.multipliers(), this._deps.minStake(), (amount) => this._deps.format(currency, amount));
    const keys = presetKeys(currency);
    try {
      const values: string[] = [];
      for (let i = 0; i < 3; i++) values.push(await this._deps.store.get('string', keys[i]!, defaults[i]!));
      // A save while the read was under way holds the newer values.
      if (this._presetsByCurrency.has(currency)) return;
      this._presetsByCurrency.set(currency, new PredefinedModel(values[0]!, values[1]!, values[2]!));
      this.notifyListeners();
    } catch (error) {
      devLog('the stake presets could not be read', error);
    }
  }
}
