/*
 * Draws the lobby as a column of category blocks, each with a header and a short grid. The
 * view-all button does not switch tabs itself: it writes a tab index to the shared navigation
 * values, and the slots page listens there and moves its tab controller.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import type { CasinoTopCategoriesListModel } from '../../models/casino_lobby_models';
import { useCasinoViews } from './casino_views_context';
import { CasinoGamesGrid } from './casino_games_grid';
import styles from './casino_views.module.css';

export const SLOTS_LOBBY_PLACE = 'CASINO_SLOTS_LOBBY_WIDGET';

/** A lobby block's title and its button to the whole category. */
export function CasinoSlotsHeaderWithButton({ title, tabIndex, showViewAll }: { readonly title: string; readonly tabIndex: number; readonly showViewAll: boolean }) {
  const views = useCasinoViews();
  return (
    <div className={styles.lobbyHeader}>
      <h2 className={styles.lobbyTitle}>{title}</h2>
      {showViewAll && (
        <BlinkWell
          onTap={() => views.navigationValues.setValue(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ index: tabIndex }))}
          label={tr('CASINO.VIEW_ALL_BUTTON')}
          testId="CasinoViewAll"
        >
          <span className={styles.viewAll}>{tr('CASINO.VIEW_ALL_BUTTON')}</span>
        </BlinkWell>
      )}
    </div>
  );
}

/** The lobby: one block per category that has games, with its first four games. */
export function CasinoSlotsLobbyWidget({ topCategories }: { readonly topCategories: readonly CasinoTopCategoriesListModel[] }) {
  // Empty categories are dropped, but i stays the position in the full list, because the tab index
  // is derived from it. If the middle one of three categories is empty, the blocks keep i 0 and 2
  // and open tabs 1 and 3. The added 1 counts on one tab standing before these categories.
  const blocks = topCategories.flatMap((category, i) => (category.games.length > 0 ? [{ category, i }] : []));
  if (blocks.length === 0) return <div data-testid="CasinoSlotsLobbyWidget" />;
  // A category with 3 games shows them all and has no view-all button; from 4 games on the button
  // appears.
  return (
    <div className={styles.lobby} data-testid="CasinoSlotsLobbyWidget">
      {blocks.map(({ category, i }) => (
        <section key={`${i}-${category.title}`} data-testid="CasinoLobbyBlock">
          <CasinoSlotsHeaderWithButton title={category.title} tabIndex={i + 1} showViewAll={category.games.length >= 4} />
          <CasinoGamesGrid games={category.games.slice(0, 4)} place={SLOTS_LOBBY_PLACE} fixedHeight bottomSafeArea={i + 1 === topCategories.length} />
        </section>
      ))}
    </div>
  );
}
