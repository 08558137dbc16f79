/** One action the operator lets the client confirm by code: its number, its text key, and the client's choice. */
export class SmsConfirmationItem {
  constructor(
    /** The action's number; 0 for a number no action has. */
    readonly type: number,
    /** The action's text key, the row's label; empty for a number no action has. */
    readonly key: string,
    readonly isChecked: boolean,
  ) {}

  copyWith({ isChecked }: { readonly isChecked: boolean }): SmsConfirmationItem {
    return new SmsConfirmationItem(this.type, this.key, isChecked);
  }
}
