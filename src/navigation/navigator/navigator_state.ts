import { ChangeNotifier } from '@/core/utils/change_notifier';

/** How a route is drawn: a page, a page in the full-screen dialog form, a dialog or a bottom sheet. */
export type RoutePresentation = 'page' | 'fullscreen' | 'dialog' | 'sheet';

/** What a route shows: looked up by `kind` in the route table (pages) or the overlay table (dialogs). */
export interface RouteView {
  readonly kind: string;
  readonly props?: unknown;
}

export interface RouteOptions {
  /** The explicit route name the safe push compares; dialogs, sheets and the main shell have none. */
  readonly name?: string;
  readonly view: RouteView;
  readonly presentation?: RoutePresentation;
  /** The route's own pop guard, asked by `maybePop` and the back button. */
  readonly canPop?: () => boolean;
  /** Whether a tap on the page around closes it: by default a bottom sheet does and a dialog does not. */
  readonly barrierDismissible?: boolean;
  /** Runs once the route is on the stack (an alert starts its countdown here). */
  readonly onPushed?: (route: Route) => void;
  /** Runs once the route has left the stack, whichever way. */
  readonly onRemoved?: (route: Route) => void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack; its `popped` future completes with the pop result. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly view: RouteView;
  readonly presentation: RoutePresentation;
  readonly popped: Promise<T | undefined>;
  private readonly _options: RouteOptions;
  private _resolve!: (value: T | undefined) => void;
  private _isActive = false;
  private _wasRemoved = false;
  private _popGuards: (() => boolean)[] = [];

  constructor(options: RouteOptions) {
    this._options = options;
    this.name = options.name;
    this.view = options.view;
    this.presentation = options.presentation ?? 'page';
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve;
    });
  }

  get isActive(): boolean {
    return this._isActive;
  }

  get barrierDismissible(): boolean {
    return this._options.barrierDismissible ?? this.presentation === 'sheet';
  }

  get isOverlay(): boolean {
    return this.presentation === 'dialog' || this.presentation === 'sheet';
  }

  /** Whether the route lets itself be popped by `maybePop` or a back press. */
  canPop(): boolean {
    return this._options.canPop ? this._options.canPop() : true;
  }

  /**
   * A view on the page that may refuse a back press (a form stepping back through its pages):
   * the guard returns true when it took the press itself. Gives the function that removes it.
   */
  addPopGuard(guard: () => boolean): () => void {
    this._popGuards.push(guard);
    return () => {
      this._popGuards = this._popGuards.filter((entry) => entry !== guard);
    };
  }

  /** Asks the guards, the latest first, whether one takes a back press instead of the pop. */
  refusesPop(): boolean {
    return [...this._popGuards].reverse().some((guard) => guard());
  }

  /** @internal called by the navigator */
  didPush(): void {
    this._isActive = true;
    this._options.onPushed?.(this as Route);
  }

  /** @internal called by the navigator */
  didComplete(result: T | undefined): void {
    if (this._wasRemoved) return;
    this._wasRemoved = true;
    this._isActive = false;
    this._options.onRemoved?.(this as Route);
    this._resolve(result);
  }
}

/** Told of every change of the stack, like the toolkit's route observers. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, nowOnTop: Route | undefined): void;
  didReplace?(next: Route, old: Route | undefined): void;
  didRemove?(route: Route, nowOnTop: Route | undefined): void;
}

/**
 * The root navigator's state: a stack of routes with the usual operations. Views render the stack;
 * everything else goes through `MainNavigator`.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly _routes: Route[] = [];
  private readonly _observers: NavigatorObserver[];

  constructor(initial: Route | undefined, observers: NavigatorObserver[] = []) {
    super();
    this._observers = observers;
    if (initial) {
      this._routes.push(initial);
      initial.didPush();
      for (const observer of this._observers) observer.didPush?.(initial, undefined);
    }
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  get canPopTop(): boolean {
    return this._routes.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this._routes.push(route as Route);
    route.didPush();
    for (const observer of this._observers) observer.didPush?.(route as Route, previous);
    this.notifyListeners();
    return route.popped;
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this._routes.pop();
    this._routes.push(route as Route);
    old?.didComplete(result);
    route.didPush();
    for (const observer of this._observers) observer.didReplace?.(route as Route, old);
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route with `result`. The first route stays: an empty navigator shows nothing. */
  pop(result?: unknown): boolean {
    if (!this.canPopTop) return false;
    const route = this._routes.pop()!;
    route.didComplete(result);
    for (const observer of this._observers) observer.didPop?.(route, this.top);
    this.notifyListeners();
    return true;
  }

  /** Pops the top route only when its own guard allows it. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPopTop || !top.canPop() || top.refusesPop()) return false;
    return this.pop(result);
  }

  /** Pops until the first route of the stack is on top. */
  popUntilFirst(): void {
    if (!this.canPopTop) return;
    while (this.canPopTop) {
      const route = this._routes.pop()!;
      route.didComplete(undefined);
      for (const observer of this._observers) observer.didPop?.(route, this.top);
    }
    this.notifyListeners();
  }

  /**
   * Takes one particular route off the stack. On top it is a pop; below the top it is a removal,
   * which leaves the top (and so the current route name) as it was. A route no longer on the stack
   * is left alone, so a late close never takes a page beneath with it.
   */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    const index = this._routes.indexOf(route as Route);
    if (index < 0) return false;
    if (index === this._routes.length - 1) {
      if (index === 0) return false;
      return this.pop(result);
    }
    this._routes.splice(index, 1);
    route.didComplete(result);
    for (const observer of this._observers) observer.didRemove?.(route as Route, this.top);
    this.notifyListeners();
    return true;
  }
}

/** The one global key through which the whole app reaches the root navigator once it is mounted. */
export class NavigatorKey {
  private _state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this._state;
  }

  /** @internal the navigator host calls these on mount and unmount */
  attach(state: NavigatorState): void {
    this._state = state;
  }

  detach(state: NavigatorState): void {
    if (this._state === state) this._state = undefined;
  }
}
