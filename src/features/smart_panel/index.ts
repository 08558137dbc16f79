export { SmartPanelItemsEnum } from './models/smart_panel_items_enum';
export { smartPanelItems, type SmartPanelItemConditions } from './functions/smart_panel_items';
export { SmartPanelProvider } from './providers/smart_panel_provider';
export { connectSmartPanel, type FrameScheduler } from './providers/smart_panel_feed';
export {
  NO_BONUSES,
  NO_FAVORITES,
  type SmartPanelBonusesState,
  type SmartPanelFavoritesState,
  type SmartPanelInboxState,
  type SmartPanelSources,
  type SmartPanelUserState,
  type SmartPanelWhatsNewState,
} from './providers/smart_panel_sources';
