/*
 * Leads a user through a two-step cashback: ask for an available bonus, calculate its amount, then
 * cash it out. Each step sets the status, notifies the listeners and sends a request; the answer
 * comes back through one listener, which picks its branch by rid and moves the status on. The
 * button is derived from the status, the sum and whether a bonus definition is known, so those
 * three fields are the whole state behind it.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { StatusCalculationBonusEnum } from '../models/bonus_models';

/**
 * An answer is matched to its step by this text alone, so a query and its case in the listener
 * have to use the same entry.
 */
export const CashbackRids = {
  available: 'GET_CASHOUT_BONUS',
  calculate: 'CALCULATE_CASHOUT_BONUS',
  process: 'PROCESS_CASHOUT_BONUS',
} as const;

const request = (command: string, params: JsonMap, rid: string): VorlaRequest => ({ command, params, rid });

export const CasinoCashbackQueries = {
  getCashoutBonus: () => request('get_casino_cash_out_available_bonuses', {}, CashbackRids.available),
  calculate: (bonusDefinitionId: number) => request('calculate_cash_back_cash_out', { bonus_definition_id: bonusDefinitionId }, CashbackRids.calculate),
  // Carries only the definition id; the calculated sum is not sent.
  process: (bonusDefinitionId: number) => request('process_cash_back_cash_out', { bonus_definition_id: bonusDefinitionId }, CashbackRids.process),
};

export interface CasinoCashbackDependencies {
  readonly socket: SocketPorts;
  /**
   * Optional: without it the state still changes and the alert is skipped.
   */
  readonly showAlert?: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** Translates a key with named arguments. */
  readonly translate?: (key: string, args?: Record<string, string>) => string;
}

/** The button of the cashback page: its text, whether it takes a tap, and what the tap does. */
export interface CashbackButton {
  readonly text: string;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly action: 'calculate' | 'process' | undefined;
}

/** The cashback page's state: the available bonus, the calculated sum and the step reached. Per page. */
export class CasinoCashbackProvider extends SocketProvider {
  /** 0 until an available bonus names its definition. */
  bonusDefinitionId = 0;
  /**
   * The last calculated amount. It survives a failed calculation or cash-out, and goes back to 0
   * only through `clearAmount`.
   */
  sum = 0;
  status = StatusCalculationBonusEnum.init;

  constructor(private readonly deps: CasinoCashbackDependencies) {
    super(deps.socket);
  }

  init(): void {
    // Listening starts before the first request goes out, so its answer cannot come unheard.
    this.listen((answer) => void this._vorlaListener(answer));
    this.getCashoutBonus();
  }

  /** Without a bonus definition nothing can be calculated: the button stays off. */
  get canCalculate(): boolean {
    return this.bonusDefinitionId > 0;
  }

  get button(): CashbackButton {
    return cashbackButton(this.status, this.sum, this.canCalculate);
  }

  /**
   * Returns to the first step at once. The earlier sum and definition id stay; the id changes only
   * when a usable answer arrives.
   */
  getCashoutBonus(): void {
    this.status = StatusCalculationBonusEnum.init;
    this.notifyListeners();
    this.send(CasinoCashbackQueries.getCashoutBonus());
  }

  calculateCashoutBonus(): void {
    // A second tap while loading sends nothing. A done status is let through, so a new calculation
    // can replace the sum.
    if (!this.canCalculate || this.status === StatusCalculationBonusEnum.loading) return;
    this.status = StatusCalculationBonusEnum.loading;
    this.notifyListeners();
    this.send(CasinoCashbackQueries.calculate(this.bonusDefinitionId));
  }

  processCasinoBonus(): void {
    // Needs a known definition, a finished calculation and a positive sum. The loading status set
    // below also makes a second tap fail this check.
    if (!this.canCalculate || this.status !== StatusCalculationBonusEnum.done || this.sum <= 0) return;
    this.status = StatusCalculationBonusEnum.loading;
    this.notifyListeners();
    this.send(CasinoCashbackQueries.process(this.bonusDefinitionId));
  }

  clearAmount(): void {
    this.sum = 0;
    this.notifyListeners();
  }

  private _tr(key: string, args?: Record<string, string>): string {
    return this.deps.translate ? this.deps.translate(key, args) : tr(key, args);
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const details = answer.data['details'];
    switch (answer.rid) {
      case CashbackRids.available: {
        // An error or an unexpected shape leaves the earlier definition in place and notifies
        // nobody.
        if (answer.error || !Array.isArray(details)) return;
        const first = details[0];
        if (!isJsonMap(first)) return;
        const id = first['BonusDefinitionId'];
        // A number that is whole and above 0 is kept, such as 44. The text "44", 4.5 or a missing
        // id all become 0, which makes `canCalculate` false.
        this.bonusDefinitionId = typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
        this.notifyListeners();
        return;
      }
      case CashbackRids.calculate: {
        const amount = isJsonMap(details) ? details['Amount'] : undefined;
        // An amount sent as text counts as a failure too. An amount of 0 passes: the status
        // becomes done, and the button is then disabled because the sum is not above 0.
        if (answer.error || typeof amount !== 'number' || !Number.isFinite(amount)) {
          // Back to the first step, so the user can try again instead of facing a spinner.
          this.status = StatusCalculationBonusEnum.init;
          this.notifyListeners();
          await this.deps.showAlert?.(this._tr('CASINO_CASHBACK.ALERT.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
          return;
        }
        this.sum = amount;
        this.status = StatusCalculationBonusEnum.done;
        this.notifyListeners();
        return;
      }
      case CashbackRids.process:
        // Ends the loading for both outcomes, before any alert is awaited. After an error the sum
        // is untouched, so the button offers the cash-out again.
        this.status = StatusCalculationBonusEnum.done;
        this.notifyListeners();
        if (answer.error) {
          await this.deps.showAlert?.(this._tr('CASINO_CASHBACK.ALERT.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
          return;
        }
        await this.deps.showAlert?.(this._tr('CASINO_CASHBACK.ALERT.SUCCESS_TITLE'), {
          subTitle: this._tr('CASINO_CASHBACK.ALERT.SUCCESS_TEXT', { sum: String(this.sum) }),
          style: AlertSystemStyle.constructive,
          confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, () => this.clearAmount()),
        });
        return;
      default:
        return;
    }
  }
}

/**
 * The order of the checks decides: the sum counts only once the status is neither init nor
 * loading, and `canCalculate` only in init. Done with 12.5 gives an enabled `process` button, done
 * with 0 a disabled one without an action.
 */
export function cashbackButton(status: StatusCalculationBonusEnum, sum: number, canCalculate = true): CashbackButton {
  if (status === StatusCalculationBonusEnum.init) return { text: 'CASINO_CASHBACK.GET_CASHBACK_BUTTON', enabled: canCalculate, loading: false, action: canCalculate ? 'calculate' : undefined };
  if (status === StatusCalculationBonusEnum.loading) return { text: 'CASINO_CASHBACK.CASHBACK_BUTTON', enabled: false, loading: true, action: undefined };
  if (sum > 0) return { text: 'CASINO_CASHBACK.CASHBACK_BUTTON', enabled: true, loading: false, action: 'process' };
  return { text: 'CASINO_CASHBACK.CASHOUT_BUTTON', enabled: false, loading: false, action: undefined };
}
