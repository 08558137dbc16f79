/*
 * Decides what the jackpot tab of a casino game shows: a skeleton, an error with a retry button,
 * an empty message or the pools. The tab makes a holder that finds the game's jackpot id; the page
 * component follows that holder's status and passes a known id on. The pools are then looked up
 * live by that id, so their updates don't go through the holder.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { SkeletonDetails } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { SessionUserData } from '@/core/session/session_user_data';
import type { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { CasinoGameDetailJackpotProviders } from '../../providers/casino_game_detail_jackpot_providers';
import { JackpotPoolCard, MegaJackpotAmount } from './jackpot_pool_views';
import { useHeldJackpot, useJackpotViews } from './jackpot_views_context';
import { useMadeHolder } from './use_made_holder';
import styles from '../jackpots.module.css';

function EmptyJackpot() {
  return (
    <div className={styles.empty} data-testid="GameInfoJackpotEmpty">
      {tr('GAME_INFO.JACKPOT.EMPTY_PAGE.TITLE')}
    </div>
  );
}

function HeldJackpotPools({ jackPotId }: { readonly jackPotId: number }) {
  const { jackpots } = useJackpotViews();
  const currency = useNotifier(SessionUserData.currency).value;
  const held = useHeldJackpot(jackpots, jackPotId, true);
  // Only a held jackpot without pools gets the empty message. While none is held, the container
  // below is drawn with nothing in it, so the tab doesn't claim there are no pools.
  if (held && held.poolList.length === 0) return <EmptyJackpot />;
  // Here the amounts carry the currency code itself, not its symbol.
  return (
    <div className={styles.infoTab} data-testid="GameInfoJackpotPools">
      {(held?.poolList ?? []).map((pool, index) =>
        index === 0 ? (
          <div key={pool.id} className={styles.infoTabMega}>
            <MegaJackpotAmount pool={pool} currencyText={currency} showInfo={false} />
          </div>
        ) : (
          <div key={pool.id} className={styles.infoTabCard}>
            <JackpotPoolCard pool={pool} currencyText={currency} showInfo={false} />
          </div>
        ),
      )}
    </div>
  );
}

/** The jackpot tab of a casino game's information page: the jackpot's live pools, or that it has none. */
export function CasinoGameInfoJackpotPage({ detail, onRetry }: { readonly detail: CasinoGameDetailJackpotProviders; readonly onRetry: () => void }) {
  const { jackPotId, status } = useNotifier(detail);
  // Loading is tested first, so a retry replaces the error or the earlier pools with the skeleton.
  if (status === StandardStatus.loading) return <SkeletonDetails />;
  // An error counts only without an id: once one is known, the pools are shown even if the status
  // is error.
  if (jackPotId === null && status === StandardStatus.error) {
    return (
      <div className={styles.empty} data-testid="GameInfoJackpotError">
        <span>{tr('JACKPOTS_AREA.LOAD_ERROR')}</span>
        <OrvaButton text={tr('JACKPOTS_AREA.RETRY')} buttonStyle={OrvaButtonStyle.secondary} height={36} padding="0 16px" onTap={onRetry} />
      </div>
    );
  }
  // No id, not loading and no error: the game has no jackpot.
  if (jackPotId === null) return <EmptyJackpot />;
  return <HeldJackpotPools jackPotId={jackPotId} />;
}

/** The tab over a holder of its own, asked for the game when it is made and disposed with the tab. */
export function CasinoGameInfoJackpotTab({ game }: { readonly game: CasinoGameModel }) {
  const views = useJackpotViews();
  const detail = useMadeHolder(() => {
    const made = views.createGameDetailJackpot();
    // Started before the holder is handed over. A different game makes a new holder, while retry
    // below calls init again on the same one.
    made.init(game);
    return made;
  }, [views, game]);
  return detail ? <CasinoGameInfoJackpotPage detail={detail} onRetry={() => detail.init(game)} /> : <SkeletonDetails />;
}
