/** The screen creates a rule for a bet without one, or shows and cancels the bet's rule. */
export enum AutoCashoutViewMode {
  set = 'set',
  cancel = 'cancel',
}

/** The mode a bet opens the screen in: cancel while it carries a rule amount. */
export function viewModeOf(bet: { readonly autoCashOutAmount: number | undefined }): AutoCashoutViewMode {
  return bet.autoCashOutAmount !== undefined ? AutoCashoutViewMode.cancel : AutoCashoutViewMode.set;
}
