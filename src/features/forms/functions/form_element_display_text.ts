import { addFlag } from '@/components/icons/flag_extensions';
import { CountryEnum } from '@/core/tables/country_enum';
import { tr } from '@/tools/language_system/tr';
import { FormElementCustomOption } from '../models/form_element_dto';
import { FormElementTypeEnum } from '../models/form_element_enums';
import type { BaseFormElement, PhoneFormElement } from '../models/form_elements';

/** The text a field of the element shows. */
export function formElementDisplayText(element: BaseFormElement): string {
  const value = element.value.value;
  const text = typeof value === 'string' ? value : '';
  switch (element.dto.type) {
    case FormElementTypeEnum.select: {
      // Without a value the field stays empty: its label is drawn by the field itself, and the
      // label written as text would float above a copy of itself as if it were a choice.
      if (value === null || value === undefined) return '';
      const option = element.dto.options?.find((candidate) => candidate.value === value);
      return option?.label ? tr(option.label) : '';
    }
    case FormElementTypeEnum.country:
      if (text === '') return '';
      // A code the country table lacks names no country to translate: it is shown as it is.
      return CountryEnum.fromCountryCode(text) ? addFlag(tr(`REGISTRATION.COUNTRY.${text.toUpperCase()}`), text) : text.toUpperCase();
    case FormElementTypeEnum.file:
      return text.slice(text.lastIndexOf('/') + 1);
    default:
      return text;
  }
}

/** The calling-code field's text: the label of the phone-code option of the element's country, else the calling code. */
export function phoneCallingCodeText(element: PhoneFormElement): string {
  const options = element.dto.options;
  if (!options || options.length === 0) return element.value.countryCallingCode ?? '';
  const option = options.find((candidate) => candidate instanceof FormElementCustomOption && candidate.countryCode !== null && candidate.countryCode === element.value.countryCode);
  return option?.label ?? '';
}
