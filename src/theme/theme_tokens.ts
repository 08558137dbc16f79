/*
 * Declares the typed registry token that stands for the theme holder.
 */
import { Token } from '@/core/di/registry';
import type { ThemeChangerProvider } from './theme_changer_provider';

export const ThemeTokens = {
  themeChanger: new Token<ThemeChangerProvider>('ThemeChangerProvider'),
} as const;
