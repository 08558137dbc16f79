import { isJsonMap } from '@/core/utils/json';

/** The operator's low-balance prompt: on or off, and the threshold per session currency. */
export interface LowBalanceModel {
  readonly enabled: boolean;
  readonly thresholds: ReadonlyMap<string, number>;
}

export class LowBalanceModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LowBalanceModelError';
  }
}

/** Reads the content settings' "lowBalancePopup"; a missing block is off; values of other types throw. */
export function readLowBalanceModel(block: unknown): LowBalanceModel {
  if (block === null || block === undefined) return { enabled: false, thresholds: new Map() };
  if (!isJsonMap(block)) throw new LowBalanceModelError('the block is not a map');
  const enabled = block['enabled'];
  if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') throw new LowBalanceModelError('"enabled" is not a flag');
  const table = block['balanceThresholdByCurrencies'];
  const thresholds = new Map<string, number>();
  if (table !== undefined && table !== null) {
    if (!isJsonMap(table)) throw new LowBalanceModelError('the threshold table is not a map');
    for (const [currency, value] of Object.entries(table)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new LowBalanceModelError(`the threshold of ${currency} is not a number`);
      thresholds.set(currency, value);
    }
  }
  return { enabled: enabled === true, thresholds };
}

export type LowBalanceStep = 'clear' | 'quiet' | 'show';

/**
 * What a check does: above the minimum the user's don't-show-again flag is cleared; at or below
 * it the dialog shows unless the user asked not to see it again.
 */
export function lowBalanceStep(total: number, minimum: number, dontShowAgain: boolean): LowBalanceStep {
  // Cents decide: 10.00 against a threshold of 10 is "at", 10.01 is above.
  const cents = (amount: number) => Math.round(amount * 100);
  if (cents(minimum) < cents(total)) return 'clear';
  return dontShowAgain ? 'quiet' : 'show';
}
