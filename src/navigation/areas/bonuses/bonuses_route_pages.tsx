/*
 * Hosts the bonus, free spin, cashback and stake-and-earn pages and supplies what they need from
 * the rest of the app. `WithBonusesViews` gathers holders, navigation calls and renderers into one
 * context value, and the pages that depend on it are wrapped in it. `arrive` registers the
 * page-only holders and must run before a view asks for them. The loyalty tabs load their code on
 * demand, and the first programme's loader also runs that area's `arrive` before handing over its
 * tab.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import { WebPageView } from '@/components/web_page/web_page_view';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { appRegistry } from '@/core/di/app_registry';
import type { Registry } from '@/core/di/registry';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { PortTokens } from '@/core/di/ports';
import { BonusesTokens, registerBonusPages, type BonusModel, type FreeSpinModel } from '@/features/bonuses';
import {
  BonusesFilterPage,
  BonusesPage,
  BonusesViewsContext,
  BonusPage,
  CasinoCashoutPage,
  FreeBetInfoPage,
  FreeSpinPage,
  StakeAndEarnFaq,
  StakeAndEarnPage,
  type BonusesViews,
} from '@/features/bonuses/index.views';
import { type CasinoGameModel } from '@/features/casino';
import { CasinoGameItem } from '@/features/casino/index.views';
import { CMSBannerComponentType, CmsContentTokens } from '@/features/cms';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MenuBonusesEnum, MenuTokens, MenuWalletEnum } from '@/features/menu';
import { sendSmsFunction, SmsRestrictionEnum, UserTokens, type SelectVerificationTypeArgs } from '@/features/user';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import { lazyPage } from '../../shared/lazy_page';
import type { PageComponent } from '../../ports/page_contract';

// The loyalty tabs belong to the loyalty area: their code and holders come with its chunk.
const LoyaltyBonusesTab = lazyPage(
  () => import('../loyalty/loyalty_route_pages').then((pages) => (pages.arrive(appRegistry()), pages)),
  (pages) => pages.LoyaltyBonusesTab,
  { fallback: null },
);

/** The holders only these pages use (the cashback and stake-and-earn state) arrive with their code. */
export function arrive(registry: Registry): void {
  // The cashback holder stands for the whole group: once it is registered, a repeated call leaves
  // the existing holders and their state alone.
  if (registry.isRegistered(BonusesTokens.casinoCashbackProvider)) return;
  registerBonusPages(registry);
}

/**
 * Returns a factory, so the registry is not asked for the timer until a view starts the promo
 * code's SMS step. The three actions share that timer and the same purpose, which ties resuming,
 * asking and resetting to the promo code.
 */
function promoSmsStep(registry: Registry): BonusesViews['promoSmsStep'] {
  return () => {
    const timer = registry.get(UserTokens.smsTimerProvider);
    const purpose = SmsRestrictionEnum.promoCode;
    return {
      // Passes `startTimer: false` with the configured period, which sets this call apart from an
      // ordinary start; its result is not awaited.
      resumeTimer: () => void timer.startTimer(PartnerConfig.smsCodeActivePeriod, purpose, { startTimer: false }),
      askCode: async () => {
        // The user is read when the code is asked for, so the phone number and email are the
        // current ones and not those from when the step was created.
        const user = registry.get(UserTokens.userProvider).user;
        const code = await sendSmsFunction(
          (args: SelectVerificationTypeArgs) => Navigation.selectVerificationTypePagePage(args as unknown as Readonly<Record<string, unknown>>),
          user.phoneNumber,
          registry.get(UserTokens.smsSenderProvider),
          timer,
          purpose,
          { username: user.email },
        );
        // Null and an empty string both become undefined, so the caller has a single "no code"
        // value to test for.
        return code === null || code === '' ? undefined : code;
      },
      resetTimer: () => timer.resetTimer(purpose),
    };
  };
}

/**
 * Gives its children the bonus views' context. The value is rebuilt only when the providers or the
 * registry change, so an ordinary render does not make every consumer of the context render again.
 */
function WithBonusesViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const views = useMemo<BonusesViews | null>(() => {
    if (!providers) return null;
    // These two are looked up while the value is built, so they must already be registered. The
    // entries written as functions wait with their lookup until a view calls them.
    const menu = registry.get(MenuTokens.menuHelper);
    const clipboard = registry.get(UserTokens.clipboard);
    return {
      bonuses: registry.get(BonusesTokens.bonusesProvider),
      user: providers.user,
      navigationValues: registry.get(MainNavigationTokens.navigationValues),
      // Read through a function, so a view gets the menu's present list of pages and not a copy
      // from when the context was built.
      bonusPages: () => menu.bonuses,
      stakePages: () => menu.menuStakeAndEarn,
      // A missing address is null in the config, while the views' contract expects undefined.
      bonusRequestExternalUrl: () => CMSConfig.bonusRequestExternalUrl ?? undefined,
      externalRequestRules: { allowedHosts: BuildSettings.bonusRequest.hosts, allowedProfileKeys: BuildSettings.bonusRequest.profileKeys },
      promoSmsStep: promoSmsStep(registry),
      // This holder and the cashback one below are asked for on demand, so a page that uses
      // neither does not cause them to be looked up.
      stakeAndEarn: () => registry.get(BonusesTokens.stakeAndEarnProvider),
      createCashback: () => registry.get(BonusesTokens.casinoCashbackProvider),
      // Only cash-out banners of the category are requested, and each is cut down to its source
      // and content, so the bonus views do not depend on the CMS model. A failed request rejects
      // to the caller.
      cashbackBanners: async (categoryId) => (await registry.get(CmsContentTokens.bannerProvider).getBanners(categoryId, CMSBannerComponentType.cashbackOut)).map((banner) => ({ src: banner.src, content: banner.content })),
      openBonus: (bonus) => Navigation.bonusPage(bonus),
      openFreeSpin: (spin) => Navigation.freeSpinPage(spin),
      openFilter: () => Navigation.bonusesFilter(),
      openDeposit: () => Navigation.walletsPage(MenuWalletEnum.deposit),
      openStakeFaq: () => Navigation.stakeAndEarnFaq(),
      maybePop: () => void Navigation.maybePop(),
      showAlert: (title, options) => Navigation.showAlert(title, options),
      copyText: (text) => clipboard.writeText(text),
      // The game reaches this renderer under the bonus views' own type. The cast only satisfies
      // the compiler, so the object has to carry what the casino item reads.
      renderGame: (game, place) => <CasinoGameItem game={game as CasinoGameModel} place={place} />,
      renderWebPage: (url, title) => <WebPageView url={url} title={title} />,
      // A tapped link is handed to the app's link router, which is looked up at the tap.
      renderHtml: (html) => <HtmlFragmentView html={html} mediaUrl={Config.CMS_MEDIA_URL} onLink={(href) => registry.get(PortTokens.linkRouter).route(href)} />,
    };
  }, [providers, registry]);
  // Without the app providers nothing is rendered, the children included, so no bonus page runs
  // without its context. The check stands after the hooks because their order must be the same on
  // every render.
  if (!views) return null;
  return <BonusesViewsContext.Provider value={views}>{children}</BonusesViewsContext.Provider>;
}

/**
 * Reads one field from a route's untyped props. `{ bonus: b }` with the key 'bonus' gives `b`,
 * while undefined, null or a plain string gives undefined. The truth test is needed because
 * `typeof null` is also 'object'. The type `T` is the caller's promise and is not checked. The
 * comma in `<T,>` keeps the parser from taking it for a JSX tag.
 */
const props = <T,>(value: unknown, key: string): T | undefined => (value && typeof value === 'object' ? ((value as Record<string, unknown>)[key] as T | undefined) : undefined);

const LoyaltyLevelsTab = lazyPage(() => import('../loyalty_levels/loyalty_levels_pages'), (pages) => pages.LoyaltyLevelsTab, { fallback: null });

/** The loyalty tabs of the bonuses page: the second programme's level screen where it runs, else the first programme's tabs. */
function loyaltyTab(page: MenuBonusesEnum): ReactNode {
  // Both conditions must hold: with the second programme on, any page other than the loyalty
  // points still goes to the first programme's tab.
  if (page === MenuBonusesEnum.loyaltyPoints && PartnerConfig.isLoyaltyV2) return <LoyaltyLevelsTab />;
  return <LoyaltyBonusesTab page={page} />;
}

export const BonusesRoutePage: PageComponent = () => (
  <WithBonusesViews>
    <BonusesPage loyaltyTab={loyaltyTab} />
  </WithBonusesViews>
);

/**
 * Opened without a bonus, the route stays empty instead of failing. The free spin page follows the
 * same rule with its 'freeSpin' key.
 */
export const BonusRoutePage: PageComponent = ({ props: args }) => {
  const bonus = props<BonusModel>(args, 'bonus');
  return <WithBonusesViews>{bonus ? <BonusPage bonus={bonus} /> : null}</WithBonusesViews>;
};

export const FreeSpinRoutePage: PageComponent = ({ props: args }) => {
  const spin = props<FreeSpinModel>(args, 'freeSpin');
  return <WithBonusesViews>{spin ? <FreeSpinPage spin={spin} /> : null}</WithBonusesViews>;
};

export const BonusesFilterRoutePage: PageComponent = () => (
  <WithBonusesViews>
    <BonusesFilterPage />
  </WithBonusesViews>
);

/**
 * Rendered without the context wrapper, so this view must not come to rely on the bonus views'
 * context unless the wrapper is added here. The same holds for the stake-and-earn questions page.
 */
export const FreeBetInfoRoutePage: PageComponent = () => <FreeBetInfoPage />;

export const CasinoCashoutRoutePage: PageComponent = () => (
  <WithBonusesViews>
    <CasinoCashoutPage />
  </WithBonusesViews>
);

/**
 * The wrapper supplies the `stakeAndEarn` lookup, whose holder has to be registered by the time
 * the page calls it.
 */
export const StakeAndEarnRoutePage: PageComponent = () => (
  <WithBonusesViews>
    <StakeAndEarnPage />
  </WithBonusesViews>
);

export const StakeAndEarnFaqRoutePage: PageComponent = () => <StakeAndEarnFaq />;
