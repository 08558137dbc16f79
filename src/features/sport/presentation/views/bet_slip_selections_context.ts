import { createContext, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { BetSlipSelections } from '../../models/bet_slip_selections';

/** The root view provides the bet slip here while the sports side is enabled. */
export const BetSlipSelectionsContext = createContext<BetSlipSelections | null>(null);

// Hooks may not be called conditionally: without a slip the view reads a holder that never changes.
const NO_SLIP = new ChangeNotifier();

/** The bet slip as odd views see it, re-rendering the caller at every slip change; null without one. */
export function useBetSlipSelections(): BetSlipSelections | null {
  const slip = useContext(BetSlipSelectionsContext);
  useNotifier(slip ?? NO_SLIP);
  return slip;
}
