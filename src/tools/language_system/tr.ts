import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import { ChangeNotifier } from '@/core/utils/change_notifier';

export type TrArgs = Readonly<Record<string, string | number>>;
export type Translator = (key: string, args?: TrArgs) => string;

/**
 * The texts of the current language. Until the translation runtime hands in its translator,
 * keys read as themselves. Notifies after every change of the texts `tr` gives (a new
 * translator, a language loaded).
 */
export class Translations extends ChangeNotifier {
  private _translator: Translator = (key) => key;

  translate(key: string, args?: TrArgs): string {
    return this._translator(key, args);
  }

  use(translator: Translator): void {
    this._translator = translator;
    this.notifyListeners();
  }

  /** The translator's texts changed (a language loaded). */
  changed(): void {
    this.notifyListeners();
  }
}

export const TRANSLATIONS = new Token<Translations>('Translations', () => new Translations());

/** The text of an UPPER.DOTTED translation key in the current language, with named arguments. */
export function tr(key: string, args?: TrArgs): string {
  return appRegistry().get(TRANSLATIONS).translate(key, args);
}
