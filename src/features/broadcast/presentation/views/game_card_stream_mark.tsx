import { useSelected } from '@/components/use_selected';
import { tr } from '@/tools/language_system/tr';
import { STREAM_MARK_LIVE_COLOR, STREAM_MARK_PREMATCH_COLOR, streamMarkOf } from '../../functions/stream_mark';
import type { BroadcastProvider } from '../../providers/broadcast_provider';
import { BroadcastMark } from './broadcast_marks';

const MARK_TEST_IDS = { broadcast: 'GameCardStatRow_BroadcastIcon', tarveshtv: 'GameCardStatRow_TarveshTvIcon' } as const;

/**
 * A game card's stream mark, named for assistive technology: nothing else on the card says the
 * game has a stream. It reads only its own game's stream configuration, so a change of
 * the streams redraws the marks whose game changed and leaves every card as it is.
 */
export function GameCardStreamMark({ broadcast, gameId, isPrematch }: { readonly broadcast: BroadcastProvider; readonly gameId: number; readonly isPrematch: boolean }) {
  const config = useSelected(broadcast, (holder) => holder.getStreamConfig(gameId));
  const kind = streamMarkOf(config);
  if (!kind) return null;
  return <BroadcastMark name={kind} size={15} label={tr('BROADCAST.STREAM_MARK')} style={{ flex: 'none', display: 'block', color: isPrematch ? STREAM_MARK_PREMATCH_COLOR : STREAM_MARK_LIVE_COLOR }} testId={MARK_TEST_IDS[kind]} />;
}
