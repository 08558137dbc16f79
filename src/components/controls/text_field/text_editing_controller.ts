import { ChangeNotifier } from '@/core/utils/change_notifier';

/** Holds a field's text outside the field, so that its owner can read and replace it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(next: string) {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Rewrites an edit before it is applied: gets the text before and the text typed, returns the text to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export function applyFormatters(oldValue: string, newValue: string, formatters: readonly TextInputFormatter[] | undefined, maxLength: number): string {
  let value = newValue.length > maxLength ? newValue.slice(0, maxLength) : newValue;
  for (const format of formatters ?? []) value = format(oldValue, value);
  return value;
}
