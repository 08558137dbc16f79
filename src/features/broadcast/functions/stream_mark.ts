import type { PartnerStreamConfigModel } from '../models/partner_streams_model';

/** Which stream mark a game card shows. */
export type StreamMarkKind = 'broadcast' | 'tarveshtv';

/**
 * The mark of a game's stream: the partner TV's for a stream of that provider (in place of the
 * broadcast mark, since it is the same stream), the broadcast mark for any other; none without one.
 */
export function streamMarkOf(config: PartnerStreamConfigModel | undefined): StreamMarkKind | undefined {
  if (!config) return undefined;
  return config.isTarveshTV ? 'tarveshtv' : 'broadcast';
}

/** A live list draws the stream marks red; a prematch list dims them. */
export const STREAM_MARK_LIVE_COLOR = '#ff3449';
export const STREAM_MARK_PREMATCH_COLOR = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)';
