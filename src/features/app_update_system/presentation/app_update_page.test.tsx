// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppUpdateStatus } from '@/features/loading';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import type { AppUpdateSystem } from '../app_update_system';
import { UpdateStatusProvider } from '../providers/update_status_provider';
import { AppUpdateViewsContext, type AppUpdateViews } from './app_update_views_context';
import { AppUpdatePage } from './pages/app_update_page';

// Without this, earlier renders would stay in the document and the single-element queries below
// would find several matches.
afterEach(cleanup);

/**
 * Renders the page over a real provider with an empty preferences store. The provider starts its
 * check in the constructor, so `check` has been called before the first render.
 */
function show(check: () => Promise<AppUpdateStatus>) {
  const system: AppUpdateSystem = { verdict: AppUpdateStatus.notNeedUpdate, checkVersions: check };
  const provider = new UpdateStatusProvider(system, new Store(new MemoryPreferencesStore()));
  const opened: Array<{ status: AppUpdateStatus; hasPop: boolean }> = [];
  // Navigation is replaced by a record of what the page asked for; the system argument is left out
  // of it.
  const views: AppUpdateViews = { updateStatus: provider, updatePagePushReplacement: (_system, status, { hasPop }) => void opened.push({ status, hasPop }) };
  render(
    <AppUpdateViewsContext.Provider value={views}>
      <AppUpdatePage />
    </AppUpdateViewsContext.Provider>,
  );
  return { provider, opened };
}

describe('AppUpdatePage', () => {
  it('shows a progress indicator while the check runs', () => {
    // A promise that never settles holds the provider in its loading state.
    show(() => new Promise(() => {}));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    { case: 'no update', check: async () => AppUpdateStatus.notNeedUpdate },
    { case: 'a check that throws', check: async () => Promise.reject(new Error('offline')) },
  ])('shows the no-update text for $case', async ({ check }) => {
    const { provider } = show(check);
    // `ready` fulfils even for the check that throws, because the provider catches the error.
    // Awaiting it inside `act` also lets the resulting redraw finish.
    await act(() => provider.ready);
    expect(screen.getByTestId('AppUpdatePage_NoUpdate').textContent).toBe('SETTINGS.UPDATE_PAGE.NO_UPDATE_YET_DESCRIPTION');
    expect(screen.queryByText('SETTINGS.UPDATE_PAGE.UPDATE_BUTTON')).toBeNull();
  });

  // A recommended update may be closed, a required one may not: `hasPop` is true for the first row
  // only.
  it.each([
    { status: AppUpdateStatus.recommendUpdate, hasPop: true },
    { status: AppUpdateStatus.needUpdate, hasPop: false },
  ])('opens the update page for $status, closable: $hasPop', async ({ status, hasPop }) => {
    const { provider, opened } = show(async () => status);
    await act(() => provider.ready);
    fireEvent.click(screen.getByText('SETTINGS.UPDATE_PAGE.UPDATE_BUTTON'));
    // Lets promise work started by the tap settle before the record is compared.
    await act(async () => {});
    expect(opened).toEqual([{ status, hasPop }]);
  });

  it('turns the reminder off from its switch', async () => {
    const { provider } = show(async () => AppUpdateStatus.notNeedUpdate);
    await act(() => provider.ready);
    const remind = screen.getByRole('switch');
    expect(remind.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(remind);
    // No wait is needed here: the provider changes its value and notifies before it starts the
    // store write.
    expect(provider.remindMeEnabled).toBe(false);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
