import { useEffect, useRef, type ReactNode } from 'react';
import type { OnboardingPageWrapperEnum, OnboardingProvider } from '../../providers/onboarding_provider';

/** The share of a wrapped page that must be on screen for it to count as the page in view. */
const VISIBLE_SHARE = 0.5;

export interface OnboardingPageWrapperProps {
  readonly provider: OnboardingProvider | null | undefined;
  readonly page: OnboardingPageWrapperEnum;
  /** Names the page to the holder. */
  readonly pageKey: string;
  readonly children: ReactNode;
}

/**
 * The frame in which first-use hints would lie over a page: it tells the holder whether the page
 * is in view (at least half of it on screen) and winds the hints down when the page goes away.
 */
export function OnboardingPageWrapper({ provider, page, pageKey, children }: OnboardingPageWrapperProps) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The frame draws no box of its own: the page inside it is what is seen.
    const element = frame.current?.firstElementChild;
    if (!provider || !element) return;
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver(
        ([entry]) => {
          if (!entry) return;
          if (entry.intersectionRatio >= VISIBLE_SHARE) provider.activePage = pageKey;
          else provider.clearActivePage(pageKey);
        },
        { threshold: [0, VISIBLE_SHARE, 1] },
      );
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      // No hint is ever laid over the page; the holder still hears that they are gone.
      provider.disableOnboarding();
      provider.disableOnboarding();
      provider.clearActivePage(pageKey);
    };
  }, [provider, pageKey]);
  return (
    <div ref={frame} data-onboarding-page={page} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
