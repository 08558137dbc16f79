export { NetworkDebugPagesContext, NetworkDebugViewsContext, useNetworkDebugViews, type NetworkDebugPages, type NetworkDebugViews } from './presentation/network_debug_views_context';
export { NetworkDebugDetail } from './presentation/pages/network_debug_detail';
export { NetworkDebugPage, type NetworkDebugPageProps } from './presentation/pages/network_debug_page';
export { JsonTreeView } from './presentation/views/json_tree_view';
export { NetworkDebugFab } from './presentation/views/network_debug_fab';
export { NetworkDebugListView } from './presentation/views/network_debug_list_view';
export { NetworkDebugButton, NetworkDebugOverlay } from './presentation/views/network_debug_overlay';
