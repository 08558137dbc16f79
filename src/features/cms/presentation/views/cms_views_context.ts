import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { Timers } from '@/platform/timers';
import type { CMSDeepLinkModel } from '../../models/cms_deep_link_model';
import type { HandleDeepLinkOptions } from '../../providers/cms_deep_link_navigation_handler';
import type { CmsIconProvider } from '../../providers/cms_icon_provider';

/** A one-second tick, as the app's global clock gives it. */
export interface SecondTicks {
  listen(listener: (now: Date) => void): () => void;
}

/** The data saver's switch, as the content views follow it. */
export interface DataSaverSwitch extends ChangeNotifier {
  readonly isDataSaverOn: boolean;
}

/** The odds strip of a banner's match, drawn by the page builder's slider holder; null while it has no game for the match. */
export type BannerMatchOdds = (matchId: number) => ReactNode | null;

/** What the content views need of the app: where their links go, and the shared holders they follow. */
export interface CmsViewsServices {
  readonly handleDeepLink: (link: CMSDeepLinkModel | null | undefined, isSignedIn: boolean, url: string, options: HandleDeepLinkOptions) => Promise<void>;
  /** Notifies when the user signs in or out. */
  readonly session: ChangeNotifier;
  readonly isSignedIn: () => boolean;
  readonly icons: CmsIconProvider | null;
  readonly dataSaver: DataSaverSwitch;
  readonly clock: SecondTicks;
  readonly now: () => number;
  /** The carousel's auto-play. */
  readonly timers: Pick<Timers, 'setInterval' | 'clearInterval'>;
  readonly bannerMatchOdds: BannerMatchOdds;
}

class Unchanging extends ChangeNotifier {
  readonly isDataSaverOn = false;
}

const UNCHANGING = new Unchanging();

export const DEFAULT_CMS_VIEWS_SERVICES: CmsViewsServices = {
  handleDeepLink: async () => {},
  session: UNCHANGING,
  isSignedIn: () => false,
  icons: null,
  dataSaver: UNCHANGING,
  clock: { listen: (listener) => {
    const timer = setInterval(() => listener(new Date()), 1000);
    return () => clearInterval(timer);
  } },
  now: () => Date.now(),
  timers: {
    setInterval: (callback, ms) => ({ id: setInterval(callback, ms) as unknown as number }),
    clearInterval: (handle) => {
      if (handle) clearInterval(handle.id);
    },
  },
  bannerMatchOdds: () => null,
};

export const CmsViewsContext = createContext<CmsViewsServices>(DEFAULT_CMS_VIEWS_SERVICES);

export function useCmsViews(): CmsViewsServices {
  return useContext(CmsViewsContext);
}
