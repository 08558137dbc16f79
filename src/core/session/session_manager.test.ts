/*
 * Pins down which entries the in-memory store drops on remove, and how a session answer with
 * missing or mistyped fields is read.
 */
import { describe, expect, it } from 'vitest';
import { SessionManager } from './session_manager';
import { SessionModel } from './session_model';

describe('SessionManager', () => {
  it('keeps values for the process and forgets only the confirmation types on remove', () => {
    const manager = new SessionManager();
    // The stored value is also the return value, so a caller can store and use it in one
    // expression.
    expect(manager.set('confirmation_types', [4, 5])).toEqual([4, 5]);
    manager.set('partner_banks_session_key', { banks: [] });
    expect(manager.get('confirmation_types')).toEqual([4, 5]);
    manager.remove();
    expect(manager.get('confirmation_types')).toBeUndefined();
    expect(manager.get('partner_banks_session_key')).toEqual({ banks: [] });
  });
});

describe('SessionModel', () => {
  it('reads the session answer with defaults for what is absent or mistyped', () => {
    expect(SessionModel.fromMap({ sid: 's1', recaptcha_version: 3 })).toEqual(new SessionModel('s1', '', '', '', 3, false));
    // Values are not converted: the number 5 gives an empty sid, and 'yes' gives false because
    // only a literal true enables the flag.
    expect(SessionModel.fromMap({ sid: 5, recaptcha_enabled: 'yes' })).toEqual(new SessionModel('', '', '', '', 0, false));
  });
});
