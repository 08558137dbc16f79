/*
 * Draws one log entry as a tree, in one of two settings. As a page of the app it has an app bar
 * titled with the entry's rid; in the split-off area it has no bar and gets a back button that
 * closes the entry through the pages context. That context alone decides between the two.
 */
import { useContext } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import type { NetworkDebugModel } from '../../models/network_debug_model';
import type { NetworkDebugProvider } from '../../providers/network_debug_provider';
import { NetworkDebugPagesContext } from '../network_debug_views_context';
import { DebugIcon } from '../views/debug_icons';
import { JsonTreeView } from '../views/json_tree_view';
import styles from '../views/network_debug.module.css';

/** One log entry as a tree of its map. */
export function NetworkDebugDetail({ entry, provider }: { readonly entry: NetworkDebugModel; readonly provider: NetworkDebugProvider }) {
  useNotifier(provider);
  const pages = useContext(NetworkDebugPagesContext);
  // Without a pages context above it, the entry counts as a page of the app.
  const isOverlay = pages?.isOverlay ?? false;
  return (
    <>
      {!isOverlay && <MainAppBar title={entry.rid} />}
      <div className={styles.page} data-testid="NetworkDebugDetail">
        <div className={styles.detail}>
          <JsonTreeView value={entry.toMap()} />
        </div>
        {isOverlay && (
          <button type="button" className={styles.back} aria-label="back" onClick={() => pages?.closeDetail()}>
            <DebugIcon name="back" />
          </button>
        )}
      </div>
    </>
  );
}
