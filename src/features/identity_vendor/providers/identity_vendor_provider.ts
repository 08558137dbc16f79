import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const GET_ACCESS_TOKEN_RID = 'GET_SUM_SUB_ACCESS_TOKEN';

export function getIdentityVendorAccessToken(): VorlaRequest {
  return { command: 'get_sum_sub_access_token', params: {}, rid: GET_ACCESS_TOKEN_RID };
}

/** A renewal's outcome: a token, or the backend's reason why there is none. */
export type AccessTokenResult = { readonly token: string; readonly error?: undefined } | { readonly token?: undefined; readonly error: string };

/**
 * The identity vendor's short-lived access token: asked for at start and after every profile
 * answer, and renewed whenever the vendor's page says it expired. App-wide.
 */
export class IdentityVendorProvider extends SocketProvider {
  private _accessToken: string | undefined;
  private _pending: ((result: AccessTokenResult) => void) | undefined;
  private _started = false;

  constructor(socket: SocketPorts) {
    super(socket);
  }

  /** The last token received; none until the first good answer. */
  get accessToken(): string | undefined {
    return this._accessToken;
  }

  init(): void {
    if (this._started) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    void this.getAccessToken();
  }

  /**
   * Asks for a token; completes with the next token answer. A newer request takes over: the
   * answer completes the renewal pending when it arrives.
   */
  getAccessToken(): Promise<AccessTokenResult> {
    const previous = this._pending;
    const result = new Promise<AccessTokenResult>((resolve) => {
      this._pending = resolve;
    });
    // A renewal nobody answers any more gets no token rather than hanging.
    previous?.({ error: '' });
    this.send(getIdentityVendorAccessToken());
    return result;
  }

  override dispose(): void {
    this._pending?.({ error: '' });
    this._pending = undefined;
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'GETUSERINFO') {
      if (!answer.error) void this.getAccessToken();
      return;
    }
    if (answer.rid === 'LOGOUT') {
      // The next user must not start the check with this user's token.
      this._accessToken = undefined;
      this.notifyListeners();
      return;
    }
    if (answer.rid !== GET_ACCESS_TOKEN_RID) return;
    const pending = this._pending;
    this._pending = undefined;
    if (answer.error) {
      // An error is never handed on as if it were a token.
      pending?.({ error: answer.errorText });
      return;
    }
    const token = answer.getNestedData('string', ['details', 'AccessToken']);
    this._accessToken = token;
    pending?.(token !== undefined && token !== '' ? { token } : { error: '' });
    this.notifyListeners();
  }
}
