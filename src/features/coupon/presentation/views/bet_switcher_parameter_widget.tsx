import type { ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import type { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import type { CouponViews } from './coupon_views_context';
import { SlipIcon } from './slip_icons';
import styles from './bet_parameters_widget.module.css';

/** What the information button of a switch kind does, or undefined when the app has nothing to show for it. */
export function switcherInfoAction(kind: SwitcherTypeEnum, views: Pick<CouponViews, 'showAlert' | 'openFreeBetInfo'>): (() => void) | undefined {
  const info = kind.onInfo;
  if (info.kind === 'freeBetInfoPage') return views.openFreeBetInfo;
  return () => views.showAlert(tr(info.titleKey), { subTitle: tr(info.subTitleKey) });
}

export interface BetSwitcherParameterWidgetProps {
  /** Already translated. */
  readonly title: string;
  readonly visible: boolean;
  readonly value: boolean;
  /** The switch's new position; the keyboard focus is taken away first. */
  readonly onChanged: (value: boolean) => unknown;
  readonly onInfo?: () => void;
  readonly trailing?: ReactNode;
  /** A line under the title, such as the balance the switch pays from. */
  readonly amount?: ReactNode;
  readonly highlighted?: boolean;
}

/** One switch row of a bet or of the quick-bet editor: the switch, its information button and a divider. */
export function BetSwitcherParameterWidget({ title, visible, value, onChanged, onInfo, trailing, amount, highlighted = false }: BetSwitcherParameterWidgetProps) {
  if (!visible) return null;
  return (
    <div className={styles.switcher}>
      <div className={styles.switcherMain}>
        <CustomSwitchWidget
          value={value}
          onTap={() => {
            hideKeyboard();
            return onChanged(!value);
          }}
          label={title}
          trailing={trailing}
        />
        {amount}
      </div>
      {onInfo && (
        <BlinkWell className={styles.info} onTap={onInfo} label={title}>
          <SlipIcon name="info" size={20} />
        </BlinkWell>
      )}
      {highlighted && <span className={styles.highlight} aria-hidden="true" />}
    </div>
  );
}
