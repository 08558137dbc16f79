import { lazy, Suspense, useContext, useMemo } from 'react';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { MainTab } from '@/config/models/main_tab';
import { CoreTokens } from '@/core/di/core_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CasinoGameTypesEnum, CasinoTokens, type CasinoFrameProps, type CasinoGameModel } from '@/features/casino';
import {
  CasinoFramePage,
  CasinoGamesPage,
  CasinoProvidersPage,
  GameDetailsPage,
  type CasinoGamesPageProps,
  type CasinoProvidersPageProps,
} from '@/features/casino/index.views';
import { MainNavigationTokens } from '@/features/main_navigation';
import { PokerPage } from '@/features/poker/index.views';
import { PrizePage } from '@/features/santa_wheel/index.views';
import { Games, type GamesBannersSource } from '@/features/skill_games/index.views';
import { TvGamesTokens } from '@/features/tv_games';
import { TVGamesPage } from '@/features/tv_games/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { casinoFrameEnv } from './casino_views';
import { pokerEnv } from './poker_views';
import { prizeEnv } from './prize_views';
import { useRegistry } from '../../ports/registry_context';
import type { PageComponent } from '../../ports/page_contract';
import { Navigation } from '../../ports/navigator_port';

// The casino's pages and main tabs (lobbies, the game frame, poker, skill and TV games, the
// prize pages), fetched when one of them first opens.


/** A title of its own that the page was opened with, if any. */
const titleOf = (props: unknown): string | undefined => (props as { readonly title?: string } | undefined)?.title;

/** A prize page over the app's user and casino. */
function PrizeRoute({ page, title }: { readonly page: 'wheel' | 'worldCup'; readonly title?: string }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const env = useMemo(() => (providers ? prizeEnv(registry, providers.user, providers.casinoViews) : null), [providers, registry]);
  return env ? <PrizePage env={env} page={page} title={title} /> : null;
}

/** The poker client over the app's user; as the main tab without a bar of its own. */
function PokerRoute({ isPrimary, title }: { readonly isPrimary: boolean; readonly title?: string }) {
  const user = useContext(AppProvidersContext)?.user;
  const registry = useRegistry();
  const orientation = registry.get(DeviceTokens.devicePlatform).orientation;
  const env = useMemo(() => (user ? pokerEnv(user, orientation) : null), [user, orientation]);
  // The main tab stays mounted under the other tabs: it is on screen only while it is the current one.
  const mainTabs = registry.get(MainNavigationTokens.mainTabs);
  useNotifier(registry.get(MainNavigationTokens.navigationValues).appIndex);
  const covered = usePageRoute()?.covered ?? false;
  const isShown = !covered && (!isPrimary || mainTabs.currentTab === MainTab.poker);
  return env ? <PokerPage env={env} isPrimary={isPrimary} title={title} isShown={isShown} /> : null;
}

/** The skill games lobby over the app-wide holder; nothing while the casino is off. */
function SkillGamesRoute({ isPrimary }: { readonly isPrimary: boolean }) {
  const providers = useContext(AppProvidersContext);
  const skill = providers?.casino?.skill;
  const banners = useMemo<GamesBannersSource | undefined>(() => {
    if (!providers) return undefined;
    const { cmsBanners, user } = providers;
    return { banners: cmsBanners, user, isSignedIn: () => user.isSignedIn, partnerClientCategoryId: () => (user.isSignedIn ? user.user.partnerClientCategoryId : undefined) };
  }, [providers]);
  return skill ? <Games isPrimary={isPrimary} lobby={skill} banners={banners} /> : null;
}

export const SkillGamesTabPage = () => <SkillGamesRoute isPrimary />;
export const PokerTabPage = () => <PokerRoute isPrimary />;

export const CasinoFrameRoutePage: PageComponent = ({ props, route }) => {
  const registry = useRegistry();
  return <CasinoFramePage props={props as CasinoFrameProps} env={casinoFrameEnv(registry)} close={() => Navigation.closeRoute(route)} />;
};

export const CasinoProvidersRoutePage: PageComponent = ({ props, route }) => (
  <CasinoProvidersPage props={props as CasinoProvidersPageProps} store={useRegistry().get(CoreTokens.store)} close={() => Navigation.closeRoute(route)} />
);

export const GameDetailsRoutePage: PageComponent = ({ props }) => (
  <GameDetailsPage game={(props as { readonly game: CasinoGameModel }).game} tabs={useRegistry().get(CasinoTokens.gameDetailsTabs)} />
);

export function TvGamesRoutePage() {
  const registry = useRegistry();
  const create = useMemo(() => () => registry.get(TvGamesTokens.tvGamesProvider), [registry]);
  return <TVGamesPage createPage={create} />;
}

export const WheelRoutePage = () => <PrizeRoute page="wheel" />;
export const WorldCupPrizeRoutePage: PageComponent = ({ props }) => <PrizeRoute page="worldCup" title={titleOf(props)} />;
export const PokerRoutePage: PageComponent = ({ props }) => <PokerRoute isPrimary={false} title={titleOf(props)} />;
export const SkillGamesRoutePage = () => <SkillGamesRoute isPrimary={false} />;
// The virtual sports' page code comes with their own area: the casino's page over their holder.
const VirtualProviderGamesRoutePage = lazy(() => import('../virtual_sports/virtual_sports_pages').then((pages) => ({ default: pages.VirtualProviderGamesRoutePage })));

export const CasinoGamesRoutePage: PageComponent = ({ props }) => {
  const page = props as CasinoGamesPageProps;
  if (page.type !== CasinoGameTypesEnum.virtualSport) return <CasinoGamesPage {...page} />;
  return (
    <Suspense fallback={null}>
      <VirtualProviderGamesRoutePage {...page} />
    </Suspense>
  );
};
