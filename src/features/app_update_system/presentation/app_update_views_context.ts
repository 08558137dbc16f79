import { createContext, useContext } from 'react';
import type { AppUpdateStatus } from '@/features/loading';
import type { AppUpdateSystem } from '../app_update_system';
import type { UpdateStatusProvider } from '../providers/update_status_provider';

/** What the app update page reads and opens, from the shell. */
export interface AppUpdateViews {
  readonly updateStatus: UpdateStatusProvider;
  /** Puts the update page in place of the current one: closable when `hasPop`. */
  readonly updatePagePushReplacement: (system: AppUpdateSystem, status: AppUpdateStatus, options: { readonly hasPop: boolean }) => void;
}

export const AppUpdateViewsContext = createContext<AppUpdateViews | null>(null);

export function useAppUpdateViews(): AppUpdateViews {
  const views = useContext(AppUpdateViewsContext);
  if (!views) throw new Error('useAppUpdateViews is used outside the root view');
  return views;
}
