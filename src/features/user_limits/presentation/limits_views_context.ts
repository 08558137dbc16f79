/*
 * Hands the limits pages their settings and holders through a React context, so that they depend
 * on this interface and not on how the app builds the providers. Each member is a function, which
 * puts off reading a setting or making a holder until a component asks. The hook is the way in and
 * fails loudly when no value was supplied above it.
 */
import { createContext, useContext } from 'react';
import type { LimitsConfigModel } from '@/config/models/limits_config_model';
import type { CasinoBetLimitsProvider, CasinoLossLimitsProvider, SportBetLimitsProvider, SportLossLimitsProvider } from '../providers/bet_loss_limits_providers';
import type { DepositLimitsProvider } from '../providers/deposit_limits_provider';
import type { UserDepositLossLimitsProvider } from '../providers/limit_listeners';
import type { UserBalanceLimitProvider } from '../providers/user_balance_limit_provider';
import type { UserSessionLimitsProvider } from '../providers/user_session_limits_provider';

/** What the limits pages read from the app: the operator's settings and a fresh holder per tab. */
export interface LimitsViews {
  readonly config: () => LimitsConfigModel;
  readonly sportEnabled: () => boolean;
  readonly casinoEnabled: () => boolean;
  readonly createDepositLimits: () => DepositLimitsProvider;
  readonly createSportBetLimits: () => SportBetLimitsProvider;
  readonly createCasinoBetLimits: () => CasinoBetLimitsProvider;
  readonly createSportLossLimits: () => SportLossLimitsProvider;
  readonly createCasinoLossLimits: () => CasinoLossLimitsProvider;
  readonly createBalanceLimit: () => UserBalanceLimitProvider;
  readonly createSessionLimits: () => UserSessionLimitsProvider;
  /** The app-wide loss-limit listener, made at start. */
  readonly depositLossLimits: () => UserDepositLossLimitsProvider;
}

/**
 * Null as the default lets the hook tell a tree without a provider from one that has its views.
 */
export const LimitsViewsContext = createContext<LimitsViews | null>(null);

export function useLimitsViews(): LimitsViews {
  const views = useContext(LimitsViewsContext);
  if (!views) throw new Error('The limits pages need their views context');
  return views;
}
