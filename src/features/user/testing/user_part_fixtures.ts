import { SessionUserDataHolder } from '@/core/session/session_tokens';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { ManualTimers } from '@/platform/timers';
import type { UserPartHost } from '../providers/user_part_host';
import { neutralUserSessionCompanions, type UserSessionCompanions, type UserSessionSettings } from '../providers/user_session_ports';
import { RecordingNavigator } from './user_session_fixtures';

export { flush } from './user_session_fixtures';
export { RecordingNavigator };

/** The holder as one part of the user session sees it: what it sent, and how often it asked to notify. */
export class RecordingPartHost implements UserPartHost {
  readonly sent: VorlaRequest[] = [];
  notifications = 0;

  send(request: VorlaRequest): void {
    this.sent.push(request);
  }

  notify(): void {
    this.notifications++;
  }

  rids(): string[] {
    return this.sent.map((request) => request.rid ?? request.command);
  }

  commands(command: string): VorlaRequest[] {
    return this.sent.filter((request) => request.command === command);
  }
}

/** An answer of the backend, good unless an error is given. */
export function vorlaAnswer(rid: string, data: JsonMap = {}, error: { errorCode?: string; errorText?: string } | false = false): CustomVorlaAnswer {
  return new CustomVorlaAnswer({ rid, data, error: error !== false, errorText: error ? (error.errorText ?? 'refused') : '', errorCode: error ? (error.errorCode ?? '') : '' });
}

export function partSettings(settings: Partial<UserSessionSettings> = {}): UserSessionSettings {
  return { partnerCurrency: () => 'USD', autoLogout: () => false, waitSuperBetAnswer: () => 15, isLoyaltyV2: () => false, ...settings };
}

export function partCompanions(companions: Partial<UserSessionCompanions> = {}): UserSessionCompanions {
  return { ...neutralUserSessionCompanions, ...companions };
}

/** The surroundings every part is built in: a recording host and navigator, manual timers, fresh session values. */
export function partSurroundings() {
  return { host: new RecordingPartHost(), navigator: new RecordingNavigator(), timers: new ManualTimers(), session: new SessionUserDataHolder() };
}

/** Session values of a signed-in user 7. */
export function signInSession(session: SessionUserDataHolder, userId = '7'): void {
  session.values.signIn({ authToken: `token-${userId}`, userId, jweToken: '', isVerified: false });
}
