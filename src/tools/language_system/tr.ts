import { ChangeNotifier } from '@/core/utils/change_notifier';

export type TrArgs = Readonly<Record<string, string | number>>;
export type Translator = (key: string, args?: TrArgs) => string;

// Until the language system installs its translator, keys read as themselves.
let translator: Translator = (key) => key;

class TranslationChanges extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/** Notifies after every change of the texts `tr` gives (a new translator, a language loaded). */
export const translationChanges = new TranslationChanges();

/** The text of an UPPER.DOTTED translation key in the current language, with named arguments. */
export function tr(key: string, args?: TrArgs): string {
  return translator(key, args);
}

export function setTranslator(next: Translator): void {
  translator = next;
  translationChanges.changed();
}
