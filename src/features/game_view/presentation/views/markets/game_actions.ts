import { useMemo } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isBetBuilderEnabled } from '@/features/bet_builder/index.views';
import { isBroadcastEnabled, type BroadcastViews } from '@/features/broadcast/index.views';
import { NO_GAME_ACTIONS, type GameActions } from '../../../functions/utility_bar';

// Hooks may not be called conditionally: without streams the bar follows one that never changes.
const NO_STREAMS = new ChangeNotifier();

/** The utility bar's game actions of this build, followed as the partner streams change. */
export function useGameActions(broadcast: BroadcastViews | null, betBuilder = false): GameActions {
  useNotifier(broadcast?.broadcast ?? NO_STREAMS);
  const streams = broadcast?.broadcast.partnerStreams;
  return useMemo(
    () => ({ ...NO_GAME_ACTIONS, broadcast: (game) => isBroadcastEnabled(broadcast, game), betBuilder: (game) => betBuilder && isBetBuilderEnabled(game) }),
    [broadcast, streams, betBuilder],
  );
}
