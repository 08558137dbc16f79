import type { LinkRouter } from '@/core/di/ports';
import { devLog } from '@/core/utils/logger';
import { MainNavigator } from './main_navigator';

/** The app link paths the app opens itself, each with the page it opens. */
const APP_LINK_PAGES: readonly { readonly path: string; readonly open: () => void }[] = [{ path: 'sport/multiple-of-the-day/', open: () => MainNavigator.multipleOfTheDay() }];

/** The path of an app link without its host and leading slashes, with a trailing slash: "sport/multiple-of-the-day/". */
export function appLinkPath(link: string): string {
  let path = link.trim();
  try {
    // A whole address: only its path counts.
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) path = new URL(path).pathname;
  } catch {
    return '';
  }
  path = path.split(/[?#]/, 1)[0] ?? '';
  path = path.replace(/^\/+/, '');
  return path === '' || path.endsWith('/') ? path : `${path}/`;
}

/** Opens the page an app link names; a link the app does not know is only logged. */
export const appLinkRouter: LinkRouter = {
  route: (link) => {
    const path = appLinkPath(link);
    // A language or site prefix may stand before the path ("en/sport/multiple-of-the-day/").
    const page = APP_LINK_PAGES.find((entry) => path === entry.path || path.endsWith(`/${entry.path}`));
    if (page) page.open();
    else devLog(`[AppLinks] No page for the link ${link}`);
  },
};
