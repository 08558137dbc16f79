import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { LinkSource } from '@/platform/link_source';
import { APP_LINK_PREFIX } from '../functions/link_text';

export interface DeepLinkActionProviderDeps {
  readonly source: LinkSource;
  readonly handleLink: (link: string, isSignedIn: boolean) => Promise<void> | void;
  /**
   * Completes once the main page is up and the stored session has been restored (or found
   * absent). Links that come earlier wait for it, so they reach a navigator and a known user.
   */
  readonly ready: () => Promise<void>;
  readonly isSignedIn: () => boolean;
  readonly log: (line: string) => void;
}

/**
 * The app's link channel: the link the app was opened with and the app links that arrive while
 * it runs, each handed to the link router once, with the signed-in flag of the moment it is
 * routed. Made once by the root view.
 */
export class DeepLinkActionProvider extends ChangeNotifier {
  private readonly _stop: () => void;

  constructor(private readonly deps: DeepLinkActionProviderDeps) {
    super();
    // The starting link takes its place in the queue before any link that arrives meanwhile.
    const initialQueued = deps.source.initialLink().then(
      (link) => void this._onRedirected(link),
      (error: unknown) => deps.log(`DeepLinkActionProvider.startUri: Error: ${String(error)}`),
    );
    this._stop = deps.source.onLink((link) => void initialQueued.then(() => this._onRedirected(link)));
  }

  private async _onRedirected(link: string | null | undefined): Promise<void> {
    if (typeof link !== 'string') return;
    try {
      await this.deps.ready();
      if (this.isDisposed) return;
      await this.deps.handleLink(link.replaceAll(APP_LINK_PREFIX, ''), this.deps.isSignedIn());
    } catch (error) {
      this.deps.log(`DeepLinkActionProvider._onRedirected: Error: ${String(error)}, Trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }
}
