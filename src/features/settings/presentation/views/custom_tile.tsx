import type { ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { TileSwitch } from './tile_switch';
import styles from './tiles.module.css';

export interface CustomTileProps {
  /** Translation key of the title. */
  readonly title: string;
  readonly switchValue?: boolean;
  readonly showSwitch?: boolean;
  readonly onSwitchChanged?: (value: boolean) => void;
  readonly onTap?: () => void;
  /** The trailing part, given whether the tile is drawn inactive; wins over the switch. */
  readonly trailingBuilder?: (inactive: boolean) => ReactNode;
  /** Draws the tile inactive while it has no tap. */
  readonly dimWhenNoTap?: boolean;
  readonly testId?: string;
}

/** A setting's row: its title and a switch or a trailing part; inactive tiles are dimmed and take no tap. */
export function CustomTile({ title, switchValue, showSwitch = false, onSwitchChanged, onTap, trailingBuilder, dimWhenNoTap = false, testId }: CustomTileProps) {
  const inactive = dimWhenNoTap && onTap === undefined;
  const text = tr(title);
  const trailing = trailingBuilder
    ? trailingBuilder(inactive)
    : showSwitch && <TileSwitch value={switchValue ?? false} label={text} onChanged={inactive ? undefined : onSwitchChanged} />;
  const box = (
    <div className={styles.tileBox}>
      <span className={styles.tileTitle}>{text}</span>
      {trailing}
    </div>
  );
  const className = [styles.tile, inactive ? styles.inactive : ''].join(' ');
  if (inactive || !onTap) {
    return (
      <div className={className} data-testid={testId} data-inactive={inactive || undefined} aria-disabled={inactive || undefined}>
        {box}
      </div>
    );
  }
  return (
    // A tile that shows a value beside its title is named by both, as it reads.
    <BlinkWell className={className} onTap={onTap} label={trailingBuilder ? undefined : text} testId={testId}>
      {box}
    </BlinkWell>
  );
}
