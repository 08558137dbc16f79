export type TrArgs = Readonly<Record<string, string | number>>;
export type Translator = (key: string, args?: TrArgs) => string;

// Until the language system installs its translator, keys read as themselves.
let translator: Translator = (key) => key;

/** The text of an UPPER.DOTTED translation key in the current language, with named arguments. */
export function tr(key: string, args?: TrArgs): string {
  return translator(key, args);
}

export function setTranslator(next: Translator): void {
  translator = next;
}
