import { ValueNotifier } from '@/core/utils/change_notifier';

export type RootPage = 'loading' | 'main';

/**
 * Which page the root view shows. The loading page hands over to the main page through
 * `openMainPage`, the one place the navigator's main-page operation takes over.
 */
export class RootPages extends ValueNotifier<RootPage> {
  constructor() {
    super('loading');
  }

  openMainPage(): void {
    this.value = 'main';
  }
}
