import { useContext } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { SettingsThemeNames } from '@/core/cms/models/settings_theme_names';
import type { AppColorsPalette } from '@/theme/app_colors_palette';
import type { ThemeX } from '@/theme/theme_x';
import { ThemeChangerContext, useThemeX } from '@/theme/use_theme_x';
import { tr } from '@/tools/language_system/tr';
import styles from './theme_settings.module.css';

/**
 * The theme page: one square tile per operator theme, filled with its background and showing a
 * small phone in its text colour; the chosen one is outlined. A tap on another theme recolours
 * the app at once.
 */
export function ThemeSettings() {
  const themeChanger = useContext(ThemeChangerContext);
  // The tiles read the current theme's colours, so the page follows every change.
  const current = useThemeX();
  const themes = themeChanger ? [...themeChanger.themes] : [];
  const selected = themeChanger?.selectedThemeKey ?? null;
  const selectedBorder = (current.customColors?.themeTileSelectedBorder ?? current.hero).toCss();
  return (
    <>
      <MainAppBar title={tr('SETTINGS.THEME.TITLE')} />
      <div className={styles.body} data-testid="ThemeSettings">
        <div className={styles.grid}>
          {themes.map(([key, palette]) => (
            <ThemeTile
              key={key}
              themeKey={key}
              palette={palette}
              fallback={current}
              isSelected={key === selected}
              selectedBorder={selectedBorder}
              onTap={key === selected ? undefined : () => themeChanger?.changeTheme(key)}
            />
          ))}
        </div>
      </div>
    </>
  );
}

interface ThemeTileProps {
  readonly themeKey: string;
  readonly palette: AppColorsPalette | undefined;
  readonly fallback: ThemeX;
  readonly isSelected: boolean;
  readonly selectedBorder: string;
  readonly onTap?: () => void;
}

function ThemeTile({ themeKey, palette, fallback, isSelected, selectedBorder, onTap }: ThemeTileProps) {
  const fill = palette ? palette.b.toCss() : fallback.background.toCss();
  const tint = (palette ? palette.onBackground : fallback.onBackground).withAlpha(0.8).toCss();
  return (
    <BlinkWell className={styles.tile} onTap={onTap ?? (() => undefined)} label={tr(SettingsThemeNames.from(themeKey))} testId={`ThemeSettings_Tile_${themeKey}`}>
      <div
        className={styles.box}
        style={{ background: fill, border: `1.5px solid ${isSelected ? selectedBorder : 'transparent'}` }}
        aria-selected={isSelected}
        data-selected={isSelected}
      >
        <ThemePicture color={tint} />
      </div>
    </BlinkWell>
  );
}

/** A phone seen from the front, cut by the tile's bottom edge, drawn in the theme's text colour. */
function ThemePicture({ color }: { readonly color: string }) {
  return (
    <svg className={styles.picture} viewBox="0 0 100 80" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="3">
        <path d="M18 80V12a10 10 0 0110-10h44a10 10 0 0110 10v68" />
      </g>
      <g fill={color}>
        <rect x="40" y="8" width="20" height="3" rx="1.5" />
        <rect x="28" y="20" width="44" height="8" rx="2" />
        <rect x="28" y="34" width="20" height="14" rx="2" />
        <rect x="52" y="34" width="20" height="14" rx="2" />
        <rect x="28" y="54" width="44" height="6" rx="2" />
        <rect x="28" y="66" width="30" height="6" rx="2" />
      </g>
    </svg>
  );
}
