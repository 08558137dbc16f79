import { Token } from '@/core/di/registry';
import type { OddsFormatProvider } from './providers/odds_format_provider';

export const SettingsTokens = {
  /** A factory: the root view owns the instance it takes. */
  oddsFormatProvider: new Token<OddsFormatProvider>('OddsFormatProvider'),
} as const;
