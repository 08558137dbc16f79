import { Color } from '@/theme/color';
import { parseColor } from '@/theme/parse_color';

/**
 * Whether a caller's colour ("#RRGGBB" or "#AARRGGBB") counts as light, by the theme's contrast
 * rule; a colour that does not read counts as dark.
 */
export function isLightColor(color: string): boolean {
  return parseColor(color, Color.black).isLight;
}
