import { createContext, useContext } from 'react';
import type { SelectPageProps, SelectPageResult } from '@/components/controls/select_page/select_page_props';
import type { AppLocale } from '@/tools/language_system/app_locale';
import type { SettingsProvider } from '../providers/settings_provider';

/** The pages the settings open, through the app's navigator. */
export interface SettingsNavigator {
  openSelectableBottomSheet<T>(page: SelectPageProps<T>): Promise<SelectPageResult<T> | undefined>;
  /** The theme page. */
  theme(): void;
  /** The app update page. */
  appUpdate(): void;
}

/** What the settings pages read beyond the settings holder, from the shell. */
export interface SettingsViews {
  readonly settings: SettingsProvider;
  readonly navigator: SettingsNavigator;
  /** The operator's languages, in its order. */
  readonly supportedLocales: () => readonly AppLocale[];
  /** Switches the texts, then the language system, then the stored setting (which renews the backend session). */
  readonly switchLanguage: (locale: AppLocale) => Promise<void>;
  /** Whether the operator runs the sportsbook. */
  readonly isSportEnabled: () => boolean;
  /** The odds format codes the operator offers. */
  readonly oddFormats: () => readonly number[];
}

export const SettingsViewsContext = createContext<SettingsViews | null>(null);

/** The settings pages' services, provided by the root view. */
export function useSettingsViews(): SettingsViews {
  const views = useContext(SettingsViewsContext);
  if (!views) throw new Error('useSettingsViews is used outside the root view');
  return views;
}
