import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DividerWidget } from '@/components/shared/dividers';
import type { NetworkDebugModel } from '../../models/network_debug_model';
import { NetworkDebugDetail } from '../pages/network_debug_detail';
import { NetworkDebugPage } from '../pages/network_debug_page';
import { NetworkDebugPagesContext, useNetworkDebugViews, type NetworkDebugPages, type NetworkDebugViews } from '../network_debug_views_context';
import { DebugIcon } from './debug_icons';
import styles from './network_debug.module.css';

/**
 * The app, and while the log is split off, the log above it: 2 of 7 parts of the height for the
 * log with a navigator of its own, 5 for the app. The app keeps its place in the tree either
 * way, so showing the log loses nothing of it.
 */
export function NetworkDebugOverlay({ views, children }: { readonly views: NetworkDebugViews | null; readonly children: ReactNode }) {
  if (!views) return <>{children}</>;
  return <SplitView views={views}>{children}</SplitView>;
}

function SplitView({ views, children }: { readonly views: NetworkDebugViews; readonly children: ReactNode }) {
  const visible = useFlag(views, () => views.provider.isOverlayVisible);
  const [detail, setDetail] = useState<NetworkDebugModel | null>(null);
  const pages = useMemo<NetworkDebugPages>(() => ({ isOverlay: true, openDetail: setDetail, closeDetail: () => setDetail(null) }), []);
  return (
    <div className={visible ? styles.split : undefined} data-testid={visible ? 'NetworkDebugOverlay' : undefined}>
      {visible && (
        <div className={styles.splitTop}>
          <NetworkDebugPagesContext.Provider value={pages}>
            {detail ? (
              <NetworkDebugDetail entry={detail} provider={views.provider} />
            ) : (
              <NetworkDebugPage provider={views.provider} popUntil={views.popUntil} openDetail={setDetail} />
            )}
          </NetworkDebugPagesContext.Provider>
        </div>
      )}
      {visible && <DividerWidget color="#8a8a8a" />}
      <div className={visible ? styles.splitApp : undefined}>{children}</div>
    </div>
  );
}

/** Follows one switch only: the provider also notifies at every new log entry. */
function useFlag(views: NetworkDebugViews, read: () => boolean): boolean {
  const provider = views.provider;
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  return useSyncExternalStore(subscribe, read);
}

/**
 * The developer's way into the log, drawn only in builds that carry the log's tools. The main
 * page draws it, so it sits among the pages: any page, dialog or sheet above covers it.
 */
export function NetworkDebugButton() {
  const views = useNetworkDebugViews();
  if (!views) return null;
  return <DebugButton views={views} />;
}

function DebugButton({ views }: { readonly views: NetworkDebugViews }) {
  const overlay = useFlag(views, () => views.provider.isOverlayVisible);
  const pageShown = useFlag(views, () => views.provider.isPageShown);
  if (overlay || pageShown) return null;
  return (
    <button type="button" className={styles.debugButton} aria-label="Network Debug" data-testid="NetworkDebugButton" onClick={views.openLog}>
      <DebugIcon name="bug" size={14} />
    </button>
  );
}
