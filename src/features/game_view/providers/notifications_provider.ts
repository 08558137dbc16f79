import type { SocketPorts } from '@/core/providers/socket_provider';
import type { StreamSubscription } from '@/core/sockets/broadcast';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { KeyedDebouncer } from '@/core/analytic/keyed_debouncer';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { ToastType } from '@/features/alert_system';
import type { NotificationPermission } from '@/platform/notification_permission';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { parseSetGamesNotificationsRid, readAllGameNotifications } from '../functions/notifications_rid';
import { NotificationsQuery, RID_GET_USER_ALL_GAME_NOTIFICATIONS, RID_SET_GAMES_NOTIFICATIONS } from './queries/notifications_query';

const RID_LOGOUT = 'LOGOUT';
const TOAST_DEBOUNCE_TAG = 'set_notifcations';
const TOAST_DEBOUNCE_MS = 1_000;

/** What the holder shows and opens; the shell implements it over the navigator. */
export interface NotificationsNavigator {
  showToast(message: string, options: { readonly title: string; readonly type: ToastType }): void;
  /**
   * Opens the notification settings of the profile; `onResult` gets true when the user allowed
   * notifications there.
   */
  openNotificationSettings(onResult: (value: boolean) => void): void;
}

export interface NotificationsDependencies {
  readonly socket: SocketPorts;
  readonly timers: Timers;
  readonly permission: NotificationPermission;
  readonly navigator: NotificationsNavigator;
  /** `Config.SUBSCRIBE_NOTIFICATIONS`, read at every start. */
  readonly isFeatureEnabled: () => boolean;
}

/**
 * The signed-in user's match-finished notifications, per game: loaded after each first profile
 * of a session, changed by the bell of the event page, confirmed by one debounced toast.
 *
 * A change is shown at once; an error answer puts the flag back and says so, so that a refused
 * change never reads as done. After a new backend session nothing is asked here: the session's
 * restore brings a new first profile, and that starts the holder again. It holds no
 * subscription, so it listens to the answer stream by itself.
 */
export class NotificationsProvider extends ChangeNotifier {
  private _notificationsEnabled: boolean | undefined;
  private _gamesNotifications = new Map<number, boolean>();
  private readonly _debouncer: KeyedDebouncer;
  private readonly _listener: StreamSubscription;

  constructor(private readonly deps: NotificationsDependencies) {
    super();
    this._debouncer = new KeyedDebouncer(deps.timers, TOAST_DEBOUNCE_MS);
    this._listener = deps.socket.answers.listen((answer) => {
      if (!this.isDisposed) this._vorlaListener(answer);
    });
  }

  get gamesNotifications(): ReadonlyMap<number, boolean> {
    return this._gamesNotifications;
  }

  /** Whether the operating system lets the app notify; undefined before the first check. */
  get notificationsEnabled(): boolean | undefined {
    return this._notificationsEnabled;
  }

  /** Called by the user session each time a signed-in user's data has arrived. */
  init(): void {
    if (!this.deps.isFeatureEnabled()) return;
    void this.checkIfNotificationsEnabled();
    this.send(NotificationsQuery.allGameNotifications());
  }

  async checkIfNotificationsEnabled(): Promise<boolean> {
    let granted = false;
    try {
      granted = (await this.deps.permission.status()) === 'granted';
    } catch (error) {
      devLog('NotificationsProvider: the notification permission could not be read', error);
    }
    this._notificationsEnabled = granted;
    return granted;
  }

  /** True when every given game is subscribed (so for no games at all). */
  isSubscribed(gameIds: readonly number[]): boolean {
    return gameIds.every((id) => this._gamesNotifications.get(id) === true);
  }

  /**
   * Subscribes the games or ends their subscription. Without the system's permission nothing is
   * sent: the user is led to the notification settings, and the change follows once allowed.
   */
  async setGamesNotifications(gameIds: readonly number[], subscribe: boolean): Promise<void> {
    // A tap before the first check waits for it rather than guessing.
    const enabled = this._notificationsEnabled ?? (await this.checkIfNotificationsEnabled());
    if (this.isDisposed) return;
    if (!enabled) {
      this.deps.navigator.openNotificationSettings((value) => {
        if (!value) return;
        this._notificationsEnabled = true;
        void this.setGamesNotifications(gameIds, subscribe);
      });
      return;
    }
    this.send(NotificationsQuery.setGamesNotifications(gameIds, subscribe));
    this._setFlags(gameIds, subscribe);
    this.notifyListeners();
  }

  override dispose(): void {
    this._listener.cancel();
    this._debouncer.cancelAll();
    super.dispose();
  }

  private send(request: VorlaRequest): void {
    if (!this.isDisposed) this.deps.socket.commands.add(request);
  }

  private _setFlags(gameIds: readonly number[], subscribe: boolean): void {
    const next = new Map(this._gamesNotifications);
    for (const id of gameIds) next.set(id, subscribe);
    this._gamesNotifications = next;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid.includes(RID_SET_GAMES_NOTIFICATIONS)) return this._onSetGamesNotifications(answer);
    if (answer.rid === RID_GET_USER_ALL_GAME_NOTIFICATIONS) return this._onAllGameNotifications(answer);
    if (answer.rid === RID_LOGOUT) {
      this._gamesNotifications = new Map();
      this.notifyListeners();
    }
  }

  private _onAllGameNotifications(answer: CustomVorlaAnswer): void {
    this._gamesNotifications = answer.error ? new Map() : readAllGameNotifications(answer.data);
    this.notifyListeners();
  }

  private _onSetGamesNotifications(answer: CustomVorlaAnswer): void {
    const sent = parseSetGamesNotificationsRid(answer.rid);
    if (!sent) return;
    if (answer.error) {
      // The backend kept what it had: the flag goes back to what it was before the tap.
      this._setFlags(sent.gameIds, !sent.subscribe);
      this.notifyListeners();
      this._confirm(() =>
        this.deps.navigator.showToast(answer.errorText !== '' ? answer.errorText : tr('NOTIFICATIONS.ERROR.DESCRIPTION'), {
          title: tr('NOTIFICATIONS.ERROR.TITLE'),
          type: ToastType.error,
        }),
      );
      return;
    }
    this._setFlags(sent.gameIds, sent.subscribe);
    // The tap showed the change already; this only matters after an error answer in between.
    this.notifyListeners();
    const subscribed = sent.subscribe;
    this._confirm(() =>
      this.deps.navigator.showToast(tr(subscribed ? 'NOTIFICATIONS.SUBSCRIBED.DESCRIPTION' : 'NOTIFICATIONS.UNSUBSCRIBED.DESCRIPTION'), {
        title: tr(subscribed ? 'NOTIFICATIONS.SUBSCRIBED.TITLE' : 'NOTIFICATIONS.UNSUBSCRIBED.TITLE'),
        // An ended subscription is a success too: it is told without the error look.
        type: subscribed ? ToastType.success : ToastType.informing,
      }),
    );
  }

  /** A burst of answers shows one toast, for the last of them, a second after it. */
  private _confirm(show: () => void): void {
    this._debouncer.run(TOAST_DEBOUNCE_TAG, show);
  }
}
