/*
 * Lists past login sessions as cards and lets the user change the range they cover. The page
 * creates a history provider through the views context and hands it to an inner component, which
 * redraws whenever it notifies. The filters button opens a second page through the navigator and
 * waits for its result. That page keeps its choice in a SessionFilterProvider of its own, so the
 * history provider changes only after Apply has popped a filter type with two dates.
 */
import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { dayText, sessionTimeText, startOfLocalDay } from '../../functions/login_history_ranges';
import { SessionFilterType, SessionHistoryState, type UserSessionHistoryModel } from '../../models/session_history_models';
import { SessionFilterProvider } from '../../providers/session_filter_provider';
import type { SessionHistoryProvider } from '../../providers/session_history_provider';
import { useProfileViews } from '../profile_views_context';
import { ProfileIcon } from '../views/profile_icons';
import styles from './profile_pages.module.css';

/** The login history over the chosen range; the filters button picks another range. */
export function SessionHistoryPage() {
  const views = useProfileViews();
  const [provider, setProvider] = useState<SessionHistoryProvider | null>(null);
  // Creating the provider in an effect pairs each creation with a dispose. Under a development
  // double mount the first provider is disposed and a second takes its place in state; one created
  // during render would have no such cleanup.
  useEffect(() => {
    const created = views.createSessionHistory();
    setProvider(created);
    return () => created.dispose();
  }, [views]);
  // Nothing is drawn until the effect has stored a provider, so the content component can
  // subscribe without handling null.
  return provider ? <SessionHistoryContent provider={provider} /> : null;
}

function SessionHistoryContent({ provider }: { readonly provider: SessionHistoryProvider }) {
  const views = useProfileViews();
  const { state, sessions, selectedFilter } = useNotifier(provider);
  // Set again on every mount: the development double mount runs the cleanup once in between.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The current filter is passed along so the filter page opens with it selected. The promise
  // stays pending while that page is open, and this component may unmount or its provider may be
  // disposed in the meantime.
  const openFilter = async () => {
    const chosen = await views.navigator.sessionFilter(selectedFilter);
    // An undefined result means the page was left without a choice, and the present range stays.
    // The other two checks cover a result that arrives after unmounting or after the provider's
    // disposal.
    if (chosen && shown.current && !provider.isDisposed) provider.setSelectedFilter(chosen.filterType, chosen.fromDate, chosen.toDate);
  };
  if (state === SessionHistoryState.loading) {
    return (
      <div className={styles.empty} data-testid="SessionHistoryPage_Loading">
        <div className={styles.spinner} role="progressbar" aria-label={tr('PROFILE_AREA.LOADING')} />
      </div>
    );
  }
  // A state that is neither loading nor loaded gives an empty container, without the filters
  // button or cards.
  if (state !== SessionHistoryState.loaded) return <div data-testid="SessionHistoryPage" />;
  return (
    <div data-testid="SessionHistoryPage" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 12 }}>
      <button type="button" className={styles.filtersButton} onClick={() => void openFilter()} data-testid="SessionHistoryPage_Filters">
        <ProfileIcon name="filter" />
        {tr(selectedFilter.labelKey)}
      </button>
      {sessions.map((session, index) => (
        <SessionCard key={`${session.startTime ?? 'none'}-${index}`} session={session} />
      ))}
    </div>
  );
}

/**
 * The label keys double as React keys for the rows, so each must stay distinct within a card.
 */
export function SessionCard({ session }: { readonly session: UserSessionHistoryModel }) {
  // The dash replaces only null or undefined: an IP or source that is an empty string is shown as
  // it is. The two times go through sessionTimeText even when absent, which leaves their
  // placeholder to that function.
  const rows: readonly (readonly [string, string])[] = [
    ['SESSION_HISTORY_PAGE.SESSION_CARD.START_TIME', sessionTimeText(session.startTime)],
    ['SESSION_HISTORY_PAGE.SESSION_CARD.END_TIME', sessionTimeText(session.endTime)],
    ['SESSION_HISTORY_PAGE.SESSION_CARD.LOGIN_IP', session.loginIP ?? '-'],
    ['SESSION_HISTORY_PAGE.SESSION_CARD.SOURCE', session.sourceName ?? '-'],
  ];
  return (
    <div className={styles.card} data-testid="SessionCard">
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span className={styles.rowLabel}>{tr(label)}</span>
          <span className={styles.rowValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The position in this array is the radio index: indexOf turns the selected filter into an index
 * and onChoose turns an index back into a filter. Reordering it reorders the options on screen
 * too.
 */
const FILTERS = [SessionFilterType.today, SessionFilterType.last7Days, SessionFilterType.last30Days, SessionFilterType.custom];
/**
 * The earliest day offered by both date inputs; the end date uses it only until a start date
 * exists.
 */
const FIRST_DAY = '2000-01-01';

/**
 * Builds local midnight from the input's text: '2024-03-05' becomes new Date(2024, 2, 5), since
 * months count from zero. Passing the text straight to Date would read it as UTC and give the
 * previous day west of Greenwich. Text of another shape, including the empty value of a cleared
 * input, gives undefined.
 */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The login history's range: three fixed ones and two dates of the user's own. */
export function SessionFilterPage({ type }: { readonly type: SessionFilterType }) {
  const views = useProfileViews();
  // The initializer runs once per mount, so a later change of the type prop does not reset what
  // the user has picked here.
  const [filter] = useState(() => new SessionFilterProvider(type));
  useNotifier(filter);
  // Worked out again on each render, so the upper limit of both inputs follows the date if the
  // page is redrawn after midnight.
  const today = dayText(new Date());
  const start = filter.customStartDate;
  const end = filter.customEndDate;
  // Both ends of the range must exist before the page closes. The object's three field names are
  // the ones openFilter reads when its awaited call resolves.
  const apply = () => {
    const from = filter.fromDate;
    const to = filter.toDate;
    if (from && to) views.navigator.popWith({ filterType: filter.selectedFilter, fromDate: from, toDate: to });
  };
  return (
    <>
      <MainAppBar title={tr('SESSION_HISTORY_PAGE.SESSION_FILTER.TITLE')} isSearchEnable={false} showUserActions={false} />
      <div className={styles.page} data-testid="SessionFilterPage">
        <RadioGroup
          label={tr('SESSION_HISTORY_PAGE.SESSION_FILTER.TITLE')}
          selectedIndex={FILTERS.indexOf(filter.selectedFilter)}
          onChoose={(index) => {
            // An index outside FILTERS yields undefined and is ignored, leaving the selection
            // alone.
            const option = FILTERS[index];
            if (option) filter.selectFilter(option);
          }}
        >
          {(stop) =>
            FILTERS.map((option, index) => {
              const selected = option === filter.selectedFilter;
              return (
                <button key={option.labelKey} type="button" role="radio" aria-checked={selected} tabIndex={stop(index)} className={styles.option} onClick={() => filter.selectFilter(option)}>
                  <span className={[styles.radio, selected ? styles.radioOn : ''].join(' ')} />
                  <span style={selected ? { color: 'var(--color-accent, #f2c94c)' } : undefined}>{tr(option.labelKey)}</span>
                </button>
              );
            })
          }
        </RadioGroup>
        {filter.selectedFilter === SessionFilterType.custom && (
          <div className={styles.section}>
            <label className={styles.dateField}>
              <span>{tr('SESSION_HISTORY_PAGE.DATE_PICKER.FROM')}</span>
              <input
                type="date"
                className={styles.dateInput}
                min={FIRST_DAY}
                max={today}
                value={start ? dayText(start) : ''}
                onChange={(event) => {
                  // A cleared or half-typed date parses to undefined, and the provider then keeps
                  // the date it had.
                  const day = parseDay(event.target.value);
                  if (day) filter.setCustomStartDate(day);
                }}
                data-testid="SessionFilterPage_From"
              />
            </label>
            <label className={styles.dateField}>
              <span>{tr('SESSION_HISTORY_PAGE.DATE_PICKER.TO')}</span>
              <input
                type="date"
                className={styles.dateInput}
                min={start ? dayText(startOfLocalDay(start)) : FIRST_DAY}
                max={today}
                value={end ? dayText(end) : ''}
                onChange={(event) => {
                  // Handled like the start date: only a complete date reaches the provider. The
                  // lower limit of this input follows the chosen start, so the picker offers no
                  // end before it.
                  const day = parseDay(event.target.value);
                  if (day) filter.setCustomEndDate(day);
                }}
                data-testid="SessionFilterPage_To"
              />
            </label>
          </div>
        )}
        <div className={styles.grow} />
        <div className={styles.bottomButton}>
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('SESSION_HISTORY_PAGE.BUTTON.APPLY')} isEnabled={filter.canApply} onTap={apply} />
        </div>
      </div>
    </>
  );
}
