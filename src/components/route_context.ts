import { createContext, useContext } from 'react';

/** What a page knows of its own route, given by the navigator host to every page it draws. */
export interface PageRouteInfo {
  readonly isFullscreenDialog: boolean;
  /** Whether the page stands above another route, so that a back button can close it. */
  readonly canPop: boolean;
  /** Closes this page (only this page's own route, whatever stands above it). */
  readonly pop: (result?: unknown) => void;
  /** Completes with the value the page is popped with, once it has left the stack. */
  readonly popped: Promise<unknown>;
  /** Another page stands above this one (dialogs and sheets do not count), so it is not on screen. */
  readonly covered?: boolean;
  /** Lets a view take the back press while it returns true; gives the function that removes the guard. */
  readonly addPopGuard?: (guard: () => boolean) => () => void;
}

export const PageRouteContext = createContext<PageRouteInfo | undefined>(undefined);

export function usePageRoute(): PageRouteInfo | undefined {
  return useContext(PageRouteContext);
}
