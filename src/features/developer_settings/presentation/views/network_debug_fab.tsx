/*
 * Draws the log's tools as small buttons that fan out from one main button. Whether the fan is
 * open is local state, while sort, search and split view are switches of the provider, whose state
 * also picks their icons. A tool leaves the fan open when it is pressed.
 */
import { useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { NetworkDebugProvider } from '../../providers/network_debug_provider';
import { DebugIcon, type DebugIconName } from './debug_icons';
import styles from './network_debug.module.css';

/**
 * How far an open tool lies from its closed place, in pixels.
 */
const DISTANCE = 70;

/**
 * The log's floating button: it fans out sort, search and the split view at 0°, 45° and 90°.
 * Showing the split view takes the app back to its first page.
 */
export function NetworkDebugFab({ provider, popUntil }: { readonly provider: NetworkDebugProvider; readonly popUntil: () => void }) {
  const debug = useNotifier(provider);
  const [open, setOpen] = useState(false);
  const actions: readonly { readonly icon: DebugIconName; readonly label: string; readonly degrees: number; readonly run: () => void }[] = [
    { icon: debug.isSortedAscending ? 'sortDown' : 'sortUp', label: 'sort', degrees: 0, run: () => debug.toggleSort() },
    { icon: debug.isSearchVisible ? 'searchOff' : 'search', label: 'search', degrees: 45, run: () => debug.toggleSearch() },
    {
      icon: 'overlay',
      label: 'split view',
      degrees: 90,
      // The toggle has to come first, so that the check reads the new state: turning the split
      // view on takes the app back, turning it off leaves the app where it is.
      run: () => {
        debug.toggleOverlay();
        if (debug.isOverlayVisible) popUntil();
      },
    },
  ];
  // Share of the way out: at 0 the tools lie together, turned by 90° and transparent; at 1 they
  // are spread, upright and opaque. They stay mounted in both states, so the closed ones are also
  // taken out of the tab order and let clicks through.
  const p = open ? 1 : 0;
  return (
    <div className={[styles.fabArea, open ? '' : styles.closing].join(' ')} data-testid="NetworkDebugFab">
      {actions.map((action) => {
        // Math.cos and Math.sin take radians. At 45° the open button moves 70 × 0.707, about 49.5
        // pixels, both left and up; at 0° it moves 70 to the left, and at 90° 70 up.
        const radians = (action.degrees * Math.PI) / 180;
        return (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            aria-label={action.label}
            tabIndex={open ? 0 : -1}
            style={{
              right: 4 + DISTANCE * p * Math.cos(radians) - 4,
              bottom: 4 + DISTANCE * p * Math.sin(radians) - 4,
              transform: `rotate(${(1 - p) * 90}deg)`,
              opacity: p,
              pointerEvents: open ? 'auto' : 'none',
            }}
            onClick={action.run}
          >
            <DebugIcon name={action.icon} />
          </button>
        );
      })}
      <button type="button" className={[styles.fab, open ? styles.fabOpen : styles.fabClosed].join(' ')} aria-label={open ? 'close tools' : 'log tools'} aria-expanded={open} onClick={() => setOpen(!open)}>
        <DebugIcon name={open ? 'close' : 'pencil'} />
      </button>
    </div>
  );
}
