import type { NavigatorObserver, Route } from './navigator_state';

/** Keeps the name of the route on top, which the safe push compares with. */
export class NavigationHistoryObserver implements NavigatorObserver {
  constructor(private readonly _setCurrentRoute: (name: string | undefined) => void) {}

  didPush(route: Route): void {
    this._setCurrentRoute(route.name);
  }

  didPop(_route: Route, nowOnTop: Route | undefined): void {
    this._setCurrentRoute(nowOnTop?.name);
  }

  didReplace(next: Route): void {
    this._setCurrentRoute(next.name);
  }

  // A route taken out from under the top leaves the top, and so its name, as it was.
  didRemove(): void {}
}
