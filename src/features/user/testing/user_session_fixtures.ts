import { SessionUserDataHolder } from '@/core/session/session_tokens';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { MemorySecureStore, type SecureStore } from '@/platform/secure_store';
import { ManualTimers } from '@/platform/timers';
import { Store } from '@/tools/storage/store';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { UserProvider } from '../providers/user_provider';
import type { UserSessionCompanions, UserSessionNavigator, UserSessionSettings } from '../providers/user_session_ports';

export { flush };

export interface ShownAlert {
  readonly title: string;
  readonly options: AlertSystemOptions;
  /** Closes the alert as a tap on its confirm (or cancel) button does: the button's action runs. */
  tap(button: 'confirm' | 'cancel'): Promise<void>;
  /** Closes it without an action, as its countdown does. */
  close(): void;
  readonly isOpen: boolean;
}

/** A navigator that records what the session asks of it; alerts stay open until a test closes them. */
export class RecordingNavigator implements UserSessionNavigator {
  readonly alerts: ShownAlert[] = [];
  readonly toasts: Array<{ message: string; type?: string; gravity?: string }> = [];
  readonly calls: string[] = [];
  /** Each login page opened: its `then`, and a way to close it as a signed-in user or a guest would. */
  readonly logins: Array<{ then?: () => void }> = [];
  passwordChanged: unknown = true;

  showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      let open = true;
      const finish = () => {
        open = false;
        resolve();
      };
      this.alerts.push({
        title,
        options,
        get isOpen() {
          return open;
        },
        close: finish,
        tap: async (button) => {
          finish();
          const action = button === 'confirm' ? options.confirmButton : options.cancelButton;
          await action?.onTap?.();
        },
      });
    });
  }

  showToast(message: string, options: { type?: string; gravity?: string } = {}): void {
    this.toasts.push({ message, ...options });
  }

  popUntil(): void {
    this.calls.push('popUntil');
  }

  async maybePop(): Promise<void> {
    this.calls.push('maybePop');
  }

  async login(then?: () => void): Promise<void> {
    this.calls.push('login');
    this.logins.push({ then });
  }

  googleAuthentication(qrCodeOrigin: string): void {
    this.calls.push(`googleAuthentication:${qrCodeOrigin}`);
  }

  async forceChangePasswordPage(): Promise<unknown> {
    this.calls.push('forceChangePasswordPage');
    return this.passwordChanged;
  }

  documentCheckPage(): void {
    this.calls.push('documentCheckPage');
  }

  setWalletIndex(index: number): void {
    this.calls.push(`walletIndex:${index}`);
  }

  titles(): string[] {
    return this.alerts.map((alert) => alert.title);
  }
}

export interface UserSessionOptions {
  /** Secure-storage values present at start. */
  readonly secure?: Record<string, string>;
  /** Preference texts present at start. */
  readonly preferences?: Record<string, string>;
  readonly settings?: Partial<UserSessionSettings>;
  readonly companions?: Partial<UserSessionCompanions>;
  /** A secure store of the test's own, in place of the in-memory one. */
  readonly secureStore?: SecureStore;
}

/** A `UserProvider` on an in-memory socket, stores and navigator, as the registry would wire it. */
export async function makeUserSession(options: UserSessionOptions = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const secure: SecureStore = options.secureStore ?? new MemorySecureStore();
  for (const [key, value] of Object.entries(options.secure ?? {})) await secure.write(key, value);
  const preferences = new MemoryPreferencesStore(Object.fromEntries(Object.entries(options.preferences ?? {}).map(([key, value]) => [key, { kind: 'string' as const, value }])));
  const store = new Store(preferences);
  const session = new SessionUserDataHolder();
  const navigator = new RecordingNavigator();
  const timers = new ManualTimers();
  let socketCloses = 0;
  const user = new UserProvider({
    socket: { answers: answers.stream, commands: commands.sink },
    secureStore: secure,
    store,
    session,
    navigator,
    timers,
    settings: { partnerCurrency: () => 'USD', autoLogout: () => false, waitSuperBetAnswer: () => 15, isLoyaltyV2: () => false, ...options.settings },
    closeSocket: () => socketCloses++,
    companions: options.companions,
  });
  let notifications = 0;
  user.addListener(() => notifications++);
  await flush();

  const answer = async (rid: string, data: JsonMap = {}, error: { errorCode?: string; errorText?: string } | false = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error: error !== false, errorText: error ? (error.errorText ?? 'refused') : '', errorCode: error ? (error.errorCode ?? '') : '' }));
    await flush();
  };

  /** Answers the sign-in and the first profile, as a good sign-in with that profile goes. */
  const signIn = async (profile: JsonMap = { id: 7, balance: 100, currency: 'EUR' }, { jwe = '', subid = 'profile-sub' } = {}) => {
    user.login('demo', 'secret');
    await answer('LOGIN', { auth_token: 'token-7', user_id: 7, ...(jwe ? { jwe_token: jwe } : {}) });
    await answer('GETUSERINFO', { subid, data: { profile: { 7: profile } } });
  };

  return {
    user,
    /** The socket the session is on, for other holders of the test to share. */
    socket: { answers: answers.stream, commands: commands.sink },
    sent,
    secure,
    store,
    session,
    navigator,
    timers,
    answer,
    signIn,
    socketCloses: () => socketCloses,
    notifications: () => notifications,
    commands: (command: string) => sent.filter((request) => request.command === command),
    rids: () => sent.map((request) => request.rid ?? request.command),
  };
}
