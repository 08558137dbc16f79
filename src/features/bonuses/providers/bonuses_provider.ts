import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { RID_GET_SPORT_BONUS_RULES, SportBonusRuleModel, type CouponBonusesSource } from '@/features/coupon';

export interface BonusesDependencies {
  readonly socket: SocketPorts;
  /** The session currency, whose entry of a rule's minimum stakes counts. */
  readonly currency: () => string;
}

/**
 * The operator's accumulator bonus rules, read from every "GET_SPORT_BONUS_RULES" answer on the
 * shared stream (the slip asks for them at start). The raw rules are kept, so that a change of
 * the session currency picks the minimum stake of the new currency.
 */
export class BonusesProvider extends SocketProvider implements CouponBonusesSource {
  private _raw: JsonMap[] = [];
  private _parsed: { readonly currency: string; readonly rules: readonly SportBonusRuleModel[] } | undefined;
  private readonly _currency: () => string;

  constructor(deps: BonusesDependencies) {
    super(deps.socket);
    this._currency = deps.currency;
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** The rules in the order of the answer; empty until an answer holds some. */
  get sportBonusRules(): readonly SportBonusRuleModel[] {
    const currency = this._currency();
    if (this._parsed?.currency !== currency) this._parsed = { currency, rules: this._raw.map((map) => SportBonusRuleModel.fromMap(map, currency)) };
    return this._parsed.rules;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== RID_GET_SPORT_BONUS_RULES || answer.error) return;
    const details = answer.data['details'];
    this._raw = Array.isArray(details) ? details.filter(isJsonMap) : [];
    this._parsed = undefined;
    this.notifyListeners();
  }
}
