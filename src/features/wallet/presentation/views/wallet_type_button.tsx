/*
 * Draws one product's tile: icon, title and balance. The model supplies two glyphs, and isSelected
 * picks between them; WalletTypeIcon looks the glyph's code point up in a table of inline SVG
 * shapes. The amount is either a rolling counter or, in incognito, a row of stars. The tile holds
 * no state, so its look follows from its props and the wallet context.
 */
import type { ReactElement } from 'react';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import type { IconGlyph } from '@/core/model/icon_glyph';
import { WALLET_TYPE_GLYPHS } from '../../functions/wallet_products';
import type { WalletTypeButtonModel } from '../../models/wallet_type_button_model';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

/**
 * How long the balance digits take to roll, in milliseconds.
 */
const ROLL_MS = 300;

// Stand-ins for the navigation font's four product glyphs: an outline while not chosen, filled once chosen.
const OUTLINE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The stroke is switched off so that a filled shape does not grow beyond its outline twin.
 */
const FILLED = { fill: 'currentColor', stroke: 'none' } as const;
/**
 * Two half arcs make a circle of radius 9 around (12, 12), in the 24 by 24 box that WalletTypeIcon
 * sets.
 */
const BALL = 'M12 3a9 9 0 110 18 9 9 0 010-18z';
const BALL_SEAMS = 'M12 7.2l3.4 2.5-1.3 4h-4.2l-1.3-4zM12 3v4.2M15.4 9.7l4.8-1.4M14.1 13.7l2.9 4.4M9.9 13.7l-2.9 4.4M8.6 9.7L3.8 8.3';
/**
 * The outer circle has radius 9 and the inner one 4.5. Both run in the same direction, so the
 * filled icon needs the even-odd rule to leave the middle open; the default rule would paint a
 * solid disc.
 */
const CHIP = 'M12 3a9 9 0 110 18 9 9 0 010-18zM12 7.5a4.5 4.5 0 110 9 4.5 4.5 0 010-9z';
const CHIP_NOTCHES = 'M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1';

/**
 * Keyed by code point, with an outline and a filled shape each for sport and casino. A new glyph
 * needs an entry here, or it falls back to the plain rounded square in WalletTypeIcon.
 */
const GLYPHS: Readonly<Record<number, ReactElement>> = {
  [WALLET_TYPE_GLYPHS.sport.icon]: (
    <g {...OUTLINE}>
      <path d={BALL} />
      <path d={BALL_SEAMS} />
    </g>
  ),
  [WALLET_TYPE_GLYPHS.sport.selectedIcon]: (
    <g>
      <path {...FILLED} d={BALL} />
      <path {...OUTLINE} stroke="var(--color-b, #101820)" d={BALL_SEAMS} />
    </g>
  ),
  [WALLET_TYPE_GLYPHS.casino.icon]: (
    <g {...OUTLINE}>
      <path d={CHIP} />
      <path d={CHIP_NOTCHES} />
    </g>
  ),
  [WALLET_TYPE_GLYPHS.casino.selectedIcon]: (
    <g>
      <path {...FILLED} fillRule="evenodd" d={CHIP} />
      <path {...OUTLINE} d={CHIP_NOTCHES} />
    </g>
  ),
};

/**
 * The code point is also put on the element in hex, so 0xe900 would read "e900"; this tells which
 * glyph was asked for even when the fallback square is drawn. flex: none keeps a long title from
 * squeezing the icon.
 */
function WalletTypeIcon({ glyph, size }: { readonly glyph: IconGlyph; readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-glyph={glyph.codePoint.toString(16)} style={{ flex: 'none' }}>
      {GLYPHS[glyph.codePoint] ?? <rect x="4" y="4" width="16" height="16" rx="3" {...OUTLINE} />}
    </svg>
  );
}

/**
 * One product's tile with its balance. It takes no tap of its own: the product choice wraps it
 * in its tap feedback and tells it whether it is the chosen product. The border and the fill
 * change over 300 ms, and a new balance rolls its digits to the new value.
 */
export function WalletTypeButton({ model, isSelected }: { readonly model: WalletTypeButtonModel; readonly isSelected: boolean }) {
  // In incognito the counter is not rendered at all, so the amount is absent from the page and not
  // just covered. Leaving incognito mounts a new counter.
  const views = useWalletViews();
  return (
    <div className={[styles.walletType, isSelected ? styles.walletTypeSelected : ''].join(' ')} data-selected={isSelected} data-testid={`WalletTypeButton_${model.productType.memberName}`}>
      <div className={styles.walletTypeHead}>
        <span className={styles.walletTypeIcon} style={{ color: isSelected ? 'var(--color-hero, #a71f67)' : 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)' }}>
          <WalletTypeIcon glyph={isSelected ? model.selectedIcon : model.icon} size={24} />
        </span>
        <span className={styles.walletTypeTitle}>{model.title}</span>
      </div>
      {views.isIncognito() ? (
        <span className={styles.walletTypeAmount}>***</span>
      ) : (
        <AnimatedFlipCounter
          value={model.amount}
          durationMs={ROLL_MS}
          curve="linear"
          fractionDigits={2}
          wholeDigits={1}
          decimalSeparator="."
          suffix={views.currencySymbol()}
          mainAxisAlignment="center"
          textStyle={{ fontSize: 14, fontWeight: 600 }}
          testId={`WalletTypeButton_${model.productType.memberName}_amount`}
        />
      )}
    </div>
  );
}
