import { Token } from '@/core/di/registry';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { SessionManager } from './session_manager';
import { SessionValues } from './session_values';

/** The session data of this run that every room reads through `SessionUserData`. */
export class SessionUserDataHolder {
  readonly currency = new ValueNotifier<string>('');
  /** Written by the user session only. */
  readonly values = new SessionValues();
}

export const SessionTokens = {
  sessionUserData: new Token<SessionUserDataHolder>('SessionUserData', () => new SessionUserDataHolder()),
  sessionManager: new Token<SessionManager>('SessionManager', () => new SessionManager()),
} as const;
