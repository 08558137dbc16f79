export type IconFont = 'AppIcons' | 'SportIcons' | 'NavIcons';

/** One glyph of the app's icon fonts, addressed by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFont;
}

export function appIcon(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'AppIcons' };
}

export function sportIcon(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'SportIcons' };
}

export function navIcon(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'NavIcons' };
}
