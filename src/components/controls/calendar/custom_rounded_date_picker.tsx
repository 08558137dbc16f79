import { useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { appRegistry } from '@/core/di/app_registry';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import { ControlTokens } from '../control_navigator';
import { CustomTextField } from '../text_field/custom_text_field';
import type { CustomRoundedDatePickerController } from './date_picker_controllers';
import type { DatePeriod } from './rounded_calendar_rules';

export interface CustomRoundedDatePickerProps {
  readonly controller: CustomRoundedDatePickerController;
  /** The line above the field, also the calendar page's title. */
  readonly label: string;
  readonly hint?: string;
  /** Installed into the controller once, when the field is first shown. */
  readonly onChanged?: (period: DatePeriod | undefined) => void;
  /** Runs each time the calendar page closes, with the controller's period at that moment. */
  readonly onClose?: (period: DatePeriod | undefined) => void;
}

/** The read-only field that shows a period and opens the date-range calendar when tapped. */
export function CustomRoundedDatePicker({ controller, label, hint, onChanged, onClose }: CustomRoundedDatePickerProps) {
  const [customDatePickerController] = useState(() => {
    controller.onChanged = onChanged ?? (() => {});
    return controller;
  });
  const shownHint = hint ?? tr('DATE_PICKER.PERIOD_HINT');
  // Named by what it shows, the label and the period (or the hint while there is none), as a
  // control named by less than its visible text is one that speech input cannot call.
  const { text } = useNotifier(customDatePickerController.textController);
  return (
    <BlinkWell
      animate={false}
      label={tr('ACCESSIBILITY.WITH_VALUE', { name: label, value: text || shownHint })}
      testId={`CustomRoundedDatePicker_${label}`}
      style={{ width: '100%', background: 'transparent' }}
      onTap={() =>
        appRegistry()
          .get(ControlTokens.navigator)
          .orvaRoundedCalendar(customDatePickerController, label, () => onClose?.(customDatePickerController.selectedDate))
      }
    >
      {/* The field itself takes no touches and no focus: the whole area is one tap target. */}
      <div inert style={{ pointerEvents: 'none' }}>
        <CustomTextField controller={customDatePickerController.textController} hintText={shownHint} label={label} />
      </div>
    </BlinkWell>
  );
}
