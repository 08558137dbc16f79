/*
 * Lets a user edit a results filter without touching the applied one until show is pressed. On
 * opening, the page copies the applied filter from the results holder, or takes the defaults; the
 * picker pages and the calendar then change that copy in place, and a counter forces the redraw
 * React would not do by itself. Show hands the copy to the holder and closes the page, while
 * leaving by any other way drops it. One component serves both lists, with the kind choosing the
 * model, the setter and whether a period is offered.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { usePageRoute } from '@/components/route_context';
import { tr } from '@/tools/language_system/tr';
import { canShowFilter, cutPeriod } from '../../functions/results_filter_rules';
import { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from '../../models/results_filter_models';
import { useResultsViews, type ResultsListKind } from '../views/results_views_context';
import styles from './results.module.css';

type AnyFilter = ResultsMatchesFilterModelLive | ResultsMatchesFilterModelFinished;

/**
 * The label joins the field's name with its present value, so the control names both, while the
 * box itself draws only the value.
 */
function ChoiceBox({ text, onTap, label, testId }: { readonly text: string; readonly onTap: () => void; readonly label: string; readonly testId: string }) {
  return (
    <BlinkWell onTap={onTap} label={`${label}: ${text}`} testId={testId}>
      <div className={styles.choiceBox}>
        <span className={styles.oneLine}>{text}</span>
        <AppIcon glyph={AppIcons.forward} size={16} />
      </div>
    </BlinkWell>
  );
}

/**
 * A results tab's filter page: a working copy of the tab's filter, its sport and competition
 * picked on picker pages (and, for finished results, a period of at most three days); show
 * applies it, back discards it.
 */
function ResultsMatchesFilter({ kind }: { readonly kind: ResultsListKind }) {
  const views = useResultsViews();
  const route = usePageRoute();
  const results = views.results;
  const finished = kind === 'finished';
  // Builds a new object at each call. The working filter is edited in place, so sharing one object
  // with initFilters would change the defaults along with it.
  const makeDefault = (): AnyFilter => (finished ? ResultsMatchesFilterModelFinished.init() : ResultsMatchesFilterModelLive.init());
  // Runs once, when the page mounts, and takes two separate copies: one to edit and one to compare
  // with. With no filter applied the second stays undefined, which makes canShowFilter compare
  // with the defaults.
  const [opened] = useState(() => {
    const applied: AnyFilter | undefined = finished ? results.filterModelFinished : results.filterModelLive;
    return { filters: applied ? applied.copy() : makeDefault(), applied: applied?.copy() };
  });
  // The setter is used only by reset, which swaps the whole object; other edits keep the same
  // reference.
  const [filters, setFilters] = useState<AnyFilter>(opened.filters);
  const [initFilters] = useState(makeDefault);
  // The count itself is never read; raising it redraws the page after an in-place edit.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((count) => count + 1);
  const [datePickerController] = useState(() => {
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    // A live filter has no dateRange, so this reads undefined for it and the calendar starts
    // without a selection.
    const range = (opened.filters as Partial<ResultsMatchesFilterModelFinished>).dateRange;
    if (range) controller.selectedDate = range;
    return controller;
  });

  // Compares with the defaults, not the applied filter, so reset is offered on opening a page
  // whose applied filter differs from them. The casts only satisfy the type checker: both objects
  // are of the page's kind, and a finished filter runs its own equals, period included.
  const changed = !(filters as ResultsMatchesFilterModelLive).equals(initFilters as ResultsMatchesFilterModelLive);
  const canShow = canShowFilter(filters as ResultsMatchesFilterModelLive, initFilters as ResultsMatchesFilterModelLive, opened.applied as ResultsMatchesFilterModelLive | undefined);

  // Resets only the working copy; the applied filter stays until show. The calendar controller
  // holds its own selection, so it has to be cleared as well.
  const reset = () => {
    setFilters(makeDefault());
    if (finished) datePickerController.selectedDate = undefined;
  };
  const show = () => {
    // Defaults are handed over as undefined, meaning no filter applied, which is also how this
    // page reads the holder on its next opening.
    const value = filters.equals(initFilters as never) ? undefined : filters;
    if (finished) results.setFilterModelFinished(value as ResultsMatchesFilterModelFinished | undefined);
    else results.setFilterModelLive(value as ResultsMatchesFilterModelLive | undefined);
    route?.pop();
  };
  const periodClosed = (period: DatePeriod | undefined) => {
    // Closing the calendar without a period keeps the earlier one. The instanceof check also
    // narrows the type, so that dateRange can be set below.
    if (!period || !(filters instanceof ResultsMatchesFilterModelFinished)) return;
    // For 1 to 5 May, both at midnight, the cut ends at 23:59:59 on 3 May; 1 to 3 May is two days
    // apart and passes unchanged. The calendar, the competitions request and the filter all get
    // this same cut period, so they cannot disagree.
    const cut = cutPeriod(period);
    datePickerController.selectedDate = cut;
    results.getCompetitionsForFinished(cut);
    filters.dateRange = cut;
    refresh();
  };

  // Both pickers receive the working copy itself and refresh as their callback, so a choice
  // written into it shows here once they call back.
  return (
    <div className={styles.page} data-testid={`ResultsMatchesFilter_${kind}`}>
      <MainAppBar
        title={tr('RESULTS_MATCHES.FILTERS.TITLE')}
        showUserActions={false}
        actions={
          <CustomAnimatedSwitcher>
            {changed ? (
              <BlinkWell key="reset" onTap={reset} label={tr('RESULTS_MATCHES.FILTERS.RESET_BUTTON')} testId="ResultsMatchesFilter_reset">
                <span className={styles.reset}>{tr('RESULTS_MATCHES.FILTERS.RESET_BUTTON')}</span>
              </BlinkWell>
            ) : (
              <span key="none" />
            )}
          </CustomAnimatedSwitcher>
        }
      />
      <div className={styles.filterBody}>
        {finished && (
          <section className={styles.section}>
            <p className={styles.heading}>{tr('RESULTS_MATCHES.FILTERS.PERIOD')}</p>
            <CustomRoundedDatePicker controller={datePickerController} label={tr('RESULTS_MATCHES.FILTERS.DATES')} onClose={periodClosed} />
          </section>
        )}
        <section className={styles.section}>
          <p className={styles.heading}>{tr('RESULTS_MATCHES.FILTERS.SPORT')}</p>
          <ChoiceBox
            text={tr(filters.sportName)}
            label={tr('RESULTS_MATCHES.FILTERS.SPORT')}
            testId="ResultsMatchesFilter_sport"
            onTap={() => views.openSportsPicker({ kind, filter: filters, onChoose: refresh })}
          />
        </section>
        <section className={styles.section}>
          <p className={styles.heading}>{tr('RESULTS_MATCHES.FILTERS.COMPETITIONS')}</p>
          <ChoiceBox
            text={filters.competitionName ?? tr('RESULTS_MATCHES.COMPETITIONS.ALL')}
            label={tr('RESULTS_MATCHES.FILTERS.COMPETITIONS')}
            testId="ResultsMatchesFilter_competition"
            onTap={() => views.openCompetitionsPicker({ kind, filter: filters, onChoose: refresh })}
          />
        </section>
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('RESULTS_MATCHES.FILTERS.SHOW_BUTTON')} onTap={show} isEnabled={canShow} buttonStyle={OrvaButtonStyle.secondary} height={44} />
      </div>
    </div>
  );
}

/**
 * The kind is read into state only on mount. A component of its own for each kind means that going
 * from one to the other mounts afresh instead of keeping a filter of the wrong model.
 */
export function ResultsMatchesFinishedFilter() {
  return <ResultsMatchesFilter kind="finished" />;
}

export function ResultsMatchesLiveFilter() {
  return <ResultsMatchesFilter kind="live" />;
}
