import { FormElementNameEnum } from '../models/form_element_enums';
import type { BaseFormElement, FormPage } from '../models/form_elements';

/**
 * The request data of a form: every shown element's entries, in order, a later key replacing an
 * earlier one. An optional gender (no required rule at all) is left out even when filled.
 */
export function getRequestData(elements: readonly BaseFormElement[]): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const element of elements) {
    const entries = element.getRequestData();
    if (entries === null || !element.isShown) continue;
    if (element.dto.name === FormElementNameEnum.gender && element.dto.rules?.required == null) continue;
    Object.assign(data, entries);
  }
  return data;
}

/** The same page maps with every value emptied; errors, commands and read-only state stay. */
export function resetRequestData(pages: readonly FormPage[]): FormPage[] {
  for (const page of pages) {
    for (const [key, element] of page.entries()) page.set(key, element.copyWith({ value: element.value.resetValue() }));
  }
  return [...pages];
}

/** All elements of the pages, page by page. */
export function getAllElements(pages: readonly FormPage[]): BaseFormElement[] {
  return pages.flatMap((page) => page.values());
}
