/*
 * Draws the filter page and ties its three controls to one form object. The form and the date
 * controller are created once per mount and changed in place, which React can't see, so each edit
 * ends in a forced redraw. A choice goes through the change helper into the form, and the show
 * button alone passes the form's result to the history holder. The document types come from that
 * holder, the categories from the enabled products.
 */
import { useReducer, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { SelectCard } from '@/components/controls/select_card/select_card';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { usePageRoute } from '@/components/route_context';
import { tr } from '@/tools/language_system/tr';
import { BalanceHistoryFilterForm } from '../../functions/balance_history_filter_form';
import { BalanceHistoryCategoryModel } from '../../models/balance_history_filter_model';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import styles from './wallet_pages.module.css';

/**
 * The balance history's filter page: document type, product category and period. It edits a
 * copy of the applied filter and hands it over with the show button; back applies nothing.
 */
export function BalanceHistoryFilter() {
  const views = useWalletBalanceViews();
  const route = usePageRoute();
  const { history } = views;
  // The lazy initialiser builds the form on the first render, from the filter applied at that
  // moment. Building it on each render would throw away the user's choices at every redraw.
  const [form] = useState(() => new BalanceHistoryFilterForm(history.filterModel, history.balanceHistoryTypes, BalanceHistoryCategoryModel.categoryTypes(views.products())));
  // The count is never read. Raising it gives React a new state value, which makes it render again
  // after the form was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [dates] = useState(() => {
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    // Seeds the picker from the form, so both start with the same period.
    controller.selectedDate = form.filters.dateRange;
    return controller;
  });
  const filters = form.filters;
  // The selected type is found by identity, so the filter must hold an entry of this very list.
  // Another object with the same id and name would show as unselected.
  const types = history.balanceHistoryTypes;
  // The categories are shared static instances, so comparing them by identity works although this
  // array is rebuilt on each render.
  const categories = BalanceHistoryCategoryModel.categoryTypes(views.products());
  // Type, category and period choices all pass through here. Calling a form setter without it
  // would change the form but leave the old selection and button states on screen.
  const change = (edit: () => void) => {
    edit();
    redraw();
  };
  const reset = () => {
    form.reset();
    // The picker keeps its dates in its own controller, apart from the form. Without this step the
    // old period would stay on screen after the form was reset.
    dates.selectedDate = undefined;
    redraw();
  };
  const show = () => {
    // The filter is handed over before the page closes. Without a surrounding route it is still
    // applied, and just the pop is skipped.
    history.setFilterModel(form.result);
    route?.pop();
  };
  return (
    <div className={styles.page} data-testid="BalanceHistoryFilter">
      <MainAppBar
        title={tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.TITLE')}
        showUserActions={false}
        actions={
          <CustomAnimatedSwitcher>
            {form.canReset ? (
              <BlinkWell key="reset" onTap={reset} label={tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.RESET_BUTTON')} testId="BalanceHistoryFilter_reset">
                <span className={styles.reset}>{tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.RESET_BUTTON')}</span>
              </BlinkWell>
            ) : (
              <span key="none" />
            )}
          </CustomAnimatedSwitcher>
        }
      />
      <div className={styles.body}>
        <RadioGroup
          label={tr('WALLET.BALANCE_HISTORY.FILTERS.TRANSACTION_TYPE')}
          selectedIndex={types.findIndex((type) => type === filters.type)}
          onChoose={(index) => {
            // An index outside the list gives undefined and changes nothing.
            const type = types[index];
            if (type) change(() => form.setType(type));
          }}
        >
          {(stop) => (
            <>
              <p className={styles.heading}>{tr('WALLET.BALANCE_HISTORY.FILTERS.TRANSACTION_TYPE')}</p>
              {types.map((type, index) => (
                <SelectCard key={`${type.documentTypeId ?? 'all'}_${index}`} text={type.toString()} isSelected={type === filters.type} onTap={() => change(() => form.setType(type))} testId="BalanceHistoryFilter_type" tabIndex={stop(index)} />
              ))}
            </>
          )}
        </RadioGroup>
        <RadioGroup
          label={tr('WALLET.BALANCE_HISTORY.FILTERS.CATEGORY_TYPE')}
          selectedIndex={categories.findIndex((category) => category === filters.category)}
          onChoose={(index) => {
            // The index counts within this render's categories. With both products on, 1 is sport;
            // with only casino on, 1 lies outside the one-entry list and is ignored.
            const category = categories[index];
            if (category) change(() => form.setCategory(category));
          }}
        >
          {(stop) => (
            <>
              <p className={styles.heading}>{tr('WALLET.BALANCE_HISTORY.FILTERS.CATEGORY_TYPE')}</p>
              {categories.map((category, index) => (
                <SelectCard key={category.value} text={category.toString()} isSelected={category === filters.category} onTap={() => change(() => form.setCategory(category))} testId="BalanceHistoryFilter_category" tabIndex={stop(index)} />
              ))}
            </>
          )}
        </RadioGroup>
        <div>
          <p className={styles.heading}>{tr('WALLET.BALANCE_HISTORY.FILTERS.PERIOD')}</p>
          {/* The field's own dimmed label names the dates. */}
          <CustomRoundedDatePicker controller={dates} label={tr('WALLET.BALANCE_HISTORY.FILTERS.DATES')} onChanged={(period) => change(() => form.setDateRange(period))} />
        </div>
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.SHOW_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={form.canShow} onTap={show} />
      </div>
    </div>
  );
}
