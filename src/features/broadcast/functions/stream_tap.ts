import type { PartnerStreamConfigModel } from '../models/partner_streams_model';

/** What a tap on the stream button leads to. */
export type StreamTapOutcome = 'signIn' | 'deposit' | 'error' | 'play';

/**
 * The checks of a tap, in order: a stream not open to guests needs a signed-in user; one that
 * does not allow a zero balance needs money (a guest's balance is 0); a failed address request
 * is told; else the stream plays. A game without a configuration counts as neither open to
 * guests nor allowing a zero balance.
 */
export function streamTapOutcome(config: PartnerStreamConfigModel | undefined, tap: { readonly isSignedIn: boolean; readonly balance: number; readonly addressError: string | undefined }): StreamTapOutcome {
  if (!(config?.isGuest ?? false) && !tap.isSignedIn) return 'signIn';
  if (!(config?.allowZeroBalance ?? false) && tap.balance <= 0) return 'deposit';
  if (tap.addressError !== undefined) return 'error';
  return 'play';
}
