import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';

/** The value `select` reads of a holder; the view re-renders only when that value changes. */
export function useSelected<H extends ChangeNotifier, V>(holder: H, select: (holder: H) => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => select(holder));
}
