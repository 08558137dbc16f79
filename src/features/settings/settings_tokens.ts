import { Token } from '@/core/di/registry';
import type { OddsFormatProvider } from './providers/odds_format_provider';
import type { TimeFormatHelper } from './providers/time_format_helper';

export const SettingsTokens = {
  timeFormatHelper: new Token<TimeFormatHelper>('TimeFormatHelper'),
  /** A factory: the root view owns the instance it takes. */
  oddsFormatProvider: new Token<OddsFormatProvider>('OddsFormatProvider'),
} as const;
