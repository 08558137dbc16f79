// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ManualTimers } from '@/platform/timers';
import { BonusModel } from '../../models/bonus_models';
import { BonusesProvider } from '../../providers/bonuses_provider';
import { BonusButtons } from './bonus_actions';
import { BonusesViewsContext, type BonusesViews } from './bonuses_views_context';

// Unmounts the tree after each test, so that a button left from an earlier one cannot be found by
// a later query.
afterEach(cleanup);

/**
 * Uses the real provider and replaces just its surroundings: requests land in an array, and
 * answers are pushed in by the test.
 */
function setUp() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  const bonuses = new BonusesProvider({
    socket: { answers: answers.stream, commands: { add: (request: VorlaRequest) => void sent.push(request) } },
    currency: () => 'EUR',
    showAlert: async () => {},
    translate: (key) => key,
    timers: new ManualTimers(0),
  });
  // Alerts are recorded and not drawn. The test confirms one by calling the recorded button's
  // onTap.
  const asked: { title: string; options?: AlertSystemOptions }[] = [];
  // The buttons reach only the holder and the alert of the views.
  const views = { bonuses, showAlert: async (title: string, options?: AlertSystemOptions) => void asked.push({ title, options }) } as unknown as BonusesViews;
  const bonus = BonusModel.fromMap({ id: 1, partner_bonus_id: 101, bonus_type: 6, name: 'B1', description: 'D', amount: 10, can_accept: true, acceptance_type: 0 }, 'EUR');
  // Strict mode mounts the effects twice in development, so the subscription to the provider must
  // survive being dropped and made again.
  render(
    <StrictMode>
      <BonusesViewsContext.Provider value={views}>
        <BonusButtons bonus={bonus} />
      </BonusesViewsContext.Provider>
    </StrictMode>,
  );
  // An empty code makes a successful answer, any other code a failed one.
  const answer = (errorCode: string) => answers.add(new CustomVorlaAnswer({ rid: 'CLAIM_BONUS', data: {}, error: errorCode !== '', errorText: '', errorCode }));
  return { sent, asked, answer };
}

/**
 * Filters by command, so other requests the provider may send do not disturb the count.
 */
const claims = (sent: readonly VorlaRequest[]) => sent.filter((request) => request.command === 'claim_bonus');

describe('the claim button', () => {
  it('spins while the claim is on its way and asks nothing more; a lost answer shows the check and sends nothing again', async () => {
    const { sent, asked, answer } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON' }));
    expect(asked.map((each) => each.title)).toEqual(['BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE']);
    // Stands for the user's confirmation. This is the step that sends the claim, and act applies
    // the resulting render before the next query.
    act(() => asked[0]?.options?.confirmButton?.onTap?.());
    const button = screen.getByRole('button', { name: 'BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The second tap must be swallowed: still one alert and one request.
    fireEvent.click(button);
    expect(asked).toHaveLength(1);
    expect(claims(sent)).toHaveLength(1);

    // The async act lets pending promise callbacks finish before the button is looked up under its
    // new text.
    await act(async () => answer(OUTCOME_UNKNOWN));
    await act(async () => {});
    const checking = screen.getByRole('button', { name: 'BONUSES.BONUS_PAGE.CLAIM_CHECKING' });
    expect(checking.getAttribute('aria-disabled')).toBe('true');
    // An unknown outcome may mean the claim did succeed, so this tap must not lead to a second
    // request either.
    fireEvent.click(checking);
    expect(asked).toHaveLength(1);
    expect(claims(sent)).toHaveLength(1);
  });
});
