import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

export const SESSION_INFO_RID = 'USER_GET_SESSION_INFO';

export function getSessionInfo(): VorlaRequest {
  return { command: 'get_client_current_session_info', params: {}, rid: SESSION_INFO_RID };
}

/** The current session's figures as the backend counts them. */
export class SessionInfoModel {
  constructor(
    readonly startBalance: number,
    readonly totalStake: number,
    readonly profit: number,
  ) {}

  /** Each value a number, whole or not; 0 when absent. */
  static fromMap(details: unknown): SessionInfoModel {
    const map = typeof details === 'object' && details !== null && !Array.isArray(details) ? (details as JsonMap) : {};
    const read = (key: string) => (typeof map[key] === 'number' && Number.isFinite(map[key]) ? (map[key] as number) : 0);
    return new SessionInfoModel(read('StartBalance'), read('TotalStake'), read('Profit'));
  }
}

/** A figure in its plain decimal form, with at least one digit after the point. */
export function sessionFigure(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The session figures of the session-information page; a failed request is an error to retry, not zeros. */
export class UserSessionInfoProvider extends SocketProvider {
  sessionInfo: SessionInfoModel | undefined;
  loadFailed = false;

  constructor(socket: SocketPorts) {
    super(socket);
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
    this.send(getSessionInfo());
  }

  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    this.send(getSessionInfo());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== SESSION_INFO_RID) return;
    if (answer.error) {
      this.loadFailed = true;
    } else {
      this.loadFailed = false;
      this.sessionInfo = SessionInfoModel.fromMap(answer.data['details']);
    }
    this.notifyListeners();
  }
}
