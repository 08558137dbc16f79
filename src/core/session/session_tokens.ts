import { Token } from '@/core/di/registry';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { SessionManager } from './session_manager';

/** The session data of this run that every room reads through `SessionUserData`. */
export class SessionUserDataHolder {
  readonly currency = new ValueNotifier<string>('');
}

export const SessionTokens = {
  sessionUserData: new Token<SessionUserDataHolder>('SessionUserData', () => new SessionUserDataHolder()),
  sessionManager: new Token<SessionManager>('SessionManager', () => new SessionManager()),
} as const;
