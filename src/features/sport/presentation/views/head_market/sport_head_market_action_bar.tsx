import { useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { MarketType } from '../../../models/market_type';
import type { HeadMarketHolder } from './head_market_holder';
import styles from './head_market.module.css';

/** The head markets the picker offers, in this order. */
export const HEAD_MARKETS: readonly MarketType[] = [MarketType.winner, MarketType.handicap, MarketType.total];

/**
 * The bar over a game list where the user picks the market whose odds the cards show: the
 * owner's label on one half, the drop-down of head markets on the other. It takes no space
 * while the holder has no head markets for the sport (racing).
 */
export function SportHeadMarketActionBar({ holder, label }: { readonly holder: HeadMarketHolder; readonly label: ReactNode }) {
  useNotifier(holder);
  const [open, setOpen] = useState(false);

  if (!holder.showHeadMarket) return null;
  const selected = holder.selectedMarket;
  return (
    <div className={styles.bar} data-testid="SportHeadMarketActionBar">
      <div className={styles.label}>{label}</div>
      <div className={styles.dropDown}>
        <BlinkWell onTap={() => setOpen(!open)} testId="SportHeadMarketActionBar_DropDown" label={tr('SPORT.LIVE.ACTION_BAR.HEAD_MARKET.FILTER.TITLE')}>
          <span className={styles.field} aria-haspopup="listbox" aria-expanded={open}>
            <span className={styles.fieldText}>{tr(selected.titleKey)}</span>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
              <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        </BlinkWell>
        {open && <div className={styles.backdrop} onClick={() => setOpen(false)} />}
        {open && (
          <div className={styles.menu} role="listbox" aria-label={tr('SPORT.LIVE.ACTION_BAR.HEAD_MARKET.FILTER.TITLE')}>
            <div className={styles.menuTitle}>{tr('SPORT.LIVE.ACTION_BAR.HEAD_MARKET.FILTER.TITLE')}</div>
            {HEAD_MARKETS.map((market) => (
              <BlinkWell
                key={market.value}
                onTap={() => {
                  setOpen(false);
                  if (market !== selected) holder.marketChanged(market);
                }}
              >
                <span className={styles.option} role="option" aria-selected={market === selected}>
                  <span>{tr(market.titleKey)}</span>
                  {market === selected && (
                    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
                    </svg>
                  )}
                </span>
              </BlinkWell>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
