/*
 * Checks which outcome a tap on the stream button gives for a stream configuration, a sign-in
 * state, a balance and an address error. The rows follow the order of the checks: sign-in comes
 * before deposit, and deposit before the error. Configurations are built through the model's own
 * map reader, so its defaults for absent flags are covered too.
 */
import { describe, expect, it } from 'vitest';
import { PartnerStreamConfigModel } from '../models/partner_streams_model';
import { streamTapOutcome } from './stream_tap';

/**
 * The given fields are spread last and override the defaults; with none given, the stream is
 * closed to guests and doesn't allow a zero balance.
 */
const config = (fields: Record<string, unknown>) => PartnerStreamConfigModel.fromMap({ provider_id: 5, video_id: 'v', ...fields });

describe('a tap on the stream button', () => {
  // A guest on a guest stream passes the sign-in check but still has a balance of 0, hence
  // "deposit" unless zero is allowed. An empty error text counts as a failure, since only
  // undefined means no error.
  it.each([
    { name: 'a guest, members stream', stream: config({}), isSignedIn: false, balance: 0, error: undefined, outcome: 'signIn' },
    { name: 'a guest, guest stream without zero balance', stream: config({ is_guest: true }), isSignedIn: false, balance: 0, error: undefined, outcome: 'deposit' },
    { name: 'a guest, guest stream allowing zero balance', stream: config({ is_guest: true, allow_zero_balance: true }), isSignedIn: false, balance: 0, error: undefined, outcome: 'play' },
    { name: 'a user with 0', stream: config({ allow_zero_balance: false }), isSignedIn: true, balance: 0, error: undefined, outcome: 'deposit' },
    { name: 'a user in debt', stream: config({}), isSignedIn: true, balance: -3, error: undefined, outcome: 'deposit' },
    { name: 'a user with 0, zero balance allowed', stream: config({ allow_zero_balance: true }), isSignedIn: true, balance: 0, error: undefined, outcome: 'play' },
    { name: 'a user with money', stream: config({}), isSignedIn: true, balance: 10, error: undefined, outcome: 'play' },
    { name: 'a user with money, failed address', stream: config({}), isSignedIn: true, balance: 10, error: 'Stream not available', outcome: 'error' },
    { name: 'a user with money, failed address without text', stream: config({}), isSignedIn: true, balance: 10, error: '', outcome: 'error' },
    { name: 'a game without a stream, signed in', stream: undefined, isSignedIn: true, balance: 10, error: undefined, outcome: 'play' },
    { name: 'a game without a stream, guest', stream: undefined, isSignedIn: false, balance: 0, error: undefined, outcome: 'signIn' },
  ])('$name: $outcome', ({ stream, isSignedIn, balance, error, outcome }) => {
    expect(streamTapOutcome(stream, { isSignedIn, balance, addressError: error })).toBe(outcome);
  });
});
