export { MainTabsService } from './main_tabs_service';
export { isEditBetBlocked, setEditBetGuard } from './main_navigation_guards';
export { MainTabExtension } from './models/main_tab_extension';
export { clampIndex, TabNavigationIndexModel } from './models/tab_navigation_index_model';
export { NavigationValueNotifier, NavigationValueNotifierType, TabValueNotifier, type InnerTabType } from './navigation_value_notifier';
export {
  ActionStatus,
  DragDirection,
  PrimaryScrollHandlerProvider,
  SCROLL_ACTION_THRESHOLD,
} from './providers/primary_scroll_handler_provider';
export { PasscodeLock, passcodeLockSession, setPasscodeLockSession, type PasscodeLockSession } from './providers/passcode_lock';
export { SmartPanelProvider } from './providers/smart_panel_provider';
export { SmartPanelContext, useSmartPanel } from './presentation/smart_panel_context';
