import { CMSConfig } from '@/core/cms/cms_config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';
import { AppColorsPalette, defaultColorsPalette } from './app_colors_palette';
import { applyCustomColors, FlavorCustomColorsEnum } from './custom_colors';
import { AppThemeGenFunctions, type AppThemeData } from './theme_gen';

export const THEME_CODE_KEY = 'theme_code';
export const DEFAULT_THEME_KEY = 'default';

/** Where the holder reads the operator's settings; tests hand in their own. */
export interface ThemeSources {
  /** The settings' "app" object (its "themes" list is read). */
  cmsApp(): unknown;
  /** The operator's CMS site id, which picks its derived-colour overrides. */
  siteId(): string;
}

const cmsSources: ThemeSources = {
  cmsApp: () => CMSConfig.app,
  siteId: () => CMSConfig.siteId,
};

/**
 * The theme holder: the operator's themes (from the CMS themes list and the page-builder
 * colour scheme), the chosen one, remembered on the device under "theme_code", and the theme
 * data built from it.
 */
export class ThemeChangerProvider extends ChangeNotifier {
  private _colorScheme: JsonMap | null = null;
  private _themes = new Map<string, AppColorsPalette>();
  private _themeCode = '';
  private _selectedThemeKey: string | null = null;
  private _themeData: AppThemeData = AppThemeGenFunctions.themeGen(defaultColorsPalette, defaultColorsPalette.isLight);
  private _writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: Store,
    private readonly sources: ThemeSources = cmsSources,
  ) {
    super();
  }

  /** The page-builder colour scheme, none until start-up hands one over. */
  get remoteColorScheme(): JsonMap | null {
    return this._colorScheme;
  }

  get themes(): ReadonlyMap<string, AppColorsPalette> {
    return this._themes;
  }

  get themeCode(): string {
    return this._themeCode;
  }

  /** The key of the current theme; it may name a key that `themes` lacks. */
  get selectedThemeKey(): string | null {
    return this._selectedThemeKey;
  }

  get themeData(): AppThemeData {
    return this._themeData;
  }

  get currentPalette(): AppColorsPalette {
    return (this._selectedThemeKey !== null && this._themes.get(this._selectedThemeKey)) || defaultColorsPalette;
  }

  /** Keeps the page-builder document's "colorScheme"; a value of another kind is ignored. */
  setRemoteConfig(document: unknown): void {
    if (!isJsonMap(document) || !('colorScheme' in document)) return;
    const scheme = document['colorScheme'];
    if (scheme === null || scheme === undefined) this._colorScheme = null;
    else if (isJsonMap(scheme)) this._colorScheme = scheme;
  }

  /** Reads the stored theme and rebuilds the themes from the current configuration. */
  async init(): Promise<void> {
    this._themeCode = await this._getThemeCode();
    this._loadThemes();
  }

  changeTheme(key: string): void {
    if (!this._themes.has(key)) return;
    this._updateThemeData(key);
    void this._saveThemeCode(key);
  }

  private _loadThemes(): void {
    const themes = new Map<string, AppColorsPalette>();
    const overrides = FlavorCustomColorsEnum.from(this.sources.siteId())?.colors ?? null;
    const pageBuilder = this._colorScheme ? applyCustomColors(AppColorsPalette.fromJson(this._colorScheme), overrides) : null;

    const app = this.sources.cmsApp();
    const list = isJsonMap(app) ? app['themes'] : undefined;
    if (Array.isArray(list)) {
      for (const entry of list) {
        if (!isJsonMap(entry)) continue;
        const theme = entry['theme'];
        const key = typeof theme === 'string' ? theme : DEFAULT_THEME_KEY;
        if (theme !== undefined && theme !== null && typeof theme !== 'string') continue;
        let palette: AppColorsPalette | null = null;
        if (key === DEFAULT_THEME_KEY && pageBuilder) palette = pageBuilder;
        else if (isJsonMap(entry['scheme'])) palette = applyCustomColors(AppColorsPalette.fromJson(entry['scheme']), overrides);
        if (!palette) continue;
        // A repeated key takes the later palette at the first one's place (Map keeps it).
        themes.set(key, palette);
      }
    }
    if (!themes.has(DEFAULT_THEME_KEY) && pageBuilder) themes.set(DEFAULT_THEME_KEY, pageBuilder);
    this._themes = themes;

    if (this._themeCode !== '' && themes.has(this._themeCode)) {
      this._updateThemeData(this._themeCode);
      return;
    }
    const chosen = themes.has(DEFAULT_THEME_KEY) || themes.size === 0 ? DEFAULT_THEME_KEY : [...themes.keys()][0]!;
    this._themeCode = chosen;
    void this._saveThemeCode(chosen);
    this._updateThemeData(chosen);
  }

  private _updateThemeData(key: string): void {
    const palette = this._themes.get(key) ?? defaultColorsPalette;
    this._selectedThemeKey = key;
    this._themeData = AppThemeGenFunctions.themeGen(palette, palette.isLight);
    this.notifyListeners();
  }

  private async _getThemeCode(): Promise<string> {
    try {
      return await this.store.get('string', THEME_CODE_KEY, DEFAULT_THEME_KEY);
    } catch (error) {
      devLog('ThemeChangerProvider: the stored theme code cannot be read', error);
      return DEFAULT_THEME_KEY;
    }
  }

  /** Writes go out in the order of the calls, each after the one before. */
  private _saveThemeCode(key: string): Promise<void> {
    this._writes = this._writes
      .then(() => this.store.set('string', THEME_CODE_KEY, key))
      .catch((error: unknown) => devLog('ThemeChangerProvider: the theme code cannot be stored', error));
    return this._writes;
  }
}
