import { valueEquals } from '@/core/model/equality';
import { type FormElementDto } from './form_element_dto';
import { CustomCommandsEnum, FormElementNameEnum, FormElementTypeEnum, type CustomReadOnlyEnum } from './form_element_enums';
import { CPFFormElementValue, EmailFormElementValue, FormElementValue, PhoneFormElementValue, type FormValue } from './form_element_values';

/** A check's result on an element; a message that is none or empty is no error (it clears an earlier one). */
export class FormElementError {
  constructor(readonly message: string | null) {}

  get hasMessage(): boolean {
    return this.message !== null && this.message !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof FormElementError && other.message === this.message;
  }
}

/** A line shown under a number element (the remaining amount of a limit). */
export class FormSubItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

/** The key of an element in its page: its name and type; two keys with both parts equal are one. */
export class FormElementKey {
  constructor(
    readonly name: FormElementNameEnum,
    readonly type: FormElementTypeEnum,
  ) {}

  /** The text the page maps compare. */
  get id(): string {
    return `${this.name.memberName}|${this.type.memberName}`;
  }

  equals(other: unknown): boolean {
    return other instanceof FormElementKey && other.name === this.name && other.type === this.type;
  }

  static of(dto: FormElementDto): FormElementKey {
    return new FormElementKey(dto.name, dto.type);
  }

  static readonly phone = new FormElementKey(FormElementNameEnum.phone, FormElementTypeEnum.phone);
  static readonly email = new FormElementKey(FormElementNameEnum.email, FormElementTypeEnum.email);
  static readonly personalIdCpf = new FormElementKey(FormElementNameEnum.personalId, FormElementTypeEnum.cpf);
}

export interface FormElementFields<V extends FormValue> {
  readonly dto: FormElementDto;
  readonly value: V;
  readonly error?: FormElementError | null;
  readonly customCommandsEnum?: CustomCommandsEnum;
  readonly customReadOnlyEnum?: CustomReadOnlyEnum | null;
  readonly initialReadOnly?: boolean | null;
  /** Text, e-mail and password elements: the platform's autofill hints. */
  readonly autofillHints?: readonly string[] | null;
  /** Number elements: the lines under the field; not part of equality. */
  readonly subItems?: readonly FormSubItem[];
}

export type FormElementChanges<V extends FormValue> = Partial<Omit<FormElementFields<V>, 'dto'>>;

/**
 * One element of a form page, an immutable value. Copies share the definition (`dto`); an error
 * can be replaced but never removed: it is cleared by storing one whose message is none.
 */
export abstract class BaseFormElement<V extends FormValue = FormValue> {
  readonly dto: FormElementDto;
  readonly value: V;
  readonly error: FormElementError | null;
  readonly customCommandsEnum: CustomCommandsEnum;
  readonly customReadOnlyEnum: CustomReadOnlyEnum | null;
  readonly initialReadOnly: boolean | null;
  readonly autofillHints: readonly string[] | null;
  readonly subItems: readonly FormSubItem[];

  constructor(fields: FormElementFields<V>) {
    this.dto = fields.dto;
    this.value = fields.value;
    this.error = fields.error ?? null;
    this.customCommandsEnum = fields.customCommandsEnum ?? CustomCommandsEnum.show;
    this.customReadOnlyEnum = fields.customReadOnlyEnum ?? null;
    this.initialReadOnly = fields.initialReadOnly ?? null;
    this.autofillHints = fields.autofillHints ?? null;
    this.subItems = fields.subItems ?? [];
  }

  get key(): FormElementKey {
    return FormElementKey.of(this.dto);
  }

  get isShown(): boolean {
    return this.customCommandsEnum === CustomCommandsEnum.show;
  }

  /**
   * Whether the user may edit the element: the first read-only setting that is set decides (the
   * read-only command, then `initialReadOnly`, then the definition's readOnly, then disabled).
   */
  get isEnable(): boolean {
    const readOnly = this.customReadOnlyEnum?.readOnly ?? this.initialReadOnly ?? this.dto.readOnly ?? this.dto.disabled ?? false;
    return !readOnly;
  }

  copyWith(changes: FormElementChanges<V>): this {
    const Class = this.constructor as new (fields: FormElementFields<V>) => this;
    return new Class({
      dto: this.dto,
      value: changes.value ?? this.value,
      error: changes.error ?? this.error,
      customCommandsEnum: changes.customCommandsEnum ?? this.customCommandsEnum,
      customReadOnlyEnum: changes.customReadOnlyEnum ?? this.customReadOnlyEnum,
      initialReadOnly: changes.initialReadOnly ?? this.initialReadOnly,
      autofillHints: changes.autofillHints ?? this.autofillHints,
      subItems: changes.subItems ?? this.subItems,
    });
  }

  /** The element's entries of the form's request data; none for no value or an unknown name. */
  getRequestData(): Record<string, unknown> | null {
    const value = this.value.value;
    if (value === null || value === undefined || this.dto.name === FormElementNameEnum.unknown) return null;
    return { [this.dto.name.text]: value };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BaseFormElement &&
      other.constructor === this.constructor &&
      other.dto === this.dto &&
      this.value.equals(other.value) &&
      valueEquals(this.error, other.error) &&
      other.customCommandsEnum === this.customCommandsEnum &&
      other.customReadOnlyEnum === this.customReadOnlyEnum &&
      // The line beneath (a limit's remaining amount) changes on its own after a reload.
      other.subItems.length === this.subItems.length &&
      other.subItems.every((item, index) => item.title === this.subItems[index]?.title && item.value === this.subItems[index]?.value)
    );
  }
}

type TextValue = FormElementValue<string>;

export class TextFormElement extends BaseFormElement<TextValue> {}
export class PasswordFormElement extends BaseFormElement<TextValue> {}
export class EmailFormElement extends BaseFormElement<EmailFormElementValue> {}
export class NumberFormElement extends BaseFormElement<TextValue> {}
export class TextAreaFormElement extends BaseFormElement<TextValue> {}
export class CountryFormElement extends BaseFormElement<TextValue> {}
export class DatePickerFormElement extends BaseFormElement<TextValue> {}
export class CheckBoxFormElement extends BaseFormElement<FormElementValue<boolean>> {}
export class AgreeFormElement extends BaseFormElement<FormElementValue<boolean>> {}
export class SelectFormElement extends BaseFormElement<TextValue> {}
export class RadioFormElement extends BaseFormElement<TextValue> {}
export class RadioGroupFormElement extends BaseFormElement<TextValue> {}
export class BankNameFormElement extends BaseFormElement<TextValue> {}
export class CustomFormElement extends BaseFormElement<TextValue> {}
export class FileFormElement extends BaseFormElement<TextValue> {}
export class ImageFormElement extends BaseFormElement<TextValue> {}
export class InfoFormElement extends BaseFormElement<TextValue> {}
export class RecaptchaFormElement extends BaseFormElement<TextValue> {}
export class SeparatorFormElement extends BaseFormElement<TextValue> {}
export class SubmitFormElement extends BaseFormElement<TextValue> {}
export class PaymentCustomSubmitFormElement extends BaseFormElement<TextValue> {}
/** Has no view; sends its value like any other element. */
export class HiddenFormElement extends BaseFormElement<FormElementValue> {}

export class CurrencyFormElement extends BaseFormElement<TextValue> {}

export class PhoneFormElement extends BaseFormElement<PhoneFormElementValue> {
  /** The calling code followed directly by the number, without "+" or a blank. */
  override getRequestData(): Record<string, unknown> | null {
    const number = this.value.value;
    if (number === null || this.dto.name === FormElementNameEnum.unknown) return null;
    return { [this.dto.name.text]: `${this.value.countryCallingCode ?? ''}${number}` };
  }
}

export class CPFFormElement extends BaseFormElement<CPFFormElementValue> {
  /** The number with every value the backend check added ("Situacao"). */
  override getRequestData(): Record<string, unknown> | null {
    const cpf = this.value.value;
    if (cpf === null || this.dto.name === FormElementNameEnum.unknown) return null;
    return { [this.dto.name.text]: cpf, ...this.value.additionalValues };
  }
}

/** "1" and "true" in any letter case are yes; anything else is no. */
export function toBoolValue(text: string | null): boolean {
  return text !== null && (text === '1' || text.toLowerCase() === 'true');
}

const textValue = (dto: FormElementDto) => new FormElementValue<string>(dto.value ?? '');

type Builder = (dto: FormElementDto) => BaseFormElement;

const BUILDERS: ReadonlyMap<FormElementTypeEnum, Builder> = new Map<FormElementTypeEnum, Builder>([
  [FormElementTypeEnum.text, (dto) => new TextFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.password, (dto) => new PasswordFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.email, (dto) => new EmailFormElement({ dto, value: new EmailFormElementValue(dto.value ?? '') })],
  [FormElementTypeEnum.number, (dto) => new NumberFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.textarea, (dto) => new TextAreaFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.phone, (dto) => new PhoneFormElement({ dto, value: new PhoneFormElementValue(dto.value ?? '') })],
  [FormElementTypeEnum.cpf, (dto) => new CPFFormElement({ dto, value: new CPFFormElementValue(dto.value ?? '') })],
  [FormElementTypeEnum.country, (dto) => new CountryFormElement({ dto, value: new FormElementValue<string>(dto.value?.toLowerCase() ?? '') })],
  [FormElementTypeEnum.date, (dto) => new DatePickerFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.checkbox, (dto) => new CheckBoxFormElement({ dto, value: new FormElementValue(toBoolValue(dto.value)) })],
  [FormElementTypeEnum.agree, (dto) => new AgreeFormElement({ dto, value: new FormElementValue(toBoolValue(dto.value)) })],
  [FormElementTypeEnum.select, (dto) => new SelectFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.radio, (dto) => new RadioFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.radioGroup, (dto) => new RadioGroupFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.currency, (dto) => new CurrencyFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.bankName, (dto) => new BankNameFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.custom, (dto) => new CustomFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.file, (dto) => new FileFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.image, (dto) => new ImageFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.info, (dto) => new InfoFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.recaptcha, (dto) => new RecaptchaFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.separator, (dto) => new SeparatorFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.submit, (dto) => new SubmitFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.paymentCustomSubmit, (dto) => new PaymentCustomSubmitFormElement({ dto, value: textValue(dto) })],
  [FormElementTypeEnum.hidden, (dto) => new HiddenFormElement({ dto, value: new FormElementValue<unknown>(dto.value ?? '') })],
]);

/** The element of a definition with its starting state; none for a type without an element class (html, pesel, unknown...). */
export function buildFormElement(dto: FormElementDto): BaseFormElement | null {
  return BUILDERS.get(dto.type)?.(dto) ?? null;
}

/**
 * One page of a form: elements by key, in the order they were added. Replacing an element keeps
 * its place; the map is changed in place by the form's state holder.
 */
export class FormPage {
  private readonly _entries = new Map<string, BaseFormElement>();
  private readonly _keys = new Map<string, FormElementKey>();

  constructor(elements: Iterable<readonly [FormElementKey, BaseFormElement]> = []) {
    for (const [key, element] of elements) this.set(key, element);
  }

  get size(): number {
    return this._entries.size;
  }

  get(key: FormElementKey): BaseFormElement | undefined {
    return this._entries.get(key.id);
  }

  has(key: FormElementKey): boolean {
    return this._entries.has(key.id);
  }

  set(key: FormElementKey, element: BaseFormElement): void {
    this._keys.set(key.id, key);
    this._entries.set(key.id, element);
  }

  keys(): FormElementKey[] {
    return [...this._keys.values()];
  }

  values(): BaseFormElement[] {
    return [...this._entries.values()];
  }

  entries(): [FormElementKey, BaseFormElement][] {
    return [...this._entries.entries()].map(([id, element]) => [this._keys.get(id)!, element]);
  }
}
