import { ValueNotifier } from '@/core/utils/change_notifier';

export type RootPage = 'loading' | 'main';

/**
 * Whether the loading page has handed over to the main page, so that a navigator built again
 * later (a change of language) starts on the main page instead of running the start again.
 */
export class RootPages extends ValueNotifier<RootPage> {
  constructor() {
    super('loading');
  }

  openMainPage(): void {
    this.value = 'main';
  }
}
