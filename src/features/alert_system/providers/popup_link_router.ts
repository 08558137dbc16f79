import { devLog } from '@/core/utils/logger';

type LinkRouter = (link: string) => void;

// The link router of the deep-link service takes over here once it exists.
let router: LinkRouter = (link) => devLog(`[PopupWidget] No link router yet for ${link}`);

/** Where taps on a pop-up's picture and on links in its HTML go. */
export function setPopupLinkRouter(next: LinkRouter): void {
  router = next;
}

export function routePopupLink(link: string | undefined): void {
  if (!link) return;
  router(link);
}
