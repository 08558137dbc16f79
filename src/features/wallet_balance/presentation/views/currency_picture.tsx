/*
 * Draws a currency badge as an SVG, fitting the text size to the number of characters shown.
 */
import { getCurrencySymbol } from '@/core/money/money_format';

/** A currency's round badge with its symbol (its code where it has none). */
export function CurrencyPicture({ code, size }: { readonly code: string; readonly size: number }) {
  // An empty symbol also falls back, to at most the first three characters of the code.
  const symbol = getCurrencySymbol(code) || code.slice(0, 3);
  // The text element converts this to the 24-unit view box, which cancels size: three characters
  // at size 48 give 15.36, then 15.36 * 24 / 48 = 7.68 units, the same as at size 24. Two
  // characters give 10.08 units and one gives 13.92.
  const fontSize = symbol.length > 2 ? size * 0.32 : symbol.length > 1 ? size * 0.42 : size * 0.58;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="11" fill="var(--color-accent, #aa7f00)" />
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth="1" />
      <text x="12" y="12" dy="0.36em" textAnchor="middle" fontFamily="sans-serif" fontWeight="700" fontSize={(fontSize * 24) / size} fill="#ffffff">
        {symbol}
      </text>
    </svg>
  );
}
