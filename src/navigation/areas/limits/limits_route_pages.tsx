import type { ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import type { Registry } from '@/core/di/registry';
import { BetLimitsTab, DepositLimitsTab, LossLimitsTab, UserLimitsPage } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { arriveResponsibleGaming, WithLimitsViews } from '../../shared/responsible_gaming_views';
import type { PageComponent } from '../../ports/page_contract';

// The limits pages: the page of all limit tabs and the deposit, bet and loss tabs as pages of
// their own. Fetched when one of them first opens.

/** The limit form holders arrive with these pages. */
export function arrive(registry: Registry): void {
  arriveResponsibleGaming(registry);
}

function LimitsRoutePage({ titleKey, children }: { readonly titleKey: string; readonly children: ReactNode }) {
  return (
    <WithLimitsViews>
      <MainAppBar title={tr(titleKey)} />
      {children}
    </WithLimitsViews>
  );
}

export const UserLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="USER.USER_PAGE.DEPOSIT_LIMITS.TITLE">
    <UserLimitsPage />
  </LimitsRoutePage>
);

export const DepositLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="DEPOSIT.LIMITS.TITLE">
    <DepositLimitsTab />
  </LimitsRoutePage>
);

export const BetLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="USER.USER_PAGE.DEPOSIT_LIMITS.TAB.BET.TITLE">
    <BetLimitsTab />
  </LimitsRoutePage>
);

export const LossLimitsRoutePage: PageComponent = () => (
  <LimitsRoutePage titleKey="LOSS.LIMIT.TITLE">
    <LossLimitsTab />
  </LimitsRoutePage>
);
