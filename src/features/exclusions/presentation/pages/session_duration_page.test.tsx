// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TimeModel } from '@/config/models/time_model';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { Store } from '@/tools/storage/store';
import { ExclusionsViewsContext, type ExclusionsViews } from '../exclusions_views_context';
import { SessionDurationPage } from './session_duration_page';

// Unmounts the page after each test; a page left behind would make the text queries of the next
// test find two matches.
afterEach(cleanup);

/**
 * Renders the page with the given stored length and returns the log of its calls. The array is
 * live: calls made after the return still appear in it, in order.
 */
function shown(minutes: number | undefined) {
  const events: string[] = [];
  // The page reads only the session length, the feedback and the alert of the shell's views.
  const views = {
    sessionDuration: () => minutes,
    hapticFeedback: () => void events.push('haptic'),
    setSessionDuration: (value: number) => void events.push(`store ${value}`),
    showAlert: async (title: string) => void events.push(`alert ${title}`),
  } as unknown as ExclusionsViews;
  // StrictMode renders twice in development, so a side effect placed in the render would show up
  // as an extra entry in the log.
  render(
    <StrictMode>
      <ThemeChangerContext.Provider value={new ThemeChangerProvider(new Store(new MemoryPreferencesStore()))}>
        <ExclusionsViewsContext.Provider value={views}>
          <SessionDurationPage />
        </ExclusionsViewsContext.Provider>
      </ThemeChangerContext.Provider>
    </StrictMode>,
  );
  return events;
}

describe('SessionDurationPage', () => {
  it('taps the motor before it asks to confirm the chosen length', () => {
    // Without a stored length no card is preselected, so the click on the week is what supplies
    // the choice.
    const events = shown(undefined);
    fireEvent.click(screen.getByText(TimeModel.fromValue('weeks', 1).toString()));
    fireEvent.click(screen.getByText('USER.USER_PAGE.TIME_OUT.OK_BUTTON'));
    // The exact list also proves that nothing is stored before the alert is confirmed.
    expect(events).toEqual(['haptic', 'alert USER.USER_PAGE.SESSION_DURATION.MODAL.TITLE']);
  });

  it('taps the motor but asks nothing when the confirm hands over no length', () => {
    const events = shown(undefined);
    fireEvent.click(screen.getByText('USER.USER_PAGE.TIME_OUT.OK_BUTTON'));
    // The single entry shows that the handler stops after the haptic feedback.
    expect(events).toEqual(['haptic']);
  });
});
