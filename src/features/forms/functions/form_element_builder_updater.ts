import { Optional } from '@/core/model/optional';
import { CountryEnum } from '@/core/tables/country_enum';
import type { FormElementDependency, FormElementRuleDto } from '../models/form_element_dto';
import { CustomCommandsEnum, CustomReadOnlyEnum, FormElementNameEnum, oppositeCommand, oppositeReadOnly } from '../models/form_element_enums';
import { CurrencyFormElement, FormElementError, PhoneFormElement, TextFormElement, type BaseFormElement, type FormElementKey, type FormPage } from '../models/form_elements';
import { FormElementValue } from '../models/form_element_values';
import { validateFormElement, validatePage, type ExtraValidator } from './form_element_validation';
import type { FormsSettings } from './forms_settings';

/** A controlling value in the form dependencies compare: lower-cased text, none as "null". */
function comparable(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)).toLowerCase();
}

/** Whether a controlling value is one of a dependency's related values. */
export function dependencyMatches(dependency: FormElementDependency<unknown>, value: unknown): boolean {
  const wanted = comparable(value);
  return dependency.relatedFieldValues.some((related) => comparable(related) === wanted);
}

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Applies the change an element view reports to every page of a form: checks and stores the
 * element, then lets it show, hide, lock or unlock the elements that depend on it, switch their
 * rules, and fill what follows from a country. Effects reach only the direct dependants: a change
 * never cascades further.
 */
export class FormElementBuilderUpdater {
  constructor(
    readonly extraValidator: ExtraValidator | null,
    private readonly settings: FormsSettings,
  ) {}

  async update(pages: readonly FormPage[], pageIndex: number, key: FormElementKey, element: BaseFormElement): Promise<void> {
    const page = pages[pageIndex];
    if (!page) return;
    const checked = await this.validateFormElement(element, page, pages);
    if (checked) page.set(key, checked);
    else if (!element.dto.isRequired && isEmptyValue(element.value.value) && element.error?.hasMessage) {
      // An optional field that was emptied is no longer wrong: its old error goes with its text.
      page.set(key, element.copyWith({ error: new FormElementError(null) }));
    } else page.set(key, element);

    const name = key.name.text;
    const value = element.value.value;
    pages.forEach((current, j) => {
      for (const entryKey of current.keys()) {
        const dependent = current.get(entryKey);
        if (!dependent) continue;
        this.setupCustomCommands(current, entryKey, dependent, name, value);
        this.setupDependentElements(entryKey, pages, j, element, element.dto.name);
        const rules = dependent.dto.rules;
        if (rules) this.handleDependencies(element, rules.switchable);
      }
    });
  }

  /** Applies the element's dependency on the named controlling field, by the controlling value. */
  setupCustomCommands(page: FormPage, key: FormElementKey, element: BaseFormElement, name: string | null, value: unknown): void {
    const dependency = element.dto.dependencies?.get(name ?? '');
    if (!dependency || dependency.relatedFieldValues.length === 0) return;
    const matched = dependencyMatches(dependency, value);
    const command = CustomCommandsEnum.from(dependency.value);
    if (command) {
      page.set(key, element.copyWith({ customCommandsEnum: matched ? command : oppositeCommand(command) }));
      return;
    }
    const readOnly = CustomReadOnlyEnum.from(dependency.value);
    if (readOnly) page.set(key, element.copyWith({ customReadOnlyEnum: matched ? readOnly : oppositeReadOnly(readOnly) }));
  }

  /** Sets or clears each rule's override by the controlling element's value; true when any override changed. */
  handleDependencies(controlling: BaseFormElement, rules: readonly (FormElementRuleDto<number> | FormElementRuleDto<string>)[]): boolean {
    let changed = false;
    for (const rule of rules) {
      const dependency = (rule.dependencies as Map<string, FormElementDependency<unknown>> | null)?.get(controlling.dto.name.text);
      if (!dependency || dependency.relatedFieldValues.length === 0) continue;
      const next = dependencyMatches(dependency, controlling.value.value) ? dependency.value : null;
      if (next !== rule.customValue) changed = true;
      (rule as FormElementRuleDto<unknown>).customValue = next;
    }
    return changed;
  }

  /** A chosen country fills the phone's calling code, the city (its capital) and the currency. */
  setupDependentElements(key: FormElementKey, pages: readonly FormPage[], pageIndex: number, controlling: BaseFormElement, name: FormElementNameEnum): void {
    if (name !== FormElementNameEnum.countryCode) return;
    const page = pages[pageIndex];
    const dependent = page?.get(key);
    if (!page || !dependent) return;
    const code = typeof controlling.value.value === 'string' ? controlling.value.value : '';
    if (dependent.dto.name === FormElementNameEnum.phone && dependent instanceof PhoneFormElement) {
      const country = CountryEnum.fromCountryCode(code.toLowerCase());
      if (country) {
        page.set(key, dependent.copyWith({ value: dependent.value.copyWith({ countryCallingCode: new Optional(String(country.phoneCode)), countryCode: new Optional(country.code) }) }));
      }
    } else if (dependent.dto.name === FormElementNameEnum.city && dependent instanceof TextFormElement) {
      const capital = CountryEnum.fromCountryCode(code.toLowerCase())?.capital;
      if (capital) page.set(key, dependent.copyWith({ value: new FormElementValue<string>(capital) }));
    } else if (dependent.dto.name === FormElementNameEnum.currencyName && dependent instanceof CurrencyFormElement) {
      const currency = this._currencyOf(code);
      if (currency !== null) page.set(key, dependent.copyWith({ value: new FormElementValue<string>(currency) }));
    }
  }

  private _currencyOf(countryCode: string): string | null {
    const regCurns = this.settings.regCurns();
    const allowed = (regCurns.length > 0 ? regCurns : this.settings.supportedCurrencies()).map((code) => code.toLowerCase());
    const isAllowed = (currency: string | null | undefined): currency is string => !!currency && allowed.includes(currency.toLowerCase());
    const map = this.settings.autoSetCurrencyAvailableMap();
    if (this.settings.isAutoSetCurrencyEnabled() && map && Object.keys(map).length > 0) {
      const entry = Object.entries(map).find(([country]) => country.toLowerCase() === countryCode.toLowerCase());
      if (entry && isAllowed(entry[1])) return entry[1];
    }
    const own = CountryEnum.fromCountryCode(countryCode)?.currency;
    return isAllowed(own) ? own : null;
  }

  async validatePage(page: FormPage, pages: readonly FormPage[] = []): Promise<boolean> {
    return validatePage(page, { pages, extraValidator: this.extraValidator });
  }

  async validateFormElement(element: BaseFormElement, page: FormPage, pages: readonly FormPage[] = []): Promise<BaseFormElement | null> {
    return validateFormElement(element, page, { pages, extraValidator: this.extraValidator });
  }
}
