import { useMemo } from 'react';
import { PageRouteContext, type PageRouteInfo } from '@/components/route_context';
import type { NavigatorState, Route } from '../navigator/navigator_state';
import type { PageComponent } from '../ports/page_contract';
import styles from './main_navigator_host.module.css';

function MissingPage({ route }: { readonly route: Route }) {
  return <div data-testid="MissingPage">{route.view.kind}</div>;
}

function PageLayer({ route, navigator, Page, layer, covered, underDialog, animate }: {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly Page: PageComponent | undefined;
  readonly layer: number;
  readonly covered: boolean;
  /** A dialog or sheet stands over the page: still seen, dimmed, but out of reach. */
  readonly underDialog: boolean;
  readonly animate: boolean;
}) {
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
            animate={index > 0}
          />
        ),
      )}
    </>
  );
}
