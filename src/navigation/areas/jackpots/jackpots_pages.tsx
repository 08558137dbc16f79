import { useContext, useMemo, type ReactNode } from 'react';
import { BuildSettings } from '@/config/build_settings';
import type { Registry } from '@/core/di/registry';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import type { CasinoGameModel } from '@/features/casino';
import { JackpotsTokens, registerJackpots, type JackpotModel, type PageBuilderJackpotItem } from '@/features/jackpots';
import {
  CasinoGameInfoJackpotTab,
  JackpotsPage,
  JackpotViewsContext,
  PageBuilderJackpotWidget,
  ProductJackpotBannerWidget,
  type JackpotViews,
} from '@/features/jackpots/index.views';
import { usePageBuilderBlockName } from '@/features/page_builder/index.views';
import { featureUnloginBlocked } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

// The jackpots' pages and views, fetched when one of them first shows (the home page's jackpot
// blocks, a game's jackpot tab, the jackpots page).

/**
 * Registers the jackpots' holders once their code is here and starts the app's jackpot holder,
 * so that the lists are held before the jackpots page first opens. Safe to run twice: the home
 * blocks and the route table both bring this module.
 */
export function arrive(registry: Registry): void {
  if (registry.isRegistered(JackpotsTokens.jackpotsProvider)) return;
  registerJackpots(registry, {
    hostLabel: BuildSettings.productJackpotHostLabel,
    definitionId: BuildSettings.productJackpotDefinitionId,
    scheme: BuildSettings.partnerScheme === 'http' ? 'http' : 'https',
    origin: BuildSettings.productJackpotHost,
  });
  registry.get(JackpotsTokens.jackpotsProvider);
}

function useJackpotViewsOf(): JackpotViews | null {
  const registry = useRegistry();
  const user = useContext(AppProvidersContext)?.user;
  return useMemo(() => {
    if (!user) return null;
    arrive(registry);
    return {
      jackpots: registry.get(JackpotsTokens.jackpotsProvider),
      createCasinoJackpots: () => registry.get(JackpotsTokens.casinoJackpotsFactory)(),
      createGameDetailJackpot: () => registry.get(JackpotsTokens.gameDetailJackpotFactory)(),
      user,
      isSignedIn: () => user.isSignedIn,
      signInGate: (action, isSignedIn) => void featureUnloginBlocked(action, isSignedIn),
      openGameFrame: (game: CasinoGameModel) => Navigation.casinoFrame({ gameId: game.externalGameId, gameNames: game.name, mode: 'real', extra: game.gameOptions }),
    };
  }, [registry, user]);
}

function WithJackpotViews({ children }: { readonly children: ReactNode }) {
  const views = useJackpotViewsOf();
  return views ? <JackpotViewsContext.Provider value={views}>{children}</JackpotViewsContext.Provider> : null;
}

export const JackpotsRoutePage: PageComponent = ({ props }) => (
  <WithJackpotViews>
    <JackpotsPage jackpotModel={(props as { readonly jackpotModel?: JackpotModel | null } | undefined)?.jackpotModel ?? null} />
  </WithJackpotViews>
);

const openJackpots = (jackpot: JackpotModel) => Navigation.jackpots(jackpot);

/** The page builder's jackpot component on the home page. */
export function HomeJackpotComponent({ item }: { readonly item: PageBuilderJackpotItem }) {
  const registry = useRegistry();
  const create = useMemo(() => {
    arrive(registry);
    return registry.get(JackpotsTokens.pageBuilderJackpotFactory);
  }, [registry]);
  const label = usePageBuilderBlockName(tr('JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS'));
  return <PageBuilderJackpotWidget item={item} create={create} openJackpots={openJackpots} label={label} />;
}

/** The product jackpot's banner on the home page. */
export function HomeProductJackpotBanner() {
  const registry = useRegistry();
  const create = useMemo(() => {
    arrive(registry);
    return registry.get(JackpotsTokens.productJackpotFactory);
  }, [registry]);
  const toSessionCurrency = useMemo(() => {
    const currencies = registry.get(CurrenciesTokens.currenciesConfig);
    return (amount: number) => currencies.convertToSessionCurrency(amount, { fromCurrency: SessionUserData.currency.value });
  }, [registry]);
  return <ProductJackpotBannerWidget create={create} toSessionCurrency={toSessionCurrency} />;
}

/** The jackpot tab of a casino game's information page. */
export function GameInfoJackpotTab({ game }: { readonly game: CasinoGameModel }) {
  return (
    <WithJackpotViews>
      <CasinoGameInfoJackpotTab game={game} />
    </WithJackpotViews>
  );
}
