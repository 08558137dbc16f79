import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Spinner } from '@/components/controls/button/spinner';
import { StateComponent } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { BetBuilderProvider } from '../../providers/bet_builder_provider';
import { BetBuilderBetCard, type BetBuilderCardActions } from '../views/bet_builder_bet_card';
import styles from '../bet_builder.module.css';

export interface BetBuilderBetsPageProps {
  readonly provider: BetBuilderProvider;
  readonly oddsFormatCode: number;
  /** The bet-builder language code, for the cards' translated lines. */
  readonly culture: string;
  readonly actions: BetBuilderCardActions;
}

export function BetBuilderEmptyListPlug({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <div className={styles.empty} data-testid="BetBuilderEmptyListPlug">
      <StateComponent imagePath="assets/images/vectors/app_state/bet_not_found.vec" width={152} height={152} />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyText}>{subtitle}</p>
    </div>
  );
}

/** The user's bet-builder bets, as the holder polls them. */
export function BetBuilderBetsPage({ provider, oddsFormatCode, culture, actions }: BetBuilderBetsPageProps) {
  useNotifier(provider);
  let body;
  if (provider.isLoading && provider.bets.length === 0) {
    body = (
      <div className={styles.empty} data-testid="BetBuilderBetsPage_loading">
        <Spinner size={32} />
      </div>
    );
  } else if (provider.bets.length === 0) {
    body = <BetBuilderEmptyListPlug title={tr('BET_BUILDER.EMPTY_SETTLED_BETS.TITLE')} subtitle={tr('BET_BUILDER.EMPTY_SETTLED_BETS.SUBTITLE')} />;
  } else {
    body = (
      <div className={styles.list} data-testid="BetBuilderBetsPage_list">
        {provider.bets.map((bet) => (
          <BetBuilderBetCard key={bet.id} bet={bet} oddsFormatCode={oddsFormatCode} culture={culture} actions={actions} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="BetBuilderBetsPage">
      <MainAppBar title={tr('LEFT_DRAWER.BET_BUILDER_HISTORY')} appBarBalanceType="sport" showUserActions />
      {body}
    </div>
  );
}
