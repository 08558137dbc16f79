import { tr } from '@/tools/language_system/tr';
import { getSportOptionFromId } from '../../../models/sport_options';
import { SportIcon } from '../sport_icon';
import styles from './sport_tabs.module.css';

const FOREGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (share: number) => `color-mix(in srgb, ${FOREGROUND} ${share * 100}%, transparent)`;
const PINNED_YELLOW = '#f2c551';

export function colorText(color: number | undefined): string | undefined {
  return color === undefined ? undefined : `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface SportTabProps {
  readonly isSelected: boolean;
  readonly name: string;
  readonly sportId: number;
  /** The title as already translated by the bar; else translated here. */
  readonly title?: string;
}

/** The sport's title as the tile shows it. */
export function sportTabTitle(sportId: number, name: string): string {
  const option = getSportOptionFromId(sportId);
  return option.title === undefined ? name : tr(option.title);
}

export function PinIcon({ pinned }: { readonly pinned: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ color: pinned ? PINNED_YELLOW : alpha(0.5), display: 'block' }}>
      <path
        d="M14.5 3.5l6 6-2 .8-3.3 3.3.3 4.4-1.5 1.5-3.6-3.6L5.5 20.8l-.8-.8 4.9-4.9-3.6-3.6 1.5-1.5 4.4.3 3.3-3.3z"
        fill={pinned ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One sport tile of a bar: the sport's icon and title, in the sport's colour when selected. Its pin is drawn over it by the bar. */
export function SportTab({ isSelected, name, sportId, title }: SportTabProps) {
  const option = getSportOptionFromId(sportId);
  const background = isSelected ? (colorText(option.color) ?? alpha(0.05)) : alpha(0.05);
  return (
    <div className={styles.tile} style={{ background }} data-selected={isSelected}>
      <span className={styles.tileIcon} key={`icon_${sportId}`}>
        <SportIcon sportId={sportId} size={25} color={isSelected ? FOREGROUND : alpha(0.5)} />
      </span>
      <span className={styles.tileTitle} key={`title_${sportId}`} style={{ color: isSelected ? FOREGROUND : alpha(0.6) }}>
        {title ?? sportTabTitle(sportId, name)}
      </span>
    </div>
  );
}
