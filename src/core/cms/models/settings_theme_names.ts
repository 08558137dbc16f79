/** Theme keys of the settings' theme list and the title keys the theme choice shows. */
export class SettingsThemeNames {
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  static readonly defaultTheme = new SettingsThemeNames('defaultTheme', 'default', 'SETTINGS.THEME.DEFAULT');
  static readonly darkTheme1 = new SettingsThemeNames('darkTheme1', 'dark', 'SETTINGS.THEME.DARK');
  static readonly darkTheme2 = new SettingsThemeNames('darkTheme2', '01', 'SETTINGS.THEME.DARK');
  static readonly blackTheme = new SettingsThemeNames('blackTheme', 'black', 'SETTINGS.THEME.DARK');
  static readonly lightTheme1 = new SettingsThemeNames('lightTheme1', 'light', 'SETTINGS.THEME.LIGHT');
  static readonly lightTheme2 = new SettingsThemeNames('lightTheme2', 'light theme', 'SETTINGS.THEME.LIGHT');
  static readonly blueTheme = new SettingsThemeNames('blueTheme', 'blue', 'SETTINGS.THEME.BLUE');

  static readonly values: readonly SettingsThemeNames[] = [
    SettingsThemeNames.defaultTheme,
    SettingsThemeNames.darkTheme1,
    SettingsThemeNames.darkTheme2,
    SettingsThemeNames.blackTheme,
    SettingsThemeNames.lightTheme1,
    SettingsThemeNames.lightTheme2,
    SettingsThemeNames.blueTheme,
  ];

  private static _byKey?: Map<string, SettingsThemeNames>;

  /** The title key of a theme name (compared in lower case), or the name itself when no theme has it. */
  static from(name: string): string {
    SettingsThemeNames._byKey ??= new Map(SettingsThemeNames.values.map((member) => [member.key, member]));
    return SettingsThemeNames._byKey.get(name.toLowerCase())?.titleKey ?? name;
  }

  toString(): string {
    return `SettingsThemeNames.${this.memberName}`;
  }
}
