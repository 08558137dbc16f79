import type { InAppWebPageOpener } from '@/core/di/ports';
import type { UrlLauncher } from '@/platform/url_launcher';

export type { InAppWebPageOpener, InAppWebPageOptions } from '@/core/di/ports';

/** Reads a link the way users paste them: trimmed, and "//host/..." taken as https. */
export function parseLinkLeniently(link: string): URL | null {
  const text = link.trim();
  if (text === '') return null;
  try {
    return new URL(text.startsWith('//') ? `https:${text}` : text);
  } catch {
    return null;
  }
}

export interface LaunchUrlOptions {
  /** Open in an outside application (true) or in the in-app web page (false, the default). */
  browser?: boolean;
  canLaunchError?: () => void;
  isBalanceEnable?: boolean;
  title?: string;
}

/**
 * Opens links in an outside application (the device's URL launcher) or in the in-app web page.
 * One lives in the registry.
 */
export class LaunchUrlSystem {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly openInAppWebPage: InAppWebPageOpener,
  ) {}

  /** Only web addresses go to the in-app page: a script or data address would run inside the app. */
  async launchUrl(link: string, { browser = false, canLaunchError, isBalanceEnable, title }: LaunchUrlOptions = {}): Promise<void> {
    const url = parseLinkLeniently(link);
    if (!url) {
      canLaunchError?.();
      return;
    }
    if (browser) {
      if (await this.launcher.canLaunch(url)) await this.launcher.launchExternal(url);
      else canLaunchError?.();
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      canLaunchError?.();
      return;
    }
    await this.openInAppWebPage(url, { title, isBalanceEnable });
  }
}
