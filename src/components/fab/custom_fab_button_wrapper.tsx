import { useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { CustomAnimatedClipRect } from '../animations/custom_animated_clip_rect';
import { AppIcon, AppIcons } from '../icons/app_icon';
import { FAB_START, fabMainTap, fabOpenEntry, isFabOpen, type FabState } from './fab_state';
import styles from './custom_fab_button_wrapper.module.css';

/** One entry of the floating button. */
export interface FabItemModel {
  /** The entry opens only for a signed-in user. */
  readonly needsLogin: boolean;
  /** Translation key of the entry's label. */
  readonly title: string;
  readonly icon: number;
  /** The entry's content; `close` folds the button back. */
  readonly builder: (close: () => void) => ReactNode;
}

export interface CustomFabButtonWrapperProps {
  readonly children: ReactNode;
  /** The operator turns the button on. */
  readonly enabled: boolean;
  /** Fixed when the wrapper is first shown. */
  readonly entries: readonly FabItemModel[];
  /** The space kept below the button, clear of the bet slip's bars (a view, so it follows the slip by itself). */
  readonly bottomSpace: ReactNode;
  /** Runs the action at once, or after the guest signs in when the entry needs a user. */
  readonly guard: (entry: FabItemModel, action: () => void) => void;
}

/**
 * A page with the round floating button in its bottom right corner. One entry opens at once;
 * several unfold into a column of labelled buttons. An open entry's content shows in a rounded
 * panel above the button, over a dark layer that folds everything back when tapped.
 */
export function CustomFabButtonWrapper({ children, enabled, entries, bottomSpace, guard }: CustomFabButtonWrapperProps) {
  const [fabChildren] = useState(entries);
  const [state, setState] = useState<FabState>(FAB_START);
  const open = isFabOpen(state);
  const close = () => setState(FAB_START);
  const openEntry = (index: number) => {
    const entry = fabChildren[index];
    if (!entry) return;
    guard(entry, () => setState((current) => fabOpenEntry(current, index)));
  };
  const mainTap = () => {
    const result = fabMainTap(state, fabChildren.length);
    if (result.kind === 'openEntry') openEntry(result.index);
    else setState(result.state);
  };
  const active = state.activeIndex === null ? null : fabChildren[state.activeIndex];
  const shown = enabled && fabChildren.length > 0;
  return (
    <div className={styles.page}>
      {children}
      {shown && open && <div className={styles.barrier} data-testid="CustomFabButtonWrapper_Barrier" onClick={mainTap} />}
      {shown && (
        <div className={styles.column} data-testid="CustomFabButtonWrapper">
          {active && state.isChildActive && (
            <div className={styles.panel} data-testid="CustomFabButtonWrapper_Panel">
              {active.builder(close)}
            </div>
          )}
          {fabChildren.length > 1 &&
            fabChildren.map((entry, index) => (
              <CustomAnimatedClipRect key={entry.title} isExpanded={!state.isCollapsed}>
                <FabEntryButton entry={entry} delay={(300 * index) / (2 * fabChildren.length)} isShown={!state.isCollapsed} onTap={() => openEntry(index)} />
              </CustomAnimatedClipRect>
            ))}
          <button
            type="button"
            className={styles.main}
            aria-label={tr(open ? 'MAIN_FAB_TOOLTIP.CLOSE' : 'MAIN_FAB_TOOLTIP.OPEN')}
            aria-expanded={open}
            data-testid="mainFab"
            onClick={mainTap}
          >
            <span key={open ? 'close' : 'main'} className={styles.glyph}>
              <AppIcon glyph={open ? AppIcons.close : AppIcons.support} size={26} />
            </span>
          </button>
          <div className={styles.spacer}>{bottomSpace}</div>
        </div>
      )}
    </div>
  );
}

/** A labelled entry: later entries finish sliding in earlier. */
function FabEntryButton({ entry, delay, isShown, onTap }: { entry: FabItemModel; delay: number; isShown: boolean; onTap: () => void }) {
  const label = tr(entry.title);
  const style: CSSProperties = { transitionDelay: isShown ? '0ms' : `${delay}ms` };
  return (
    <div className={`${styles.entry} ${isShown ? styles.entryShown : ''}`} style={style} data-testid={`FabEntry_${entry.title}`}>
      <button type="button" className={styles.label} onClick={onTap} tabIndex={isShown ? 0 : -1}>
        {label}
      </button>
      <button type="button" className={styles.entryButton} aria-label={label} onClick={onTap} tabIndex={isShown ? 0 : -1}>
        <AppIcon glyph={entry.icon} size={22} />
      </button>
    </div>
  );
}
