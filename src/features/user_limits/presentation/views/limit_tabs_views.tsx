import { useState } from 'react';
import { AppBarBottomSegmentedControlV2 } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { useLimitsViews } from '../limits_views_context';
import { LimitFormBody, LimitFormButton, useLimitForm, type LimitFormHolder } from './limit_form_tab';
import styles from './limits.module.css';

/** The daily, weekly and monthly deposit limits. */
export function DepositLimitsTab() {
  const views = useLimitsViews();
  const holder = useLimitForm(views.createDepositLimits);
  return (
    <div className={styles.tabBody} data-testid="DepositLimitsTab">
      {holder && (
        <>
          <div className={styles.scroll}>
            <LimitFormBody holder={holder} policy={tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.DEPOSIT.POLICY')} />
          </div>
          <LimitFormButton holder={holder} />
        </>
      )}
    </div>
  );
}

interface BalanceTabTexts {
  readonly testId: string;
  readonly sportTitle: string;
  readonly casinoTitle: string;
  readonly policy: string;
}

/**
 * A form per balance the operator offers, both built so that what was typed in one survives a
 * switch to the other; the button is the selected balance's.
 */
function BalanceFormsTab({ sport, casino, texts }: { readonly sport: (() => LimitFormHolder) | undefined; readonly casino: (() => LimitFormHolder) | undefined; readonly texts: BalanceTabTexts }) {
  const [index, setIndex] = useState(sport ? 0 : 1);
  return (
    <div className={styles.tabBody} data-testid={texts.testId}>
      {sport && casino && (
        <div className={styles.segments}>
          <AppBarBottomSegmentedControlV2 titles={[tr(texts.sportTitle), tr(texts.casinoTitle)]} selectedIndex={index} onTap={setIndex} />
        </div>
      )}
      <BalanceForms sport={sport} casino={casino} index={index} policy={tr(texts.policy)} />
    </div>
  );
}

function BalanceForms({ sport, casino, index, policy }: { readonly sport: (() => LimitFormHolder) | undefined; readonly casino: (() => LimitFormHolder) | undefined; readonly index: number; readonly policy: string }) {
  const holders = [sport && <HolderSlot key="sport" create={sport} shown={index === 0} policy={policy} />, casino && <HolderSlot key="casino" create={casino} shown={index === 1 || !sport} policy={policy} />];
  return <>{holders}</>;
}

function HolderSlot({ create, shown, policy }: { readonly create: () => LimitFormHolder; readonly shown: boolean; readonly policy: string }) {
  const holder = useLimitForm(create);
  if (!holder) return null;
  // The hidden form stays mounted: its fields keep what was typed.
  return (
    <div className={styles.tabBody} hidden={!shown} style={shown ? undefined : { display: 'none' }}>
      <div className={styles.scroll}>
        <LimitFormBody holder={holder} policy={policy} />
      </div>
      <LimitFormButton holder={holder} />
    </div>
  );
}

/** The largest single bet and the bet totals per period, for sport and for casino. */
export function BetLimitsTab() {
  const views = useLimitsViews();
  return (
    <BalanceFormsTab
      sport={views.sportEnabled() ? views.createSportBetLimits : undefined}
      casino={views.casinoEnabled() ? views.createCasinoBetLimits : undefined}
      texts={{ testId: 'BetLimitsTab', sportTitle: 'BETLIMIT_PAGE.SPORT_BUTTON_TITLE', casinoTitle: 'BETLIMIT_PAGE.CASINO_BUTTON_TITLE', policy: 'BETLIMIT_PAGE.DESCRIPTION_TEXT' }}
    />
  );
}

/** The net loss allowed per period, for sport and for casino. */
export function LossLimitsTab() {
  const views = useLimitsViews();
  return (
    <BalanceFormsTab
      sport={views.sportEnabled() ? views.createSportLossLimits : undefined}
      casino={views.casinoEnabled() ? views.createCasinoLossLimits : undefined}
      texts={{ testId: 'LossLimitsTab', sportTitle: 'LOSSLIMIT_PAGE.SPORT_BUTTON_TITLE', casinoTitle: 'LOSSLIMIT_PAGE.CASINO_BUTTON_TITLE', policy: 'USER.USER_PAGE.LOSS_LIMITS.TAB.LOSS.POLICY' }}
    />
  );
}
