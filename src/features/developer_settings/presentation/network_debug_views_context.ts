import { createContext, useContext } from 'react';
import type { NetworkDebugModel } from '../models/network_debug_model';
import type { NetworkDebugProvider } from '../providers/network_debug_provider';

/** What the network log's pages read and open, from the shell. */
export interface NetworkDebugViews {
  readonly provider: NetworkDebugProvider;
  /** The log as a page of the app. */
  readonly openLog: () => void;
  /** One entry as a page of the app (the log is not split off). */
  readonly openDetail: (entry: NetworkDebugModel) => void;
  /** Takes the app back to its first page. */
  readonly popUntil: () => void;
}

export const NetworkDebugViewsContext = createContext<NetworkDebugViews | null>(null);

export function useNetworkDebugViews(): NetworkDebugViews | null {
  return useContext(NetworkDebugViewsContext);
}

/** How the log's own pages move: in the split-off area they have a navigator of their own. */
export interface NetworkDebugPages {
  readonly isOverlay: boolean;
  readonly openDetail: (entry: NetworkDebugModel) => void;
  readonly closeDetail: () => void;
}

export const NetworkDebugPagesContext = createContext<NetworkDebugPages | null>(null);
