import { useCallback, useSyncExternalStore } from 'react';
import type { AppSettingsModel } from '../models/app_settings_model';
import type { SettingsProvider } from '../providers/settings_provider';

/**
 * One value of the settings; the calling view re-renders only when that value changes, so a
 * tile follows its own setting and no other.
 */
export function useSetting<V extends string | number | boolean>(settings: SettingsProvider, select: (settings: AppSettingsModel) => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      settings.addListener(onChange);
      return () => settings.removeListener(onChange);
    },
    [settings],
  );
  return useSyncExternalStore(subscribe, () => select(settings.settings));
}
