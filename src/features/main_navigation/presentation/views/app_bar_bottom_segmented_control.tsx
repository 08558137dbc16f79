/*
 * Draws two designs of a row of equal segments, one of which is marked as chosen. In both, a tap
 * travels only outwards through the callback, and the mark moves when the parent renders again
 * with another `selectedIndex`. The first design reports a `TabNavigationIndexModel` and places a
 * separate thumb element behind the chosen share of the track; the second reports the bare index
 * and styles the chosen segment itself. Titles serve as React keys and as part of the test ids, so
 * they must be unique within a row.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { TabNavigationIndexModel } from '../../models/tab_navigation_index_model';
import styles from './app_bar_bottom_segmented_control.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
/**
 * Mixes the text colour half and half with transparent, so unchosen titles fade while still
 * following the theme's `--color-on-background`.
 */
const DIMMED = `color-mix(in srgb, ${ON_BACKGROUND} 50%, transparent)`;

export interface AppBarBottomSegmentedControlProps {
  readonly selectedIndex: number;
  readonly titles: readonly string[];
  /**
   * Matched to `titles` by position. It may be left out or be shorter than `titles`: a segment
   * without an entry counts as 0 and shows no counter.
   */
  readonly counts?: readonly number[];
  readonly onChanged: (model: TabNavigationIndexModel) => void;
  readonly width?: number | string;
}

/**
 * A sliding segmented control under a page's app bar, with an optional counter per segment. It
 * keeps no choice of its own: the page passes the chosen segment.
 */
export function AppBarBottomSegmentedControl({ selectedIndex, titles, counts = [], onChanged, width = '100%' }: AppBarBottomSegmentedControlProps) {
  // Width of one segment in percent, also used to place the thumb: four titles give 25, so index 2
  // puts the thumb at 50%. The thumb is drawn only for an index inside the list, so -1 leaves
  // every segment unmarked.
  const share = titles.length > 0 ? 100 / titles.length : 100;
  return (
    <div className={styles.outer}>
      <div className={styles.box} style={{ width }}>
        <div className={styles.track} role="tablist">
          {selectedIndex >= 0 && selectedIndex < titles.length && <div className={styles.thumb} style={{ left: `${share * selectedIndex}%`, width: `${share}%` }} />}
          {titles.map((title, index) => {
            const color = index === selectedIndex ? 'var(--color-on-hero, #ffffff)' : DIMMED;
            const count = counts.length > 0 ? (counts[index] ?? 0) : 0;
            return (
              <BlinkWell key={title} className={styles.segment} onTap={() => onChanged(new TabNavigationIndexModel({ index }))} animate={false} role="tab" selected={index === selectedIndex}>
                <span className={styles.title} style={{ color }} data-testid={`AppBarBottomSegmentedControl_${title}`}>
                  {title}
                </span>
                {count > 0 && (
                  <span className={styles.count} style={{ color }}>
                    ({count})
                  </span>
                )}
              </BlinkWell>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The rounded row of equal segments of the second design; a tap on the chosen segment is still reported. */
export function AppBarBottomSegmentedControlV2({ titles, selectedIndex, onTap }: { readonly titles: readonly string[]; readonly selectedIndex: number; readonly onTap: (index: number) => void }) {
  return (
    <div className={styles.v2} role="tablist">
      {titles.map((title, index) => {
        // An index outside the list matches no segment, so the row is then drawn with nothing
        // chosen.
        const selected = index === selectedIndex;
        return (
          <BlinkWell key={title} className={[styles.v2Segment, selected ? styles.v2Selected : ''].join(' ')} onTap={() => onTap(index)} animate={false} role="tab" selected={selected}>
            <span
              style={{ color: selected ? 'var(--color-segmented-control-selected-text, var(--color-on-hero, #ffffff))' : DIMMED }}
              data-testid={`AppBarBottomSegmentedControlV2_${title}`}
            >
              {title}
            </span>
          </BlinkWell>
        );
      })}
    </div>
  );
}
