import { AlertSystemActionStyle } from '@/features/alert_system';

export type RegistrationErrorAlert = 'duplicate' | 'plain';

/**
 * Which alert a refused registration shows: the duplicate-account alert (with its way to the
 * password reset) only for the operator's duplicate code, and only where a reset can be made.
 */
export function registrationErrorAlert(errorCode: string, duplicateCode: string, resetPossible: boolean): RegistrationErrorAlert {
  return errorCode === duplicateCode && resetPossible ? 'duplicate' : 'plain';
}

/** Where a button of the welcome alert leads. */
export type WelcomeDestination = 'close' | 'verify' | 'deposit' | 'profile';

export interface WelcomeButton {
  readonly key: string;
  readonly style: AlertSystemActionStyle;
  readonly destination: WelcomeDestination;
}

/** The welcome alert's buttons: cancel, confirm and the extra ones in order; absent ones left out. */
export interface WelcomeButtons {
  readonly cancel: WelcomeButton | null;
  readonly confirm: WelcomeButton | null;
  readonly others: readonly WelcomeButton[];
  readonly vertical: boolean;
}

export interface WelcomeFlags {
  /** Offer the account verification. */
  readonly verify: boolean;
  /** Offer the first deposit. */
  readonly deposit: boolean;
  /** Offer the personal details. */
  readonly profile: boolean;
}

const SKIP: WelcomeButton = { key: 'REGISTRATION.REGISTRATION_SUCCESS.SKIP_BUTTON', style: AlertSystemActionStyle.cancel, destination: 'close' };
const VERIFY: WelcomeButton = { key: 'REGISTRATION.REGISTRATION_SUCCESS.VERIFY_BUTTON', style: AlertSystemActionStyle.ok, destination: 'verify' };
const DEPOSIT: WelcomeButton = { key: 'REGISTRATION.REGISTRATION_SUCCESS.DEPOSIT_BUTTON', style: AlertSystemActionStyle.constructive, destination: 'deposit' };
const PROFILE: WelcomeButton = { key: 'REGISTRATION.REGISTRATION_SUCCESS.PROFILE_BUTTON', style: AlertSystemActionStyle.ok, destination: 'profile' };

/** The welcome alert's buttons by the operator's three registration-to-deposit flags. */
export function welcomeButtons({ verify, deposit, profile }: WelcomeFlags): WelcomeButtons {
  const others: WelcomeButton[] = [];
  if (verify && deposit) others.push(VERIFY);
  if (profile) others.push(PROFILE);
  let confirm: WelcomeButton | null = null;
  if (deposit) confirm = DEPOSIT;
  else if (verify) confirm = VERIFY;
  return { cancel: verify || deposit ? SKIP : null, confirm, others, vertical: (verify && deposit) || profile };
}
