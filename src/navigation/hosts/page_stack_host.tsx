import { useEffect, useMemo, useRef, type KeyboardEvent, type RefObject } from 'react';
import { useModalFocus } from '@/components/modal/use_modal_focus';
import { PageRouteContext, type PageRouteInfo } from '@/components/route_context';
import type { NavigatorState, Route } from '../navigator/navigator_state';
import type { PageComponent } from '../ports/page_contract';
import styles from './main_navigator_host.module.css';

function MissingPage({ route }: { readonly route: Route }) {
  return <div data-testid="MissingPage">{route.view.kind}</div>;
}

/**
 * Where focus goes when a page, dialog or sheet closes and what opened it is gone (the sign-in
 * button once signed in, the slip button once a bet empties the slip): the heading of the page
 * now on top, or its first control.
 */
export function focusTopPage(): void {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="NavigatorPage"]')].filter((page) => !page.closest('[inert]'));
  const top = pages.at(-1);
  if (!top) return;
  const target = top.querySelector<HTMLElement>('[data-page-heading]') ?? top.querySelector<HTMLElement>('button:not([disabled]), [href], input:not([disabled]), [tabindex="0"]');
  target?.focus({ preventScroll: true });
}

/** A page's heading, where focus lands as the page opens; undefined keeps its first control. */
const pageHeading = (scope: HTMLElement) => scope.querySelector<HTMLElement>('[data-page-heading]') ?? undefined;

/**
 * A page whose heading comes after it opened (its holder made first, its code fetched with its
 * area) or is drawn anew as it loads had the focus put on the page itself, or lost it to the
 * body with the control that had it: the heading takes it when it stands, and Escape and Tab
 * work from there. This lasts until the user first presses a key or touches the page.
 */
function useLateHeadingFocus(box: RefObject<HTMLElement | null>, enabled: boolean): void {
  useEffect(() => {
    const scope = box.current;
    if (!scope || !enabled || typeof MutationObserver === 'undefined') return;
    const lost = () => {
      const active = document.activeElement;
      return active === null || active === document.body || active === scope;
    };
    const observer = new MutationObserver(() => {
      if (!lost() || scope.closest('[inert]')) return;
      pageHeading(scope)?.focus({ preventScroll: true });
    });
    // Keys pressed with the focus on the body never reach the page: the window hears them.
    const stop = () => {
      observer.disconnect();
      window.removeEventListener('keydown', stop, true);
      window.removeEventListener('pointerdown', stop, true);
    };
    observer.observe(scope, { childList: true, subtree: true });
    window.addEventListener('keydown', stop, true);
    window.addEventListener('pointerdown', stop, true);
    return stop;
  }, [box, enabled]);
}

function PageLayer({ route, navigator, Page, layer, covered, underDialog, modal, animate }: {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly Page: PageComponent | undefined;
  readonly layer: number;
  readonly covered: boolean;
  /** A dialog or sheet stands over the page: still seen, dimmed, but out of reach. */
  readonly underDialog: boolean;
  /** A page opened over another (not the first): it holds the keyboard like a dialog. */
  readonly modal: boolean;
  readonly animate: boolean;
}) {
  // A page opened over others, or over a dialog or sheet (a picker over the slip), is as modal
  // as a dialog: focus moves to its heading, Tab stays inside it (a dialog under it pauses its
  // own hold meanwhile), Escape closes it and what opened it gets focus back.
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { enabled: modal, initialFocus: pageHeading, refocus: focusTopPage });
  useLateHeadingFocus(box, modal);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!modal || event.key !== 'Escape' || navigator.top !== route) return;
    event.stopPropagation();
    navigator.maybePop();
  };
  const info = useMemo<PageRouteInfo>(
    () => ({
      isFullscreenDialog: route.presentation === 'fullscreen',
      canPop: navigator.routes.indexOf(route) > 0,
      pop: (result) => {
        if (route.canPop()) navigator.removeRoute(route, result);
      },
      popped: route.popped,
      covered,
      addPopGuard: (guard) => route.addPopGuard(guard),
    }),
    [route, navigator, covered],
  );
  const enter = !animate ? '' : route.presentation === 'fullscreen' ? styles.enterFullscreen : styles.enterPage;
  return (
    <PageRouteContext.Provider value={info}>
      <div
        ref={box}
        tabIndex={modal ? -1 : undefined}
        onKeyDown={modal ? onKeyDown : undefined}
        className={[styles.page, covered ? styles.covered : '', enter].join(' ')}
        style={{ zIndex: layer }}
        aria-hidden={covered || undefined}
        inert={covered || underDialog}
        data-route={route.name ?? route.view.kind}
        data-testid="NavigatorPage"
      >
        {Page ? <Page props={route.view.props} route={route} /> : <MissingPage route={route} />}
      </div>
    </PageRouteContext.Provider>
  );
}

/** Draws the page routes of the stack; a page covered by another page stays mounted but hidden. */
export function PageStackHost({ navigator, routes }: { readonly navigator: NavigatorState; readonly routes: Readonly<Record<string, PageComponent>> }) {
  const stack = navigator.routes;
  let topPage = -1;
  stack.forEach((route, index) => {
    if (!route.isOverlay) topPage = index;
  });
  return (
    <>
      {stack.map((route, index) =>
        route.isOverlay ? null : (
          <PageLayer
            key={route.id}
            route={route}
            navigator={navigator}
            Page={routes[route.view.kind]}
            layer={index}
            covered={index < topPage}
            underDialog={index < stack.length - 1}
            modal={index > 0}
            animate={index > 0}
          />
        ),
      )}
    </>
  );
}
