import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Clipboard } from './clipboard';

/** How a share ended: handed to the system sheet, copied for pasting instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet for a text (a link). */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes
 * to the clipboard, and the caller tells the user so.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly browser: () => WebShareNavigator | undefined = () => globalThis.navigator as WebShareNavigator | undefined,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const browser = this.browser();
    if (browser?.share && (browser.canShare?.({ text }) ?? true)) {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do. Any other refusal falls back to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await this.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

/** The native share plugin's one call as the app uses it. */
export interface NativeSharePlugin {
  share(options: { text: string }): Promise<unknown>;
}

/** The phone's own share sheet through the shell's share plugin. */
export class NativeShareSheet implements ShareSheet {
  constructor(private readonly plugin: NativeSharePlugin = Share) {}

  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await this.plugin.share({ text });
      return 'shared';
    } catch {
      // The plugin rejects when the user cancels as when it fails: nothing was shared.
      return 'dismissed';
    }
  }
}

/** The shell's sheet when the app runs in it with the plugin, else the browser's. */
export function createShareSheet(clipboard: Clipboard): ShareSheet {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Share') ? new NativeShareSheet() : new WebShareSheet(clipboard);
}

/** A share sheet in memory, for tests: keeps what was shared and ends as told. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
