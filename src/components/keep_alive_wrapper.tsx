import { useRef, type ReactNode } from 'react';

/**
 * Keeps a tab's or a lazily built item's view alive while it is off screen: once shown, the
 * child stays mounted (its scroll position, data and subscriptions with it) and is only hidden.
 */
export function KeepAliveWrapper({ active, children }: { active: boolean; children: ReactNode }) {
  const shownOnce = useRef(false);
  if (active) shownOnce.current = true;
  if (!shownOnce.current) return null;
  return (
    <div hidden={!active} style={{ display: active ? 'contents' : 'none' }} data-keep-alive={active ? 'active' : 'kept'}>
      {children}
    </div>
  );
}
