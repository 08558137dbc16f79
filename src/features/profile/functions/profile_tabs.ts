import { ActiveStepEnum, ActiveStepStateEnum, type UserModel } from '@/features/user';

/**
 * What each profile page key shows as a tab, and the prefix of the key its page is built with.
 * A keyed page starts afresh when the wallet's currency changes, since the key carries the
 * currency; a page without a prefix keeps its state across a switch.
 */
export const PROFILE_TAB_KEY_PREFIXES: Readonly<Record<string, string | null>> = {
  details: 'personal_',
  'change-password': null,
  'timeout-limits': null,
  'verify-account': 'verify_',
  'limit-history': 'limits_',
  'self-exclusion': 'self_',
  'account-closure': null,
  'two-factor-authentication': null,
  'reality-checks': 'reality_',
  'session-duration': 'duration_',
  'session-info': 'info_',
  'safer-gambling': null,
  'betting-block': 'block_',
  'notifications-settings': 'notifs_',
  'gam-stop': 'gamstop_',
  security: 'security_',
  'bet-limits': null,
  'deposit-limits': null,
  'loss-limits': null,
  'nature-work': 'nature_',
  'confirmation-settings': null,
  availabilityPeriod: null,
  occupation: 'occupation_',
  'session-history': null,
};

/** The verify-account tab's key prefix while it shows the identity vendor's page. */
export const IDENTITY_VENDOR_TAB_PREFIX = 'identity_';

/** The tab to open: the stored index (absent counts as 0) within the pages; 0 for no pages. */
export function clampTabIndex(index: number | undefined | null, count: number): number {
  if (count <= 0) return 0;
  const wanted = index === undefined || index === null || !Number.isFinite(index) ? 0 : Math.trunc(index);
  return Math.min(Math.max(wanted, 0), count - 1);
}

/** Whether the verify-account tab shows the identity vendor's page: only on its step while it waits for the client. */
export function showsIdentityVendor(user: Pick<UserModel, 'activeStep' | 'activeStepState'>): boolean {
  return user.activeStep === ActiveStepEnum.sumSubVerification && user.activeStepState === ActiveStepStateEnum.waitingClient;
}

/**
 * The key a tab's page is built with: its prefix and the session currency, so that a wallet
 * switch rebuilds it from scratch; the bare page key for a page without a prefix.
 */
export function profileTabPageKey(pageKey: string, currency: string, user?: Pick<UserModel, 'activeStep' | 'activeStepState'>): string {
  if (pageKey === 'verify-account' && user && showsIdentityVendor(user)) return `${IDENTITY_VENDOR_TAB_PREFIX}${currency}`;
  const prefix = PROFILE_TAB_KEY_PREFIXES[pageKey];
  return prefix ? `${prefix}${currency}` : pageKey;
}

/**
 * Whether the currency alert should appear: the shown currency (the stored parent currency, or
 * the session's when there is none) differs from the session's and no switch is under way.
 */
export function needsCurrencyAlert(parentCurrency: string, sessionCurrency: string, isSwitching: boolean): boolean {
  const shown = parentCurrency !== '' ? parentCurrency : sessionCurrency;
  return !isSwitching && shown !== sessionCurrency;
}
