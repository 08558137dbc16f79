import { isValidElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './animations.module.css';

type Identity = readonly [unknown, unknown];

/** A child counts as new when its kind or its key changes, as the toolkit's switcher decides. */
function identityOf(child: ReactNode): Identity {
  if (isValidElement(child)) return [child.type, child.key];
  return [child === null || child === undefined || typeof child === 'boolean' ? 'empty' : typeof child, undefined];
}

const sameIdentity = (a: Identity, b: Identity) => a[0] === b[0] && a[1] === b[1];

interface Entry {
  readonly id: number;
  readonly identity: Identity;
  /** What an outgoing child shows while it fades. */
  readonly node: ReactNode;
}

export interface CustomAnimatedSwitcherProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  /** CSS classes of the incoming and the outgoing child; a plain linear fade by default. */
  readonly enterClassName?: string;
  readonly leaveClassName?: string;
}

/**
 * Cross-fades to each new child over 300 ms: while it fades in, the outgoing ones fade out in
 * the same cell, aligned to the top centre, the newest on top. The first child shows at once.
 */
export function CustomAnimatedSwitcher({ children, durationMs = 300, enterClassName, leaveClassName }: CustomAnimatedSwitcherProps) {
  const identity = identityOf(children);
  const shown = useRef<ReactNode>(children);
  const [state, setState] = useState<{ readonly entries: readonly Entry[]; readonly next: number }>(() => ({
    entries: [{ id: 0, identity, node: children }],
    next: 1,
  }));
  const current = state.entries[state.entries.length - 1]!;
  if (!sameIdentity(current.identity, identity)) {
    // Worked out during render, so the new child never shows a frame late.
    setState({
      entries: [...state.entries.slice(0, -1), { ...current, node: shown.current }, { id: state.next, identity, node: children }],
      next: state.next + 1,
    });
  }
  useEffect(() => {
    shown.current = children;
  });
  const drop = (id: number) => setState((previous) => ({ ...previous, entries: previous.entries.filter((entry, index) => entry.id !== id || index === previous.entries.length - 1) }));
  return (
    <div className={styles.stack} style={{ '--switcher-duration': `${durationMs}ms` } as CSSProperties}>
      {state.entries.map((entry, index) => {
        const isCurrent = index === state.entries.length - 1;
        const className = isCurrent ? (entry.id === 0 ? '' : (enterClassName ?? styles.entering)) : (leaveClassName ?? styles.leaving);
        return (
          <div
            key={entry.id}
            className={[styles.stackItem, className].join(' ')}
            aria-hidden={!isCurrent || undefined}
            inert={!isCurrent}
            onAnimationEnd={isCurrent ? undefined : () => drop(entry.id)}
          >
            {isCurrent ? children : entry.node}
          </div>
        );
      })}
    </div>
  );
}
