import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { Timers } from '@/platform/timers';

/** The pages that can carry first-use hints. */
export enum OnboardingPageWrapperEnum {
  home = 'home',
}

/** How long after the hints are wound down their views hear of it. */
export const ONBOARDING_DISABLE_DELAY_MS = 3_000;

/**
 * Which wrapped page the user is looking at, for the first-use hints laid over it. No hint
 * content exists yet, so nothing is shown and nothing is stored.
 */
export class OnboardingProvider extends ChangeNotifier {
  private _activePage?: string;

  constructor(private readonly timers: Timers) {
    super();
  }

  get activePage(): string | undefined {
    return this._activePage;
  }

  /** Every setting notifies, the same key again included. */
  set activePage(key: string | undefined) {
    this._activePage = key;
    this.notifyListeners();
  }

  /** Forgets the page only when it is that one, without notifying. */
  clearActivePage(key: string): void {
    if (this._activePage === key) this._activePage = undefined;
  }

  /** Tells the views once, 3 s later, that the hints are wound down. */
  disableOnboarding(): void {
    this.timers.setTimeout(() => {
      if (!this.isDisposed) this.notifyListeners();
    }, ONBOARDING_DISABLE_DELAY_MS);
  }
}
