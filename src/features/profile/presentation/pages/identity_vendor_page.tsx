import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner } from '@/components/controls/button/spinner';
import { NoData } from '@/components/shared/no_data';
import { useWebPageView, WebPageFrame } from '@/components/web_view/web_page_frame';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import {
  BRIDGE_HANDLERS,
  grantMediaResources,
  identityVendorDocument,
  isTokenCallbackName,
  TOKEN_EVENT,
  tokenEventDetail,
  vendorOrigin,
  type IdentityVendorProvider,
  type MediaResource,
} from '@/features/identity_vendor';
import type { DevicePermissions } from '@/platform/device_permissions';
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
  const permissions = views.devicePermissions;
  const frame = (resources?: readonly MediaResource[]) => (
    <IdentityVendorFrame origin={origin} provider={views.identityVendor} lang={views.languageCode()} theme={views.prefersDark() ? 'dark' : 'light'} resources={resources} />
  );
  // In a browser the browser itself asks the user when the check reaches for the devices.
  if (!permissions.asksBeforePages) return frame();
  return <WithMediaGrant permissions={permissions}>{frame}</WithMediaGrant>;
}

/**
 * The phone shells: the camera and the microphone are asked for before the check starts, and the
 * check gets only what the user allowed. With neither allowed, an alert offers the app's page of
 * the system settings, where they can still be turned on.
 */
function WithMediaGrant({ permissions, children }: { readonly permissions: DevicePermissions; readonly children: (resources: readonly MediaResource[]) => ReactNode }) {
  const views = useProfileViews();
  const [resources, setResources] = useState<readonly MediaResource[] | null>(null);
  useEffect(() => {
    let left = false;
    void grantMediaResources(['camera', 'microphone'], permissions).then((grant) => {
      if (left) return;
      setResources(grant.decision === 'grant' ? grant.resources : []);
      if (grant.decision === 'deny') {
        void views.navigator.showAlert(tr('PERMISSIONS_REQUIRED.TITLE'), {
          subTitle: tr('PERMISSIONS_REQUIRED.SUB_TITLE'),
          confirmButton: new AlertSystemAction(tr('PERMISSIONS_REQUIRED.OPEN_SETTINGS'), AlertSystemActionStyle.ok, () => {
            void permissions.openSettings().catch((error: unknown) => devLog('The system settings could not be opened', error));
          }),
          cancelButton: new AlertSystemAction(tr('PERMISSIONS_REQUIRED.CANCEL'), AlertSystemActionStyle.ok),
        });
      }
    });
    return () => {
      left = true;
    };
  }, [permissions, views]);
  if (resources === null) {
    return (
      <div className={styles.empty} data-testid="IdentityVendorPage_Asking">
        <Spinner size={32} />
      </div>
    );
  }
  return <>{children(resources)}</>;
}

function IdentityVendorFrame({ origin, provider, lang, theme, resources }: { readonly origin: string; readonly provider: IdentityVendorProvider; readonly lang: string; readonly theme: 'dark' | 'light'; readonly resources?: readonly MediaResource[] }) {
  const viewRef = useRef<WebPageView | null>(null);
  const view = useWebPageView({
    content: 'appHtml',
    title: tr('USER.VERIFY_ACCOUNT'),
    // Only the vendor's own frames inside the page may reach the camera and microphone.
    cameraMicrophoneOrigins: [origin],
    ...(resources ? { cameraMicrophoneResources: resources } : {}),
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
