// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryBackButton, MemoryBackButton } from './back_button';

/**
 * history.back() only schedules the navigation, and the guard is pushed back after the handler's
 * promise resolves, so assertions have to wait for both.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('HistoryBackButton', () => {
  it('hands each browser back press to the app and keeps the app on its page while handled', async () => {
    let presses = 0;
    stop = new HistoryBackButton().start(async () => {
      presses++;
      return true;
    });
    // Taken after start() has pushed the guard. Going back and pushing again replaces the forward
    // entry, so the length must stay the same however many presses are handled.
    const depth = history.length;
    history.back();
    await settle();
    expect(presses).toBe(1);
    expect(history.state).toEqual({ appBackGuard: true });
    history.back();
    await settle();
    expect(presses).toBe(2);
    expect(history.length).toBe(depth);
  });
});

describe('MemoryBackButton', () => {
  it('counts a press nobody handles as leaving the app', async () => {
    const button = new MemoryBackButton();
    stop = button.start(async () => false);
    await button.press();
    expect(button.exits).toBe(1);
  });
});
