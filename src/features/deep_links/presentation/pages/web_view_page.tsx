import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Spinner } from '@/components/controls/button/spinner';
import { CustomInAppWebView } from '@/components/web_view/custom_in_app_web_view';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import { WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import { appRegistry } from '@/core/di/app_registry';
import { tr } from '@/tools/language_system/tr';
import { DeepLinkTokens } from '../../deep_links_registry';
import styles from './web_view_page.module.css';

export interface WebViewPageProps {
  readonly url: string;
  readonly title?: string;
  readonly titleKey?: string;
  readonly isBalanceEnabled?: boolean;
  readonly hideAppBar?: boolean;
  readonly linkHandlers?: readonly unknown[];
}

/** The name of a page opened without a title: the site it shows, its host without "www." ("" for no address). */
function siteName(url: string): string {
  if (!URL.canParse(url)) return '';
  return new URL(url).hostname.replace(/^www\./, '');
}

/**
 * The app's own web page around an address: the app bar, the page, and a spinner until the page
 * first stops loading (later navigations inside it show none). An address the web page refuses
 * to load (not https, nor http on loopback) gives the error state instead of an empty frame.
 */
export function WebViewPage({ props }: { readonly props: unknown }) {
  const { url, title, titleKey, isBalanceEnabled = false, hideAppBar = false, linkHandlers = [] } = (props ?? {}) as WebViewPageProps;
  const [isLoading, setLoading] = useState(true);
  const [isRefused, setRefused] = useState(false);
  const [policy] = useState(() => appRegistry().get(DeepLinkTokens.webPagePolicy));
  const handlers = linkHandlers.filter((handler): handler is WebViewLinkHandler => handler instanceof WebViewLinkHandler);
  const heading = title || (titleKey ? tr(titleKey) : undefined);
  return (
    <div className={styles.page} data-testid="WebViewPage">
      {!hideAppBar && <MainAppBar title={heading} showUserActions={isBalanceEnabled} appBarBalanceType="casino" />}
      <div className={styles.body}>
        {isRefused ? (
          <WebPageUnavailable />
        ) : (
          <>
            <CustomInAppWebView
              uri={url}
              title={heading || siteName(url)}
              linkHandlers={handlers}
              policy={policy}
              onLoadStop={() => setLoading(false)}
              onReceivedError={(_view, error) => error.type === 'refused' && setRefused(true)}
            />
            {isLoading && (
              <div className={styles.spinner}>
                <Spinner size={36} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
