import { useContext, useMemo, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import { BetLimitsTab, DepositLimitsTab, LimitsViewsContext, LossLimitsTab, registerUserLimitForms, SetUserDepositLimitSubtitle3105, UserLimitsPage, UserLimitsTokens, type LimitsViews } from '@/features/user_limits';
import { MainNavigator } from '../../navigator/main_navigator';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext } from '../../hosts/app_providers';
import { useRegistry } from '../../hosts/registry_context';
import type { PageComponent } from '../../routes/route_tables';

// The limits pages: the page of all limit tabs and the deposit, bet and loss tabs as pages of
// their own. Fetched when one of them first opens.

/** The limit form holders arrive with these pages. */
export function arrive(registry: Registry): void {
  registerUserLimitForms(registry, () => <SetUserDepositLimitSubtitle3105 openChat={() => MainNavigator.openChat()} />);
}

/** What the limits pages read of the app: the operator's settings and a fresh holder per tab. */
export function limitsViews(registry: Registry, providers: { readonly depositLossLimits: LimitsViews['depositLossLimits'] extends () => infer H ? H : never }): LimitsViews {
  return {
    config: () => Config.USER_LIMITS_CONFIG,
    sportEnabled: () => Config.SPORT_ENABLED,
    casinoEnabled: () => Config.CASINO_ENABLED,
    createDepositLimits: () => registry.get(UserLimitsTokens.depositLimitsFactory)(),
    createSportBetLimits: () => registry.get(UserLimitsTokens.sportBetLimitsFactory)(),
    createCasinoBetLimits: () => registry.get(UserLimitsTokens.casinoBetLimitsFactory)(),
    createSportLossLimits: () => registry.get(UserLimitsTokens.sportLossLimitsFactory)(),
    createCasinoLossLimits: () => registry.get(UserLimitsTokens.casinoLossLimitsFactory)(),
    createBalanceLimit: () => registry.get(UserLimitsTokens.balanceLimitFactory)(),
    createSessionLimits: () => registry.get(UserLimitsTokens.sessionLimitsFactory)(),
    depositLossLimits: () => providers.depositLossLimits,
  };
}

/** Gives the limits pages what they read. */
export function WithLimitsViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const views = useMemo(() => providers && limitsViews(registry, providers), [providers, registry]);
  if (!views) return null;
  return <LimitsViewsContext.Provider value={views}>{children}</LimitsViewsContext.Provider>;
}

function LimitsRoutePage({ titleKey, children }: { readonly titleKey: string; readonly children: ReactNode }) {
  return (
    <WithLimitsViews>
      <MainAppBar title={tr(titleKey)} />
      {children}
    </WithLimitsViews>
  );
}

export const UserLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="USER.USER_PAGE.DEPOSIT_LIMITS.TITLE">
    <UserLimitsPage />
  </LimitsRoutePage>
);

export const DepositLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="DEPOSIT.LIMITS.TITLE">
    <DepositLimitsTab />
  </LimitsRoutePage>
);

export const BetLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="USER.USER_PAGE.DEPOSIT_LIMITS.TAB.BET.TITLE">
    <BetLimitsTab />
  </LimitsRoutePage>
);

export const LossLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="LOSS.LIMIT.TITLE">
    <LossLimitsTab />
  </LimitsRoutePage>
);
