/*
 * Wires the profile area's providers to the registry and adapts the user, navigator, session and
 * socket services to the narrow interfaces those providers expect. Registration only stores
 * recipes, and nothing is built until a token is first looked up. Three tokens hold factories
 * whose callers get a new provider per call, while the avatar token holds a single shared
 * provider.
 */
import { PartnerConfig } from '@/core/partner_config/partner_config';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { Token } from '@/core/di/registry';
import { CoreTokens } from '@/core/di/core_tokens';
import { SessionTokens } from '@/core/session/session_tokens';
import { formElementBuilderDeps } from '@/features/forms';
import { UserTokens } from '@/features/user';
import { PersonalDetailsFormsProvider } from './providers/personal_details_forms_provider';
import { SessionHistoryProvider } from './providers/session_history_provider';
import { UserAvatarProvider } from './providers/user_avatar_provider';
import { UserOccupationProvider } from './providers/user_occupation_provider';

/** Registry keys of the profile area: one holder per page that opens. */
export const ProfileTokens = {
  personalDetailsFactory: new Token<() => PersonalDetailsFormsProvider>('PersonalDetailsFormsFactory'),
  userOccupationFactory: new Token<() => UserOccupationProvider>('UserOccupationFactory'),
  sessionHistoryFactory: new Token<() => SessionHistoryProvider>('SessionHistoryFactory'),
  userAvatarProvider: new Token<UserAvatarProvider>('UserAvatarProvider'),
} as const;

/** The profile area's holders; the shell calls it with the other features' registrations. */
export function registerProfile(registry: Registry): void {
  // Looked up on each use rather than now, so the user feature may be registered after this one as
  // long as it is there when a provider needs it.
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  const user = () => registry.get(UserTokens.userProvider);
  // The outer arrow runs once and yields the factory that the registry keeps; the inner one runs
  // per call and builds the provider. Dropping one arrow would make all pages share one form
  // holder.
  registry.registerLazySingleton(ProfileTokens.personalDetailsFactory, () => () =>
    new PersonalDetailsFormsProvider({
      form: formElementBuilderDeps(registry),
      user: {
        // Passed as a function, so the form reads the current user at each call and not a copy
        // from when it was built.
        user: () => user().user,
        applyPatch: (patch) => user().applyPatch(patch),
      },
      navigator: {
        showAlert: (title, options) => navigator().showAlert(title, options),
        maybePop: () => navigator().maybePop(),
        openVerificationPage: (args) => navigator().openVerificationPage(args),
      },
      isConfirmationRequired: (purpose) => PartnerConfig.isConfirmationRequired(purpose),
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
      sessionManager: registry.get(SessionTokens.sessionManager),
    }),
  );
  registry.registerLazySingleton(ProfileTokens.userOccupationFactory, () => () =>
    new UserOccupationProvider({ form: formElementBuilderDeps(registry), clientInfo: () => user().clientInfo, showAlert: (title, options) => navigator().showAlert(title, options) }),
  );
  // A single arrow here, unlike its neighbours, so every view that shows the avatar shares one
  // holder.
  registry.registerLazySingleton(ProfileTokens.userAvatarProvider, () => {
    const holder = user();
    return new UserAvatarProvider(registry.get(CoreTokens.store), {
      // Null while signed out, so no user's id is reported as the owner then.
      ownerId: () => (holder.isSignedIn ? holder.user.id : null),
      addListener: (listener) => holder.addListener(listener),
      removeListener: (listener) => holder.removeListener(listener),
    });
  });
  registry.registerLazySingleton(ProfileTokens.sessionHistoryFactory, () => () =>
    new SessionHistoryProvider({ socket: registry.get(SocketTokens.socketPorts), showAlert: (title, options) => navigator().showAlert(title, options) }),
  );
}
