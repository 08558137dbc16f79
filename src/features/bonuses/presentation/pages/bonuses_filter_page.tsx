/*
 * Lets the user edit a draft of the bonus history filter and hands it over only on confirmation.
 * The draft lives in a `BonusesFilterForm`, a mutable object outside React's change tracking, so
 * each edit is followed by a forced redraw. The date picker keeps its own selection in a
 * controller, which has to be cleared together with the form. Confirming stores the form's result
 * in `bonuses` and closes the page.
 */
import { useReducer, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { SelectCard } from '@/components/controls/select_card/select_card';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { periods, type BetPeriodModel } from '@/features/my_bets';
import { tr } from '@/tools/language_system/tr';
import { BonusesFilterForm } from '../../functions/bonuses_filter_form';
import { useBonusesViews } from '../views/bonuses_views_context';
import styles from '../views/bonuses.module.css';

/** The bonus history's filter: the product and the time span. Back applies nothing. */
export function BonusesFilterPage() {
  const views = useBonusesViews();
  const { bonuses } = views;
  // The initializer runs once, when the page mounts, so a later change of `bonuses.filterModel`
  // does not overwrite edits in progress.
  const [form] = useState(() => new BonusesFilterForm(bonuses.filterModel, bonuses.bonusesTypes));
  // The form keeps its identity when it is edited, so React would see no change. Raising this
  // counter is what triggers the new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Created once so that the picker keeps its selection between renders. It starts from the form's
  // range, so the form must be created first.
  const [dates] = useState(() => {
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    controller.selectedDate = form.filters.dateRange;
    return controller;
  });
  // The edit comes before the redraw, so the next render reads the form's new state.
  const change = (edit: () => void) => {
    edit();
    redraw();
  };
  // The picker's dates are held apart from the form: without clearing them here, the old range
  // would stay visible after the reset.
  const reset = () => {
    form.reset();
    dates.selectedDate = undefined;
    redraw();
  };
  // The filter is stored before the page closes. This is the only place here that writes to
  // `bonuses`, so leaving in another way keeps the previous filter.
  const show = () => {
    bonuses.setFilterModel(form.result);
    views.maybePop();
  };
  const filters = form.filters;
  return (
    <div className={styles.page} data-testid="BonusesFilterPage">
      <MainAppBar
        title={tr('BONUSES.FILTERS_PAGE.TITLE')}
        showUserActions={false}
        actions={
          <CustomAnimatedSwitcher>
            {form.canReset ? (
              <BlinkWell key="reset" onTap={reset} label={tr('BONUSES.FILTERS_PAGE.RESET_BUTTON')}>
                <span className={styles.reset}>{tr('BONUSES.FILTERS_PAGE.RESET_BUTTON')}</span>
              </BlinkWell>
            ) : (
              <span key="none" />
            )}
          </CustomAnimatedSwitcher>
        }
      />
      <div className={styles.body}>
        <RadioGroup
          label={tr('BONUSES.FILTERS_PAGE.CATEGORY')}
          selectedIndex={form.bonusesTypes.findIndex((type) => type.product === filters.type.product)}
          onChoose={(index) => {
            // An index outside the list gives undefined and is ignored, so the form is never given
            // a missing product.
            const type = form.bonusesTypes[index];
            if (type) change(() => form.setType(type));
          }}
        >
          {(stop) => (
            <>
              <p className={styles.heading}>{tr('BONUSES.FILTERS_PAGE.CATEGORY')}</p>
              {form.bonusesTypes.map((type, index) => (
                <SelectCard key={type.product} text={tr(type.title)} isSelected={type.product === filters.type.product} onTap={() => change(() => form.setType(type))} tabIndex={stop(index)} />
              ))}
            </>
          )}
        </RadioGroup>
        <p className={styles.heading}>{tr('BONUSES.FILTERS_PAGE.PERIOD')}</p>
        <CustomDropDown<BetPeriodModel>
          page={<SelectPage values={periods} value={filters.period} title={tr('BONUSES.FILTERS_PAGE.SELECT_TITLE')} itemTitle={(period) => tr(period.title)} isItemSelected={(item, current) => item === current} />}
          value={filters.period}
          showInitialValue
          skipInitialNotify
          hint={tr('BONUSES.FILTERS_PAGE.SELECT_HINT')}
          label={tr('BONUSES.FILTERS_PAGE.PERIOD')}
          itemToString={(period) => tr(period.title)}
          onChanged={(period) =>
            change(() => {
              form.choosePeriod(period);
              // A period with a length of its own replaces the hand-picked range, so the picker is
              // emptied. A period without `seconds` leaves the picker's dates as they are.
              if (period.seconds !== undefined) dates.selectedDate = undefined;
            })
          }
          testId="BonusesFilterPage_period"
        />
        <p className={styles.text}>{tr('BONUSES.FILTERS_PAGE.SELECT_DESCRIPTION')}</p>
        <CustomRoundedDatePicker controller={dates} label={tr('BONUSES.FILTERS_PAGE.DATES')} onChanged={(period) => change(() => form.setDateRange(period))} />
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('BONUSES.FILTERS_PAGE.SHOW_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={form.canShow} onTap={show} />
      </div>
    </div>
  );
}
