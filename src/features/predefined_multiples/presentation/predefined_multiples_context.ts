import { createContext, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { PredefinedMultiplesProvider } from '../providers/predefined_multiples_provider';

/** What the multiples' cards reach beyond the holder. */
export interface PredefinedMultiplesViews {
  readonly holder: PredefinedMultiplesProvider;
  /** Opens the sign-in page. */
  login(): void;
}

export const PredefinedMultiplesContext = createContext<PredefinedMultiplesViews | null>(null);

/** The multiples' holder and shell operations, re-rendering the caller at each change of the holder. */
export function usePredefinedMultiples(): PredefinedMultiplesViews {
  const views = useContext(PredefinedMultiplesContext);
  if (!views) throw new Error('the multiples of the day are used outside the root view');
  useNotifier(views.holder);
  return views;
}
