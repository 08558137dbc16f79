import { useMemo, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { devLog } from '@/core/utils/logger';
import {
  AccountClosurePage,
  BettingBlockPage,
  ExclusionRegisterPage,
  ExclusionsTokens,
  ExclusionsViewsContext,
  registerExclusions,
  SelfExclusionPage,
  SessionInfoPage,
  TimeOutPage,
  type ExclusionsViews,
} from '@/features/exclusions';
import { UserTokens } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { MainNavigator } from '../../navigator/main_navigator';
import { useRegistry } from '../../hosts/registry_context';
import type { PageComponent } from '../../routes/route_tables';

// The exclusion pages: time-out, self-exclusion, account closure, the betting block, the national
// register and the session figures. Fetched when one of them first opens.

/** Their holders arrive with them; the app-wide exclusion holder is made by its first reader. */
export function arrive(registry: Registry): void {
  registerExclusions(registry);
}

/** Only an https address opens; the operator's setting is not trusted to be one. */
function registerUrl(): string | null {
  const url = BuildSettings.exclusionRegisterUrl;
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  const loopback = parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost' || parsed.hostname.endsWith('.localhost');
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopback) ? parsed.href : null;
}

export function exclusionsViews(registry: Registry): ExclusionsViews {
  return {
    createTimeOut: () => registry.get(ExclusionsTokens.timeOutFormFactory)(),
    createSelfExclusion: () => registry.get(ExclusionsTokens.selfExclusionFormFactory)(),
    createAccountClosure: () => registry.get(ExclusionsTokens.accountClosureFormFactory)(),
    createSessionInfo: () => registry.get(ExclusionsTokens.sessionInfoFactory)(),
    userLimits: () => registry.get(ExclusionsTokens.userLimitsProvider),
    sender: registry.get(UserTokens.smsSenderProvider),
    timer: registry.get(UserTokens.smsTimerProvider),
    bettingBlockChoices: () => Config.betting_block.valuesCombined,
    requirePassword: () => PartnerConfig.requirePasswordForSelfExclusion,
    registerUrl,
    openUrl: (url) =>
      void registry
        .get(DeviceTokens.launchUrlSystem)
        .launchUrl(url)
        .catch((error: unknown) => devLog('The register page could not be opened', error)),
    showAlert: (title, options) => MainNavigator.showAlert(title, options),
  };
}

function ExclusionsRoutePage({ titleKey, children }: { readonly titleKey: string; readonly children: ReactNode }) {
  const registry = useRegistry();
  const views = useMemo(() => exclusionsViews(registry), [registry]);
  return (
    <ExclusionsViewsContext.Provider value={views}>
      <MainAppBar title={tr(titleKey)} />
      {children}
    </ExclusionsViewsContext.Provider>
  );
}

const routePage =
  (titleKey: string, Page: () => ReactNode): PageComponent =>
  () => (
    <ExclusionsRoutePage titleKey={titleKey}>
      <Page />
    </ExclusionsRoutePage>
  );

export const TimeOutRoutePage = routePage('USER.USER_PAGE.TIME_OUT.TITLE', TimeOutPage);
export const SelfExclusionRoutePage = routePage('USER.USER_PAGE.SELF_EXCLUSION.TITLE', SelfExclusionPage);
export const AccountClosureRoutePage = routePage('USER.USER_PAGE.ACCOUNT_CLOSURE.TITLE', AccountClosurePage);
export const BettingBlockRoutePage = routePage('USER.USER_PAGE.BETTING_BLOCK.TITLE', BettingBlockPage);
export const ExclusionRegisterRoutePage = routePage('USER.USER_PAGE.GAM_STOP.TITLE', ExclusionRegisterPage);
export const SessionInfoRoutePage = routePage('USER.USER_PAGE.SESSION_INFO.TITLE', SessionInfoPage);
