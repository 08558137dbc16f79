import type { ListenerErrorSink } from '@/core/di/ports';
import { errorText } from '@/core/utils/logger';

export type Print = (line: string) => void;

/** Writes one uncaught error the way the app logs it: the error, then its trace. */
export function reportUnhandled(error: unknown, print: Print): void {
  print(`UNHANDLED ERROR: ${errorText(error)}`);
  const stack = error instanceof Error ? error.stack : undefined;
  print(stack ?? '(no stack trace)');
}

/**
 * Runs the app inside one guarded zone: every error nothing else catches, at start-up or
 * later, is reported and the app keeps running.
 */
export async function runGuarded(body: () => Promise<void>, target: Window | typeof globalThis = globalThis, print: Print = (line) => console.error(line)): Promise<void> {
  const onError = (event: Event) => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    event.preventDefault();
    reportUnhandled(error, print);
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    reportUnhandled((event as PromiseRejectionEvent).reason, print);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  try {
    await body();
  } catch (error) {
    reportUnhandled(error, print);
  }
}

/** A failing listener of a state holder is reported like any other uncaught error; the others still run. */
export function reportingListenerErrors(print: Print = (line) => console.error(line)): ListenerErrorSink {
  return (error) => reportUnhandled(error, print);
}
