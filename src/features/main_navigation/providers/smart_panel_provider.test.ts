/*
 * Checks that a back press closes an open quick-access panel once and that setting the open flag
 * stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { SmartPanelProvider } from './smart_panel_provider';

describe('SmartPanelProvider', () => {
  it('closes an open panel on a back press and uses the press up; the next press goes on', async () => {
    const panel = new SmartPanelProvider();
    // The close action has to report the closed state itself: handleBack only awaits it, and with
    // the flag still set the second press would be used up too.
    const close = vi.fn(async () => panel.changePanelState(false));
    panel.changePanelState(true, close);
    await expect(panel.handleBack()).resolves.toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(panel.isPanelOpen).toBe(false);
    expect(panel.closeAction).toBeUndefined();
    await expect(panel.handleBack()).resolves.toBe(false);
  });

  it('stores the open flag without notifying', () => {
    const panel = new SmartPanelProvider();
    const listener = vi.fn();
    panel.addListener(listener);
    panel.isPanelOpen = true;
    expect(listener).not.toHaveBeenCalled();
  });
});
