/** Colour of one action's label. */
export enum AlertSystemActionStyle {
  ok = 'ok',
  constructive = 'constructive',
  destructive = 'destructive',
  cancel = 'cancel',
}

/** Colour of the alert's title; absent means neutral. */
export enum AlertSystemStyle {
  constructive = 'constructive',
  destructive = 'destructive',
}

/** Whether separators are drawn between the actions (`vertical`) or not (`horizontal`). */
export enum AlertSystemActionsPosition {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export type AlertActionCallback = () => void | Promise<void>;

/** One button of an alert. Its callback runs after the alert has closed. */
export class AlertSystemAction {
  readonly text: string;
  readonly style: AlertSystemActionStyle;
  readonly onTap: AlertActionCallback | undefined;

  constructor(text: string, style: AlertSystemActionStyle = AlertSystemActionStyle.ok, onTap?: AlertActionCallback) {
    this.text = text;
    this.style = style;
    this.onTap = onTap;
  }

  /** The confirm action every alert has unless the caller gives its own: "OK", not translated. */
  static readonly defaultConfirm = new AlertSystemAction('OK', AlertSystemActionStyle.ok);
}
