/*
 * Lets the user edit a draft of the bet history filter. A form object created once per mount holds
 * the draft; the controls write to it through its setters, and the page reads the values back from
 * it after useNotifier reports a change. The page's own state covers little more than which date
 * picker is open and the text controllers. The type and sport pages return their choice through
 * callbacks into the same form. The draft reaches the history holder only in the show handler,
 * which stores the form's result and then pops the route.
 */
import { useEffect, useMemo, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { DatePickerDialog } from '@/components/controls/calendar/date_picker_dialog';
import { CheckMark } from '@/components/controls/checkboxes/orva_check_box';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { contentBetResultTypes } from '../../functions/bet_result_types';
import { periods, type BetPeriodModel } from '../../models/bet_history_filter_model';
import { BetHistoryFilterForm } from '../../providers/bet_history_filter_form';
import { useMyBetsViews } from '../views/my_bets_views_context';
import styles from './bet_history_filter.module.css';

/**
 * Formats a date as day-month-year in local time. getMonth counts from 0, hence the + 1, and
 * padStart fills to two digits: 5 March 2024 becomes 05-03-2024. Without a date the result is an
 * empty text, so the field has no value to show.
 */
const dayText = (date: Date | undefined) =>
  date ? `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}` : '';

/**
 * Looks like a form field but only reports a tap, which the callers use to open another page. The
 * down arrow is turned by -90 degrees so that it points to the right.
 */
function FramedChoice({ caption, text, onTap, testId }: { readonly caption: string; readonly text: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <BlinkWell onTap={onTap} label={caption} testId={testId}>
      <div className={styles.frame}>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.frameText}>{text}</span>
        <AppIcon glyph={AppIcons.arrowDown} size={12} style={{ transform: 'rotate(-90deg)' }} />
      </div>
    </BlinkWell>
  );
}

/**
 * The filter page of the bet history: it edits a copy of the history's filter in five blocks
 * (two for received gifts) and hands it over with the show button; back applies nothing.
 */
export function BetHistoryFilter() {
  const views = useMyBetsViews();
  const route = usePageRoute();
  // Kept in state so that the list and its members stay the same objects for the life of the page.
  // The form receives this very list, and the result rows below find the selected type by identity
  // (indexOf and ===), which would fail against a freshly built list.
  const [resultTypes] = useState(() => contentBetResultTypes());
  // Built from the filter in force when the page opens, together with the time of that moment.
  // Later renders keep this form, so edits are not lost, and a filter set elsewhere in the
  // meantime does not flow into the draft.
  const [form] = useState(() => new BetHistoryFilterForm(views.history.filterModel, resultTypes, Date.now()));
  useNotifier(form);
  // Seeded from the draft once. After that text travels one way, from the controller to the form
  // through onChanged, so code that changes the bet id in the form has to update this controller
  // as well, as reset does.
  const [betIdController] = useState(() => new TextEditingController(form.filters.betId ?? ''));
  // A single value instead of two flags, so the start and end pickers cannot be open together;
  // undefined means that neither is.
  const [picker, setPicker] = useState<'start' | 'end' | undefined>(undefined);
  // The back button closes an open date picker before it leaves the page.
  const addBackInterceptor = views.addBackInterceptor;
  // The interceptor exists only while a picker is open. Whatever addBackInterceptor returns
  // becomes the effect's cleanup, so it runs when the picker closes, changes or the page unmounts;
  // dropping that return would leave back presses caught after the dialog is gone. Returning true
  // marks the press as handled.
  useEffect(() => {
    if (!picker || !addBackInterceptor) return;
    return addBackInterceptor(() => {
      setPicker(undefined);
      return true;
    });
  }, [picker, addBackInterceptor]);
  const filters = form.filters;
  const startText = dayText(filters.dateRange?.start);
  const endText = dayText(filters.dateRange?.end);
  // The date fields are read-only, so instead of being written to, a controller is replaced when
  // its text changes. The memo depends on the formatted text and not on the Date, so a new Date
  // object for the same day keeps the current controller.
  const startController = useMemo(() => new TextEditingController(startText), [startText]);
  const endController = useMemo(() => new TextEditingController(endText), [endText]);

  // Clears the draft and the visible bet id separately, because the form has no access to the text
  // controller. Without the second step the typed digits would stay on screen after the form has
  // dropped them.
  const reset = () => {
    form.reset();
    betIdController.text = '';
  };
  // The filter is stored before the route is popped, so the page underneath already has it when it
  // comes back into view. form.result is read at the tap, not at render.
  const show = () => {
    views.history.setFilterModel(form.result);
    route?.pop();
  };

  const startBounds = form.startBounds;
  // Undefined while no end date can be chosen. Three places depend on that: the end field is
  // disabled, its icon tap does nothing, and the end dialog is not rendered.
  const endBounds = form.endBounds;
  return (
    <div className={styles.page} data-testid="BetHistoryFilter">
      <MainAppBar
        title={tr('COUPON.MY_BETS_FILTER.TITLE')}
        actions={
          <CustomAnimatedSwitcher>
            {form.canReset ? (
              <BlinkWell key="reset" onTap={reset} label={tr('COUPON.MY_BETS_FILTER.RESET_BUTTON')} testId="BetHistoryFilter_reset">
                <span className={styles.reset}>{tr('COUPON.MY_BETS_FILTER.RESET_BUTTON')}</span>
              </BlinkWell>
            ) : (
              <span key="none" />
            )}
          </CustomAnimatedSwitcher>
        }
      />
      <div className={styles.body}>
        {!form.isReceivedGifts && (
          <OrvaTextField
            controller={betIdController}
            label="COUPON.MY_BETS_FILTER.BET_ID.TITLE"
            hint="COUPON.MY_BETS_FILTER.BET_ID.HINT"
            floatingLabelBehavior="always"
            keyboardType="number"
            inputFormatters={[(_old, next) => next.replace(/\D/g, '')]}
            onChanged={(text) => form.setBetId(text)}
          />
        )}
        <div className={styles.periodField}>
        <CustomDropDown<BetPeriodModel>
          page={<SelectPage values={periods} value={filters.period} title={tr('COUPON.MY_BETS_FILTER.SELECT_TITLE')} itemTitle={(period) => tr(period.title)} isItemSelected={(item, current) => item === current} />}
          initialValue={filters.period}
          showInitialValue
          skipInitialNotify
          value={filters.period}
          onChanged={(period) => form.choosePeriod(period)}
          itemToString={(period) => tr(period.title)}
          label={tr('COUPON.MY_BETS_FILTER.PERIOD')}
          hint={tr('COUPON.MY_BETS_FILTER.SELECT_HINT')}
          padding="12px 0 0"
          testId="BetHistoryFilter_period"
        />
        </div>
        {form.isCustomPeriod && (
          <div className={styles.dates}>
            <OrvaTextField
              controller={startController}
              label="COUPON.MY_BETS_FILTER.START_DATE"
              hint="COUPON.MY_BETS_FILTER.START_DATE"
              readOnly
              onIconTap={() => setPicker('start')}
            />
            <OrvaTextField
              controller={endController}
              label="COUPON.MY_BETS_FILTER.END_DATE"
              hint="COUPON.MY_BETS_FILTER.END_DATE"
              readOnly
              isEnabled={endBounds !== undefined}
              onIconTap={() => endBounds && setPicker('end')}
            />
          </div>
        )}
        {!form.isReceivedGifts && (
          <FramedChoice
            caption={tr('COUPON.MY_BETS_FILTER.BET_TYPE')}
            text={tr(filters.betType.title)}
            onTap={() => views.openFilterTypes?.(filters, (choice) => form.setBetType(choice))}
            testId="BetHistoryFilter_betType"
          />
        )}
        <div>
          <p className={styles.heading}>{tr('COUPON.MY_BETS_FILTER.BET_RESULT')}</p>
          <RadioGroup
            className={styles.results}
            label={tr('COUPON.MY_BETS_FILTER.BET_RESULT')}
            selectedIndex={resultTypes.indexOf(filters.resultType)}
            onChoose={(index) => {
              // RadioGroup reports a position, not a type. A position outside the list gives
              // undefined and leaves the draft unchanged.
              const type = resultTypes[index];
              if (type) form.setResultType(type);
            }}
          >
            {(stop) =>
              resultTypes.map((type, index) => {
                // A tap on a row and a choice made through RadioGroup both end in setResultType
                // with an object from resultTypes, so comparing by identity is enough to mark the
                // row.
                const selected = type === filters.resultType;
                return (
                  <BlinkWell key={type.memberName} onTap={() => form.setResultType(type)} label={tr(type.titleKey)} testId={`BetHistoryFilter_result_${type.value}`} role="radio" selected={selected} tabIndex={stop(index)}>
                    <div className={[styles.resultRow, selected ? styles.resultSelected : ''].join(' ')}>
                      <span>{tr(type.titleKey)}</span>
                      <CheckMark value={selected} />
                    </div>
                  </BlinkWell>
                );
              })
            }
          </RadioGroup>
        </div>
        {!form.isReceivedGifts && (
          <FramedChoice
            caption={tr('COUPON.MY_BETS_FILTER.SPORTS_TITLE')}
            text={tr(filters.sport.name)}
            onTap={() => views.openFilterSports?.(filters, (choice) => form.setSport(choice))}
            testId="BetHistoryFilter_sport"
          />
        )}
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('COUPON.MY_BETS_FILTER.SHOW_BUTTON')} onTap={show} isEnabled={form.canShow} buttonStyle={OrvaButtonStyle.secondary} height={44} />
      </div>
      {picker === 'start' && (
        <DatePickerDialog
          firstDate={startBounds.first}
          lastDate={startBounds.last}
          initialDate={startBounds.initial}
          today={form.today}
          helpText={tr('COUPON.MY_BETS_FILTER.START_DATE')}
          onPick={(day) => {
            // Picking writes the day to the draft and then closes the dialog. Dismissing only
            // closes it, so the earlier date stays.
            form.pickStart(day);
            setPicker(undefined);
          }}
          onDismiss={() => setPicker(undefined)}
        />
      )}
      {picker === 'end' && endBounds && (
        <DatePickerDialog
          firstDate={endBounds.first}
          lastDate={endBounds.last}
          initialDate={endBounds.initial}
          today={form.today}
          helpText={tr('COUPON.MY_BETS_FILTER.END_DATE')}
          onPick={(day) => {
            // Reached only while endBounds exists, since the dialog is not rendered without it.
            form.pickEnd(day);
            setPicker(undefined);
          }}
          onDismiss={() => setPicker(undefined)}
        />
      )}
    </div>
  );
}
