import { useEffect, useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { CasinoGameItem } from '@/features/casino/index.views';
import { tr } from '@/tools/language_system/tr';
import type { RecentPlayedCasinoGamesProvider } from '../../providers/recent_played_casino_games_provider';
import styles from './recent_played_casino_games_widget.module.css';

export const RECENT_GAMES_PLACE = 'CASINO_SLOTS_GAMES_PAGE';

function Strip({ recent }: { readonly recent: RecentPlayedCasinoGamesProvider }) {
  useNotifier(recent);
  // Takes no room until games arrive, and none again once they are cleared.
  if (recent.games.length === 0) return null;
  return (
    <section className={styles.section} data-testid="RecentPlayedCasinoGames">
      <h3 className={styles.title}>{tr('CASINO.CASINO_SLOTS_TOP_CATEGORY.LAST_PLAYED')}</h3>
      <div className={styles.row}>
        {recent.games.map((game) => (
          <div key={game.externalGameId} className={styles.cell}>
            <CasinoGameItem game={game} place={RECENT_GAMES_PLACE} cornerRadius={16} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The games the signed-in user played last; nothing for a guest or with the casino off. */
export function RecentPlayedCasinoGamesWidget({ casinoEnabled, isSignedIn, create }: { readonly casinoEnabled: boolean; readonly isSignedIn: boolean; readonly create: () => RecentPlayedCasinoGamesProvider }) {
  const [recent, setRecent] = useState<RecentPlayedCasinoGamesProvider | null>(null);
  const shown = casinoEnabled && isSignedIn;
  useEffect(() => {
    if (!shown) return;
    // A new holder for each signed-in stretch: signing in again asks again.
    const made = create();
    made.init();
    setRecent(made);
    return () => {
      made.dispose();
      setRecent(null);
    };
  }, [shown, create]);
  return shown && recent ? <Strip recent={recent} /> : null;
}
