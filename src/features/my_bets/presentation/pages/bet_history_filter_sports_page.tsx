/*
 * Offers the sports of the bet history as a searchable list from which one is picked. The search
 * text lives in a controller; useListenable brings it into the render, where searchSports narrows
 * the holder's list to the rows shown, or to the empty view if nothing matches. The page stores no
 * selection of its own: the incoming filter only marks the current row, and a tap passes the sport
 * to onChoose before popping the route.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { usePageRoute } from '@/components/route_context';
import { tr } from '@/tools/language_system/tr';
import { searchSports, SPORT_SEARCH_MAX_LENGTH } from '../../functions/sport_search';
import type { BetHistoryFilterModel, MyBetsFilterSportModel } from '../../models/bet_history_filter_model';
import { NoResultsPicture } from '../views/bet_history_icons';
import { useListenable, useMyBetsViews } from '../views/my_bets_views_context';
import styles from './bet_history_filter.module.css';

export interface BetHistoryFilterSportsPageProps {
  /**
   * Read for its sport id alone, to mark the current row; the page does not change it.
   */
  readonly filter: BetHistoryFilterModel;
  /**
   * Receives the tapped entry. The caller decides where it is kept; the filter page puts it into
   * its draft.
   */
  readonly onChoose: (choice: MyBetsFilterSportModel) => void;
}

/** The sport choice with a search over the translated names; a tap chooses and closes. */
export function BetHistoryFilterSportsPage({ filter, onChoose }: BetHistoryFilterSportsPageProps) {
  const views = useMyBetsViews();
  const route = usePageRoute();
  // Created once, so the typed text survives the renders that each change of it causes.
  const [controller] = useState(() => new TextEditingController());
  const search = useListenable(controller, () => controller.text);
  // Computed on each render from the current text, with no state of its own to keep in step. An
  // empty array switches the page to the no-results view.
  const shown = searchSports(views.history.sportsFilterList, search, tr);
  return (
    <div className={styles.page} data-testid="BetHistoryFilterSportsPage">
      <MainAppBar title={tr('RESULTS_MATCHES.FILTERS.SPORT')} />
      <div className={styles.search}>
        <CustomTextField
          controller={controller}
          hintText={tr('SEARCH.HINT_TEXT')}
          maxLength={SPORT_SEARCH_MAX_LENGTH}
          textInputAction="done"
          keyboardType="search"
          prefix={<AppIcon glyph={AppIcons.search} size={20} />}
          suffix={
            search !== '' ? (
              <BlinkWell onTap={() => (controller.text = '')} label={tr('SEARCH.CLEAR')} testId="BetHistoryFilterSportsPage_clear">
                <AppIcon glyph={AppIcons.close} size={20} />
              </BlinkWell>
            ) : undefined
          }
          height={44}
        />
      </div>
      {shown.length === 0 ? (
        <div className={styles.noResults} data-testid="BetHistoryFilterSportsPage_empty">
          <NoResultsPicture />
          <p className={styles.noResultsTitle}>{tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.TITLE')}</p>
          <p className={styles.noResultsText}>{tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.SUBTITLE')}</p>
        </div>
      ) : (
        <div className={styles.choiceList} role="listbox">
          {shown.map((sport) => {
            // Compared by id, not by object, so the filter may hold another instance of the same
            // sport. An entry whose id is undefined is marked when the filter's sport has an
            // undefined id too. Such an entry gets the key 'all', so the list can hold only one of
            // them without a key clash.
            const selected = sport.id === filter.sport.id;
            return (
              <BlinkWell
                key={sport.id ?? 'all'}
                onTap={() => {
                  // The choice is handed over first, so the opener already has it when this page
                  // goes away. Without a route the choice still counts, but the page stays open.
                  onChoose(sport);
                  route?.pop();
                }}
                label={tr(sport.name)}
                testId={`BetHistoryFilterSportsPage_${sport.id ?? 'all'}`}
              >
                <div className={[styles.choice, selected ? styles.choiceSelected : ''].join(' ')} role="option" aria-selected={selected}>
                  <span className={styles.choiceText}>{tr(sport.name)}</span>
                  {selected && <AppIcon glyph={AppIcons.tick} size={20} />}
                </div>
              </BlinkWell>
            );
          })}
        </div>
      )}
    </div>
  );
}
