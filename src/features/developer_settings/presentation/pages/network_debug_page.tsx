/*
 * Puts the log's list, its floating tools and the search field together on one page. The provider
 * holds the order, the search text and the entries; the page redraws from it and hands them to the
 * list, which filters and sorts. The pages context tells whether the page sits in the split-off
 * area, which changes its bar, its padding and where entries open.
 */
import { useContext, useEffect } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SearchTextField } from '@/components/controls/text_field/search_text_field';
import { useNotifier } from '@/components/use_notifier';
import type { NetworkDebugModel } from '../../models/network_debug_model';
import type { NetworkDebugProvider } from '../../providers/network_debug_provider';
import { NetworkDebugPagesContext } from '../network_debug_views_context';
import { NetworkDebugFab } from '../views/network_debug_fab';
import { NetworkDebugListView } from '../views/network_debug_list_view';
import styles from '../views/network_debug.module.css';

export interface NetworkDebugPageProps {
  readonly provider: NetworkDebugProvider;
  readonly popUntil: () => void;
  /** Opens an entry where the page itself is not split off. */
  readonly openDetail: (entry: NetworkDebugModel) => void;
}

/** The network log: every recorded request and answer, searchable, in either order. */
export function NetworkDebugPage({ provider, popUntil, openDetail }: NetworkDebugPageProps) {
  const debug = useNotifier(provider);
  const pages = useContext(NetworkDebugPagesContext);
  const isOverlay = pages?.isOverlay ?? false;
  // The split-off area's own navigator goes first; the prop is used where no pages context exists.
  const open = pages?.openDetail ?? openDetail;
  // As a page of the app, it reports itself on screen, and the call it gets back is the effect's
  // cleanup, so leaving the page or moving into the split view takes the count down again. The
  // split-off page isn't counted, since the log's button already hides by the overlay switch.
  useEffect(() => (isOverlay ? undefined : provider.pageShown()), [isOverlay, provider]);
  return (
    <>
      {!isOverlay && <MainAppBar title="Network Debug" />}
      <div className={styles.page} data-testid="NetworkDebugPage">
        <div className={styles.listArea}>
          <NetworkDebugListView entries={debug.entries} isSortedAscending={debug.isSortedAscending} search={debug.searchController.text} onOpen={open} />
          <NetworkDebugFab provider={provider} popUntil={popUntil} />
        </div>
        {debug.isSearchVisible && (
          <div className={styles.search} style={{ paddingBottom: isOverlay ? 8 : 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
            <SearchTextField controller={debug.searchController} onChanged={(text) => debug.search(text)} />
          </div>
        )}
      </div>
    </>
  );
}
