import type { AppColorsPalette } from './app_colors_palette';
import { Color } from './color';
import type { CustomColors } from './custom_colors';

/**
 * The current theme's colours as views read them. Most views never need this: their style
 * sheets read the same colours as custom properties. It serves views that compute with a
 * colour (canvas, contrast choice, inline gradients).
 */
export class ThemeX {
  constructor(readonly appPalette: AppColorsPalette) {}

  get background(): Color {
    return this.appPalette.b;
  }
  get hero(): Color {
    return this.appPalette.hero;
  }
  get accent(): Color {
    return this.appPalette.accent;
  }
  get oc1(): Color {
    return this.appPalette.oc1;
  }
  get oc2(): Color {
    return this.appPalette.oc2;
  }
  get onBackground(): Color {
    return this.appPalette.onBackground;
  }
  get onHero(): Color {
    return this.appPalette.onHero;
  }
  get onOc1(): Color {
    return this.appPalette.onOc1;
  }
  /** Absent on the built-in palette and during a theme transition. */
  get customColors(): CustomColors | null {
    return this.appPalette.customColors;
  }
  get isLightTheme(): boolean {
    return this.appPalette.b.luminance > 0.5;
  }

  /**
   * Whether text on `color` should be dark. A translucent colour shows the background
   * through, so the background decides; a background that is itself translucent is judged
   * by its own components.
   */
  isLightColor(color: Color | null | undefined): boolean {
    if (!color) return false;
    if (color.alphaInt === 255) return color.isLight;
    return this.background.contrastRatio(Color.black) > this.background.contrastRatio(Color.white);
  }
}
