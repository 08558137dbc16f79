/*
 * Pins which requests count as safe to send again. The table keeps `params` and `rid` constant, so
 * the verdict there depends on the command text alone.
 */
import { describe, expect, it } from 'vitest';
import { isSafeToRepeat } from './repeatable_requests';

describe('isSafeToRepeat', () => {
  // A `get_` prefix is not enough: `get_child_session`, `get_jwe_info` and the unfamiliar
  // `get_something_new` are all refused. The match is also case-sensitive, since `get` passes and
  // `GET` does not.
  it.each([
    { command: 'get', safe: true },
    { command: 'get_sport_loss_limit', safe: true },
    { command: 'get_permissible_odds', safe: true },
    { command: 'bet_history', safe: true },
    { command: 'user_messages', safe: true },
    { command: 'video_url_iframe', safe: true },
    { command: 'restore_login', safe: true },
    { command: 'login_encrypted', safe: true },
    { command: 'create_bets', safe: false },
    { command: 'do_bet', safe: false },
    { command: 'cashout', safe: false },
    { command: 'transfer', safe: false },
    { command: 'withdraw_v2', safe: false },
    { command: 'set_sport_loss_limit', safe: false },
    { command: 'login', safe: false },
    { command: 'get_child_session', safe: false },
    { command: 'get_parent_session', safe: false },
    { command: 'get_jwe_info', safe: false },
    { command: 'get_sum_sub_access_token', safe: false },
    { command: 'get_something_new', safe: false },
    { command: 'GET', safe: false },
  ])('$command: $safe', ({ command, safe }) => {
    expect(isSafeToRepeat({ command, params: {}, rid: 'R' })).toBe(safe);
  });

  it('counts a request without a command as a change', () => {
    // Without a text command nothing shows that repeating is harmless, so both a missing command
    // and a numeric one are refused.
    expect(isSafeToRepeat({ params: {}, rid: 'R' })).toBe(false);
    expect(isSafeToRepeat({ command: 7, rid: 'R' })).toBe(false);
  });
});
