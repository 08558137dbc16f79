import { describe, expect, it } from 'vitest';
import { MemoryScreenOrientation } from '@/platform/screen_orientation';
import { MemoryWebPageView } from '@/platform/web_page_view';
import { CasinoFrameController, GO_TO_LOBBY_MESSAGE, type CasinoFrameEnv } from './casino_frame_controller';

const APP = 'http://app.test';
const RETURNS = { deposit: `${APP}/?game_return=deposit`, exit: `${APP}/?game_return=exit`, switchToReal: `${APP}/?game_return=real` };

function make({ mode = 'fun' as 'fun' | 'real', signedIn = false, token = '' } = {}) {
  const log: string[] = [];
  const session = { signedIn, token };
  let signInAction: (() => void) | undefined;
  const orientation = new MemoryScreenOrientation();
  const env: CasinoFrameEnv = {
    gamesOrigin: 'https://games.partner.example',
    partnerId: 1000,
    language: () => 'en',
    logoSource: () => 'https://media.example/logo.svg',
    token: () => session.token,
    isSignedIn: () => session.signedIn,
    returns: RETURNS,
    // Plays the sign-in step: a guest's action is parked instead of run, and signIn below runs it
    // later.
    guard: (action, isSignedIn) => {
      if (isSignedIn) action();
      else {
        log.push('sign-in asked');
        signInAction = action;
      }
    },
    openDeposit: async () => void log.push('deposit'),
    close: () => void log.push('close'),
    orientation,
  };
  // The order matters: the constructor builds the launch address from the session as it is now,
  // the view needs the controller's options, and attach then gives the controller the view to load
  // and reload.
  const controller = new CasinoFrameController({ gameId: '70001', gameNames: 'Game', mode }, env);
  const view = new MemoryWebPageView({ ...controller.options, title: 'Game' });
  controller.attach(view);
  const signIn = (newToken: string) => {
    // The session changes before the parked action runs, because that action reads the token when
    // it builds the real-money address.
    session.signedIn = true;
    session.token = newToken;
    signInAction?.();
  };
  return { controller, view, log, orientation, signIn };
}

/**
 * A view that has loaded nothing gives null here, the same as an address without a token.
 */
const tokenOf = (url: string | undefined) => new URL(url ?? 'http://x').searchParams.get('token');

describe('CasinoFrameController', () => {
  it('loads the launch address once, made when the page was opened', async () => {
    const { controller, view } = make({ mode: 'real', signedIn: true, token: 'first' });
    controller.start();
    // start() does not hand back the load's promise, so one timer turn lets it settle before the
    // view is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.loaded).toHaveLength(1);
    expect(tokenOf(view.currentUrl)).toBe('first');
    expect(new URL(view.currentUrl ?? '').searchParams.get('exitURL')).toBe(RETURNS.exit);
  });

  it.each([
    { data: GO_TO_LOBBY_MESSAGE, closes: true },
    { data: 'defaultgmapi.gotolobby', closes: false },
    { data: `${GO_TO_LOBBY_MESSAGE} now`, closes: false },
    { data: { type: GO_TO_LOBBY_MESSAGE }, closes: false },
  ])('closes on the lobby message $data: $closes', ({ data, closes }) => {
    const { view, log } = make();
    view.postFromPage('https://games.partner.example', data);
    // The right text from a foreign origin must do nothing; the three rows that expect no close
    // would fail if it were accepted.
    view.postFromPage('https://other.example', GO_TO_LOBBY_MESSAGE);
    expect(log.includes('close')).toBe(closes);
  });

  it('closes on the exit address and opens the deposit for a signed-in player, reloading the game', async () => {
    const { view, log } = make({ signedIn: true, token: 't' });
    expect(await view.navigate(RETURNS.deposit, 'return')).toBe('cancel');
    expect(log).toEqual(['deposit']);
    // The guard pauses the game and opens the deposit at once, then the reload is called. The
    // resume waits for the deposit's promise, so it comes last even though that promise is already
    // fulfilled.
    expect(view.calls).toEqual(['pause', 'reload', 'resume']);
    expect(await view.navigate(RETURNS.exit, 'return')).toBe('cancel');
    expect(log).toEqual(['deposit', 'close']);
  });

  it('switches a guest\'s demo to real only after a sign-in, with the token of that moment', async () => {
    const { controller, view, log, signIn } = make({ mode: 'fun' });
    controller.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tokenOf(view.currentUrl)).toBeNull();
    expect(await view.navigate(RETURNS.switchToReal, 'return')).toBe('cancel');
    // Only the request is logged: the switch to real money is still parked and the guest's demo is
    // reloaded meanwhile.
    expect(log).toEqual(['sign-in asked']);
    signIn('fresh');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const url = new URL(view.currentUrl ?? '');
    // The address is built anew when the action runs; the one made at opening carried no token.
    expect([url.searchParams.get('openType'), url.searchParams.get('token')]).toEqual(['real', 'fresh']);
  });

  it('cancels any other address on the app origin', async () => {
    const { view, log } = make();
    // An unknown return address matches no signal, so it is cancelled with neither a close nor a
    // deposit.
    expect(await view.navigate(`${APP}/?game_return=other`, 'return')).toBe('cancel');
    expect(log).toEqual([]);
  });

  it('allows landscape only in full screen and ends portrait when left, also after a failed exit', async () => {
    const { controller, orientation } = make();
    orientation.setFullscreen(true);
    expect(orientation.last).toBe('landscape');
    orientation.exitFullscreen = async () => {
      throw new Error('not in full screen');
    };
    // leave() passes the failed exit on to its caller, hence the catch, but its finally block has
    // already restored portrait and cleared the flag.
    await controller.leave().catch(() => undefined);
    expect([orientation.last, controller.isFullscreen]).toEqual(['portrait', false]);
    controller.dispose();
    // After dispose the listener is gone, so a later full screen change no longer allows
    // landscape.
    orientation.setFullscreen(true);
    expect(orientation.last).toBe('portrait');
  });
});
