/*
 * Passes the panel's provider down the React tree; the hook gives undefined where no context
 * provider stands above.
 */
import { createContext, useContext } from 'react';
import type { SmartPanelProvider } from '../../providers/smart_panel_provider';

export const SmartPanelContext = createContext<SmartPanelProvider | undefined>(undefined);

export function useSmartPanel(): SmartPanelProvider | undefined {
  return useContext(SmartPanelContext);
}
