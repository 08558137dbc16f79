import { useEffect, useState } from 'react';
import type { LiveGamesProvider } from '../../providers/live_games_provider';

/**
 * A live games holder owned by the view that calls this: made and started when the view
 * appears, disposed (its subscriptions ended) when it goes. Null until it is made.
 */
export function useOwnedLiveGames(create: () => LiveGamesProvider): LiveGamesProvider | null {
  const [holder, setHolder] = useState<LiveGamesProvider | null>(null);
  useEffect(() => {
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
