export { SmartPanelContext, useSmartPanel } from './presentation/views/smart_panel_context';
export { SMART_PANEL_ANIMATION_MS, SmartPanelWidget, type SmartPanelNavigator, type SmartPanelWidgetProps } from './presentation/views/smart_panel_widget';
