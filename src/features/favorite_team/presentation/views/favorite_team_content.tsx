/*
 * Draws the favourite-team tab from a single provider, which holds the search results, the chosen
 * team and its games. With no team chosen the user sees the search; tapping a result sets the team
 * on the provider, whose notification switches the tab to the team's games. Deleting the team
 * takes the same path back. The views keep no state of their own, and the caller supplies the
 * confirm dialog and the list of games.
 */
import type { ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { SearchTextField } from '@/components/controls/text_field/search_text_field';
import { EmptySection } from '@/components/shared/state_views';
import { SkeletonFavoriteTeamSearch } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { StandardStatus } from '@/features/sport';
import { SportHeadMarketActionBar, TeamLogo } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import type { SearchTeamModel } from '../../models/search_team_model';
import type { FavoriteTeamProvider } from '../../providers/favorite_team_provider';
import styles from './favorite_team.module.css';

export interface FavoriteTeamContentProps {
  readonly team: FavoriteTeamProvider;
  /** Asks the user to confirm the delete; runs `onConfirm` if they do. */
  readonly confirmDelete: (onConfirm: () => void) => void;
  /** The team's games in their sections (the favourites' sectioned list). */
  readonly gamesView: (games: FavoriteTeamProvider['games']) => ReactNode;
}

/**
 * The logo is taken by `externalId`, since in a search result that is the id the sports line
 * knows; `id` is a different number there.
 */
function FavoriteTeamSearchCell({ team, onSelect }: { readonly team: SearchTeamModel; readonly onSelect: (team: SearchTeamModel) => void }) {
  return (
    <li>
      <BlinkWell className={styles.cell} onTap={() => onSelect(team)} testId={`FavoriteTeamSearchListView_${team.name}`}>
        <TeamLogo teamId={team.externalId} size={28} />
        <span className={styles.cellName}>{team.name}</span>
        {team.regionName !== '' && <span className={styles.cellRegion}>{team.regionName}</span>}
      </BlinkWell>
    </li>
  );
}

/** The teams found, one row each; a row's tap chooses its team. */
export function FavoriteTeamSearchListView({ teams, onSelect }: { readonly teams: readonly SearchTeamModel[]; readonly onSelect: (team: SearchTeamModel) => void }) {
  // The key joins both ids, for example 77_900001, so rows stay distinct when two results share
  // only one of them.
  return (
    <ul className={styles.list} data-testid="FavoriteTeamSearchListView">
      {teams.map((team) => (
        <FavoriteTeamSearchCell key={`${team.externalId}_${team.id}`} team={team} onSelect={onSelect} />
      ))}
    </ul>
  );
}

/** The search for a team: the field, which reports a second after the last key, and its results. */
export function FavoriteTeamSearch({ team }: { readonly team: FavoriteTeamProvider }) {
  // Only the loading state shows the skeleton. Before the first search the status is `init`, which
  // gives an empty list.
  useNotifier(team);
  return (
    <div className={styles.column} data-testid="FavoriteTeamSearch">
      <div className={styles.field}>
        <SearchTextField onChanged={(text) => void team.searchTeamsByName(text)} />
      </div>
      {team.searchStatus === StandardStatus.loading ? <SkeletonFavoriteTeamSearch /> : <FavoriteTeamSearchListView teams={team.searchResults} onSelect={(chosen) => team.setFavoriteTeam(chosen)} />}
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it carries the label; the stroke follows
 * the button's text colour.
 */
function TrashGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </svg>
  );
}

/** The chosen team's name and logo, with the button that takes the choice back. */
export function FavoriteTeamHeader({ team, onDelete }: { readonly team: SearchTeamModel; readonly onDelete: () => void }) {
  // Here the logo uses `id`, unlike the search row: once a team is chosen, the provider has copied
  // the line's id into that field.
  return (
    <div className={styles.header} data-testid="FavoriteTeamHeader">
      <TeamLogo teamId={team.id} size={28} />
      <span className={styles.headerName}>{team.name}</span>
      <BlinkWell className={styles.trash} onTap={onDelete} label={tr('FAVORITE_TEAM.DELETE.TITLE')} testId="FavoriteTeamHeader_Icon_trash">
        <TrashGlyph />
      </BlinkWell>
    </div>
  );
}

/** The chosen team and its upcoming games. */
export function FavoriteTeamGames({ team, chosen, confirmDelete, gamesView }: FavoriteTeamContentProps & { readonly chosen: SearchTeamModel }) {
  // Subscribes by itself although the tab does so too, because this view is exported and can be
  // drawn alone.
  useNotifier(team);
  // The getter returns the same list until the games or the selected market change, so reading it
  // on each render is cheap.
  const games = team.games;
  let body: ReactNode;
  // Loading is tested before the games are counted. Choosing a team sets this status without
  // emptying the old list, so the skeleton also covers games left from the previous team.
  if (team.gamesStatus === StandardStatus.loading) body = <SkeletonSport withHeaderBlock={false} />;
  else if (games.length === 0) {
    body = (
      <div className={styles.centred}>
        <EmptySection title={tr('FAVORITE_TEAM.EMPTY.TITLE')} imagePath="assets/images/vectors/app_state/favorite_sport_not_found.vec" />
      </div>
    );
  } else {
    // The bar receives the provider itself as holder. A market picked there makes the provider
    // notify, and this view then reads `games` filtered for the new market.
    body = (
      <>
        <div className={styles.headMarket}>
          <SportHeadMarketActionBar holder={team} label={<span>{`${tr('FAVORITES.TABS.SPORT.EVENTS.TITLE')} (${games.length})`}</span>} />
        </div>
        {gamesView(games)}
      </>
    );
  }
  // The delete runs only inside the callback given to `confirmDelete`. It clears the team at once,
  // without waiting for the backend, so the tab returns to the search straight away.
  return (
    <div className={styles.column} data-testid="FavoriteTeamGames">
      <FavoriteTeamHeader team={chosen} onDelete={() => confirmDelete(() => team.deleteFavoriteTeam())} />
      {body}
    </div>
  );
}

/** The favourite team's tab: the search while no team is chosen, the team and its games once one is. */
export function FavoriteTeamContent(props: FavoriteTeamContentProps) {
  const { team } = props;
  useNotifier(team);
  // Passing the team on as `chosen` spares the games view a check for undefined. The value is set
  // on the tap itself, so the switch happens before the backend confirms.
  const chosen = team.favoriteTeam;
  return chosen ? <FavoriteTeamGames {...props} chosen={chosen} /> : <FavoriteTeamSearch team={team} />;
}
