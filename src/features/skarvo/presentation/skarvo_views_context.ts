import { createContext, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { SkarvoProvider } from '../providers/skarvo_provider';

/** The analytics events of the hint cards. */
export interface SkarvoAnalytics {
  /** A hint card came into view (at least half of it). */
  skarvoView(gameId: number): void;
  /** The user swiped the carousel of hints. */
  widgetSkarvoSlide(): void;
}

export interface SkarvoViews {
  readonly skarvo: SkarvoProvider;
  readonly analytics: SkarvoAnalytics;
}

/** The root view provides the one hint holder here while the sports side is enabled. */
export const SkarvoViewsContext = createContext<SkarvoViews | null>(null);

export function useSkarvoViews(): SkarvoViews | null {
  return useContext(SkarvoViewsContext);
}

// Hooks may not be called conditionally: without a hint holder the view reads one that never changes.
const NO_HINTS = new ChangeNotifier();

/** The hint holder, re-rendering the caller at every change of the hints; null without one. */
export function useSkarvo(): SkarvoProvider | null {
  const views = useContext(SkarvoViewsContext);
  useNotifier(views?.skarvo ?? NO_HINTS);
  return views?.skarvo ?? null;
}
