import { createContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';

/** What a price view reads of the odds-format holder. */
export interface OddsFormatReader extends ChangeNotifier {
  readonly permissibleOddsLoaded: boolean;
  getFormattedOdd(odd: number): string;
}

/** The root view provides the one odds-format holder here. */
export const OddsFormatContext = createContext<OddsFormatReader | null>(null);
