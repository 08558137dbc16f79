/**
 * Hands the thread back to the browser until its next task: a message, which no timer fake
 * holds up and which, unlike a zero timeout, is not clamped once timers nest.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Hands the thread back to the browser for a moment, to go on ahead of the tasks queued
 * meanwhile (`scheduler.yield()`, where the browser has it): the browser paints and reads
 * input between two steps of a run, while the run itself finishes as soon as it would have in
 * one go. Elsewhere it falls back on `yieldToBrowser`.
 */
export function yieldForContinuation(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : yieldToBrowser();
}
