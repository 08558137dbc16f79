/*
 * Checks how a share attempt maps to its outcome in the browser and on the phone. WebShareSheet
 * tries the browser's sheet first and turns to the clipboard unless the user closed the sheet, so
 * the tests check both the outcome and the copied text. NativeShareSheet has no clipboard to fall
 * back on.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from './clipboard';
import { NativeShareSheet, WebShareSheet } from './share_sheet';

/**
 * WebShareSheet tells a closed sheet from a refusal by the error's name, so the name matters here
 * and the message does not.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it.each([
    { what: 'a browser with a share sheet', share: async () => {}, outcome: 'shared', copied: undefined },
    { what: 'a sheet the user closes', share: async () => Promise.reject(abort()), outcome: 'dismissed', copied: undefined },
    { what: 'a sheet that refuses', share: async () => Promise.reject(new Error('not allowed')), outcome: 'copied', copied: 'https://x.test/s?token=abc' },
    { what: 'a browser without one', share: undefined, outcome: 'copied', copied: 'https://x.test/s?token=abc' },
  ])('$what ends $outcome', async ({ share, outcome, copied }) => {
    const clipboard = new MemoryClipboard();
    // With share undefined the sheet is skipped and the text goes straight to the clipboard.
    const sheet = new WebShareSheet(clipboard, () => ({ share }));
    expect(await sheet.shareText('https://x.test/s?token=abc')).toBe(outcome);
    expect(clipboard.text).toBe(copied);
  });

  it('fails when neither the sheet nor the clipboard takes the text', async () => {
    const sheet = new WebShareSheet({ writeText: async () => Promise.reject(new Error('denied')) }, () => ({}));
    expect(await sheet.shareText('t')).toBe('failed');
  });
});

describe('NativeShareSheet', () => {
  it('hands the text to the phone’s share sheet', async () => {
    const plugin = { share: vi.fn(async () => ({})) };
    expect(await new NativeShareSheet(plugin).shareText('https://bets.example/b?token=1')).toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ text: 'https://bets.example/b?token=1' });
  });

  it('counts a closed or failed sheet as dismissed', async () => {
    // Any rejection gives 'dismissed', since the native sheet does not inspect the error.
    const plugin = { share: vi.fn(async () => Promise.reject(new Error('Share canceled'))) };
    expect(await new NativeShareSheet(plugin).shareText('x')).toBe('dismissed');
  });
});
