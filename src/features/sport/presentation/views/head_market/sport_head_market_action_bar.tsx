import { useMemo, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { ControlTokens } from '@/components/controls/control_navigator';
import { useLanguageVersion } from '@/components/use_language_version';
import { shallowEqual, useNotifierSelector } from '@/components/use_notifier';
import { appRegistry } from '@/core/di/app_registry';
import { tr } from '@/tools/language_system/tr';
import { MarketType } from '../../../models/market_type';
import type { HeadMarketHolder } from './head_market_holder';
import styles from './head_market.module.css';

/** The head markets the picker offers, in this order. */
export const HEAD_MARKETS: readonly MarketType[] = [MarketType.winner, MarketType.handicap, MarketType.total];

/** Opens the select page of the head markets and hands the chosen one to the holder. */
async function pickHeadMarket(holder: HeadMarketHolder): Promise<void> {
  const selected = holder.selectedMarket;
  const chosen = await appRegistry()
    .get(ControlTokens.navigator)
    .openSelectableBottomSheet<MarketType>({
      values: HEAD_MARKETS,
      value: selected,
      title: tr('SPORT.LIVE.ACTION_BAR.HEAD_MARKET.FILTER.TITLE'),
      itemTitle: (market) => tr(market.titleKey),
      isItemSelected: (market, current) => market === current,
    });
  // A page left without a choice pops with nothing; the same market changes nothing.
  const market = HEAD_MARKETS.find((entry) => entry === chosen);
  if (market && market !== selected) holder.marketChanged(market);
}

const headMarketSlice = (holder: HeadMarketHolder) => ({ showHeadMarket: holder.showHeadMarket, selectedMarket: holder.selectedMarket });

/**
 * The bar over a game list where the user picks the market whose odds the cards show: the
 * owner's label on one half, the field of the head market on the other, which opens the select
 * page of head markets. It takes no space while the holder has no head markets for the sport
 * (racing).
 */
export function SportHeadMarketActionBar({ holder, label }: { readonly holder: HeadMarketHolder; readonly label: ReactNode }) {
  // The holder also carries the games: only the head market's own state draws the bar.
  const { showHeadMarket, selectedMarket } = useNotifierSelector(holder, headMarketSlice, shallowEqual);
  const language = useLanguageVersion();
  const texts = useMemo(() => {
    const market = tr(selectedMarket.titleKey);
    return { market, label: tr('ACCESSIBILITY.WITH_VALUE', { name: tr('SPORT.LIVE.ACTION_BAR.HEAD_MARKET.FILTER.TITLE'), value: market }) };
    // The texts follow the language as well as the market.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMarket, language]);
  if (!showHeadMarket) return null;
  return (
    <div className={styles.bar} data-testid="SportHeadMarketActionBar">
      <div className={styles.label}>{label}</div>
      <div className={styles.dropDown}>
        <BlinkWell onTap={() => pickHeadMarket(holder)} testId="SportHeadMarketActionBar_DropDown" label={texts.label}>
          <span className={styles.field} aria-haspopup="listbox">
            <span className={styles.fieldText}>{texts.market}</span>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        </BlinkWell>
      </div>
    </div>
  );
}
