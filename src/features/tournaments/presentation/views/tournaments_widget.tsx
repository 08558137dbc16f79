/*
 * Draws one product's tournament list and keeps it refreshing while a view shows it. The holder
 * owns the filter, the loading flag and the tournaments; the widget has no state of its own and
 * renders again when the holder notifies. Taps go the other way: a chip or the switch builds a new
 * filter from the holder's current one and hands it to applyFilters, which either narrows the held
 * list or asks for another. A module-level count, shared by the views of a holder, decides which
 * unmount stops its timer.
 */
import { useEffect } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { StateComponent } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { STAGE_CHIPS, tapChip, type FilterChip } from '../../functions/tournament_rules';
import { StageEnumExtension, TypeId } from '../../models/tournament_model';
import type { BaseTournamentsProvider } from '../../providers/base_tournaments_provider';
import { useTournamentsViews } from '../tournaments_views_context';
import { TournamentCompactWidget, TournamentStatusBadgeWidget } from './tournament_cards';
import styles from './tournament_views.module.css';

export function TournamentsNoResults() {
  return (
    <div className={styles.empty} data-testid="TournamentsNoResults">
      <StateComponent imagePath="assets/images/vectors/app_state/no_results.vec" width={152} height={152} />
      <span className={styles.emptyTitle}>{tr('TOURNAMENTS.EMPTY_FILTERS.TITLE')}</span>
      <span className={styles.emptySubtitle}>{tr('TOURNAMENTS.EMPTY_FILTERS.SUB_TITLE')}</span>
    </div>
  );
}

export function TournamentsSkeleton({ count = 3 }: { readonly count?: number }) {
  // The placeholders have no identity or order to keep, so their index serves as key.
  return (
    <div className={styles.cards} data-testid="TournamentsSkeleton" aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.skeletonCard} />
      ))}
    </div>
  );
}

/**
 * Runs a list holder's refresh while the view stands and the app is in front. Each view counts
 * its own start and stop, so a game page closing over the list page does not stop the list's
 * refresh for good: the holder refreshes while any view still holds it.
 */
export function useHeldRefresh(holder: BaseTournamentsProvider, init: boolean): void {
  const views = useTournamentsViews();
  useEffect(() => {
    // init sends a fetch at once and replaces any earlier timer, so two do not run side by side.
    // With init false the hook starts nothing here and relies on a timer that already runs.
    if (init) holder.init();
    const release = retainRefresh(holder);
    // Pausing stops the timer whatever the count is and leaves the count alone, so the views still
    // hold the refresh when the app resumes.
    const stop = views.lifecycle.onChange((state) => {
      if (state === 'paused') holder.stopTimer();
      if (state === 'resumed') holder.startTimer();
    });
    return () => {
      stop();
      release();
    };
  }, [holder, init, views.lifecycle]);
}

/**
 * Kept outside the components so that separate views of one holder share the number. The weak key
 * lets a discarded holder be collected.
 */
const holds = new WeakMap<BaseTournamentsProvider, number>();

/**
 * With two views the count goes 0, 1, 2; the first to close brings it to 1 and the timer runs on,
 * the second brings it to 0 and stops it. Each release must be called once, since a second call
 * would take away another view's hold.
 */
function retainRefresh(holder: BaseTournamentsProvider): () => void {
  holds.set(holder, (holds.get(holder) ?? 0) + 1);
  return () => {
    const left = (holds.get(holder) ?? 1) - 1;
    holds.set(holder, left);
    if (left === 0) holder.stopTimer();
  };
}

/** One product's list: the free-only switch, the stage chips and the cards. */
export function TournamentsWidget({ holder }: { readonly holder: BaseTournamentsProvider }) {
  // The holder changes in place and stays the same object, so this subscription, not a changed
  // prop, brings the new render.
  useNotifier(holder);
  useHeldRefresh(holder, true);
  const filter = holder.filter;
  // True for exactly one type, classic. An empty type list means no restriction, and classic
  // beside another type does not count as free only.
  const freeOnly = filter.typeIds.length === 1 && filter.typeIds[0] === TypeId.classic;
  const chips: { readonly chip: FilterChip; readonly label: string; readonly selected: boolean }[] = [
    ...STAGE_CHIPS.map((stage) => ({ chip: stage as FilterChip, label: StageEnumExtension.toStageString(stage), selected: filter.stages.includes(stage) })),
    { chip: 'registration', label: tr('TOURNAMENTS.TOURNAMENT_FILTERS.REGISTRATION_STARTED'), selected: filter.registrationStarted },
  ];
  // Reads the filter at the time of the tap, so a second tap before the next render builds on the
  // first. When tapChip returns nothing, the tap changes nothing.
  const onChip = (chip: FilterChip) => {
    const next = tapChip(holder.filter, chip);
    if (next) holder.applyFilters(next.filter, next.fetch);
  };
  const freeLabel = tr('TOURNAMENTS.TOURNAMENT_FILTERS.SHOW_ONLY_FREE');
  // Loading is tested before emptiness, so a list still awaited shows the skeleton and not the
  // no-results text. The periodic refresh leaves the loading flag alone, so the cards stay up
  // meanwhile.
  return (
    <div className={styles.listPage} data-testid={`TournamentsWidget_${holder.tournamentType}`}>
      <div className={styles.freeRow}>
        <span>{freeLabel}</span>
        <button
          type="button"
          className={styles.switch}
          role="switch"
          aria-checked={freeOnly}
          aria-label={freeLabel}
          onClick={() => holder.applyFilters(holder.filter.copyWith({ typeIds: freeOnly ? [] : [TypeId.classic] }), false)}
        >
          <span className={styles.switchKnob} />
        </button>
      </div>
      <div className={styles.chips} role="group">
        {chips.map(({ chip, label, selected }) => (
          <BlinkWell key={chip} className={[styles.chip, selected ? styles.chipSelected : ''].join(' ')} onTap={() => onChip(chip)} role="checkbox" selected={selected} label={label} animate={false}>
            {label}
          </BlinkWell>
        ))}
      </div>
      <CustomAnimatedSwitcher>
        {holder.isLoading ? (
          <TournamentsSkeleton key="loading" />
        ) : holder.tournaments.length === 0 ? (
          <TournamentsNoResults key="empty" />
        ) : (
          <div key="list" className={styles.cards}>
            {holder.tournaments.map((tournament) => (
              <div key={tournament.id} className={styles.card} data-testid={`TournamentCard_${tournament.id}`}>
                <div className={styles.cardName}>{tournament.name.toUpperCase()}</div>
                <div className={styles.cardBody}>
                  <TournamentCompactWidget tournament={tournament} />
                </div>
                <TournamentStatusBadgeWidget stage={tournament.stage} />
              </div>
            ))}
          </div>
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}
