/*
 * Edits the order history's filter on a draft and hands it to the provider only when the show
 * button is tapped. The draft form and the date controller are plain mutable objects kept for the
 * life of the page, so each edit changes them first and then forces a render. The state options,
 * the reset action and the show button are all derived from the form during that render.
 */
import { useReducer, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { LoyaltyFilterForm } from '../../functions/loyalty_filter_form';
import { loyaltyStates } from '../../models/loyalty_models';
import { useLoyaltyViews } from '../views/loyalty_views_context';
import styles from '../views/loyalty.module.css';

/** The order history's filter: a state and a date range. Leaving without the button drops the edits. */
export function FilterPage() {
  const views = useLoyaltyViews();
  // The lazy initialiser builds the form once, from the filter in force when the page opens.
  // Building it on each render would throw the edits away.
  const [form] = useState(() => new LoyaltyFilterForm(views.loyalty.filterModel));
  // The count itself is never read; raising it is what makes React render again after the form has
  // changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The picker keeps its own copy of the period, so it is seeded from the form once and afterwards
  // reports changes through `onChanged`.
  const [dates] = useState(() => {
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    controller.selectedDate = form.filters.period;
    return controller;
  });
  // Form and picker must be cleared together: resetting the form alone would leave the old dates
  // on display. The redraw comes last, so that it reads both in their new state.
  const reset = () => {
    form.reset();
    dates.selectedDate = undefined;
    redraw();
  };
  // Setting the model starts the load of the orders, so the history page is already loading when
  // this page closes.
  const show = () => {
    views.loyalty.setFilterModel(form.result);
    views.maybePop();
  };
  const current = form.filters.state;
  // The radio group reports an index, and looking it up in the list may give undefined; such a
  // choice is ignored and the draft stays as it was.
  const choose = (state: (typeof loyaltyStates)[number] | undefined) => {
    if (!state) return;
    form.setState(state);
    redraw();
  };
  return (
    <div className={styles.page} data-testid="LoyaltyFilterPage">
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
        <RadioGroup label={tr('LOYALTY_PROGRAM.FILTER_TITLE')} selectedIndex={loyaltyStates.findIndex((state) => state.value === current.value)} onChoose={(index) => choose(loyaltyStates[index])}>
          {(stop) => (
            <>
              <p className={styles.heading}>{tr('LOYALTY_PROGRAM.FILTER_TITLE')}</p>
              {loyaltyStates.map((state, index) => {
                // Compared by value rather than by object identity, the same test that gives the
                // group its selected index, so the tick and the group agree.
                const isSelected = state.value === current.value;
                return (
                  <button
                    key={state.value}
                    type="button"
                    role="radio"
                    aria-checked={isSelected}
                    tabIndex={stop(index)}
                    className={`${styles.stateOption} ${isSelected ? styles.stateOptionSelected : ''}`}
                    onClick={() => choose(state)}
                  >
                    <span>{`${tr(state.title)} `}</span>
                    {isSelected && <AppIcon glyph={AppIcons.tick} size={18} />}
                  </button>
                );
              })}
            </>
          )}
        </RadioGroup>
        <p className={styles.heading}>{tr('BONUSES.FILTERS_PAGE.PERIOD')}</p>
        <CustomRoundedDatePicker
          controller={dates}
          label={tr('BONUSES.FILTERS_PAGE.DATES')}
          onChanged={(period) => {
            // The period arrives from the picker itself, so only the form needs updating here; the
            // redraw lets the reset and show buttons follow.
            form.setPeriod(period);
            redraw();
          }}
        />
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('BONUSES.FILTERS_PAGE.SHOW_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={form.canShow} onTap={show} />
      </div>
    </div>
  );
}
