import { describe, expect, it } from 'vitest';
import { MemoryClipboard } from './clipboard';
import { WebShareSheet } from './share_sheet';

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it.each([
    { what: 'a browser with a share sheet', share: async () => {}, outcome: 'shared', copied: undefined },
    { what: 'a sheet the user closes', share: async () => Promise.reject(abort()), outcome: 'dismissed', copied: undefined },
    { what: 'a sheet that refuses', share: async () => Promise.reject(new Error('not allowed')), outcome: 'copied', copied: 'https://x.test/s?token=abc' },
    { what: 'a browser without one', share: undefined, outcome: 'copied', copied: 'https://x.test/s?token=abc' },
  ])('$what ends $outcome', async ({ share, outcome, copied }) => {
    const clipboard = new MemoryClipboard();
    const sheet = new WebShareSheet(clipboard, () => ({ share }));
    expect(await sheet.shareText('https://x.test/s?token=abc')).toBe(outcome);
    expect(clipboard.text).toBe(copied);
  });

  it('fails when neither the sheet nor the clipboard takes the text', async () => {
    const sheet = new WebShareSheet({ writeText: async () => Promise.reject(new Error('denied')) }, () => ({}));
    expect(await sheet.shareText('t')).toBe('failed');
  });
});
