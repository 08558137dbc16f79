import { contrastColorOn } from '@/theme/app_colors_palette';
import { Color } from '@/theme/color';

export interface SportStripColors {
  readonly background: string;
  readonly foreground: string;
}

/**
 * The colours of a strip drawn in a sport's colour (the header of a game card): the sport's
 * colour behind, and on it black or white by the theme's own contrast rule, as its on-colours
 * are chosen. White on every sport read at barely 2:1 on the light ones (basketball's amber).
 * Without a colour the strip is clear over the card and keeps white.
 */
export function sportStripColors(argb: number | undefined): SportStripColors {
  if (argb === undefined) return { background: 'transparent', foreground: '#ffffff' };
  const colour = Color.fromRgb(argb);
  return { background: colour.toCss(), foreground: contrastColorOn(colour).toCss() };
}
