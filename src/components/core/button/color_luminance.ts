/**
 * Whether a colour counts as light: WCAG 2.0 relative luminance above 0.5. Takes #RGB, #RRGGBB
 * or #AARRGGBB-free #RRGGBBAA text; anything else counts as dark.
 */
export function isLightColor(color: string): boolean {
  const rgb = parseHexColor(color);
  if (!rgb) return false;
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}

function parseHexColor(color: string): [number, number, number] | undefined {
  const hex = color.trim().replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  if (hex.length === 3) return [...hex].map((digit) => parseInt(digit + digit, 16)) as [number, number, number];
  if (hex.length === 6 || hex.length === 8) return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
  return undefined;
}
