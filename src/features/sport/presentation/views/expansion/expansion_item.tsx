import { useEffect, useState, type ReactNode } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { usePageStorage } from '@/components/page_storage';
import styles from './expansion_item.module.css';

const DURATION_MS = 300;

export interface ExpansionItemProps {
  readonly header: ReactNode;
  /** Shown instead of `header` while expanded; `header` stays when absent. */
  readonly expandedHeader?: ReactNode;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** Where the page keeps the expanded flag, so it survives the item scrolling out and back. */
  readonly storageKey: string;
  readonly testId?: string;
}

/**
 * An expandable section: a header row spanning the width with a chevron that turns half a
 * turn, over a child that grows from and shrinks to nothing. A collapsed item at rest does not
 * build its child at all.
 */
export function ExpansionItem({ header, expandedHeader, children, initiallyExpanded = false, storageKey, testId }: ExpansionItemProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(storageKey) ?? initiallyExpanded);
  // The child stays built while it shrinks, and goes once the collapse has finished.
  const [childBuilt, setChildBuilt] = useState(expanded);

  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => setChildBuilt(false), DURATION_MS);
    return () => clearTimeout(timer);
  }, [expanded]);

  const toggle = () => {
    const next = !expanded;
    if (next) setChildBuilt(true);
    setExpanded(next);
    storage?.write(storageKey, next);
  };

  return (
    <div className={styles.item} data-testid={testId} data-expanded={expanded}>
      <BlinkWell className={styles.headerRow} onTap={toggle} animate={false} expanded={expanded}>
        <div className={styles.headerContent}>
          <div className={styles.header}>{expanded && expandedHeader !== undefined ? expandedHeader : header}</div>
          <svg className={styles.chevron} style={{ transform: expanded ? 'rotate(180deg)' : undefined }} width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </div>
      </BlinkWell>
      <CustomAnimatedClipRect isExpanded={expanded} durationMs={DURATION_MS} curve="ease-in">
        {childBuilt ? children : null}
      </CustomAnimatedClipRect>
    </div>
  );
}
