/*
 * Turns the JSON of a server-defined form element into typed objects and refuses members of the
 * wrong type. FormElementDto.fromMap is the entry: it reads its own members through the small
 * typed readers below and hands nested objects to the fromMap of the matching class. An error at
 * any depth passes straight up, so a caller gets a whole element or none. Absent members end up as
 * null in the finished objects. Two parts stay writable after reading, an element's options and a
 * rule's customValue, and isRequired follows the latter each time it is asked.
 */
import { isInteger, isJsonMap, type JsonMap } from '@/core/utils/json';
import { FormElementNameEnum, FormElementTypeEnum } from './form_element_enums';

/** A form definition member of the wrong type: the whole definition is unreadable. */
export class FormDefinitionError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and printed stacks.
    this.name = 'FormDefinitionError';
  }
}

/**
 * Returning never lets the call stand as the last branch of an expression, after ?: or ??, without
 * widening the type there. As a bare statement it does not narrow types for the compiler, because
 * the constant itself has no type annotation; that is why the list readers below cast after their
 * checks.
 */
const fail = (key: string, expected: string): never => {
  throw new FormDefinitionError(`form element "${key}" must be ${expected}`);
};

// JSON null counts as absent throughout the element format.
function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // An empty text counts as present and comes back as it is, so a caller's ?? does not replace it.
  return typeof value === 'string' ? value : fail(key, 'a text');
}

/**
 * Takes true and false alone. A text such as "yes" fails the definition instead of being read as a
 * truth value.
 */
function flag(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'a flag');
}

/**
 * Nothing is converted: the text "3" fails even though it spells an integer.
 */
function integer(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return isInteger(value) ? value : fail(key, 'an integer');
}

/**
 * An empty object counts as present, which is how "rules": {} becomes a rules object whose rules
 * are all null.
 */
function object(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return isJsonMap(value) ? value : fail(key, 'an object');
}

function textList(map: JsonMap, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // One item that is not a text fails the whole list. An empty list passes, since every() holds
  // for no items.
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : fail(key, 'a list of texts');
}

/** The text form of any JSON value: 5 gives "5", true gives "true"; none stays none. */
export function jsonTextForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // Texts must leave before the stringify below, which would wrap them in quotes.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and lists end here: [1,2] gives the text "[1,2]".
  return JSON.stringify(value);
}

/**
 * Reads the snake-case spelling first and the camel-case one when the first is missing or null.
 * The items are not checked, so the controlling values may be of mixed JSON types; no list at all
 * gives an empty one.
 */
function relatedValues(map: JsonMap): readonly unknown[] {
  const value = map['related_field_values'] ?? map['relatedFieldValues'];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : fail('related_field_values', 'a list');
}

/** One dependency: the value to apply (a command, or a rule's replacement value) and the controlling values it applies for. */
export class FormElementDependency<T> {
  constructor(
    readonly value: T | null,
    readonly relatedFieldValues: readonly unknown[],
  ) {}

  /** Element dependencies, keyed by the related field name; a later object of the same name replaces the earlier. */
  static elementDependencies(list: unknown): Map<string, FormElementDependency<string>> | null {
    // Anything but a list counts as no dependencies and raises no error, while a bad item inside a
    // list does.
    if (!Array.isArray(list)) return null;
    const dependencies = new Map<string, FormElementDependency<string>>();
    for (const item of list) {
      if (!isJsonMap(item)) fail('dependencies', 'a list of objects');
      const entry = item as JsonMap;
      // Either spelling may name the field; a null under the first falls through to the second.
      const name = 'related_field_name' in entry && entry['related_field_name'] != null ? entry['related_field_name'] : entry['relatedFieldName'];
      if (typeof name !== 'string') fail('related_field_name', 'a text');
      // Replacing an entry keeps its first place in the map's order: names a, b, a give the order
      // a, b with the last a's value.
      dependencies.set(name as string, new FormElementDependency(text(entry, 'value') ?? null, relatedValues(entry)));
    }
    return dependencies;
  }

  /** Rule dependencies: only "related_field_name" names the field, and the value has the rule's own type. */
  static ruleDependencies<T>(list: unknown, readValue: (entry: JsonMap) => T | undefined): Map<string, FormElementDependency<T>> | null {
    if (!Array.isArray(list)) return null;
    const dependencies = new Map<string, FormElementDependency<T>>();
    for (const item of list) {
      if (!isJsonMap(item)) fail('rule dependencies', 'a list of objects');
      const entry = item as JsonMap;
      // A missing name fails here too, because text() gives undefined and ?? then calls fail.
      const name = text(entry, 'related_field_name') ?? fail('related_field_name', 'a text');
      // readValue is the reader of the rule's own type, so a replacement for an integer rule must
      // itself be an integer.
      dependencies.set(name, new FormElementDependency(readValue(entry) ?? null, relatedValues(entry)));
    }
    return dependencies;
  }
}

/**
 * One validation rule: its value, message and dependencies. `customValue` overrides the value
 * while a rule dependency applies; it is written into the shared, cached definition.
 */
export class FormElementRuleDto<T> {
  /**
   * Null means no override, so an override can replace a value but cannot blank it.
   */
  customValue: T | null = null;

  constructor(
    readonly value: T | null,
    readonly message: string | null,
    readonly dependencies: Map<string, FormElementDependency<T>> | null,
  ) {}

  /** The value the rule checks against: the override while one applies, else its own. */
  get effectiveValue(): T | null {
    // ?? and not ||, because 0 is a real override: a required rule with value 1 and customValue 0
    // gives 0, and the element need not be filled.
    return this.customValue ?? this.value;
  }

  /**
   * Names the class instead of using `this`, because FormElementRulesDto.fromMap passes this
   * method on as a plain function, where `this` would be lost.
   */
  static integerRule(map: JsonMap): FormElementRuleDto<number> {
    return new FormElementRuleDto(integer(map, 'value') ?? null, text(map, 'message') ?? null, FormElementRuleDto._dependencies(map, (entry) => integer(entry, 'value')));
  }

  static textRule(map: JsonMap): FormElementRuleDto<string> {
    return new FormElementRuleDto(text(map, 'value') ?? null, text(map, 'message') ?? null, FormElementRuleDto._dependencies(map, (entry) => text(entry, 'value')));
  }

  private static _dependencies<T>(map: JsonMap, readValue: (entry: JsonMap) => T | undefined): Map<string, FormElementDependency<T>> | null {
    return map['dependencies'] === undefined || map['dependencies'] === null ? null : FormElementDependency.ruleDependencies(map['dependencies'], readValue);
  }
}

/** The "method" rule: a built-in check's name and its message; no dependencies. */
export class FormElementMethodDto {
  /**
   * The check's name stays raw text; it is not compared with FormElementRuleMethodEnum while the
   * definition is read.
   */
  constructor(
    readonly value: string | null,
    readonly message: string | null,
  ) {}
}

/**
 * The rules of one element. A null field means the definition has no such rule, which differs from
 * a rule that is present with a null value.
 */
export class FormElementRulesDto {
  constructor(
    readonly required: FormElementRuleDto<number> | null,
    readonly length: FormElementRuleDto<number> | null,
    readonly minLength: FormElementRuleDto<number> | null,
    readonly maxLength: FormElementRuleDto<number> | null,
    readonly pattern: FormElementRuleDto<string> | null,
    readonly match: FormElementRuleDto<string> | null,
    readonly method: FormElementMethodDto | null,
  ) {}

  static fromMap(map: JsonMap): FormElementRulesDto {
    // Gives null for an absent rule and otherwise lets `read` build it. A shorthand such as
    // "required": 1 fails, since a rule must be an object with its own "value".
    const rule = <T>(key: string, read: (rule: JsonMap) => T): T | null => {
      const value = object(map, key);
      return value === undefined ? null : read(value);
    };
    // The arguments go by position, and the first four share one type, so two of them swapped
    // would still compile. Keep this order in step with the constructor.
    return new FormElementRulesDto(
      rule('required', FormElementRuleDto.integerRule),
      rule('length', FormElementRuleDto.integerRule),
      rule('minLength', FormElementRuleDto.integerRule),
      rule('maxLength', FormElementRuleDto.integerRule),
      rule('pattern', FormElementRuleDto.textRule),
      rule('match', FormElementRuleDto.textRule),
      rule('method', (value) => new FormElementMethodDto(text(value, 'value') ?? null, text(value, 'message') ?? null)),
    );
  }

  /** The rules that rule dependencies switch, in the order they are evaluated. */
  get switchable(): readonly (FormElementRuleDto<number> | FormElementRuleDto<string>)[] {
    // The list is new on each call but holds the rule objects themselves, so a customValue written
    // through it takes effect on this element. The method rule is left out because it has no
    // dependencies.
    return [this.pattern, this.required, this.minLength, this.maxLength, this.length, this.match].filter(
      (rule): rule is FormElementRuleDto<number> | FormElementRuleDto<string> => rule !== null,
    );
  }
}

export class FormElementCheckViaBackendDto {
  constructor(
    readonly enabled: boolean | null,
    readonly version: number | null,
  ) {}

  static fromMap(map: JsonMap): FormElementCheckViaBackendDto {
    // Read for its type check alone: a list with a number in it fails the definition, and a good
    // list is not kept.
    textList(map, 'prefillFields');
    return new FormElementCheckViaBackendDto(flag(map, 'enabled') ?? null, integer(map, 'version') ?? null);
  }
}

export class FormElementCustomAttrsDto {
  constructor(
    readonly checkViaBackend: FormElementCheckViaBackendDto | null,
    readonly isCountryCodeEditable: boolean | null,
  ) {}

  static fromMap(map: JsonMap): FormElementCustomAttrsDto {
    // Both limits are checked and then dropped. The value may be a fraction, so 0.5 passes where
    // the text "5" fails.
    for (const key of ['minValue', 'maxValue']) {
      const limit = object(map, key);
      if (limit) {
        const value = limit['value'];
        if (value !== undefined && value !== null && typeof value !== 'number') fail(`${key}.value`, 'a number');
        text(limit, 'message');
      }
    }
    text(map, 'prefillFromProfile');
    const check = object(map, 'checkViaBackend');
    return new FormElementCustomAttrsDto(check ? FormElementCheckViaBackendDto.fromMap(check) : null, flag(map, 'isCountryCodeEditable') ?? null);
  }
}

/**
 * Amounts listed by currency. A null record means the definition has no amounts; a null entry
 * means that currency was given as null.
 */
export class PropsDto {
  constructor(readonly amounts: Readonly<Record<string, readonly number[] | null>> | null) {}

  static fromMap(map: JsonMap): PropsDto {
    // These four results are dropped; the calls only make a member of the wrong type fail the
    // definition.
    flag(map, 'html');
    text(map, 'content');
    flag(map, 'hasClearButton');
    text(map, 'component');
    const amounts = object(map, 'amounts');
    if (!amounts) return new PropsDto(null);
    const read: Record<string, readonly number[] | null> = {};
    // { EUR: [10, 20], USD: null } keeps both keys, and an empty list is kept as well. One item
    // that is not an integer, such as "10", fails the element, and the message names the currency.
    for (const [currency, list] of Object.entries(amounts)) {
      if (list === null) read[currency] = null;
      else if (Array.isArray(list) && list.every(isInteger)) read[currency] = list;
      else fail(`props.amounts.${currency}`, 'a list of integers');
    }
    return new PropsDto(read);
  }
}

export class FormElementDefaultValueWrapperDto {
  constructor(readonly defaultValue: string | null) {}

  static fromMap(map: JsonMap): FormElementDefaultValueWrapperDto {
    const inner = map['defaultValue'];
    // The definition nests the default one level down: { defaultValue: "+44" } gives "+44".
    if (typeof inner === 'string') return new FormElementDefaultValueWrapperDto(inner);
    // With an object inside, the outer "phoneCode" is checked to be a text but not kept, so the
    // result is null all the same.
    if (isJsonMap(inner)) text(map, 'phoneCode');
    return new FormElementDefaultValueWrapperDto(null);
  }
}

export class FormElementOptionDto {
  constructor(
    readonly value: string | null,
    readonly label: string | null,
  ) {}

  static fromMap(map: JsonMap): FormElementOptionDto {
    // The two members differ in strictness: a value of 5 becomes "5", while a label of 5 fails the
    // definition.
    return new FormElementOptionDto(jsonTextForm(map['value']), text(map, 'label') ?? null);
  }
}

/** A calling-code option, built in code: also carries the country's two-letter code. */
export class FormElementCustomOption extends FormElementOptionDto {
  constructor(
    value: string | null,
    label: string | null,
    readonly countryCode: string | null,
  ) {
    super(value, label);
  }
}

/**
 * One element of a server-defined form as the content system defines it. Immutable but for
 * `options` (filled by the per-form preparation) and the rules' `customValue`: both stay with the
 * definition, which is cached per form for the app's run.
 */
export class FormElementDto {
  /**
   * Null when the definition gave no list; an empty list stays an empty list.
   */
  options: FormElementOptionDto[] | null;

  constructor(fields: {
    readonly name: FormElementNameEnum;
    readonly type: FormElementTypeEnum;
    readonly readOnly?: boolean | null;
    readonly disabled?: boolean | null;
    readonly label?: string | null;
    readonly placeholder?: string | null;
    readonly value?: string | null;
    readonly mask?: string | null;
    readonly rules?: FormElementRulesDto | null;
    readonly customAttrs?: FormElementCustomAttrsDto | null;
    readonly props?: PropsDto | null;
    readonly defaultValue?: FormElementDefaultValueWrapperDto | null;
    readonly dependencies?: Map<string, FormElementDependency<string>> | null;
    readonly options?: FormElementOptionDto[] | null;
  }) {
    this.name = fields.name;
    this.type = fields.type;
    // Here and below ?? replaces only a missing member, so a false flag and an empty text are
    // stored as given.
    this.readOnly = fields.readOnly ?? null;
    this.disabled = fields.disabled ?? null;
    this.label = fields.label ?? null;
    this.placeholder = fields.placeholder ?? null;
    this.value = fields.value ?? null;
    this.mask = fields.mask ?? null;
    this.rules = fields.rules ?? null;
    this.customAttrs = fields.customAttrs ?? null;
    this.props = fields.props ?? null;
    this.defaultValue = fields.defaultValue ?? null;
    this.dependencies = fields.dependencies ?? null;
    this.options = fields.options ?? null;
  }

  readonly name: FormElementNameEnum;
  readonly type: FormElementTypeEnum;
  readonly readOnly: boolean | null;
  readonly disabled: boolean | null;
  readonly label: string | null;
  readonly placeholder: string | null;
  /** The text form of the definition's "value". */
  readonly value: string | null;
  /**
   * Still in the content system's notation; MaskTypEnum.webMaskToAndroidMask does the conversion.
   */
  readonly mask: string | null;
  readonly rules: FormElementRulesDto | null;
  readonly customAttrs: FormElementCustomAttrsDto | null;
  readonly props: PropsDto | null;
  readonly defaultValue: FormElementDefaultValueWrapperDto | null;
  /**
   * Null when the definition has no dependency list, an empty map when the list is empty.
   */
  readonly dependencies: Map<string, FormElementDependency<string>> | null;

  /** Whether the element must be filled: its required rule's effective value is 1. */
  get isRequired(): boolean {
    // Just the number 1 counts: no rules, no required rule, a null value or any other number
    // leaves the element optional.
    return this.rules?.required?.effectiveValue === 1;
  }

  /** Throws `FormDefinitionError` for a member of the wrong type; unknown types and names become `unknown`. */
  static fromMap(map: unknown): FormElementDto {
    if (!isJsonMap(map)) return fail('element', 'an object');
    const element = map as JsonMap;
    // The next two members are checked for type and not stored.
    text(element, 'element');
    text(element, 'className');
    const name = text(element, 'name');
    const type = text(element, 'type');
    // "rules": false is a valid way to say there are none, so it is caught before object(), which
    // would fail on a flag. "rules": true still fails.
    const rules = element['rules'] === false ? undefined : object(element, 'rules');
    // These three are taken unchecked: one of the wrong type is treated as absent further down.
    // The contents of a well-typed one are checked, and an option that is not an object fails the
    // element.
    const customAttrs = element['customAttrs'];
    const props = element['props'];
    const options = element['options'];
    // Stricter than the three above: a bare text such as "+44" fails, since the default must come
    // wrapped in an object.
    const defaultValue = object(element, 'defaultValue');
    // A missing name or type is looked up as an empty text and so gives `unknown`, not an error.
    return new FormElementDto({
      name: FormElementNameEnum.from(name ?? ''),
      type: FormElementTypeEnum.from(type ?? ''),
      readOnly: flag(element, 'readOnly'),
      disabled: flag(element, 'disabled'),
      label: text(element, 'label'),
      placeholder: text(element, 'placeholder'),
      value: jsonTextForm(element['value']),
      mask: text(element, 'mask'),
      rules: rules ? FormElementRulesDto.fromMap(rules) : null,
      customAttrs: isJsonMap(customAttrs) ? FormElementCustomAttrsDto.fromMap(customAttrs) : null,
      props: isJsonMap(props) ? PropsDto.fromMap(props) : null,
      defaultValue: defaultValue ? FormElementDefaultValueWrapperDto.fromMap(defaultValue) : null,
      dependencies: FormElementDependency.elementDependencies(element['dependencies']),
      options: Array.isArray(options)
        ? options.map((option: unknown) => (isJsonMap(option) ? FormElementOptionDto.fromMap(option) : fail('options', 'a list of objects')))
        : null,
    });
  }
}
