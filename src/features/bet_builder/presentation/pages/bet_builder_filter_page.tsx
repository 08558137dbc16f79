/*
 * Edits the history filter in a form object that lives as long as the page and is handed to the
 * provider only on show. The form is changed in place, so edits run through one helper that also
 * forces a redraw. The bet id field and the date picker hold their own values in controllers,
 * which are seeded from the form at the start and must be kept in step with it afterwards.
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
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { tr } from '@/tools/language_system/tr';
import { BetBuilderFilterForm } from '../../functions/bet_builder_filter_form';
import { betResultTypes, periods, type BetPeriodModel } from '../../models/bet_builder_models';
import type { BetBuilderProvider } from '../../providers/bet_builder_provider';
import styles from '../bet_builder_filter.module.css';

export interface BetBuilderFilterPageProps {
  readonly provider: BetBuilderProvider;
  /** Closes the page once the filter is applied. */
  readonly close: () => void;
}

const BET_ID_MAX_LENGTH = 50;
/**
 * Strips every non-digit from the new text, so a pasted "12-a3" becomes "123"; the previous text
 * is not needed.
 */
const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');

/**
 * The bet-builder history's filter: the bet id, a period or a date range, and the result. It
 * edits a copy; the show button hands it to the holder, back drops it.
 */
export function BetBuilderFilterPage({ provider, close }: BetBuilderFilterPageProps) {
  // Created on the first render only: a filter the provider receives later does not replace edits
  // in progress.
  const [form] = useState(() => new BetBuilderFilterForm(provider.filter));
  // The form mutates without React noticing, so a changing counter is what triggers the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [betIdController] = useState(() => new TextEditingController(form.filters.betId ?? ''));
  // The picker displays its controller's range, not the form's, so a range already in the filter
  // has to be copied in; the form's null becomes undefined here.
  const [dates] = useState(() => {
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    controller.selectedDate = form.filters.dateRange ?? undefined;
    return controller;
  });
  // The edit runs before the redraw is requested. An edit made outside this helper could leave the
  // buttons and the selected option showing old values.
  const change = (edit: () => void) => {
    edit();
    redraw();
  };
  // Clears the form and both controllers together; resetting the form alone would leave the old
  // dates and id on screen. The provider keeps its current filter until show is pressed.
  const reset = () =>
    change(() => {
      form.reset();
      dates.selectedDate = undefined;
      betIdController.text = '';
    });
  const show = () => {
    // Checked here as well as on the button, because submitting the form from the keyboard calls
    // this function without passing through the button's enabled state.
    if (!form.canShow) return;
    // The filter is handed over before the page closes, so the history it returns to already has
    // the new one.
    provider.setBetBuilderFilterModel(form.result);
    close();
  };
  const filters = form.filters;
  return (
    <div className={styles.page} data-testid="BetBuilderFilterPage">
      <MainAppBar
        title={tr('BET_BUILDER.FILTER_PAGE.TITLE')}
        showUserActions={false}
        actions={
          <CustomAnimatedSwitcher>
            {form.canReset ? (
              <BlinkWell key="reset" onTap={reset} label={tr('BET_BUILDER.FILTER_PAGE.RESET_BUTTON')} testId="BetBuilderFilterPage_reset">
                <span className={styles.reset}>{tr('BET_BUILDER.FILTER_PAGE.RESET_BUTTON')}</span>
              </BlinkWell>
            ) : (
              <span key="none" />
            )}
          </CustomAnimatedSwitcher>
        }
      />
      <form
        className={styles.body}
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the app.
          event.preventDefault();
          show();
        }}
      >
        <div>
          <p className={styles.heading}>{tr('BET_BUILDER.FILTER_PAGE.BET_ID.TITLE')}</p>
          <CustomTextField
            controller={betIdController}
            onChanged={(text) => change(() => form.setBetId(text))}
            inputFormatters={[digitsOnly]}
            maxLength={BET_ID_MAX_LENGTH}
            keyboardType="number"
            hintText={tr('BET_BUILDER.FILTER_PAGE.BET_ID.HINT')}
            accessibleName={tr('BET_BUILDER.FILTER_PAGE.BET_ID.TITLE')}
            textAlign="start"
            textStyle={{ fontSize: 16 }}
          />
        </div>
        <div>
          <p className={styles.heading}>{tr('BET_BUILDER.FILTER_PAGE.PERIOD')}</p>
          <CustomDropDown<BetPeriodModel>
            page={<SelectPage values={periods} value={filters.period ?? undefined} title={tr('BET_BUILDER.FILTER_PAGE.SELECT_TITLE')} itemTitle={(period) => tr(period.title)} isItemSelected={(item, current) => item.title === current?.title} />}
            value={filters.period ?? undefined}
            hint={tr('BET_BUILDER.FILTER_PAGE.SELECT_HINT')}
            itemToString={(period) => tr(period.title)}
            padding="0"
            onChanged={(period) =>
              change(() => {
                form.choosePeriod(period);
                // The picker has its own copy of the range, so choosing a period must empty it
                // explicitly, or the earlier dates would still be displayed beside the period.
                dates.selectedDate = undefined;
              })
            }
            testId="BetBuilderFilterPage_period"
          />
          <p className={styles.text}>{tr('BET_BUILDER.FILTER_PAGE.SELECT_DESCRIPTION')}</p>
          <CustomRoundedDatePicker controller={dates} label={tr('BET_BUILDER.FILTER_PAGE.DATES')} onChanged={(range) => change(() => form.setDateRange(range ?? null))} />
        </div>
        <RadioGroup
          label={tr('BET_BUILDER.FILTER_PAGE.BET_RESULT')}
          selectedIndex={betResultTypes.findIndex((option) => option.title === filters.resultType.title)}
          onChoose={(index) => {
            // An index outside the list gives undefined and is ignored. Options are matched by
            // title, as in the filter's own equality check.
            const option = betResultTypes[index];
            if (option) change(() => form.setResultType(option));
          }}
        >
          {(stop) => (
            <>
              <p className={styles.heading}>{tr('BET_BUILDER.FILTER_PAGE.BET_RESULT')}</p>
              {betResultTypes.map((option, index) => (
                <SelectCard key={option.title} text={tr(option.title)} isSelected={option.title === filters.resultType.title} onTap={() => change(() => form.setResultType(option))} tabIndex={stop(index)} />
              ))}
            </>
          )}
        </RadioGroup>
      </form>
      <div className={styles.footer}>
        <OrvaButton text={tr('BET_BUILDER.FILTER_PAGE.SHOW_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={form.canShow} onTap={show} />
      </div>
    </div>
  );
}
