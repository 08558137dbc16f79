/*
 * Connects the limits and exclusions pages to the rest of the app through two React contexts. Each
 * context value is an object made mostly of functions, so settings, user data and registry entries
 * are looked up when a page calls for them, not when the object is built. The form holders come
 * from factories in the registry, so arriveResponsibleGaming has to run before a page asks for
 * one. The two With components build these objects once per registry and wrap the pages that read
 * them. Actions with a result to wait for, such as storing the session length, run unawaited and
 * log their failures.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { devLog } from '@/core/utils/logger';
import { ExclusionsTokens, registerExclusions, type PickedTimes } from '@/features/exclusions';
import { askAvailabilityPassword, ExclusionsViewsContext, type ExclusionsViews } from '@/features/exclusions/index.views';
import { SettingsTokens } from '@/features/settings';
import { UserTokens } from '@/features/user';
import { registerUserLimitForms, UserLimitsTokens } from '@/features/user_limits';
import { LimitsViewsContext, SetUserDepositLimitSubtitle3105, type LimitsViews } from '@/features/user_limits/index.views';
import { isSecureWebAddress } from '@/platform/secure_web_address';
import { Navigation } from '../ports/navigator_port';
import { userSessionOf } from './responsible_gaming_timers';
import { AppProvidersContext } from '../ports/app_providers_context';
import { useRegistry } from '../ports/registry_context';

// What the responsible-gaming pages read of the app: the limits and the exclusions, shown as pages
// of their own and as tabs of the profile.

/** The limit and exclusion form holders arrive with the pages that show them. */
export function arriveResponsibleGaming(registry: Registry): void {
  // The subtitle is passed as a render function, which keeps chat navigation out of the limits
  // feature.
  registerUserLimitForms(registry, () => <SetUserDepositLimitSubtitle3105 openChat={() => Navigation.openChat()} />);
  registerExclusions(registry);
}

/** What the limits pages read of the app: the operator's settings and a fresh holder per tab. */
export function limitsViews(registry: Registry, providers: { readonly depositLossLimits: LimitsViews['depositLossLimits'] extends () => infer H ? H : never }): LimitsViews {
  return {
    config: () => Config.USER_LIMITS_CONFIG,
    sportEnabled: () => Config.SPORT_ENABLED,
    casinoEnabled: () => Config.CASINO_ENABLED,
    // The registry yields a factory and the second pair of parentheses runs it, so every call asks
    // for a holder anew and tabs need not share unsaved input.
    createDepositLimits: () => registry.get(UserLimitsTokens.depositLimitsFactory)(),
    createSportBetLimits: () => registry.get(UserLimitsTokens.sportBetLimitsFactory)(),
    createCasinoBetLimits: () => registry.get(UserLimitsTokens.casinoBetLimitsFactory)(),
    createSportLossLimits: () => registry.get(UserLimitsTokens.sportLossLimitsFactory)(),
    createCasinoLossLimits: () => registry.get(UserLimitsTokens.casinoLossLimitsFactory)(),
    createBalanceLimit: () => registry.get(UserLimitsTokens.balanceLimitFactory)(),
    createSessionLimits: () => registry.get(UserLimitsTokens.sessionLimitsFactory)(),
    // Unlike the create functions above, this hands out the one holder already in the app's
    // providers.
    depositLossLimits: () => providers.depositLossLimits,
  };
}

/** Gives the limits pages what they read. */
export function WithLimitsViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  // The memo keeps the context value identical between renders; a new object each time would
  // redraw every consumer.
  const views = useMemo(() => providers && limitsViews(registry, providers), [providers, registry]);
  // Without the app's providers the children are not drawn at all.
  if (!views) return null;
  return <LimitsViewsContext.Provider value={views}>{children}</LimitsViewsContext.Provider>;
}

/** Only an https address opens; the operator's setting is not trusted to be one. */
function registerUrl(): string | null {
  const url = BuildSettings.exclusionRegisterUrl;
  // The check comes first because the URL constructor throws on malformed text. The href is the
  // normalised form, so a bare host gains a trailing slash.
  return isSecureWebAddress(url) ? new URL(url).href : null;
}

export function exclusionsViews(registry: Registry): ExclusionsViews {
  return {
    createTimeOut: () => registry.get(ExclusionsTokens.timeOutFormFactory)(),
    createSelfExclusion: () => registry.get(ExclusionsTokens.selfExclusionFormFactory)(),
    createAccountClosure: () => registry.get(ExclusionsTokens.accountClosureFormFactory)(),
    createSessionInfo: () => registry.get(ExclusionsTokens.sessionInfoFactory)(),
    createRealityCheck: () => registry.get(ExclusionsTokens.realityCheckFormFactory)(),
    // The factory takes the password prompt as an argument, so the holder can ask for it without
    // knowing the navigator.
    createAvailabilityPeriods: () => registry.get(ExclusionsTokens.availabilityPeriodsFactory)(() => askAvailabilityPassword((title, options) => Navigation.showAlert(title, options))),
    // The cast is not checked at run time: whatever the picker page is closed with must be
    // PickedTimes or undefined.
    openDayTimePicker: (schedule) => Navigation.dayTimePickerPage(schedule) as Promise<PickedTimes | undefined>,
    closePicker: (result) => void Navigation.maybePop(result),
    sessionDuration: () => registry.get(UserTokens.userProvider).user.sessionDuration,
    // Goes through the holder shared per registry, whose code may still have to load. The caller
    // gets no promise back, so a failure shows up only in the log.
    setSessionDuration: (minutes) =>
      void userSessionOf(registry)
        .then((holder) => holder.setSessionDuration(minutes))
        .catch((error: unknown) => devLog('The session length could not be stored', error)),
    hapticFeedback: () => void registry.get(DeviceTokens.devicePlatform).haptics.impact('medium'),
    // Falls back to the 24-hour clock while no time format helper is registered; the order
    // matters, as the lookup runs only once registration is confirmed.
    is24Hours: () => !registry.isRegistered(SettingsTokens.timeFormatHelper) || registry.get(SettingsTokens.timeFormatHelper).is24hSystem,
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
    showAlert: (title, options) => Navigation.showAlert(title, options),
  };
}

/** Gives the exclusion pages what they read. */
export function WithExclusionsViews({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  // The SMS sender and timer are fetched while this object is built, so both must be registered
  // before the first render here.
  const views = useMemo(() => exclusionsViews(registry), [registry]);
  return <ExclusionsViewsContext.Provider value={views}>{children}</ExclusionsViewsContext.Provider>;
}
