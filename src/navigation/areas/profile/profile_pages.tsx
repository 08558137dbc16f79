/*
 * Connects the profile screens to the rest of the app. `arrive` registers what they need and must
 * run before the first page renders, because `profileViews` reads several of those holders at
 * once. `routed` then turns a screen into a route page wrapped in these views, and the screen
 * calls back through them: to `profileNavigator` for moving around, to `openSection` for an
 * account section, and to `foreignTab` for tabs that other features draw. Values that can change
 * while a page is open are passed as functions, so they are read at the time of use.
 */
import { useMemo, type ReactNode } from 'react';
import { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import { ControlTokens } from '@/components/controls/control_navigator';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { devLog } from '@/core/utils/logger';
import { IdentityVendorTokens, registerIdentityVendor } from '@/features/identity_vendor';
import { MainNavigationTokens } from '@/features/main_navigation';
import { AccountNavigationEnum, MenuBonusesEnum, MenuMessagesEnum, MenuMyProfileEnum, MenuStakeAndEarnEnum, MenuTokens, MenuWalletEnum } from '@/features/menu';
import { BetResultTypeEnum } from '@/features/my_bets';
import { ProfileTokens, registerProfile, type FilterPageModel, type SessionFilterType } from '@/features/profile';
import {
  DocumentCheckCountryPage,
  DocumentCheckPage,
  MyProfilePage,
  MyProfilePages,
  NotificationsSettings,
  ProfilePage,
  ProfileViewsContext,
  SessionFilterPage,
  UserChangeAvatarPage,
  UserPage,
  type ProfileNavigator,
  type ProfileViews,
} from '@/features/profile/index.views';
import { SmsConfirmationSettingsTokens } from '@/features/sms_confirmation_settings';
import { SmsConfirmationSettingsPage } from '@/features/sms_confirmation_settings/index.views';
import { UserTokens } from '@/features/user';
import { ChangePasswordPage, SecurityPage, TwoFactorSettingsView } from '@/features/user/index.views';
import { registerVerifyAccountForms, VerificationsTokens, type VerificationPickerModel } from '@/features/verifications';
import { WebColorScheme } from '@/platform/color_scheme';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { AccountClosurePage, AvailabilityPeriodsPage, BettingBlockPage, ExclusionRegisterPage, RealityCheckPage, SelfExclusionPage, SessionDurationPage, SessionInfoPage, TimeOutPage } from '@/features/exclusions/index.views';
import { BetLimitsTab, DepositLimitsTab, LossLimitsTab, UserLimitsPage } from '@/features/user_limits/index.views';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';
import { arriveResponsibleGaming, WithExclusionsViews, WithLimitsViews } from '../../shared/responsible_gaming_views';
import { lazyPage } from '../../shared/lazy_page';
import type { PageComponent } from '../../ports/page_contract';

/**
 * Loaded on demand, so the profile doesn't pull in the second loyalty programme's code up front.
 * The null fallback leaves the space empty while it loads.
 */
const ProfileLoyaltyBlock = lazyPage(() => import('../loyalty_levels/loyalty_levels_pages'), (pages) => pages.ProfileLoyaltyBlock, { fallback: null });

// The profile area's pages: both profile designs, the tabs, the user page, the document checks
// and the login history's filter. Fetched when one of them first opens.

/** The holders only these pages use arrive with their code; the vendor's token is asked for from then on. */
export function arrive(registry: Registry): void {
  // The limit and exclusion pages are tabs of the profile too.
  arriveResponsibleGaming(registry);
  // One token stands for the whole group below, so the three registrations must stay together. The
  // responsible gaming call sits above this check and therefore runs at each arrival.
  if (registry.isRegistered(ProfileTokens.personalDetailsFactory)) return;
  registerProfile(registry);
  registerVerifyAccountForms(registry);
  registerIdentityVendor(registry);
  registry.get(IdentityVendorTokens.identityVendorProvider);
}

/** An account section's page, as the second profile design opens it; an unknown key opens the section's first page. */
function openSection(section: AccountNavigationEnum, key: string | undefined): void {
  // Turns a key into a page of the section. Both a missing key and one that `from` answers with
  // null end as undefined, which the navigator calls take as no page chosen. The comma in `<T,>`
  // keeps the TSX parser from reading the type parameter as a tag.
  const lookup = <T,>(from: (value: string) => T | null): T | undefined => (key === undefined ? undefined : (from(key) ?? undefined));
  switch (section) {
    case AccountNavigationEnum.messages:
      return Navigation.messages(lookup(MenuMessagesEnum.from));
    // The limit sections are pages of the profile as well, so all three cases look their key up
    // among the profile pages.
    case AccountNavigationEnum.myProfile:
    case AccountNavigationEnum.betLimits:
    case AccountNavigationEnum.depositLimits:
      return Navigation.myProfile(lookup(MenuMyProfileEnum.from));
    case AccountNavigationEnum.bonuses:
      return Navigation.bonusesPage(lookup(MenuBonusesEnum.from));
    case AccountNavigationEnum.bonusJourney:
      // This section has no inner pages to choose from, so the key is ignored.
      return void Navigation.bonusJourney();
    case AccountNavigationEnum.betHistory:
      return void Navigation.myBetsPage(lookup((value) => BetResultTypeEnum.from(value)));
    case AccountNavigationEnum.wallet:
      return Navigation.walletsPage(lookup(MenuWalletEnum.from));
    case AccountNavigationEnum.stakeAndEarn: {
      // Only a page of the section opens it, on that page's tab.
      const page = lookup(MenuStakeAndEarnEnum.from);
      // There is no first-page fallback here: a missing or unknown key leaves the user where they
      // are.
      if (page) Navigation.stakeAndEarnPage(page);
      return;
    }
    // A section without a case is logged and nothing opens, so a new account section needs its own
    // case above.
    default:
      devLog(`[Profile] The ${section.key} section has no page in this app yet`);
  }
}

/**
 * Translates the screens' navigation requests into `Navigation` calls. Entries marked `void` drop
 * the result, so a screen can't wait for those pages to close; `maybePop`, `sessionFilter` and
 * `documentCheckCountry` return theirs.
 */
function profileNavigator(): ProfileNavigator {
  return {
    myProfile: (page) => Navigation.myProfile(page),
    changeAvatar: () => void Navigation.changeAvatarPage(),
    userPage: () => void Navigation.userPage(),
    openSection: (section, key) => openSection(section, key),
    deposit: () => Navigation.walletsPage(MenuWalletEnum.deposit),
    showAlert: (title, options) => Navigation.showAlert(title, options),
    maybePop: () => Navigation.maybePop(),
    // The result goes to whoever opened the page, which is how a picked value travels back.
    popWith: (result) => void Navigation.maybePop(result),
    popUntil: () => Navigation.popUntil(),
    // The cast gives the route's result its type. Callers must also handle undefined, when no
    // filter comes back.
    sessionFilter: (type) => Navigation.sessionHistoryFilterPage(type) as Promise<FilterPageModel | undefined>,
    documentCheckCountry: (value, onSelect) => Navigation.documentCheckCountryPage({ value, onSelect }),
  };
}

/** The profile pages of the account area, drawn inside the tabs without bars of their own. */
function foreignTab(registry: Registry, key: string): ReactNode {
  // The key picks the tab, and the wrapper must match the page: limit pages read the limits views
  // and exclusion pages the exclusions views. The account pages at the top need neither, and those
  // with an `embedded` flag set it to drop their own bars.
  switch (key) {
    case 'change-password':
      return <ChangePasswordPage props={{ embedded: true }} />;
    case 'two-factor-authentication':
      return <TwoFactorSettingsView />;
    case 'security':
      return <SecurityPage embedded />;
    case 'confirmation-settings':
      return <SmsConfirmationSettingsPage provider={registry.get(SmsConfirmationSettingsTokens.provider)} embedded />;
    case 'limit-history':
      return <WithLimitsViews><UserLimitsPage /></WithLimitsViews>;
    case 'deposit-limits':
      return <WithLimitsViews><DepositLimitsTab /></WithLimitsViews>;
    case 'bet-limits':
      return <WithLimitsViews><BetLimitsTab /></WithLimitsViews>;
    case 'loss-limits':
      return <WithLimitsViews><LossLimitsTab /></WithLimitsViews>;
    case 'timeout-limits':
      return <WithExclusionsViews><TimeOutPage /></WithExclusionsViews>;
    case 'self-exclusion':
      return <WithExclusionsViews><SelfExclusionPage /></WithExclusionsViews>;
    case 'account-closure':
      return <WithExclusionsViews><AccountClosurePage /></WithExclusionsViews>;
    case 'betting-block':
      return <WithExclusionsViews><BettingBlockPage /></WithExclusionsViews>;
    case 'gam-stop':
      return <WithExclusionsViews><ExclusionRegisterPage /></WithExclusionsViews>;
    case 'session-info':
      return <WithExclusionsViews><SessionInfoPage /></WithExclusionsViews>;
    case 'reality-checks':
      return <WithExclusionsViews><RealityCheckPage /></WithExclusionsViews>;
    // This key is in camel case, unlike the hyphenated ones around it. The match is exact, so it
    // has to be kept as it is.
    case 'availabilityPeriod':
      return <WithExclusionsViews><AvailabilityPeriodsPage /></WithExclusionsViews>;
    case 'session-duration':
      return <WithExclusionsViews><SessionDurationPage /></WithExclusionsViews>;
    // An unknown key draws an empty tab rather than failing.
    default:
      return null;
  }
}

/**
 * Builds everything the profile screens read. Plain entries such as `user` and `verification` are
 * looked up right here, so their holders must already be registered, while the function entries
 * wait until a screen calls them.
 */
function profileViews(registry: Registry): ProfileViews {
  const device = registry.get(DeviceTokens.devicePlatform);
  // Looks the helper up at each use, so the page lists and the checks below reflect the menu at
  // that moment.
  const menu = () => registry.get(MenuTokens.menuHelper);
  // One instance serves every `prefersDark` call made through these views.
  const colorScheme = new WebColorScheme();
  return {
    user: registry.get(UserTokens.userProvider),
    quickActions: registry.get(QuickActionsTokens.quickActionsProvider),
    avatars: () => registry.get(ProfileTokens.userAvatarProvider),
    profilePages: () => menu().myProfile,
    accountSections: () => menu().getAccountNavigationMap(),
    hasVerifyAccountPage: () => menu().myProfile.includes(MenuMyProfileEnum.verifyAccount),
    navigationValues: registry.get(MainNavigationTokens.navigationValues),
    verification: registry.get(VerificationsTokens.verificationProvider),
    identityVendor: registry.get(IdentityVendorTokens.identityVendorProvider),
    // The token holds a factory, not the object: `get` returns the function and the second pair of
    // brackets runs it. The three entries after this one work the same way, so each call runs the
    // factory again.
    createPersonalDetails: () => registry.get(ProfileTokens.personalDetailsFactory)(),
    createOccupation: () => registry.get(ProfileTokens.userOccupationFactory)(),
    createSessionHistory: () => registry.get(ProfileTokens.sessionHistoryFactory)(),
    createVerifyAccountForms: () => registry.get(VerificationsTokens.verifyAccountFormsFactory)(),
    sender: registry.get(UserTokens.smsSenderProvider),
    timer: registry.get(UserTokens.smsTimerProvider),
    clipboard: registry.get(UserTokens.clipboard),
    // A new controller per call, so two pickers don't share one controller's state. The file
    // source and permissions come from the device platform read above.
    createFilePicker: () => new CustomFilePickerController({ fileSource: device.fileSource, permissions: device.filePermissions, navigator: registry.get(ControlTokens.navigator) }),
    notificationPermission: device.notificationPermission,
    devicePermissions: registry.get(UserTokens.devicePermissions),
    lifecycle: device.lifecycle,
    navigator: profileNavigator(),
    // Binds the registry, so the screens need to pass only the tab's key.
    foreignTab: (key) => foreignTab(registry, key),
    identityVendorHost: BuildSettings.identityVendorHost,
    languageCode: () => registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short),
    prefersDark: () => colorScheme.prefersDark(),
    casinoEnabled: () => Config.CASINO_ENABLED,
    showProfileClock: () => CMSConfig.enableProfileDateTimePicker,
    showBonusMoney: () => CMSConfig.isFrenchFreebetEnabled,
    // Needs both the second programme and a loyalty tab in the bonuses menu. If either is missing
    // the result is null and the lazy block is never rendered from here.
    loyaltyProgress: () => (PartnerConfig.isLoyaltyV2 && menu().bonuses.includes(MenuBonusesEnum.loyaltyPoints) ? <ProfileLoyaltyBlock /> : null),
  };
}

/**
 * Gives one profile page its views. They are rebuilt only if the registry changes, so re-rendering
 * keeps the same navigator and colour scheme object.
 */
function WithProfileViews({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const views = useMemo(() => profileViews(registry), [registry]);
  return <ProfileViewsContext.Provider value={views}>{children}</ProfileViewsContext.Provider>;
}

/** A profile page inside the area's views. */
function routed(render: (props: unknown) => ReactNode): PageComponent {
  // Returns a new component type at each call, so call it at module level, as below. Calling it
  // during a render would make React unmount the page and lose its state each time.
  return ({ props }) => <WithProfileViews>{render(props)}</WithProfileViews>;
}

export const ProfileRoutePage = routed(() => <ProfilePage />);
export const MyProfileRoutePage = routed(() => <MyProfilePage />);
export const MyProfilePagesRoutePage = routed(() => <MyProfilePages />);
export const UserRoutePage = routed(() => <UserPage />);
export const UserChangeAvatarRoutePage = routed(() => <UserChangeAvatarPage />);
export const NotificationsSettingsRoutePage = routed(() => <NotificationsSettings />);
export const DocumentCheckRoutePage = routed(() => <DocumentCheckPage />);
/**
 * The arguments are optional: opened without props, the page gets neither a selected country nor a
 * callback. The cast isn't checked at run time.
 */
export const DocumentCheckCountryRoutePage = routed((props) => {
  const args = props as { readonly value?: VerificationPickerModel; readonly onSelect?: () => void } | undefined;
  return <DocumentCheckCountryPage value={args?.value} onSelect={args?.onSelect} />;
});
/**
 * Unlike the country page, this one requires props: `type` is read directly, so the route must be
 * opened with an object that carries the filter type.
 */
export const SessionFilterRoutePage = routed((props) => <SessionFilterPage type={(props as { readonly type: SessionFilterType }).type} />);
