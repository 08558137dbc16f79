// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../../test/fixtures/answer_socket';
import { endOfLocalDay, midnightDaysBefore, unixSeconds } from '../../functions/login_history_ranges';
import { SessionFilterType, type FilterPageModel } from '../../models/session_history_models';
import { SessionHistoryProvider } from '../../providers/session_history_provider';
import { ProfileViewsContext, type ProfileViews } from '../profile_views_context';
import { SessionFilterPage, SessionHistoryPage } from './session_history_page';

// Unmounts the rendered tree after each test, so that the next one does not find its elements on
// the screen.
afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it inside act lets
 * pending answers and their React updates through.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The history page with the filter page pushed over it the way the navigator does: the filter
 * page is shown while its question is open and closes with the chosen range.
 */
function Harness({ views }: { readonly views: (open: (type: SessionFilterType) => Promise<FilterPageModel | undefined>, close: (result: unknown) => void) => ProfileViews }) {
  // An open question: the filter type asked for and the function that settles the promise the
  // history page is waiting on.
  const [filter, setFilter] = useState<{ type: SessionFilterType; resolve: (result: FilterPageModel | undefined) => void } | null>(null);
  const [value] = useState(() =>
    views(
      (type) => new Promise((resolve) => setFilter({ type, resolve })),
      (result) =>
        setFilter((open) => {
          // StrictMode may run this updater twice; settling the same promise again has no effect.
          open?.resolve(result as FilterPageModel);
          return null;
        }),
    ),
  );
  // The history page is hidden and not unmounted while the filter is open, so the provider
  // awaiting the range stays alive.
  return (
    <ProfileViewsContext.Provider value={value}>
      <div hidden={filter !== null}>
        <SessionHistoryPage />
      </div>
      {filter && <SessionFilterPage type={filter.type} />}
    </ProfileViewsContext.Provider>
  );
}

/**
 * Renders the page and answers its first request with an empty history, so a test starts from a
 * loaded page without cards.
 */
async function renderHistory() {
  const socket = answerSocket();
  render(
    <StrictMode>
      <Harness
        views={(open, close) =>
          ({
            // A factory, because StrictMode mounts the page twice and each mount can then have its
            // own provider. They share one socket, which records the requests of both.
            createSessionHistory: () => {
              return new SessionHistoryProvider({ socket: socket.ports, showAlert: socket.showAlert });
            },
            navigator: { sessionFilter: open, popWith: close },
          }) as unknown as ProfileViews
        }
      />
    </StrictMode>,
  );
  await act(settle);
  await act(() => socket.answer('GET_CLIENT_LOGIN_HISTORY', { details: [] }));
  return { socket };
}

describe('SessionHistoryPage', () => {
  it('applies "last 30 days": the button shows it and that range is asked for', async () => {
    const { socket } = await renderHistory();
    // Counts the requests made so far, however many the double mount caused, so that the slice
    // below holds just those sent after the filter was applied.
    const before = socket.requestsOf('GET_CLIENT_LOGIN_HISTORY').length;
    fireEvent.click(screen.getByTestId('SessionHistoryPage_Filters'));
    await act(settle);
    fireEvent.click(screen.getByRole('radio', { name: 'SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_30_DAYS' }));
    fireEvent.click(screen.getByRole('button', { name: 'SESSION_HISTORY_PAGE.BUTTON.APPLY' }));
    await act(settle);
    const now = new Date();
    const asked = socket.requestsOf('GET_CLIENT_LOGIN_HISTORY').slice(before);
    // Today counts as one of the 30 days, hence 29: on 30 June the range runs from midnight on 1
    // June to the end of 30 June. Both ends are day bounds, so the moments between the click and
    // this check do not matter. Comparing the whole list also proves that a single request went
    // out.
    expect(asked.map((request) => request.params)).toEqual([{ from_date: unixSeconds(midnightDaysBefore(now, 29)), to_date: unixSeconds(endOfLocalDay(now)) }]);
    // One entry in the answer has to give exactly one card, which shows that the filtered result
    // reached the list.
    await act(() => socket.answer('GET_CLIENT_LOGIN_HISTORY', { details: [{ StartTime: 1_700_000_000 }] }));
    expect(screen.getByTestId('SessionHistoryPage_Filters').textContent).toBe('SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_30_DAYS');
    expect(screen.getAllByTestId('SessionCard')).toHaveLength(1);
  });

});
