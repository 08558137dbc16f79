/*
 * Opens a list picker for an element's options and turns its outcome into a report. openPicker is
 * the shared entry to the navigator's bottom sheet, and PickerField is the read-only field around
 * it that serves four kinds of element. The kinds differ in when they may open and in what they
 * report after the sheet closes without an item. The chosen text is not written here: it reaches
 * the field through the controller after the report.
 */
import { useState } from 'react';
import type { ControlNavigator } from '@/components/controls/control_navigator';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { AppIcons } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { FormElementSelectorFilterModel } from '../../models/form_selector_models';
import type { BaseFormElement } from '../../models/form_elements';
import { FormElementValue } from '../../models/form_element_values';
import { errorKeyOf, labelOf, useFirstShowEditable, type FormElementViewProps } from './form_element_views';

/** From this many items on, a picker offers a search field. */
export const PICKER_SEARCH_FROM = 7;

/**
 * Falls back to the translated key only when the title is null or undefined; an empty title is
 * shown as it is.
 */
const itemText = (item: FormElementSelectorFilterModel) => item.title ?? tr(item.trKey);

/** Opens the list picker of an element's items; completes with the confirmed item, or none when closed without one. */
export async function openPicker<T extends FormElementSelectorFilterModel>(
  navigator: ControlNavigator,
  element: BaseFormElement,
  items: readonly T[],
  preselected: T | undefined,
  onSelect?: (item: T | undefined) => void,
  titleDirection?: 'ltr',
): Promise<T | undefined> {
  // The same text function serves display and search, so a search matches what the user reads. Six
  // items give no search field, seven do.
  const picked = await navigator.openSelectableBottomSheet<T>({
    values: items,
    value: preselected,
    title: element.dto.label ? tr(element.dto.label) : '',
    itemTitle: itemText,
    searchText: items.length >= PICKER_SEARCH_FROM ? itemText : undefined,
    searchDebounceMs: 1,
    onSelect,
    titleDirection,
  });
  // The sheet's result can also be a Set; for these single-choice pickers that counts as no
  // choice.
  return picked instanceof Set ? undefined : (picked as T | undefined);
}

type PickerKind = 'select' | 'country' | 'currency' | 'bankName';

function PickerField({ kind, element, report, controller, provider }: FormElementViewProps & { readonly kind: PickerKind }) {
  // The items of the first show serve the view's whole life.
  const [items] = useState(() => (element.dto.options ?? []).map((option) => new FormElementSelectorFilterModel(null, option.label ?? '', option.value)));
  // Called for all kinds, even those that ignore the result, because hooks must run in the same
  // order on each render.
  const firstShow = useFirstShowEditable(element, controller.text);
  // A select or country that arrives empty stays open for choosing even when locked; currency and
  // bank name follow the element's current state.
  const editable = kind === 'select' || kind === 'country' ? firstShow : element.isEnable;
  // A country without options has nothing to show and never opens. The other kinds would open an
  // empty sheet.
  const canOpen = editable && (kind !== 'country' || items.length > 0);

  const open = async () => {
    if (!canOpen) return;
    const current = element.value.value;
    const preselected = items.find((item) => item.value === current);
    // Both closing the sheet and confirming it with nothing picked resolve to undefined. This
    // flag, set from the select callback, tells them apart.
    let confirmedEmpty = false;
    const picked = await openPicker(provider.controlNavigator, element, items, preselected, (item) => {
      if (item === undefined) confirmedEmpty = true;
    });
    // Example with 'v1' stored and an empty confirmation: a bank name becomes null, while a
    // currency falls through all branches and keeps 'v1'. A select reports null only if no option
    // matched its value at opening.
    if (picked) {
      report(element.copyWith({ value: new FormElementValue(picked.value) }));
    } else if (kind === 'bankName' && confirmedEmpty) {
      report(element.copyWith({ value: new FormElementValue<string>(null) }));
    } else if (kind === 'select' && preselected === undefined) {
      // Opened and left without a choice: a required select shows its error from now on.
      report(element.copyWith({ value: new FormElementValue<string>(null) }));
    }
  };

  return (
    <OrvaTextField
      controller={controller}
      label={labelOf(element)}
      hint={kind === 'country' ? undefined : (element.dto.placeholder ?? undefined)}
      isRequired={element.dto.isRequired}
      errorText={errorKeyOf(element)}
      readOnly
      isEnabled={editable}
      suffixIcon={AppIcons.arrowDown}
      onIconTap={() => void open()}
    />
  );
}

export const FormElementSelectWidget = (props: FormElementViewProps) => <PickerField {...props} kind="select" />;
export const FormElementCountryWidget = (props: FormElementViewProps) => <PickerField {...props} kind="country" />;
export const FormElementCurrencyWidget = (props: FormElementViewProps) => <PickerField {...props} kind="currency" />;
export const FormElementBankNameWidget = (props: FormElementViewProps) => <PickerField {...props} kind="bankName" />;
