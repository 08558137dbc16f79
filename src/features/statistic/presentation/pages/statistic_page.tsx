import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { usePageRoute } from '@/components/route_context';
import { CustomInAppWebView } from '@/components/web_view/custom_in_app_web_view';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import { tr } from '@/tools/language_system/tr';
import { buildStatisticUrl, isStatisticAddress } from '../../functions/statistic_url';

export interface StatisticPageProps {
  readonly id?: number;
  /** The site's base address, fixed when the page is made. */
  readonly baseAddress: string;
  /** The language's short code, read once when the page first needs its address. */
  readonly languageCode: () => string;
}

/**
 * The statistics site in a frame, at its start or at one game. A navigation away from the site
 * closes the page instead of leaving the site inside the app. Only a platform that reports
 * navigations inside the frame (the phone's web view) can see such a link; in a browser the
 * frame has no top navigation, so an outside link can only change the frame itself. A site
 * address the web page refuses to load (not https, nor http on loopback) gives the error state
 * instead of an empty frame.
 */
export function StatisticPage({ id, baseAddress, languageCode }: StatisticPageProps) {
  const route = usePageRoute();
  const [url] = useState(() => buildStatisticUrl(baseAddress, languageCode(), id));
  const [isRefused, setRefused] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-b, #101820)' }} data-testid="StatisticPage">
      <MainAppBar title={tr('STATISTIC.TITLE')} appBarBalanceType="sport" />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        {isRefused ? (
          <WebPageUnavailable />
        ) : (
          <CustomInAppWebView
            uri={url}
            title={tr('STATISTIC.TITLE')}
            linkHandlers={[]}
            policy={(address) => {
              if (isStatisticAddress(baseAddress, address)) return 'allow';
              route?.pop();
              return 'cancel';
            }}
            onReceivedError={(_view, error) => error.type === 'refused' && setRefused(true)}
          />
        )}
      </div>
    </div>
  );
}
