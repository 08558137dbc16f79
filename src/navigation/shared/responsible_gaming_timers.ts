import { createElement } from 'react';
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { getRegion } from '@/config/get_region';
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { MenuWalletEnum } from '@/features/menu';
import { UserTokens, type UserProvider, type UserSessionCompanions } from '@/features/user';
import type { RealityCheckSessionProvider, RealityCheckStorage, SessionDurationService, UserSessionProvider } from '@/features/exclusions';
import { Navigation } from '../ports/navigator_port';

// The two responsible-gaming timers that follow the signed-in session from start: the reality
// check and the session length. Their code arrives only once a signed-in user needs one, so the
// start-up carries only this watcher.

const REALITY_CHECK_KEY = 'reality_check_session';
const SESSION_PERIOD_KEY = 'session_duration_period';

const exclusionsCode = () =>
  Promise.all([import('@/features/exclusions'), import('@/features/exclusions/index.views')]).then(([door, views]) => ({ ...door, ...views }));

function keptIn(registry: Registry, key: string): RealityCheckStorage {
  const store = () => registry.get(CoreTokens.store);
  return {
    read: async () => {
      const value = await store().get('string', key, '');
      return value === '' ? null : value;
    },
    write: (value) => store().set('string', key, value),
    clear: () => store().delete(key),
  };
}

/** The session-length switch of the operator build; the demo build shows it. */
export function isSessionDurationEnabled(): boolean {
  return Flavor.current?.name === 'demo' || getRegion(false, {});
}

/**
 * Feeds the reality check with every change of the user while the casino and the content
 * settings' reality check are on. A user whose profile has not arrived yet is not fed: his
 * empty record would stop and forget a count a reload should resume.
 */
export function followSessionWithRealityCheck(registry: Registry, user: UserProvider): void {
  if (!Config.CASINO_ENABLED) return;
  const storage = keptIn(registry, REALITY_CHECK_KEY);
  let holder: Promise<RealityCheckSessionProvider> | undefined;
  let signedIn = false;
  const make = () =>
    (holder ??= exclusionsCode().then(
      ({ RealityCheckSessionProvider: Holder, RealityCheckSummary }) =>
        new Holder({
          socket: registry.get(SocketTokens.socketPorts),
          timers: registry.get(CoreTokens.platform).timers,
          storage,
          enabled: () => CMSConfig.haseRealityCheck,
          userId: () => user.user.id,
          showAlert: (title, options) => Navigation.showAlert(title, options),
          summary: (data) => createElement(RealityCheckSummary, { data, interval: user.user.activeTimeInCasino }),
          openHistory: () => {
            Navigation.popUntil();
            Navigation.walletsPage(MenuWalletEnum.history);
          },
        }),
    ));
  const follow = () => {
    if (user.isSignedIn && user.user.id !== '') {
      signedIn = true;
      const seconds = user.user.activeTimeInCasino;
      if (seconds > 0 || holder) void make().then((made) => made.updateActiveCasinoTime(seconds));
      else void storage.clear();
      return;
    }
    if (user.isSignedIn || user.isLoading || !signedIn) return;
    // A sign-out: what the user left is forgotten.
    signedIn = false;
    if (holder) void holder.then((made) => made.signedOut());
    else void storage.clear();
  };
  user.addListener(follow);
  follow();
}

const userSessions = new WeakMap<Registry, Promise<UserSessionProvider>>();

/** The app's one holder that stores the session length, made with its code at first use. */
export function userSessionOf(registry: Registry): Promise<UserSessionProvider> {
  let made = userSessions.get(registry);
  if (!made) {
    made = exclusionsCode().then(
      ({ UserSessionProvider: Holder }) => new Holder(registry.get(SocketTokens.socketPorts), registry.get(CoreTokens.platform).timers, () => registry.get(UserTokens.userProvider).getUserData()),
    );
    userSessions.set(registry, made);
  }
  return made;
}

/** The user session's session-length companions over the service, whose code arrives with its first start. */
export function sessionDurationCompanions(registry: Registry): Pick<UserSessionCompanions, 'sessionDurationRunning' | 'startSessionDuration' | 'cancelSessionDuration'> {
  let service: SessionDurationService | undefined;
  let pending = false;
  let cancelled = 0;
  const load = async (): Promise<SessionDurationService> => {
    if (service) return service;
    const { SessionDurationService: Service } = await exclusionsCode();
    const userSession = await userSessionOf(registry);
    const user = () => registry.get(UserTokens.userProvider);
    service ??= new Service({
      timers: registry.get(CoreTokens.platform).timers,
      enabled: isSessionDurationEnabled,
      storage: keptIn(registry, SESSION_PERIOD_KEY),
      userId: () => user().user.id,
      userSession: () => userSession,
      showAlert: (title, options) => Navigation.showAlert(title, options),
      remainLoggedIn: () => user().remainLoggedIn(),
      logOut: () => user().logOutUser(),
      popUntil: () => Navigation.popUntil(),
    });
    return service;
  };
  return {
    sessionDurationRunning: () => pending || (service?.hasTimer ?? false),
    startSessionDuration: (minutes) => {
      if (!isSessionDurationEnabled() || minutes === undefined || minutes <= 0) return;
      pending = true;
      const ticket = cancelled;
      void load()
        .then((made) => (ticket === cancelled ? made.setSessionDuration(minutes) : undefined))
        .catch((error: unknown) => devLog('[SessionDuration] the timer could not start', error))
        .finally(() => {
          pending = false;
        });
    },
    cancelSessionDuration: () => {
      cancelled += 1;
      pending = false;
      if (service) service.cancelTimer();
      else void keptIn(registry, SESSION_PERIOD_KEY).clear();
    },
  };
}
