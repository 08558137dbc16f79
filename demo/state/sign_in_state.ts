import { randomInt } from 'node:crypto';
import { newTotpSecret } from './totp';

/** A confirmation code sent for one purpose of one account. */
export interface SentCode {
  readonly userId: number;
  readonly actionType: number;
  readonly code: string;
  /** Where it went: "sms" or "email", and the phone or address. */
  readonly channel: 'sms' | 'email';
  readonly to: string;
  readonly expiresAt: number;
}

/** A sign-in that waits for its authenticator code: the token is issued but opens nothing yet. */
interface PendingSecondFactor {
  readonly userId: number;
  readonly authToken: string;
}

/**
 * The demo run's confirmation codes and second factors: codes by purpose and account, the
 * authenticator secrets (new in every run), the sign-ins waiting for their code, and which
 * signed-in tokens applied a code (switching the second factor off needs one).
 */
export class SignInState {
  private readonly _codes = new Map<string, SentCode>();
  /** Authenticator secrets of accounts with the second factor on. */
  readonly secrets = new Map<number, string>();
  /** Secrets handed out by a set-up that no code has confirmed yet. */
  readonly pendingSetups = new Map<number, string>();
  private readonly _pending = new Map<number, PendingSecondFactor>();
  /** Tokens of sessions that applied a correct code. */
  readonly codeApplied = new Set<string>();
  /** Accounts whose secret a code has confirmed: their sign-ins carry no set-up address. */
  readonly confirmed = new Set<number>();

  reset(): void {
    this._codes.clear();
    this.secrets.clear();
    this.pendingSetups.clear();
    this._pending.clear();
    this.codeApplied.clear();
    this.confirmed.clear();
  }

  /** The account's secret, made on first need. */
  secretOf(userId: number): string {
    let secret = this.secrets.get(userId);
    if (!secret) {
      secret = newTotpSecret();
      this.secrets.set(userId, secret);
    }
    return secret;
  }

  /** A new random code for the purpose and account; it replaces the one sent before. */
  issueCode(userId: number, actionType: number, channel: 'sms' | 'email', to: string, validSeconds: number, now: number): SentCode {
    const sent: SentCode = { userId, actionType, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), channel, to, expiresAt: now + Math.max(1, validSeconds) * 1000 };
    this._codes.set(`${userId}|${actionType}`, sent);
    return sent;
  }

  /** Whether the code is the live one of the purpose and account; a matching code is used up. */
  takeCode(userId: number, actionType: number, code: unknown, now: number): boolean {
    const key = `${userId}|${actionType}`;
    const sent = this._codes.get(key);
    if (!sent || sent.expiresAt < now || typeof code !== 'string' || code.trim() !== sent.code) return false;
    this._codes.delete(key);
    return true;
  }

  codes(now: number): SentCode[] {
    return [...this._codes.values()].filter((sent) => sent.expiresAt >= now);
  }

  holdSecondFactor(connectionId: number, userId: number, authToken: string): void {
    this._pending.set(connectionId, { userId, authToken });
  }

  /** Whether the token belongs to a sign-in still waiting for its code: it restores nothing. */
  isPendingToken(authToken: unknown): boolean {
    return [...this._pending.values()].some((pending) => pending.authToken === authToken);
  }

  pendingOf(connectionId: number): PendingSecondFactor | undefined {
    return this._pending.get(connectionId);
  }

  dropPending(connectionId: number): void {
    this._pending.delete(connectionId);
  }
}
