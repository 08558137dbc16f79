import { createContext, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { ThemeChangerProvider } from './theme_changer_provider';
import { ThemeX } from './theme_x';

/** The root view provides the one theme holder here. */
export const ThemeChangerContext = createContext<ThemeChangerProvider | null>(null);

/** The current theme's colours; the calling view re-renders when the theme changes. */
export function useThemeX(): ThemeX {
  const holder = useContext(ThemeChangerContext);
  if (!holder) throw new Error('useThemeX is used outside the root view');
  useNotifier(holder);
  return new ThemeX(holder.currentPalette);
}
