// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetStartFrame, keepStartFrame } from '@/core/start/start_frame';
import { ValueNotifier } from '@/core/utils/change_notifier';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import type { LoadingFlow } from '../../providers/loading_flow';
import { FRAME_BEFORE_LOGO_MS, LoadingPage } from './loading_page';

// Each test starts without a mounted page, a kept frame or leftover markup, since the frame and
// the document body outlive a single test.
afterEach(() => {
  cleanup();
  forgetStartFrame();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Renders into the existing root when a test has prepared one, so the page takes the place of the
 * markup already there. StrictMode runs effects, their cleanup and the effects again in
 * development, so the frame is appended, removed and appended once more before a test looks at it.
 */
function showPage(): { hideSplash: ReturnType<typeof vi.fn> } {
  // Removes whatever still carries the id "splash". The frame survives this call only because the
  // page has given it another id by then.
  const hideSplash = vi.fn(async () => document.getElementById('splash')?.remove());
  const flow = { run: vi.fn(async () => undefined) } as unknown as LoadingFlow;
  const root = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  render(
    <StrictMode>
      <LoadingPage flow={flow} hideSplash={hideSplash} extraMessage={new ValueNotifier<ExtraMessageModel | null>(null)} openExternal={() => undefined} />
    </StrictMode>,
    { container: root },
  );
  return { hideSplash };
}

describe('LoadingPage', () => {
  it('shows the start frame it takes over, its own elements with the banner drawn in it, and the logo once it is due', async () => {
    // The fake clock has to be in place before the render, because the page sets its logo timer
    // while mounting.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"><div id="splash" data-testid="splash" class="start-shell"><div class="start-shell-banner"><img alt="" src="/media/welcome.jpg"></div></div></div>';
    // Held so that the later check compares identity: the page must show this very image element,
    // not an equal copy.
    const picture = document.querySelector('img');
    keepStartFrame();
    const { hideSplash } = showPage();
    await act(async () => {});
    // The page's splash is hidden as before, but the frame stays: it is this page's now.
    expect(hideSplash).toHaveBeenCalled();
    const page = screen.getByTestId('loading-page');
    expect(page.querySelector('.start-shell-banner img')).toBe(picture);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The clock stands at 950 ms here and at 1050 ms after the next advance, on either side of the
    // 1000 ms limit.
    await act(async () => void vi.advanceTimersByTime(FRAME_BEFORE_LOGO_MS - 50));
    expect(page.querySelector('.start-shell')).not.toBeNull();
    await act(async () => void vi.advanceTimersByTime(100));
    expect(page.querySelector('.start-shell')).toBeNull();
    expect(screen.getByRole('img', { name: 'ACCESSIBILITY.LOADING' })).toBeTruthy();
  });

  it('shows the logo at once when there is no frame to take over', async () => {
    showPage();
    await act(async () => {});
    expect(screen.getByTestId('loading-page').querySelector('.start-shell')).toBeNull();
    // The frame's host has the same role and label, so finding a child inside is what tells a
    // drawn logo from an empty host.
    expect(screen.getByRole('img', { name: 'ACCESSIBILITY.LOADING' }).querySelector('*')).not.toBeNull();
  });
});
