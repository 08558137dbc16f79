import { devLog } from '@/core/utils/logger';

/** What the failed session check tells the user; the only action ends the app. */
export interface SessionCheckFailure {
  readonly title: string;
  readonly subTitle: string;
  readonly confirmTitle: string;
}

/**
 * Shows the failed session check. The navigation shell implements it with its alert dialog;
 * the web build shows a blocking page, since a page cannot end its own process.
 */
export interface SessionCheckAlert {
  show(failure: SessionCheckFailure): void;
}

/** Until a real one is wired (and in tests): the failure is logged and kept. */
export class LoggingSessionCheckAlert implements SessionCheckAlert {
  readonly shown: SessionCheckFailure[] = [];

  show(failure: SessionCheckFailure): void {
    this.shown.push(failure);
    devLog(`Session check failed: ${failure.subTitle}`);
  }
}
