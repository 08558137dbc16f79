/*
 * Shows the casino cashback and drives its one button. The outer component owns the provider: it
 * creates and starts it in an effect, keeps it in state, and disposes it on cleanup. The body
 * subscribes to that provider and reads the amount, the status and the button from it, so a tap
 * goes into the provider and the result comes back as a new render. The banner is loaded apart
 * from this and does not hold the rest back.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { addCurrencySymbol } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { StatusCalculationBonusEnum } from '../../models/bonus_models';
import type { CasinoCashbackProvider } from '../../providers/casino_cashback_provider';
import type { CashbackBanner } from '../views/bonuses_views_context';
import { useBonusesViews } from '../views/bonuses_views_context';
import styles from '../views/bonuses.module.css';

/** The amount while nothing is known yet: a mask. */
export function cashbackAmountText(status: StatusCalculationBonusEnum, sum: number): string {
  // For example, loading with sum 0 gives the mask, while loading with sum 12 keeps showing 12
  // with its currency. In init the mask is shown whatever the sum is.
  if (status === StatusCalculationBonusEnum.init || (status === StatusCalculationBonusEnum.loading && sum === 0)) return '*** **';
  return addCurrencySymbol(sum);
}

/** Casino cashback in two steps: the amount available is calculated, then paid out. */
export function CasinoCashoutPage() {
  const views = useBonusesViews();
  // Made with the page's first showing and disposed when it closes: a new opening starts over.
  const [holder, setHolder] = useState<CasinoCashbackProvider | undefined>(undefined);
  // Creation and disposal sit in one effect, so each run disposes exactly the holder it made, also
  // when React runs the effect twice in strict mode.
  useEffect(() => {
    const created = views.createCashback();
    created.init();
    setHolder(created);
    return () => created.dispose();
  }, [views]);
  // Effects run after the first render, so there is no holder yet then; the empty page stands in
  // with the same test id.
  return holder ? <CashoutBody holder={holder} /> : <div className={styles.page} data-testid="CasinoCashoutPage" />;
}

function CashoutBody({ holder }: { readonly holder: CasinoCashbackProvider }) {
  const views = useBonusesViews();
  // Called for the subscription alone: the holder stays the same object while its fields change.
  useNotifier(holder);
  const [banner, setBanner] = useState<CashbackBanner | undefined>(undefined);
  const categoryId = views.user.user.partnerClientCategoryId;
  useEffect(() => {
    // Belongs to this run of the effect. After unmounting or a change of category, a late answer
    // finds it false and cannot overwrite the newer banner.
    let live = true;
    void views.cashbackBanners(categoryId).then((banners) => {
      // An empty list gives undefined, which hides the banner.
      if (live) setBanner(banners[0]);
    });
    return () => {
      live = false;
    };
  }, [views, categoryId]);
  // The provider decides text, state and action. A tap calculates on 'calculate', pays out on
  // 'process' and does nothing for other actions.
  const button = holder.button;
  return (
    <div className={styles.page} data-testid="CasinoCashoutPage">
      <MainAppBar title={tr('CASINO_CASHBACK.TITLE')} appBarBalanceType="casino" showUserActions />
      <div className={styles.scroll}>
        {banner && (
          <div data-testid="CasinoCashoutPage_banner">
            <img className={styles.banner} src={banner.src} alt="" />
            {views.renderHtml(banner.content)}
          </div>
        )}
        <p className={styles.heading}>{tr('CASINO_CASHBACK.BIG_TITLE_2')}</p>
        <div className={styles.row}>
          <span className={styles.rowTitle}>{tr('CASINO_CASHBACK.SUM_TITLE')}</span>
          <span className={`${styles.rowValue} ${styles.rowValueStrong} ${styles.rowValueBold}`} data-testid="CasinoCashoutPage_sum">
            {cashbackAmountText(holder.status, holder.sum)}
          </span>
        </div>
        <div className={styles.buttons}>
          <OrvaButton
            text={tr(button.text)}
            buttonStyle={OrvaButtonStyle.secondary}
            isEnabled={button.enabled}
            isLoading={button.loading}
            onTap={() => (button.action === 'calculate' ? holder.calculateCashoutBonus() : button.action === 'process' ? holder.processCasinoBonus() : undefined)}
          />
        </div>
      </div>
    </div>
  );
}
