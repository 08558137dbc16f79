/** One item of an element's option picker: shown as its title when it has one, else as the translation of its key. */
export class FormElementSelectorFilterModel {
  constructor(
    readonly title: string | null,
    readonly trKey: string,
    readonly value: string | null,
  ) {}
}

/** A calling-code item: also the two-letter code of its country, by which it is pre-selected. */
export class FormElementPhoneCodeSelectorModel extends FormElementSelectorFilterModel {
  constructor(
    title: string | null,
    trKey: string,
    value: string | null,
    readonly countryCode: string | null,
  ) {
    super(title, trKey, value);
  }
}
