export { MainTabExtension } from './models/main_tab_extension';
export { clampIndex, TabNavigationIndexModel } from './models/tab_navigation_index_model';

export { MainNavigationTokens } from './main_navigation_registry';
export { MainTabsService } from './providers/main_tabs_service';
export {
  NavigationValueNotifier,
  NavigationValueNotifierType,
  TabValueNotifier,
  type InnerTabType,
  type NavigationValueNotifierOptions,
} from './providers/navigation_value_notifier';
export { PasscodeLock, type PasscodeLockSession } from './providers/passcode_lock';
export {
  ActionStatus,
  DragDirection,
  PrimaryScrollHandlerProvider,
  SCROLL_ACTION_THRESHOLD,
} from './providers/primary_scroll_handler_provider';
