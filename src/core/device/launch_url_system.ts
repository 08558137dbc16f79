import { devLog } from '@/core/utils/logger';
import type { UrlLauncher } from '@/platform/url_launcher';

export interface InAppWebPageOptions {
  title?: string;
  isBalanceEnable?: boolean;
}

export type InAppWebPageOpener = (url: URL, options: InAppWebPageOptions) => void | Promise<void>;

let launcher: UrlLauncher | undefined;
// The navigator's web-view page takes this over once the navigation shell is wired.
let openInAppWebPage: InAppWebPageOpener = (url) => devLog(`No in-app web page yet for ${url.origin}`);

export function configureLaunchUrlSystem(options: { launcher?: UrlLauncher; openInAppWebPage?: InAppWebPageOpener }): void {
  if (options.launcher) launcher = options.launcher;
  if (options.openInAppWebPage) openInAppWebPage = options.openInAppWebPage;
}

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
 * Opens a link in an outside application or in the in-app web page. Only web addresses go to
 * the in-app page: a script or data address would run inside the app.
 */
export async function launchUrlSystem(link: string, { browser = false, canLaunchError, isBalanceEnable, title }: LaunchUrlOptions = {}): Promise<void> {
  const url = parseLinkLeniently(link);
  if (!url) {
    canLaunchError?.();
    return;
  }
  if (browser) {
    if (!launcher) throw new Error('launchUrlSystem is used before the URL launcher was configured');
    if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
    else canLaunchError?.();
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    canLaunchError?.();
    return;
  }
  await openInAppWebPage(url, { title, isBalanceEnable });
}
