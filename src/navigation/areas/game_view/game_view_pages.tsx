import { useCallback, useContext, useMemo } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { ToastType } from '@/features/alert_system';
import { BroadcastTokens } from '@/features/broadcast';
import { GameViewTokens, RacingForecastTokens, registerRacingForecast, type GameViewProps } from '@/features/game_view';
import { Game, GameViewServicesContext, useGameViewServices, type GameViewServices } from '@/features/game_view/index.views';
import { RacingTokens, registerRacing } from '@/features/racing';
import { getOddFormatCode } from '@/features/settings';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { MainFabOverlay } from '../../shared/main_fab';
import { lazyPage } from '../../shared/lazy_page';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';

/** A race's page reads race cards and the forecast holders; they arrive with this code. */
export function arrive(registry: Registry): void {
  registerRacing(registry);
  registerRacingForecast(registry, {
    oddFormatCode: () => getOddFormatCode(registry.get(CoreTokens.store)),
    showToast: (message, { title, type }) => Navigation.showToast(message, { title, type: type === 'success' ? ToastType.success : ToastType.error }),
  });
}

/**
 * The event page of the route table: its state holder comes from the registry, a new one per
 * page, and the slip's floating button stands over it as over the sports lists.
 */
// The chat room arrives with its own area, when the chat is first opened.
const CommonChat = lazyPage(() => import('../chats/chats_navigation'), (chats) => chats.CommonChatRoute, { fallback: null });
const socialChatPage = () => <CommonChat />;

export function GameViewRoute({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const outer = useGameViewServices();
  const user = useContext(AppProvidersContext)?.user;
  const dataSaver = useContext(AppProvidersContext)?.dataSaver;
  const { gameId } = props as GameViewProps;
  const create = useCallback(() => {
    const provider = registry.get(GameViewTokens.gameViewProvider);
    if (registry.isRegistered(RacingTokens.upcomingRacesRepo)) provider.useRaceCards(registry.get(RacingTokens.upcomingRacesRepo));
    return provider;
  }, [registry]);
  const createBroadcastUrl = useCallback(() => registry.get(BroadcastTokens.broadcastUrlProvider), [registry]);
  // The odds of the page mark the operator's boosted markets; a race's tabs read the forecast holders.
  const boosted = useContext(AppProvidersContext)?.boostedSelections ?? null;
  const services = useMemo<GameViewServices>(() => {
    const withBoosts = { ...outer, boosted };
    if (!user || !registry.isRegistered(RacingForecastTokens.provider, 'forecastProvider')) return withBoosts;
    return {
      ...withBoosts,
      racing: {
        forecast: (type) => registry.get(RacingForecastTokens.provider, type.instanceName),
        user,
        openLogin: () => void Navigation.login(),
        staticContentHost: BuildSettings.staticContentHost,
        dataSaver,
      },
    };
  }, [outer, boosted, user, dataSaver, registry]);
  return (
    <GameViewServicesContext.Provider value={services}>
      <WithFloatingCouponButton>
        <MainFabOverlay socialChat={socialChatPage}>
          <Game gameId={gameId} createGameView={create} createBroadcastUrl={createBroadcastUrl} />
        </MainFabOverlay>
      </WithFloatingCouponButton>
    </GameViewServicesContext.Provider>
  );
}
