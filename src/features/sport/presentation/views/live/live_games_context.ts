import { createContext, useContext } from 'react';
import type { LiveGamesProvider } from '../../../providers/live_games_provider';

/** The live games holder of a live list, provided by the page or block that owns it. */
export const LiveGamesContext = createContext<LiveGamesProvider | null>(null);

export function useLiveGames(): LiveGamesProvider {
  const holder = useContext(LiveGamesContext);
  if (!holder) throw new Error('a live list is used outside the page that owns its live games');
  return holder;
}
