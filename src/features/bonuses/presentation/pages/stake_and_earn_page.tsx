/*
 * Lets the user stake, take stakes back and see rewards, one tab body at a time, and holds the
 * matching question page. The tab bodies share one provider from the views context: they ask it to
 * load data in effects and read the results from it as they render. Typed text lives in a
 * controller owned by the tab, passes through canOperate to enable the button, and goes to the
 * provider for the income figures. The page itself picks the tab and offers a wallet switch when
 * the currency does not fit.
 */
import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import { NavigationValueNotifierType } from '@/features/main_navigation';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { MenuStakeAndEarnEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { isRTLLocale } from '@/tools/language_system/custom_adapt_helper_rtl';
import { isStakeInProcess, parseAmount, type GetStakeHistoryModel, type GetStakeRewardModel } from '../../models/stake_models';
import type { StakeAndEarnProvider } from '../../providers/stake_and_earn_provider';
import { CopyGlyph, useNotifierTabs } from '../views/bonus_parts';
import { offerWalletSwitch, STAKING_CURRENCY } from '../views/bonus_request';
import { useBonusesViews } from '../views/bonuses_views_context';
import styles from '../views/bonuses.module.css';

/** A number as its shortest text, whole numbers with one decimal: 25.5, 100.0. */
export const shortNumber = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * One line of label and value, with an optional small note after the label. The value must already
 * be formatted text, since nothing is rounded or translated here.
 */
export function StakeAndEarnRow({ title, value, note }: { readonly title: string; readonly value: string; readonly note?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>
        {title} <span className={styles.note}>{note ?? ''}</span>
      </span>
      <span className={`${styles.rowValue} ${styles.rowValueStrong}`}>{value}</span>
    </div>
  );
}

/**
 * The arrow points forward in reading direction, so it is mirrored for right-to-left languages.
 */
export function InfoRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.infoRow} onClick={onTap}>
      <span className={styles.infoRowTitle}>{title}</span>
      <AppIcon glyph={AppIcons.forward} size={18} className={isRTLLocale() ? styles.mirrored : undefined} />
    </button>
  );
}

/**
 * Both formatters put ready text into a translated phrase and leave the digits alone, so each
 * caller chooses its own rounding.
 */
const tokens = (balance: string) => tr('STAKE_AND_EARN.STZQK_BALANCE.VALUE', { balance });
const coins = (balance: string) => tr('STAKE_AND_EARN.YOU_CAN_STAKE.VALUE', { balance });

/** The amount field with its MAX button and the rows about the amount. */
function AmountBlock({ stake, controller, max, onTyped }: { readonly stake: StakeAndEarnProvider; readonly controller: TextEditingController; readonly max: number; readonly onTyped: (text: string) => void }) {
  // Used for staking and unstaking alike: the block knows just the maximum it is given, while the
  // caller checks the amount and owns the controller.
  const views = useBonusesViews();
  const user = useNotifier(views.user).user;
  // Subscribes to the controller, so the "you will receive" row follows each keystroke. That row
  // repeats the typed amount unchanged, and an empty field reads as 0.
  const text = useNotifier(controller).text;
  return (
    <>
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.STAKE_AMOUNT')} value={tokens(String(stake.stakeBalance?.balance ?? 0))} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.YOU_CAN_STAKE')} value={coins(shortNumber(user.balance))} />
      <div className={styles.amountRow}>
        <div className={styles.amountField}>
          <OrvaTextField controller={controller} label="STAKE_AND_EARN.TEXTFIELD.SUFFIX" keyboardType="decimal" amountEntry={AMOUNT_ENTRY} onChanged={onTyped} />
        </div>
        <div className={styles.maxButton}>
          <OrvaButton
          text={tr('STAKE_AND_EARN.MAX_BET')}
          onTap={() => {
            // String keeps all the digits of the maximum. A rounded text could come out above the
            // limit, and canOperate would then refuse it.
            controller.text = String(max);
            // The text is passed on by hand so that the income figures are worked out for the
            // maximum too.
            onTyped(controller.text);
            // Takes the focus away from whatever holds it. The optional calls cover a missing
            // document, no focused element and elements without blur.
            (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
          }}
          />
        </div>
      </div>
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.YOU_WILL_RECEIVE')} value={tokens(text === '' ? '0' : text)} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.EXCHANGE_RATE')} value={tr('STAKE_AND_EARN.ZQK_STZKQ')} />
    </>
  );
}

/** Whether the typed amount may go: above 0 and at most the limit, one operation at a time. */
export function canOperate(text: string, limit: number, pending: boolean): boolean {
  // With a limit of 50, "50" passes while "0" and "50.01" do not. Text that parseAmount answers
  // with undefined is refused too. A limit of 0 refuses everything, as no amount is both above 0
  // and at most 0.
  const amount = parseAmount(text);
  return !pending && amount !== undefined && amount > 0 && amount <= limit;
}

/**
 * Makes the typing handler for both amount tabs. It calls no hooks itself and returns a new
 * function on each render, so it should not go into an effect's dependencies.
 */
function useTyped(stake: StakeAndEarnProvider) {
  return (text: string) => {
    // An emptied field keeps the incomes of the last amount.
    if (text !== '') stake.feeCalculated(text, stake.stakeBalance?.rate ?? '0');
  };
}

function StakeTab() {
  const views = useBonusesViews();
  const stake = useNotifier(views.stakeAndEarn());
  // The same wallet balance serves as the MAX value, as the limit for the button and as the second
  // argument of stake, so the three agree within a render.
  const wallet = useNotifier(views.user).user.balance;
  // The initializer function makes one controller per mount. The text survives renders but is gone
  // after a switch to another tab, because the tab body unmounts.
  const [controller] = useState(() => new TextEditingController());
  const text = useNotifier(controller).text;
  const onTyped = useTyped(stake);
  // Asks for the balance each time the tab is mounted. The arrow hands the method's result to
  // React as a cleanup, so the method must return nothing or a function.
  useEffect(() => stake.getStakeBalance(), [stake]);
  // This early return has to stay below all the hooks: React needs the same hooks on each render,
  // and the effect above must run for the balance to be requested at all.
  if (!stake.stakeBalance) return <SkeletonLeague />;
  // Unlike ??, the || also replaces an empty rate, so the note reads ≈0% and not ≈%.
  const rate = stake.stakeBalance.rate || '0';
  return (
    <div className={styles.body} data-testid="StakeTab">
      <div className={styles.infoBox}>{tr('STAKE_AND_EARN.STAKE_TAB.INFO')}</div>
      <AmountBlock stake={stake} controller={controller} max={wallet} onTyped={onTyped} />
      <OrvaButton text={tr('STAKE_AND_EARN.STAKE_BUTON')} isEnabled={canOperate(text, wallet, stake.isOperationPending)} isLoading={stake.isOperationPending} onTap={() => void stake.stake(controller.text, wallet)} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.YEARLY')} note={`≈${rate}%`} value={tokens(stake.yearlyIncome.toFixed(4))} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.MONTHLY')} note={`≈${stake.monthlyPercent.toFixed(5)}%`} value={coins(stake.monthlyIncome.toFixed(4))} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.DAILY')} note={`≈${stake.dailyPercent.toFixed(5)}%`} value={coins(stake.dailyIncome.toFixed(4))} />
      <InfoRow title={tr('STAKE_AND_EARN.FAQ')} onTap={() => views.openStakeFaq()} />
    </div>
  );
}

/**
 * Shown in place of an empty history or reward list. Its button moves the page's own tab
 * controller to index 0, the first configured page, which is why the tabs are passed down.
 */
function EmptyStakes({ tabs }: { readonly tabs: TabController }) {
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>{tr('STAKE_AND_EARN.EMPTY_LIST.TITLE')}</p>
      <p className={styles.emptySub}>{tr('STAKE_AND_EARN.EMPTY_LIST.SUB_TITLE')}</p>
      <OrvaButton text={tr('STAKE_AND_EARN.STAKE_NOW')} buttonStyle={OrvaButtonStyle.secondary} onTap={() => tabs.animateTo(0)} />
    </div>
  );
}

function StateBox({ record }: { readonly record: GetStakeHistoryModel }) {
  // There are two looks only: a record that is not in process is drawn as delivered. The sign is
  // hidden from screen readers, as the text beside it says the same.
  const inProcess = isStakeInProcess(record);
  return (
    <span className={styles.stateBadge} style={{ background: inProcess ? '#F2C551' : '#109121' }}>
      <span aria-hidden="true">{inProcess ? '…' : '✓'}</span>
      {tr(inProcess ? 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.IN_PROC' : 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DELIVER')}
    </span>
  );
}

function ClientIdRow({ clientId }: { readonly clientId: string }) {
  const views = useBonusesViews();
  // The alert waits for the copy to finish, so it is not shown if copying fails.
  const copy = async () => {
    await views.copyText(clientId);
    await views.showAlert(tr('STAKE_AND_EARN.COPY_FUNC'));
  };
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{tr('STAKE_AND_EARN.HISTORY_CARD.CLIENT_ID')}</span>
      <button type="button" className={`${styles.rowValue} ${styles.copy}`} onClick={() => void copy()} aria-label={`${tr('STAKE_AND_EARN.HISTORY_CARD.CLIENT_ID')} ${clientId}`}>
        {clientId}
        <CopyGlyph />
      </button>
    </div>
  );
}

/**
 * Amount, date and type are printed as the record holds them, with no formatting on the way.
 */
export function StakingHistoryCard({ record }: { readonly record: GetStakeHistoryModel }) {
  return (
    <article className={styles.card} data-testid="StakingHistoryCard">
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.HISTORY_CARD.AMOUNT')} value={record.amount} />
      <ClientIdRow clientId={record.clientId} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.HISTORY_CARD.DATE')} value={record.date} />
      <div className={styles.row}>
        <span className={styles.rowTitle}>Status</span>
        <StateBox record={record} />
      </div>
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.HISTORY_CARD.TYPE')} value={record.type} />
    </article>
  );
}

/**
 * The reward counterpart of the history card. A reward has no state badge, and its fee is likewise
 * printed as received.
 */
export function StakeRewardCard({ reward }: { readonly reward: GetStakeRewardModel }) {
  return (
    <article className={styles.card} data-testid="StakeRewardCard">
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.HISTORY_CARD.DATE')} value={reward.date} />
      <ClientIdRow clientId={reward.clientId} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.REWARD_CARD.FEE')} value={reward.fee} />
    </article>
  );
}

function WithdrawalsTab({ tabs }: { readonly tabs: TabController }) {
  const views = useBonusesViews();
  // The same provider as on the stake tab, so an operation pending there also disables and spins
  // the button here.
  const stake = useNotifier(views.stakeAndEarn());
  const [controller] = useState(() => new TextEditingController());
  const text = useNotifier(controller).text;
  const onTyped = useTyped(stake);
  // Reloads the history on each mount; the list below is empty until records are in the provider,
  // and EmptyStakes is shown meanwhile.
  useEffect(() => stake.getStakeHistory(), [stake]);
  // The limit here is maxUnstake and not the wallet, for the MAX button and the check alike. The
  // index is part of each card's key because two records may share client id and date.
  return (
    <div className={styles.body} data-testid="WithdrawalsTab">
      <AmountBlock stake={stake} controller={controller} max={stake.maxUnstake} onTyped={onTyped} />
      <OrvaButton text={tr('STAKE_AND_EARN.UNSTAKE')} isEnabled={canOperate(text, stake.maxUnstake, stake.isOperationPending)} isLoading={stake.isOperationPending} onTap={() => void stake.unStake(controller.text)} />
      <p className={styles.heading}>{tr('STAKE_AND_EARN.STAKING_HISTORY')}</p>
      {stake.stakeHistory.length > 0 ? stake.stakeHistory.map((record, index) => <StakingHistoryCard key={`${record.clientId}_${record.date}_${index}`} record={record} />) : <EmptyStakes tabs={tabs} />}
    </div>
  );
}

function RewardsTab({ tabs }: { readonly tabs: TabController }) {
  const views = useBonusesViews();
  const stake = useNotifier(views.stakeAndEarn());
  // All three are requested on each mount, so the tab does not depend on another tab having been
  // opened before.
  useEffect(() => {
    stake.getStakeRewards();
    stake.getRates();
    stake.getStakeBalance();
  }, [stake]);
  // A loaded balance is shown with two decimals, so 12.5 reads 12.50; before that a plain 0 stands
  // there.
  return (
    <div className={styles.body} data-testid="RewardsTab">
      <div className={styles.row}>
        <span className={styles.rowTitle}>{tr('STAKE_AND_EARN.STZQK_BALANCE')}</span>
        <span className={styles.green}>{tokens(stake.stakeBalance ? stake.stakeBalance.balance.toFixed(2) : '0')}</span>
      </div>
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.STZQK_REWARDED')} value={tr('STAKE_AND_EARN.ZQK_STZKQ')} />
      <StakeAndEarnRow title={tr('STAKE_AND_EARN.STZQK_PRICE')} value={tr('STAKE_AND_EARN.STZQK_PRICE.VALUE', { stZQKprice: stake.stakedTokenPrice })} />
      <p className={styles.heading}>{tr('STAKE_AND_EARN.REWARD_HISTORY')}</p>
      {stake.stakeRewards.length > 0 ? stake.stakeRewards.map((reward, index) => <StakeRewardCard key={`${reward.clientId}_${reward.date}_${index}`} reward={reward} />) : <EmptyStakes tabs={tabs} />}
    </div>
  );
}

/** Staking the staking token: stake, take back, and the rewards paid, on the configured tabs. */
export function StakeAndEarnPage() {
  const views = useBonusesViews();
  const pages = views.stakePages();
  // The tab count comes from the configured pages, so the bar and the index always speak about the
  // same list.
  const controller = useNotifier(useNotifierTabs(views.navigationValues, NavigationValueNotifierType.stakeAndEarnScreenIndex, pages.length));
  // A ref and not state: setting it causes no render, and it keeps its value when the effect runs
  // again for new views or in strict mode.
  const offered = useRef(false);
  useEffect(() => {
    // Once per opening: only the staking token's wallet can stake.
    if (offered.current || views.user.user.currency === STAKING_CURRENCY) return;
    // Set before the offer is made, so a second run of the effect finds it done. With the right
    // currency it stays false, and a later run checks again.
    offered.current = true;
    offerWalletSwitch(views);
  }, [views]);
  // Compared by identity below. An index without a page, or a page that is none of the three,
  // leaves the area under the tabs empty.
  const current = pages[controller.index];
  return (
    <div className={styles.page} data-testid="StakeAndEarnPage">
      <MainAppBar title={tr('STAKE_AND_EARN.FAQ.TITLE')} showUserActions />
      <div className={styles.tabs}>
        <TextTabBarButton titles={pages.map((page) => tr(page.titleKey))} controller={controller} maxLines={2} />
      </div>
      {current === MenuStakeAndEarnEnum.stake && <StakeTab />}
      {current === MenuStakeAndEarnEnum.withdrawals && <WithdrawalsTab tabs={controller} />}
      {current === MenuStakeAndEarnEnum.rewards && <RewardsTab tabs={controller} />}
    </div>
  );
}

/**
 * Pairs of translation keys, question first, shown in this order. The question key is also the
 * React key, so it must not occur twice.
 */
const FAQ: readonly (readonly [string, string])[] = [
  ['STAKE_AND_EARN.FAQ.FQ', 'STAKE_AND_EARN.FAQ.FA'],
  ['STAKE_AND_EARN.FAQ.SQ', 'STAKE_AND_EARN.FAQ.SA'],
  ['STAKE_AND_EARN.FAQ.TQ', 'STAKE_AND_EARN.FAQ.TA'],
  ['STAKE_AND_EARN.FAQ.EQ', 'STAKE_AND_EARN.FAQ.EA'],
  ['STAKE_AND_EARN.FAQ.WQ', 'STAKE_AND_EARN.FAQ.WA'],
  ['STAKE_AND_EARN.FAQ.PQ', 'STAKE_AND_EARN.FAQ.PA'],
  ['STAKE_AND_EARN.FAQ.LQ', 'STAKE_AND_EARN.FAQ.LA'],
];

/**
 * A static page: it reads no provider, and its text changes with the translations alone.
 */
export function StakeAndEarnFaq() {
  return (
    <div className={styles.page} data-testid="StakeAndEarnFaq">
      <MainAppBar title={tr('STAKE_AND_EARN.FAQ.TITLE')} showUserActions />
      <div className={styles.scroll}>
        {FAQ.map(([question, answer]) => (
          <div key={question} className={styles.faqEntry}>
            <p className={styles.faqQuestion}>{tr(question)}</p>
            <p className={styles.text}>{tr(answer)}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
