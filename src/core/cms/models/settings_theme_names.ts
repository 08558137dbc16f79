import { defineEnum, type MemberOf } from '@/core/model/define_enum';

const THEMES = defineEnum(
  'SettingsThemeNames',
  {
    defaultTheme: { key: 'default', titleKey: 'SETTINGS.THEME.DEFAULT' },
    darkTheme1: { key: 'dark', titleKey: 'SETTINGS.THEME.DARK' },
    darkTheme2: { key: '01', titleKey: 'SETTINGS.THEME.DARK' },
    blackTheme: { key: 'black', titleKey: 'SETTINGS.THEME.DARK' },
    lightTheme1: { key: 'light', titleKey: 'SETTINGS.THEME.LIGHT' },
    lightTheme2: { key: 'light theme', titleKey: 'SETTINGS.THEME.LIGHT' },
    blueTheme: { key: 'blue', titleKey: 'SETTINGS.THEME.BLUE' },
  },
  { by: 'key' },
);

/** Theme keys of the settings' theme list and the title keys the theme choice shows. */
export const SettingsThemeNames = {
  ...THEMES,
  /** The title key of a theme name (compared in lower case), or the name itself when no theme has it. */
  from: (name: string): string => THEMES.from(name.toLowerCase())?.titleKey ?? name,
};
export type SettingsThemeNames = MemberOf<typeof THEMES>;
