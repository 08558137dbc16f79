import { useCallback, useContext, useMemo } from 'react';
import { BroadcastTokens } from '@/features/broadcast';
import { Game, GameViewServicesContext, GameViewTokens, useGameViewServices, type GameViewProps } from '@/features/game_view';
import { AppProvidersContext } from '../../hosts/app_providers';
import { MainFabOverlay } from '../../tabs/main_fab';
import { WithFloatingCouponButton } from '../../tabs/floating_coupon_button';
import { useRegistry } from '../../hosts/registry_context';

/**
 * The event page of the route table: its state holder comes from the registry, a new one per
 * page, and the slip's floating button stands over it as over the sports lists.
 */
export function GameViewRoute({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const { gameId } = props as GameViewProps;
  const create = useCallback(() => registry.get(GameViewTokens.gameViewProvider), [registry]);
  const createBroadcastUrl = useCallback(() => registry.get(BroadcastTokens.broadcastUrlProvider), [registry]);
  // The odds of the page mark the operator's boosted markets.
  const services = useGameViewServices();
  const boosted = useContext(AppProvidersContext)?.boostedSelections ?? null;
  const withBoosts = useMemo(() => ({ ...services, boosted }), [services, boosted]);
  return (
    <GameViewServicesContext.Provider value={withBoosts}>
      <WithFloatingCouponButton>
        <MainFabOverlay>
          <Game gameId={gameId} createGameView={create} createBroadcastUrl={createBroadcastUrl} />
        </MainFabOverlay>
      </WithFloatingCouponButton>
    </GameViewServicesContext.Provider>
  );
}
