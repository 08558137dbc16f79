import { useEffect, useRef } from 'react';
import type { CMSPopupLocation } from '../../models/cms_popup_location';
import type { CMSPopupProvider, PopupUser } from '../../providers/cms_popup_provider';

/**
 * Evaluates a page's pop-ups while the page is shown: once when it comes on screen (or its
 * locations change) and again whenever the pop-up holder notifies, never at each render. An
 * empty location list, or a page that is not on screen, evaluates nothing.
 */
export function useCmsPopups(provider: CMSPopupProvider | null | undefined, locations: readonly CMSPopupLocation[], user: PopupUser | null, shown = true): void {
  const userRef = useRef(user);
  userRef.current = user;
  const key = locations.map((location) => location.text).join('|');
  const locationsRef = useRef(locations);
  locationsRef.current = locations;
  useEffect(() => {
    if (!provider || !shown || key === '') return;
    const evaluate = () => void provider.showPopup(locationsRef.current, userRef.current);
    evaluate();
    provider.addListener(evaluate);
    return () => provider.removeListener(evaluate);
  }, [provider, key, shown]);
}
