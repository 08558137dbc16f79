import { devLog, errorText } from '@/core/utils/logger';

export type TapAction = () => unknown;

/**
 * Runs a control's tap action one at a time: a tap that arrives while the previous action still
 * runs is ignored, so an action cannot be submitted twice. A failing action is logged and the
 * control works again.
 */
export class TapRunner {
  private _inProgress = false;

  get inProgress(): boolean {
    return this._inProgress;
  }

  /** Runs `action` unless one is running; answers whether it ran. */
  async run(action: TapAction): Promise<boolean> {
    if (this._inProgress) return false;
    this._inProgress = true;
    try {
      await action();
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      devLog(`_BlinkWellState.onTapUp: Error: ${errorText(error)}, StackTrace: ${stack ?? ''}`);
    } finally {
      this._inProgress = false;
    }
    return true;
  }
}
