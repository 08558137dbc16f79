/*
 * Renders a masked text field and, when the element's definition turns the backend check on, one
 * button below it. Typed text goes up through report as a changed copy of the element, while the
 * button calls onCheck or onClear and keeps no result itself. The answer comes back through the
 * element: once Situacao is among its additional values, the same button turns from check to
 * clear.
 */
import { useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { MaskTextInputFormatter } from '@/components/input_mask/mask_text_input_formatter';
import { Optional } from '@/core/model/optional';
import { tr } from '@/tools/language_system/tr';
import { MaskTypEnum } from '../../models/form_element_enums';
import type { CPFFormElement } from '../../models/form_elements';
import { errorKeyOf, labelOf, type FormElementViewProps } from './form_element_views';
import styles from './form_element_views.module.css';

export interface FormElementCpfWidgetProps extends FormElementViewProps<CPFFormElement> {
  readonly onCheck: () => void;
  readonly onClear: () => void;
}

/**
 * A masked CPF field that reports every non-empty change, with a button that asks the backend to
 * check the number once the mask is full, or clears the check's answer.
 */
export function FormElementCpfWidget({ element, report, controller, onCheck, onClear }: FormElementCpfWidgetProps) {
  // Built once per mount, because isFill takes no text and answers from what this formatter last
  // handled; a new one per render would forget it. A mask that changes later is not picked up.
  const [formatter] = useState(() => (element.dto.mask ? new MaskTextInputFormatter(MaskTypEnum.webMaskToAndroidMask(element.dto.mask)) : null));
  // Follows what the user typed here only; text written from outside leaves it as it is.
  const [complete, setComplete] = useState(false);
  // The key's presence decides, whatever value is stored under it.
  const checked = 'Situacao' in element.value.additionalValues;
  const offersCheck = element.dto.customAttrs?.checkViaBackend?.enabled === true;

  return (
    <div className={styles.overlayHost}>
      <div className={offersCheck ? styles.cpfField : undefined}>
        <OrvaTextField
          controller={controller}
          label={labelOf(element)}
          isRequired={element.dto.isRequired}
          errorText={errorKeyOf(element)}
          isEnabled={element.isEnable}
          inputFormatters={formatter ? [formatter.inputFormatter] : undefined}
          onChanged={(text) => {
            // With the mask 999.999.999-99, ten digits leave this false and the eleventh makes it
            // true. Without a mask there is no formatter, so it stays false and the button stays
            // disabled.
            setComplete(formatter?.isFill() ?? false);
            if (text !== '') report(element.copyWith({ value: element.value.copyWith({ value: new Optional<string | null>(text) }) }));
          }}
        />
      </div>
      {offersCheck && (
        <div className={styles.cpfButton}>
          <OrvaButton
            buttonStyle={OrvaButtonStyle.primary}
            text={tr(checked ? 'REGISTRATION.FIELD.CPF_FIELD.CLEAR_BUTTON' : 'REGISTRATION.FIELD.CPF_FIELD.CHECK_BUTTON')}
            isEnabled={complete}
            height={32}
            onTap={() => (checked ? onClear() : onCheck())}
          />
        </div>
      )}
    </div>
  );
}
