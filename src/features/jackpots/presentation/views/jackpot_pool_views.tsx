/*
 * Draws one jackpot pool in two layouts, a gold headline and a card between dividers. Both take
 * the same props, print the name in upper case and pass a non-zero collected amount to one shared
 * counter, so the number format agrees and just the roll time differs: 1000 ms in the headline,
 * 400 ms in the card. An empty name or an amount of exactly 0 leaves out its whole block, currency
 * text included.
 */
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { FadingDivider } from '@/components/shared/dividers';
import { tr } from '@/tools/language_system/tr';
import type { Pool } from '../../models/jackpot_models';
import styles from '../jackpots.module.css';

const GOLD = '#eacb0c';

/** An amount of a jackpot view: two decimals, at least one whole digit, rolling to each new value. */
export function JackpotAmount({ value, durationMs, testId }: { readonly value: number; readonly durationMs: number; readonly testId?: string }) {
  // Fixed decimals keep the width steady while the digits roll: 2.5 reads 2.50.
  return <AnimatedFlipCounter value={value} durationMs={durationMs} fractionDigits={2} wholeDigits={1} decimalSeparator="." curve="linear" mainAxisAlignment="end" testId={testId} />;
}

export interface PoolViewProps {
  readonly pool: Pool;
  readonly currencyText: string;
  readonly showInfo: boolean;
  /**
   * Optional even when showInfo is true: the button is then still drawn, with no handler behind
   * it.
   */
  readonly onInfo?: () => void;
}

/**
 * The label carries the pool's name, so the buttons of several pools on one page can be told apart
 * by it.
 */
function InfoButton({ pool, onInfo, color }: { readonly pool: Pool; readonly onInfo?: () => void; readonly color: string }) {
  return (
    <BlinkWell className={styles.infoButton} onTap={onInfo} label={`${tr('JACKPOT.POOL.INFO.TITLE')}: ${pool.displayName}`} testId="JackpotPoolInfoButton">
      <AppIcon glyph={AppIcons.info} size={20} color={color} />
    </BlinkWell>
  );
}

/** A jackpot's first pool as the large headline amount, in gold. */
export function MegaJackpotAmount({ pool, currencyText, showInfo, onInfo }: PoolViewProps) {
  // The info button sits inside the name row here, so a pool with an empty name shows no button
  // even when showInfo is true.
  return (
    <div className={styles.mega} data-testid="MegaJackpotAmount" data-pool-id={pool.id}>
      {pool.displayName !== '' && (
        <div className={styles.megaName}>
          <span>{pool.displayName.toUpperCase()}</span>
          {showInfo && <InfoButton pool={pool} onInfo={onInfo} color={GOLD} />}
        </div>
      )}
      <div style={{ height: 12 }} />
      {pool.collectedAmount !== 0 && (
        <div className={styles.megaAmount}>
          <JackpotAmount value={pool.collectedAmount} durationMs={1_000} testId="JackpotPoolAmount" />
          <span>{currencyText}</span>
        </div>
      )}
    </div>
  );
}

/** Every further pool of a jackpot, as a frosted card between two fading lines. */
export function JackpotPoolCard({ pool, currencyText, showInfo, onInfo }: PoolViewProps) {
  // The info button stands outside the name block, so unlike the headline a card without a name
  // keeps it. Its currentColor follows the text colour of the surrounding styles instead of the
  // gold.
  return (
    <div data-testid="JackpotPoolCard" data-pool-id={pool.id}>
      <FadingDivider />
      <div className={styles.card}>
        <div className={styles.cardMain}>
          {pool.displayName !== '' && (
            <>
              <div style={{ height: 12 }} />
              <span className={styles.cardName}>{pool.displayName.toUpperCase()}</span>
            </>
          )}
          {pool.collectedAmount !== 0 && (
            <>
              <div className={styles.cardAmount}>
                <JackpotAmount value={pool.collectedAmount} durationMs={400} testId="JackpotPoolAmount" />
                <span>{currencyText}</span>
              </div>
              <div style={{ height: 12 }} />
            </>
          )}
        </div>
        {showInfo && (
          <span className={styles.cardInfo}>
            <InfoButton pool={pool} onInfo={onInfo} color="currentColor" />
          </span>
        )}
      </div>
      <FadingDivider />
    </div>
  );
}
