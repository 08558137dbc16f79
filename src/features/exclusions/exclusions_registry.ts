/*
 * Registers the exclusion features' state holders under typed tokens. The limits holder is one
 * shared object, while the other tokens give factories whose callers get a new holder from each
 * call. What the holders need from the user feature and the partner settings is mostly passed as
 * small functions that look it up when called, so registering makes none of it.
 */
import { PartnerConfig } from '@/core/partner_config/partner_config';
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { formElementBuilderDeps } from '@/features/forms';
import { UserTokens } from '@/features/user';
import { AccountClosureFormsProvider, SelfExclusionFormsProvider, TimeOutFormBuilderProvider, type ExclusionFormDeps } from './providers/exclusion_forms_providers';
import { AvailabilityPeriodsProvider } from './providers/availability_periods_provider';
import { RealityCheckFormsProvider } from './providers/reality_check_forms_provider';
import { UserLimitsProvider } from './providers/user_limits_provider';
import { UserSessionInfoProvider } from './providers/user_session_info_provider';

/**
 * The type argument says what a reader receives: the holder itself for the limits, and for the
 * rest a function that makes one.
 */
export const ExclusionsTokens = {
  /** App-wide, made by its first reader (the betting block's confirmation) and kept. */
  userLimitsProvider: new Token<UserLimitsProvider>('UserLimitsProvider'),
  /** One per page of each form. */
  timeOutFormFactory: new Token<() => TimeOutFormBuilderProvider>('TimeOutFormFactory'),
  selfExclusionFormFactory: new Token<() => SelfExclusionFormsProvider>('SelfExclusionFormFactory'),
  accountClosureFormFactory: new Token<() => AccountClosureFormsProvider>('AccountClosureFormFactory'),
  sessionInfoFactory: new Token<() => UserSessionInfoProvider>('UserSessionInfoFactory'),
  realityCheckFormFactory: new Token<() => RealityCheckFormsProvider>('RealityCheckFormFactory'),
  /** Made with the confirmation that asks for the password. */
  availabilityPeriodsFactory: new Token<(askPassword: () => Promise<string | undefined>) => AvailabilityPeriodsProvider>('AvailabilityPeriodsFactory'),
} as const;

export function registerExclusions(registry: Registry): void {
  // The limits token stands for the whole set, so a repeated call leaves the first registrations
  // and the shared holder in place.
  if (registry.isRegistered(ExclusionsTokens.userLimitsProvider)) return;
  // Of the two arrows, the outer one is run by the registry to get the factory it keeps, and the
  // inner one runs at each call of that factory. With a single arrow, every page would share one
  // holder.
  registry.registerLazySingleton(ExclusionsTokens.sessionInfoFactory, () => () => new UserSessionInfoProvider(registry.get(SocketTokens.socketPorts)));
  // Looked up at each use, so the navigator may be registered after this function has run, as long
  // as it is there when a holder first calls it.
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  registry.registerLazySingleton(
    ExclusionsTokens.userLimitsProvider,
    () =>
      new UserLimitsProvider({
        socket: registry.get(SocketTokens.socketPorts),
        showAlert: (title, options) => navigator().showAlert(title, options),
        popUntil: () => navigator().popUntil(),
        endSession: () => registry.get(UserTokens.userProvider).endSessionNow(),
        refreshProfile: () => registry.get(UserTokens.userProvider).getUserData(),
        // A function, so the setting is read when the password question comes up and not fixed
        // when the holder is made.
        requirePassword: () => PartnerConfig.requirePasswordForSelfExclusion,
      }),
  );
  // Dependencies shared by the time-out, self-exclusion and account closure forms. It is called
  // inside their factories, so each holder gets an object of its own and the form parts are looked
  // up when a page is made.
  const formDeps = (): ExclusionFormDeps => ({
    form: formElementBuilderDeps(registry),
    showAlert: (title, options) => navigator().showAlert(title, options),
    popUntil: () => navigator().popUntil(),
    endSession: () => registry.get(UserTokens.userProvider).endSessionNow(),
    requirePassword: () => PartnerConfig.requirePasswordForSelfExclusion,
  });
  // The time-out form takes the shared dependencies and adds those for code verification: whether
  // a code is required, its active period, the page that asks for it and the current user.
  registry.registerLazySingleton(ExclusionsTokens.timeOutFormFactory, () => () =>
    new TimeOutFormBuilderProvider({
      ...formDeps(),
      codeRequired: () => PartnerConfig.smsRestrictionsProfileUpdate,
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
      openVerificationPage: (args) => navigator().openVerificationPage(args),
      user: () => registry.get(UserTokens.userProvider).user,
    }),
  );
  registry.registerLazySingleton(ExclusionsTokens.selfExclusionFormFactory, () => () => new SelfExclusionFormsProvider(formDeps()));
  registry.registerLazySingleton(ExclusionsTokens.accountClosureFormFactory, () => () => new AccountClosureFormsProvider(formDeps()));
  // Lists its dependencies itself, since it takes no call to end the session, return to the first
  // page or ask for a password; it refreshes the profile instead.
  registry.registerLazySingleton(ExclusionsTokens.realityCheckFormFactory, () => () =>
    new RealityCheckFormsProvider({
      form: formElementBuilderDeps(registry),
      showAlert: (title, options) => navigator().showAlert(title, options),
      user: () => registry.get(UserTokens.userProvider).user,
      refreshProfile: () => registry.get(UserTokens.userProvider).getUserData(),
    }),
  );
  // The password question comes from the caller at each call, so the kept factory isn't tied to
  // one page's dialog. The socket ports are read when the holder is made, the navigator at each
  // alert.
  registry.registerLazySingleton(ExclusionsTokens.availabilityPeriodsFactory, () => (askPassword) =>
    new AvailabilityPeriodsProvider({ socket: registry.get(SocketTokens.socketPorts), showAlert: (title, options) => navigator().showAlert(title, options), askPassword }),
  );
}
