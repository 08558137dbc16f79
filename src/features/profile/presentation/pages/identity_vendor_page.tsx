import { useEffect, useRef } from 'react';
import { NoData } from '@/components/shared/no_data';
import { useWebPageView, WebPageFrame } from '@/components/web_view/web_page_frame';
import { devLog } from '@/core/utils/logger';
import { BRIDGE_HANDLERS, identityVendorDocument, isTokenCallbackName, TOKEN_EVENT, tokenEventDetail, vendorOrigin, type IdentityVendorProvider } from '@/features/identity_vendor';
import type { WebPageView } from '@/platform/web_page_view';
import { tr } from '@/tools/language_system/tr';
import { useProfileViews } from '../profile_views_context';
import styles from './profile_pages.module.css';

/** The identity vendor's check in place of the documents tab, while the user's step waits for it. */
export function IdentityVendorPage() {
  const views = useProfileViews();
  const origin = vendorOrigin(views.identityVendorHost);
  if (origin === null) {
    return (
      <div className={styles.empty} data-testid="IdentityVendorPage_Unavailable">
        <NoData title={tr('PROFILE_AREA.IDENTITY_CHECK_UNAVAILABLE')} subTitle="" />
      </div>
    );
  }
  return <IdentityVendorFrame origin={origin} provider={views.identityVendor} lang={views.languageCode()} theme={views.prefersDark() ? 'dark' : 'light'} />;
}

function IdentityVendorFrame({ origin, provider, lang, theme }: { readonly origin: string; readonly provider: IdentityVendorProvider; readonly lang: string; readonly theme: 'dark' | 'light' }) {
  const viewRef = useRef<WebPageView | null>(null);
  const view = useWebPageView({
    content: 'appHtml',
    // Only the vendor's own frames inside the page may reach the camera and microphone.
    cameraMicrophoneOrigins: [origin],
    channels: {
      [BRIDGE_HANDLERS.getNewAccessToken]: (callback) => {
        // The name comes from the page: only a name of the expected shape is ever answered.
        if (!isTokenCallbackName(callback)) return;
        void provider.getAccessToken().then((result) => {
          const detail = tokenEventDetail(callback, result);
          if (detail) viewRef.current?.dispatchWindowEvent(TOKEN_EVENT, detail);
        });
      },
      [BRIDGE_HANDLERS.onStepCompleted]: () => undefined,
      [BRIDGE_HANDLERS.onError]: (message) => devLog('The identity check reported an error', message),
    },
  });
  viewRef.current = view;
  useEffect(() => {
    let left = false;
    // The token in force when the page loads is the one the check starts with; a later one
    // reaches it only when the check asks for a renewal.
    const load = (token: string | undefined) => {
      if (!left) view.loadHtml(identityVendorDocument({ origin, token, lang, theme }));
    };
    const held = provider.accessToken;
    if (held) load(held);
    else void provider.getAccessToken().then((result) => load(result.token));
    return () => {
      left = true;
    };
  }, [view, provider, origin, lang, theme]);
  return (
    <div className={styles.vendorFrame} data-testid="IdentityVendorPage">
      <WebPageFrame view={view} testId="IdentityVendorPage_Frame" />
    </div>
  );
}
