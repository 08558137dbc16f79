export type ShowDialogFunction<T> = () => Promise<T>;

/** One dialog asked for before the navigator existed, with the future its requester holds. */
class CompleterFunctionModel<T = unknown> {
  readonly future: Promise<T>;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;

  constructor(private readonly _show: ShowDialogFunction<T>) {
    this.future = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  async complete(): Promise<void> {
    try {
      this._resolve(await this._show());
    } catch (error) {
      this._reject(error);
    }
  }
}

/**
 * Holds dialogs (alerts, pop-ups) asked for while no navigator is mounted, for example during
 * start-up, until the main page has taken the loading page's place. The main navigator owns one.
 */
export class NavigationDialogHelper {
  private _que: CompleterFunctionModel[] = [];

  /** `hasNavigator` tells whether the root navigator is mounted. */
  constructor(private readonly _hasNavigator: () => boolean) {}

  get queuedCount(): number {
    return this._que.length;
  }

  /** Runs `show` at once when the navigator is mounted; otherwise queues it. */
  addToQue<T>(show: ShowDialogFunction<T>): Promise<T> {
    if (this._hasNavigator()) return show();
    const entry = new CompleterFunctionModel(show);
    this._que.push(entry as CompleterFunctionModel);
    return entry.future;
  }

  /**
   * Opens every queued dialog in queue order, without waiting for one to close before the next,
   * so the last queued ends on top. The queue is taken off first: a dialog asked for while the
   * walk runs finds the navigator and opens directly.
   */
  emptyQue(): void {
    const queued = this._que;
    this._que = [];
    for (const entry of queued) void entry.complete();
  }
}
