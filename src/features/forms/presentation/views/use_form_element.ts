import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BaseFormElement, FormElementKey } from '../../models/form_elements';
import type { FormElementBuilderProvider } from '../../providers/form_element_builder_provider';

/**
 * The element under a key of a page, followed through the form's notifications. The view is
 * rebuilt only when that element differs by value from the one it last showed.
 */
export function useFormElement(provider: FormElementBuilderProvider, pageIndex: number, key: FormElementKey): BaseFormElement | undefined {
  const last = useRef<BaseFormElement | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  const read = useCallback(() => {
    const current = provider.pages[pageIndex]?.get(key);
    const shown = last.current;
    if (current !== undefined && shown !== undefined && (current === shown || current.equals(shown))) return shown;
    last.current = current;
    return current;
  }, [provider, pageIndex, key]);
  return useSyncExternalStore(subscribe, read, read);
}
