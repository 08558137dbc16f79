import { useContext } from 'react';
import { BoostedBets } from '@/features/sport';
import { AppProvidersContext } from '../hosts/app_providers';

/** The games with boosted odds as the home layout places them; nothing without the boosted selections. */
export function PageBuilderBoostedBetsWidget() {
  const boosted = useContext(AppProvidersContext)?.boostedSelections;
  return boosted ? <BoostedBets source={boosted} /> : null;
}
