// @vitest-environment happy-dom
import nodeConsole from 'node:console';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFrameLoadingNotice } from './frame_loading_notice';

afterEach(() => {
  // Takes away the frame a case attached, so the next one starts with an empty body.
  document.body.innerHTML = '';
});

/** What Node's own console writes to the error stream while `act` runs. */
function errorOutputOf(act: () => void): string {
  const written: string[] = [];
  const write = vi.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  });
  try {
    act();
  } finally {
    // Restored even when act throws, or the error output of later cases would be swallowed.
    write.mockRestore();
  }
  return written.join('');
}

describe('the frame-loading notice of happy-dom', () => {
  it('stays off the test output, while other errors still print', () => {
    // The callback is synchronous, so only what is written before it returns is captured.
    const output = errorOutputOf(() => {
      const frame = document.createElement('iframe');
      frame.src = 'https://partner.example/page';
      document.body.appendChild(frame);
      // Printed in the same run to prove the capture works: with no output at all, the check for
      // the absent notice would pass by itself.
      nodeConsole.error(new Error('a real failure'));
    });
    expect(output).not.toContain('Iframe page loading is disabled');
    expect(output).toContain('a real failure');
  });

  // Each refused row departs from the first in one respect: the message, the name, a bare string
  // instead of an object, or a second argument.
  it.each([
    { args: [{ name: 'NotSupportedError', message: 'Failed to load iframe page "about:blank". Iframe page loading is disabled.' }], notice: true },
    { args: [{ name: 'NotSupportedError', message: 'Failed to load script "https://x.example/a.js". JavaScript file loading is disabled.' }], notice: false },
    { args: [{ name: 'NetworkError', message: 'Failed to load iframe page "about:blank". Iframe page loading is disabled.' }], notice: false },
    { args: ['Failed to load iframe page "about:blank". Iframe page loading is disabled.'], notice: false },
    { args: [{ name: 'NotSupportedError', message: 'Failed to load iframe page "about:blank". Iframe page loading is disabled.' }, 'more'], notice: false },
  ])('takes $args for the notice: $notice', ({ args, notice }) => {
    expect(isFrameLoadingNotice(args)).toBe(notice);
  });
});
