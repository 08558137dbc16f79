import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { ToastType } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { getConvertedName } from '../../functions/bonus_item_extensions';
import { FreeBetItemModel, ProfitBoosterItemModel, type BonusItemModel } from '../../models/bonus_item_model';
import type { SelectableParameterModel } from '../../models/selectable_parameter_model';
import { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import { useCoupon } from '../views/coupon_context';
import { useCouponViews } from '../views/coupon_views_context';
import { SlipIcon } from '../views/slip_icons';
import styles from './slip_picker_page.module.css';

export interface BetBonusSelectorPageProps {
  readonly parameter: SelectableParameterModel<BonusItemModel>;
  readonly switcherType: SwitcherTypeEnum;
  /** The bet the bonus is for: its own choice does not count as taken. */
  readonly betId?: string;
}

/** The title of the page for a switch kind. */
export function bonusSelectorTitle(kind: SwitcherTypeEnum): string {
  if (kind === SwitcherTypeEnum.freeBetSwitcher) return tr('COUPON.CHOOSE_STAKE_FREEBET');
  if (kind === SwitcherTypeEnum.profitBoosterSwitcher) return tr('COUPON.CHOOSE_STAKE_PROFIT_BOOST');
  return '';
}

/** The text of a bonus card: a free bet's amount or a booster's percentage, then its expiry. */
export function bonusCardText(bonus: BonusItemModel): string {
  return getConvertedName({
    switcherType: bonus.switcherType.memberName,
    expirationDate: bonus.expirationDate,
    betTypes: bonus.betTypes,
    amount: bonus instanceof FreeBetItemModel ? bonus.amount : undefined,
    amountPercent: bonus instanceof ProfitBoosterItemModel ? bonus.amountPercent : undefined,
  });
}

/** The bonus held as chosen when the page opens: the offered one equal to the bet's own, if any. */
export function initialBonusChoice(parameter: SelectableParameterModel<BonusItemModel>): BonusItemModel | undefined {
  const held = parameter.selectedItem;
  if (held === undefined) return undefined;
  return parameter.selections.find((bonus) => bonus.equals(held));
}

/** Picks the free bet or profit booster of one bet; the choice reaches the slip at the button. */
export function BetBonusSelectorPage({ parameter, switcherType, betId, close }: BetBonusSelectorPageProps & { readonly close: (result?: BonusItemModel) => void }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  const [chosen, setChosen] = useState<BonusItemModel | undefined>(() => initialBonusChoice(parameter));
  return (
    <div className={styles.page} data-testid="BetBonusSelectorPage">
      <MainAppBar title={bonusSelectorTitle(switcherType)} onBack={() => close()} />
      <div className={styles.list} role="radiogroup">
        {parameter.selections.map((bonus, index) => {
          const taken = coupon?.isBonusAlreadySelected(bonus, betId) ?? false;
          const marked = chosen !== undefined && chosen.id === bonus.id;
          const text = bonusCardText(bonus);
          return (
            <BlinkWell
              key={`${bonus.id}_${index}`}
              className={[styles.row, marked ? styles.chosen : ''].join(' ')}
              label={text}
              onTap={() => {
                if (taken) {
                  views.showToast(tr('COUPON.BONUS_ALREADY_SELECTED_ERROR'), ToastType.error);
                  return;
                }
                setChosen(bonus);
              }}
            >
              <span role="radio" aria-checked={marked} className={[styles.rowText, styles.regular].join(' ')}>
                {text}
              </span>
              {marked && <SlipIcon name="tick" size={12} />}
            </BlinkWell>
          );
        })}
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('COUPON.CONFIRM_BUTTON')} buttonStyle={OrvaButtonStyle.primary} height={48} isEnabled={chosen !== undefined} onTap={() => close(chosen)} />
      </div>
    </div>
  );
}
