import { useEffect, useState } from 'react';
import type { LiveGamesProvider } from '../../providers/live_games_provider';

/**
 * A live games holder owned by the view that calls this: made and started when the view
 * appears, disposed (its subscriptions ended) when it goes. Null until it is made, and always
 * without a maker (a view that reads a holder it does not own).
 */
export function useOwnedLiveGames(create: (() => LiveGamesProvider) | undefined): LiveGamesProvider | null {
  const [holder, setHolder] = useState<LiveGamesProvider | null>(null);
  useEffect(() => {
    if (!create) return;
    const made = create();
    made.init();
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
  }, [create]);
  return holder;
}
