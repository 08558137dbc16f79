import { devLog } from '@/core/utils/logger';

type LinkRouter = (link: string) => void;

// The deep-link service hands in its link router at start-up; before that a link is only logged.
let router: LinkRouter = (link) => devLog(`[PopupWidget] No link router yet for ${link}`);

/** Where taps on a pop-up's picture and on links in its HTML go. */
export function setPopupLinkRouter(next: LinkRouter): void {
  router = next;
}

export function routePopupLink(link: string | undefined): void {
  if (!link) return;
  router(link);
}
