/*
 * Two full-page pickers fill in the sport and the competition of a results filter. Each takes its
 * choices from the provider's competitions for the list kind in its arguments, narrows them by the
 * search text and draws them as a listbox. A choice is written straight into the filter object the
 * caller passed, then the caller is told to redraw and the page closes. The pickers are tied
 * through that object: the competitions offered come from the chosen sport, so choosing a sport
 * drops the chosen competition.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useRovingFocus } from '@/components/controls/roving_focus';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { PICKER_SEARCH_MAX_LENGTH, searchCompetitions, searchResultSports } from '../../functions/results_filter_rules';
import { competitionsOf } from '../../functions/results_grouping';
import { ResultsMatchesEmptyState } from '../views/results_empty_state';
import { useResultsViews, type ResultsPickerArgs } from '../views/results_views_context';
import styles from './results.module.css';

/**
 * Returns the text controller with its current text. The subscription redraws the picker as the
 * user types, so the list can be filtered from the plain string. The controller is made once, or
 * each render would lose the typed text.
 */
function useSearch(): [TextEditingController, string] {
  const [controller] = useState(() => new TextEditingController());
  useNotifier(controller);
  return [controller, controller.text];
}

/**
 * The clear button is there only while there is text. It empties the controller rather than the
 * string it was given, and the controller's notice then redraws the page with the full list.
 */
function SearchBar({ controller, search, testId }: { readonly controller: TextEditingController; readonly search: string; readonly testId: string }) {
  return (
    <div className={styles.searchBar}>
      <CustomTextField
        controller={controller}
        hintText={tr('SEARCH.HINT_TEXT')}
        maxLength={PICKER_SEARCH_MAX_LENGTH}
        textInputAction="done"
        keyboardType="search"
        prefix={<AppIcon glyph={AppIcons.search} size={20} />}
        suffix={
          search !== '' ? (
            <BlinkWell onTap={() => (controller.text = '')} label={tr('SEARCH.CLEAR')} testId={`${testId}_clear`}>
              <AppIcon glyph={AppIcons.close} size={20} />
            </BlinkWell>
          ) : undefined
        }
        height={44}
      />
    </div>
  );
}

/**
 * A picker's choices are a listbox that is one Tab stop, at the chosen row: the arrow keys move
 * along the rows, and Enter or Space chooses one (which closes the picker).
 */
function useChoiceList(selectedIndex: number) {
  return useRovingFocus({ itemRole: 'option', selectedIndex, orientation: 'both' });
}

/**
 * The tick and the selected style show the eye what the option role and the selected flag tell
 * assistive technology. The tabIndex must be the one the roving focus gives for this row's own
 * position.
 */
function ChoiceRow({ text, selected, onTap, testId, tabIndex }: { readonly text: string; readonly selected: boolean; readonly onTap: () => void; readonly testId: string; readonly tabIndex: 0 | -1 }) {
  return (
    <BlinkWell onTap={onTap} label={text} testId={testId} role="option" selected={selected} tabIndex={tabIndex}>
      <div className={[styles.choice, selected ? styles.choiceSelected : ''].join(' ')}>
        <span className={styles.twoLines}>{text}</span>
        {selected && <AppIcon glyph={AppIcons.tick} size={20} />}
      </div>
    </BlinkWell>
  );
}

/** The sport of a results filter, among the sports that have results; a tap chooses and closes. */
export function FilterSportsPage({ args }: { readonly args: ResultsPickerArgs }) {
  const views = useResultsViews();
  const results = useNotifier(views.results);
  const route = usePageRoute();
  const [controller, search] = useSearch();
  const source = args.kind === 'finished' ? results.competitionsForFinished : results.competitionsForLive;
  const shown = searchResultSports(source, search);
  const { filter } = args;
  // The index counts the rows left by the search, not the source: if sport 3 is chosen and the
  // search leaves only sport 1, this is -1 and no row is marked as selected.
  const choices = useChoiceList(shown.findIndex((sport) => sport.id === filter.sportId));
  return (
    <div className={styles.page} data-testid="FilterSportsPage">
      <MainAppBar title={tr('RESULTS_MATCHES.FILTERS.SPORT')} showUserActions={false} />
      <SearchBar controller={controller} search={search} testId="FilterSportsPage" />
      {search !== '' && shown.length === 0 ? (
        <ResultsMatchesEmptyState title={tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.TITLE')} subtitle={tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.SUBTITLE')} testId="FilterSportsPage_empty" />
      ) : (
        <div className={styles.choiceList} role="listbox" aria-label={tr('RESULTS_MATCHES.FILTERS.SPORT')} {...choices.group}>
          {shown.map((sport, index) => (
            <ChoiceRow
              key={sport.id}
              text={tr(sport.name)}
              selected={sport.id === filter.sportId}
              tabIndex={choices.tabIndex(index)}
              testId={`FilterSportsPage_${sport.id}`}
              onTap={() => {
                // Written in place, into the object the filter page works on. The four writes come
                // before onChoose, so that the redraw sees the whole change.
                filter.sportId = sport.id;
                filter.sportName = sport.name;
                // A competition belongs to one sport, so it goes with the old one: from sport 1
                // with competition 9, a tap on sport 3 leaves sport 3 and no competition. A tap on
                // the sport already chosen clears it too.
                filter.competitionId = undefined;
                filter.competitionName = undefined;
                args.onChoose();
                route?.pop();
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The competition of a results filter, among those of the filter's sport. */
export function FilterCompetitionsPage({ args }: { readonly args: ResultsPickerArgs }) {
  const views = useResultsViews();
  const results = useNotifier(views.results);
  const route = usePageRoute();
  const [controller, search] = useSearch();
  const { filter } = args;
  const source = args.kind === 'finished' ? results.competitionsForFinished : results.competitionsForLive;
  // A sport without competitions counts as not found, which leads to the empty state, as does a
  // filter sport that is missing from this kind's list.
  const sport = source.find((entry) => entry.id === filter.sportId && entry.competitions.length > 0);
  // On screen these sit one place lower, behind the row for all competitions: the match at index 2
  // is row 3. A chosen competition that the search hides gives 1 + -1 = 0, so the selected index
  // falls on that first row.
  const shown = sport ? searchCompetitions(competitionsOf(sport), search) : [];
  // "All competitions" comes first.
  const choices = useChoiceList(filter.competitionId === undefined ? 0 : 1 + shown.findIndex((competition) => competition.id === filter.competitionId));
  // An undefined id means all competitions. The name is stored as given: translated text for that
  // row, the competition's name without its region for the others.
  const choose = (id: number | undefined, name: string) => {
    filter.competitionId = id;
    filter.competitionName = name;
    args.onChoose();
    route?.pop();
  };
  return (
    <div className={styles.page} data-testid="FilterCompetitionsPage">
      <MainAppBar title={tr('RESULTS_MATCHES.FILTERS.COMPETITIONS')} showUserActions={false} />
      <SearchBar controller={controller} search={search} testId="FilterCompetitionsPage" />
      {shown.length === 0 ? (
        <ResultsMatchesEmptyState
          title={tr('RESULTS_MATCHES.COMPETITIONS_FILTERS_EMPTY.TITLE')}
          subtitle={tr('RESULTS_MATCHES.COMPETITIONS_FILTERS_EMPTY.SUBTITLE')}
          testId="FilterCompetitionsPage_empty"
        />
      ) : (
        <div className={styles.choiceList} role="listbox" aria-label={tr('RESULTS_MATCHES.FILTERS.COMPETITIONS')} {...choices.group}>
          <ChoiceRow
            text={tr('RESULTS_MATCHES.COMPETITIONS.ALL')}
            selected={filter.competitionId === undefined}
            tabIndex={choices.tabIndex(0)}
            testId="FilterCompetitionsPage_all"
            onTap={() => choose(undefined, tr('RESULTS_MATCHES.COMPETITIONS.ALL'))}
          />
          {shown.map((competition, index) => (
            <ChoiceRow
              key={competition.id}
              text={`${competition.name} - ${competition.regionName}`}
              selected={competition.id === filter.competitionId}
              tabIndex={choices.tabIndex(index + 1)}
              testId={`FilterCompetitionsPage_${competition.id}`}
              onTap={() => choose(competition.id, competition.name)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
