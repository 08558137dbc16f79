/*
 * Shows a phone number as two fields that feed one element: a read-only calling code, changed
 * through a picker, and a number that is typed. A picked code is reported at once, whereas the
 * typed number waits in the shared controller until its field loses the focus. What may be edited
 * and which codes are offered is settled at the first render and kept until unmount.
 */
import { useLayoutEffect, useState } from 'react';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController, type TextInputFormatter } from '@/components/controls/text_field/text_editing_controller';
import { AppIcons } from '@/components/icons/app_icon';
import { Optional } from '@/core/model/optional';
import { phoneCallingCodeText } from '../../functions/form_element_display_text';
import { FormElementCustomOption } from '../../models/form_element_dto';
import type { PhoneFormElement } from '../../models/form_elements';
import { FormElementPhoneCodeSelectorModel } from '../../models/form_selector_models';
import { openPicker } from './form_element_pickers';
import { errorKeyOf, labelOf, VerificationButton, type FormElementViewProps } from './form_element_views';
import styles from './form_element_views.module.css';

/**
 * Drops what is not a digit and keeps the rest, so '12ab+3 4' becomes '1234'.
 */
const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

/** A calling-code field that opens a picker of calling codes, and a digits-only number field. */
export function FormElementPhoneWidget({ element, report, controller, provider }: FormElementViewProps<PhoneFormElement>) {
  const [codeController] = useState(() => new TextEditingController());
  // A layout effect runs before the browser paints, so a newly picked code is never drawn one
  // frame late.
  useLayoutEffect(() => {
    codeController.text = phoneCallingCodeText(element);
  }, [codeController, element]);

  // Frozen at mount. If the number followed the live text, a field that arrived empty on a locked
  // element would lock itself at the first typed digit. With exactly one available country there
  // is nothing to choose between, so the code is not selectable.
  const [state] = useState(() => ({
    numberEditable: controller.text === '' || element.isEnable,
    codeSelectable: element.isEnable && element.dto.customAttrs?.isCountryCodeEditable !== true && provider.formsSettings.availableCountries().length !== 1,
    items: (element.dto.options ?? []).map(
      (option) => new FormElementPhoneCodeSelectorModel(option.label, option.label ?? '', option.value, option instanceof FormElementCustomOption ? option.countryCode : null),
    ),
  }));

  const pickCode = async () => {
    if (!state.codeSelectable) return;
    // Items are told apart by country: two countries may share one calling code.
    const preselected = state.items.find((item) => item.countryCode !== null && item.countryCode === element.value.countryCode);
    // The arguments after preselected are the select callback, not needed here, and the direction
    // of the title.
    const picked = await openPicker(provider.controlNavigator, element, state.items, preselected, undefined, 'ltr');
    // Closing the picker without a choice leaves the stored code and country as they are.
    if (!picked) return;
    // Code and country are written together, since the next opening finds its preselected item by
    // country and would otherwise mark the old one.
    report(element.copyWith({ value: element.value.copyWith({ countryCallingCode: new Optional(picked.value), countryCode: new Optional(picked.countryCode) }) }));
  };

  // Null and the empty string both count as no code; the number field then stands alone.
  const hasCode = (element.value.countryCallingCode ?? '') !== '';
  return (
    <div className={styles.overlayHost}>
      <div className={styles.phoneRow} data-testid="FormElementPhoneWidget">
        {hasCode && (
          <div className={styles.phoneCode} dir="ltr">
            <OrvaTextField
              controller={codeController}
              label="REGISTRATION.FIELD.PHONE.CALLING_CODE_TITLE"
              readOnly
              isEnabled={state.codeSelectable}
              suffixIcon={state.codeSelectable ? AppIcons.arrowDown : undefined}
              onIconTap={() => void pickCode()}
              textDirection="ltr"
            />
          </div>
        )}
        <div className={styles.phoneNumber}>
          <OrvaTextField
            controller={controller}
            label={labelOf(element)}
            isRequired={element.dto.isRequired}
            errorText={errorKeyOf(element)}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            readOnly={!state.numberEditable}
            isEnabled={state.numberEditable}
            onFocusLost={(text) => {
              // The guard is needed because a read-only input can still take and lose the focus,
              // and that must not report anything.
              if (state.numberEditable) report(element.copyWith({ value: element.value.copyWith({ value: new Optional<string | null>(text) }) }));
            }}
          />
        </div>
      </div>
      {element.value.isPhoneVerificationEnabled && <VerificationButton onTap={() => void provider.handlePhoneVerification(element)} />}
    </div>
  );
}
