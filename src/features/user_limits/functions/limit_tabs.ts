import type { LimitsConfigModel } from '@/config/models/limits_config_model';

export enum LimitTabKind {
  deposit = 'deposit',
  bet = 'bet',
  loss = 'loss',
  balance = 'balance',
  session = 'session',
  history = 'history',
}

export interface LimitTab {
  readonly kind: LimitTabKind;
  readonly titleKey: string;
}

const TABLE: readonly LimitTab[] = [
  { kind: LimitTabKind.deposit, titleKey: 'USER.USER_PAGE.DEPOSIT_LIMITS.TAB.DEPOSIT.TITLE' },
  { kind: LimitTabKind.bet, titleKey: 'USER.USER_PAGE.DEPOSIT_LIMITS.TAB.BET.TITLE' },
  { kind: LimitTabKind.loss, titleKey: 'USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LOSS.TITLE' },
  { kind: LimitTabKind.balance, titleKey: 'USER.USER_PAGE.BALANCE_LIMIT.TITLE' },
  { kind: LimitTabKind.session, titleKey: 'USER.USER_PAGE.SESSION_LIMITS.TITLE' },
  { kind: LimitTabKind.history, titleKey: 'USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TITLE' },
];

/** One tab per enabled section, always in the same order. */
export function limitTabs(config: LimitsConfigModel): readonly LimitTab[] {
  return TABLE.filter((tab) => config[tab.kind].enabled);
}

/** How the limits page lays out its tabs: a bar only from two, scrolling sideways from four. */
export function limitTabBar(count: number): { readonly shown: boolean; readonly scrollable: boolean } {
  return { shown: count >= 2, scrollable: count >= 4 };
}
