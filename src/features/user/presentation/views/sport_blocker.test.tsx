// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { createTestRegistry } from '../../../../../test/test_registry';
import { UserModel } from '../../models/user_model';
import { UserViewsContext, type SportBlockerActions, type UserViews } from '../user_views_context';
import { SportBlocker } from './sport_blocker';

afterEach(cleanup);

/** A signed-in user whose identity check failed, in the one build that blocks such users. */
class UnverifiedUser extends ChangeNotifier {
  /**
   * Together with `user`, this is what the blocking check reads from the session. The notifier
   * base class lets the view subscribe to it.
   */
  readonly isSignedIn = true;
  readonly user = UserModel.fromMap({ is_ekeng_verified: false });
}

function renderBlocked(actions: SportBlockerActions) {
  createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'ostravel_am' }) });
  const views = { user: new UnverifiedUser(), sportBlockerActions: actions } as unknown as UserViews;
  render(
    <UserViewsContext.Provider value={views}>
      <SportBlocker>
        <p>the live games</p>
      </SportBlocker>
    </UserViewsContext.Provider>,
  );
}

describe('SportBlocker', () => {
  it('opens what the app gives it: the tutorial video from "here", the support chat from the help button', () => {
    const opened: string[] = [];
    renderBlocked({ openTutorialVideo: () => opened.push('video'), openHelpCenter: () => opened.push('chat') });
    // The children must be absent, not merely covered by the blocker page.
    expect(screen.queryByText('the live games')).toBeNull();
    fireEvent.click(screen.getByTestId('SportBlockerPage_here'));
    fireEvent.click(screen.getByText('BLOCKERS.SPORT_BLOCKER.OPEN_HELP_CENTER'));
    // Checks that each control reached its own action exactly once, in the order of the clicks.
    expect(opened).toEqual(['video', 'chat']);
  });
});
