import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';

/** The statistics glyph: a bar chart. */
function StatisticsGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <path d="M4 20h16" />
      <path d="M7 16v-5M12 16V6M17 16v-8" />
    </svg>
  );
}

export interface StatisticAppBarBtnProps {
  /** The game's statistics exist and the operator offers the statistics site. */
  readonly isAvailable: boolean;
  readonly onTap: () => void;
}

/** Opens the statistics site at the open game; nothing where the game has none. */
export function StatisticAppBarBtn({ isAvailable, onTap }: StatisticAppBarBtnProps) {
  if (!isAvailable) return null;
  return (
    <BlinkWell onTap={onTap} label={tr('STATISTIC.OPEN')} testId="StatisticAppBarBtn" style={{ display: 'inline-flex', color: 'var(--color-on-background, #f4f6f8)' }}>
      <StatisticsGlyph />
    </BlinkWell>
  );
}
