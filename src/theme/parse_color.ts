import { Color } from './color';

const INTEGER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * Reads an operator colour text. "#RRGGBB" becomes opaque and "#AARRGGBB" keeps its alpha,
 * because the first "#" turns into "0xFF" and only the low 32 bits count. A text without "#"
 * is read as a plain integer (hexadecimal after "0x"). Anything else gives the fallback.
 */
export function parseColor(text: unknown, fallback: Color): Color {
  if (typeof text !== 'string' || text === '') return fallback;
  const match = INTEGER.exec(text.replace('#', '0xFF'));
  if (!match) return fallback;
  const [, sign, hexDigits, decimalDigits] = match;
  let value = hexDigits !== undefined ? BigInt(`0x${hexDigits}`) : BigInt(decimalDigits ?? '0');
  if (sign === '-') value = -value;
  return Color.fromArgb32(Number(BigInt.asUintN(32, value)));
}
