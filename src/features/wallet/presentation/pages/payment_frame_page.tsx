import { useEffect, useRef } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { WebPageFrame } from '@/components/web_view/web_page_frame';
import type { WebPageView } from '@/platform/web_page_view';
import { tr } from '@/tools/language_system/tr';
import type { PaymentFrameProps } from '../../functions/payment_answer_check';
import { decidePaymentNavigation, type PaymentPageRules } from '../../functions/payment_url_policy';
import { useWalletViews } from '../views/wallet_views_context';
import styles from '../views/wallet.module.css';

/**
 * The provider's payment page inside the app: loaded (GET) or posted to (POST). Every address it
 * is about to load that the platform lets the app see goes through the payment rules: return
 * addresses go to the return handling, bank applications outside, secure pages load, the rest
 * does not.
 */
export function PaymentFrame({ props, rules }: { readonly props: PaymentFrameProps; readonly rules: PaymentPageRules }) {
  const views = useWalletViews();
  const page = useRef<WebPageView | null>(null);
  if (!page.current) {
    page.current = views.createWebPage({
      content: 'remote',
      title: props.title || tr('WALLET.DEPOSIT.TITLE'),
      decideNavigation: ({ url }) => {
        const decision = decidePaymentNavigation(url, rules);
        if (decision === 'return') views.handleReturn(url);
        else if (decision === 'outside') views.openLinkOutside(url);
        return decision === 'allow' ? 'allow' : 'cancel';
      },
    });
  }
  const view = page.current;
  useEffect(() => {
    if (props.method === 'GET') void view.loadUrl(props.url);
    else void view.postForm(props.url, props.fields);
    return () => view.dispose();
  }, [view]);
  return (
    <div className={styles.page} style={{ background: props.transparentBackground ? '#0B0715' : undefined }} data-testid="PaymentFrame">
      <MainAppBar title={props.title} />
      <div className={styles.frame}>
        <WebPageFrame view={view} testId="PaymentFrame_page" />
      </div>
    </div>
  );
}
