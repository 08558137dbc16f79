import Decimal from 'decimal.js';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { PaymentFieldModel, PaymentInfoModel } from '@/features/cms';
import type { PaymentType } from '@/features/deep_links';
import { parseAmount, parseLimit } from '../functions/amount_text';

/** What the placeholders of a payment field's mask admit; every "9" of a mask reads as "#". */
export const PAYMENT_MASK_FILTER: Readonly<Record<string, RegExp>> = { '#': /[0-9]/, A: /[a-zA-Z0-9]/, U: /[A-Z]/, L: /[a-z]/ };
export const paymentMask = (mask: string): string => mask.replace(/9/g, '#');

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
const sameValue = (a: unknown, b: unknown) => a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/** One field of a payment form with its current value. */
export class PaymentFieldController {
  show = true;
  /** Used by the submit field only: the form is complete. */
  enable = false;
  value: unknown;

  constructor(readonly field: PaymentFieldModel) {
    const first = field.options[0];
    if (field.type === 'select') this.value = first && first.value !== undefined && first.value !== null ? first.value : null;
    else if (field.type === 'checkbox') this.value = field.defaultValue ?? false;
    else this.value = field.defaultValue ?? null;
  }

  /** A text field holding a value while its definition is disabled takes no edits. */
  get isReadOnly(): boolean {
    return this.field.disabled && !isEmptyValue(this.value) && String(this.value) !== '';
  }

  /**
   * What the request carries: what the user sees and may change for an editable field; the
   * configured value for a hidden or read-only one, which the user cannot change anyway.
   */
  get effectiveValue(): unknown {
    const fixed = this.field.type === 'hidden' || this.field.type === '' || this.isReadOnly;
    if (fixed && this.field.defaultValue !== undefined && this.field.defaultValue !== null) return this.field.defaultValue;
    return this.value;
  }

  toString(): string {
    return `PaymentFieldController(field: ${this.field.name}, show: ${this.show}, enable: ${this.enable}, value: ${String(this.value)})`;
  }
}

export interface PaymentFormOptions {
  readonly fields: readonly PaymentFieldModel[];
  readonly info: PaymentInfoModel;
  readonly type: PaymentType;
  /** The balance paid out of: the upper bound of a withdrawal. */
  readonly balance: Decimal.Value;
  readonly onAmountChanged?: (amount: Decimal | null) => void;
  /** A profile value by key ("name", "email", "iban", ...); empty for any other key. */
  readonly profileValue?: (key: string) => string;
}

/**
 * The form of one payment system: one controller per field definition, which fields are shown
 * (their "showOn" rules), whether the form is complete (required fields, patterns, limits, the
 * balance of a withdrawal), the amount and the entries of the request. Every change recomputes
 * and notifies, so the form view redraws.
 */
export class PaymentMakeMethodController extends ChangeNotifier {
  readonly fields: readonly PaymentFieldController[];
  readonly type: PaymentType;
  readonly paymentInfoModel: PaymentInfoModel;
  private readonly _balance: Decimal;
  private readonly _onAmountChanged?: (amount: Decimal | null) => void;
  private _complete = false;

  constructor(options: PaymentFormOptions) {
    super();
    this.type = options.type;
    this.paymentInfoModel = options.info;
    this._balance = new Decimal(options.balance);
    this._onAmountChanged = options.onAmountChanged;
    this.fields = options.fields.map((field) => {
      const controller = new PaymentFieldController(field);
      const key = field.prefillFromProfile;
      if (key && options.profileValue) controller.value = options.profileValue(key);
      return controller;
    });
    this._recompute();
  }

  get isComplete(): boolean {
    return this._complete;
  }

  get amountField(): PaymentFieldController | undefined {
    return this.fields.find((sub) => sub.field.name === 'amount');
  }

  /** The amount of the request: the first "amount" field's value, 0 when it reads as none. */
  get amount(): Decimal {
    const sub = this.amountField;
    return (sub ? parseAmount(sub.value === null || sub.value === undefined ? '' : String(sub.value)) : null) ?? new Decimal(0);
  }

  get hasAmountField(): boolean {
    return this.amountField !== undefined;
  }

  /** The request's field entries, in form order: shown, named, not the amount, with a value. */
  entries(): Array<readonly [string, unknown]> {
    const out: Array<readonly [string, unknown]> = [];
    for (const sub of this.fields) {
      const name = sub.field.name;
      if (!sub.show || name === '' || name === 'amount') continue;
      const value = sub.effectiveValue;
      if (value === undefined || value === null) continue;
      out.push([name, value]);
    }
    return out;
  }

  setValue(sub: PaymentFieldController, value: unknown): void {
    sub.value = value;
    this._recompute();
  }

  /** The amount typed into a number field: the preset choice is cleared, the amount told. */
  typeAmount(sub: PaymentFieldController, text: string): void {
    const preset = this._preset();
    if (preset) preset.value = null;
    sub.value = text;
    this._recompute();
    this.updateAmountFromInput(text);
  }

  choosePreset(value: unknown): void {
    const preset = this._preset();
    if (!preset) return;
    preset.value = value;
    this._recompute();
    const amount = this.amountField;
    if (amount) this.updateAmountFromInput(String(amount.value ?? ''));
  }

  clearPreset(): void {
    const preset = this._preset();
    const amount = this.amountField;
    if (preset) preset.value = null;
    if (amount) amount.value = null;
    this._recompute();
    this.updateAmountFromInput('');
  }

  updateAmountFromInput(text: string): void {
    if (!this._onAmountChanged) return;
    const amount = parseAmount(text.trim());
    this._onAmountChanged(amount !== null && amount.greaterThan(0) ? amount : null);
  }

  private _preset(): PaymentFieldController | undefined {
    return this.fields.find((sub) => sub.field.type === 'custom');
  }

  private _recompute(): void {
    this._complete = this._checkComplete();
    const submit = this.fields.find((sub) => sub.field.type === 'submit');
    if (submit) submit.enable = this._complete;
    this.notifyListeners();
  }

  private _checkComplete(): boolean {
    const preset = this._preset();
    const amountField = this.amountField;
    if (preset && amountField && !isEmptyValue(preset.value)) amountField.value = preset.value;
    const deposit = this.type === 'deposit';
    const min = parseLimit(deposit ? this.paymentInfoModel.minDeposit : this.paymentInfoModel.minWithdraw);
    const max = parseLimit(deposit ? this.paymentInfoModel.maxDeposit : this.paymentInfoModel.maxWithdraw);
    let complete = true;
    for (const sub of this.fields) {
      const { field } = sub;
      const value = sub.value;
      const effective = sub.effectiveValue;
      if (field.regexp && !isEmptyValue(effective) && value !== '' && !patternMatches(field.regexp, value)) complete = false;
      if (field.showOn) sub.show = this._isShownBy(field.showOn);
      if (!sub.show) continue;
      if (field.required && isEmptyValue(effective)) complete = false;
      if (effective === null && field.type === 'custom' && !amountField) {
        complete = false;
        continue;
      }
      if (field.name !== 'amount') continue;
      if (value === undefined || value === null) {
        complete = false;
        continue;
      }
      const amount = parseAmount(typeof value === 'number' ? value : String(value));
      if (amount === null) {
        complete = false;
        continue;
      }
      if (min && amount.lessThan(min)) complete = false;
      if (max && amount.greaterThan(max)) complete = false;
      if (!amount.greaterThan(0)) complete = false;
      if (!deposit && amount.greaterThan(this._balance)) complete = false;
    }
    return complete;
  }

  private _isShownBy(showOn: Readonly<Record<string, unknown>>): boolean {
    return this.fields.some((other) => {
      const wanted = showOn[other.field.name];
      return Array.isArray(wanted) && wanted.some((entry) => sameValue(entry, other.value));
    });
  }

  override toString(): string {
    return `PaymentMakeMethodController(fields: [${this.fields.join(', ')}], paymentInfoModel: ${String(this.paymentInfoModel)}, type: ${this.type})`;
  }
}

/** A pattern of the content system; one that does not compile refuses nothing. */
function patternMatches(pattern: string, value: unknown): boolean {
  try {
    return new RegExp(pattern).test(String(value ?? ''));
  } catch {
    return true;
  }
}
