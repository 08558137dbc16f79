/** Opens links outside the app: the browser, or the application that handles the link. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launchExternal(url: URL): Promise<boolean>;
}

// Schemes an outside application may be asked to open; script and data addresses never leave
// for a new window, where they would run with this page's opener.
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'market:', 'itms-apps:', 'whatsapp:', 'tg:', 'viber:']);

export function isLaunchableScheme(url: URL): boolean {
  return EXTERNAL_SCHEMES.has(url.protocol);
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return isLaunchableScheme(url);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!isLaunchableScheme(url)) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      globalThis.open?.(url.href, '_blank', 'noopener,noreferrer');
    } else {
      globalThis.location?.assign(url.href);
    }
    return true;
  }
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly launchable: (url: URL) => boolean = isLaunchableScheme) {}

  async canLaunch(url: URL): Promise<boolean> {
    return this.launchable(url);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push(url.href);
    return true;
  }
}
