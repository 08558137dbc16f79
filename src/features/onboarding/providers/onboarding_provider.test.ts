/*
 * Checks the active page and the delayed notice of the onboarding holder by counting listener
 * calls on a hand-driven clock.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { OnboardingProvider } from './onboarding_provider';

/**
 * The count is returned as a function because a plain number would be copied at its value of 0
 * when the result is taken apart.
 */
function make() {
  const timers = new ManualTimers(0);
  const provider = new OnboardingProvider(timers);
  let notified = 0;
  provider.addListener(() => notified++);
  return { timers, provider, notified: () => notified };
}

describe('OnboardingProvider', () => {
  it('notifies on every setting of the active page, the same key included', () => {
    const { provider, notified } = make();
    provider.activePage = 'home';
    provider.activePage = 'home';
    expect(notified()).toBe(2);
  });

  it.each([
    { active: 'home', cleared: 'home', after: undefined },
    { active: 'home', cleared: 'other', after: 'home' },
  ])('clearing $cleared while $active is active leaves $after, silently', ({ active, cleared, after }) => {
    const { provider, notified } = make();
    provider.activePage = active;
    provider.clearActivePage(cleared);
    expect(provider.activePage).toBe(after);
    // The one call comes from setting the page; clearing adds none in either row.
    expect(notified()).toBe(1);
  });

  it('tells its views of the winding down 3 s later, once per call', () => {
    const { timers, provider, notified } = make();
    provider.disableOnboarding();
    provider.disableOnboarding();
    // Both calls fall due at 3,000 ms, so nothing has fired at 2,999 and the last millisecond
    // releases the two together.
    timers.advance(2_999);
    expect(notified()).toBe(0);
    timers.advance(1);
    expect(notified()).toBe(2);
  });
});
