/*
 * Checks the main navigator by the routes, toasts and shared tab values that its calls leave
 * behind. Before each test a new registry gets a navigator service on manual timers, so
 * countdowns, toasts and the sign-in follow-up move only when a test advances the clock. Many
 * tests then mount a root navigator by hand, call MainNavigator, and compare the route kinds from
 * the bottom of the stack to the top. Tests that mount late or not at all show what early calls
 * do: dialogs wait in a queue, while pages and toasts are dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { MenuHelper, MenuMessagesEnum, MenuMyProfileEnum, MenuTokens, MenuWalletEnum } from '@/features/menu';
import { MainTab } from '@/config/models/main_tab';
import type { Registry } from '@/core/di/registry';
import { SessionTokens } from '@/core/session/session_tokens';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemController, ToastType } from '@/features/alert_system';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { ManualTimers } from '@/platform/timers';
import { createTestRegistry } from '../../../test/test_registry';
import { MainNavigator, MainNavigatorService, NavigationTokens } from './main_navigator';
import { NAVIGATOR_GUEST_SESSION } from '../hosts/main_navigator_host';
import { NavigatorState, Route } from './navigator_state';
import { DialogKinds } from '../routes/route_names';

let timers: ManualTimers;
let log: string[];
let registry: Registry;

beforeEach(() => {
  timers = new ManualTimers();
  log = [];
  registry = createTestRegistry({ log: (line) => log.push(line) });
  // The service shares the tabs and navigation values of this registry, so the helpers below read
  // the same objects that the navigator writes. They look them up on each call because the
  // registry is replaced before every test.
  registry.registerSingleton(
    NavigationTokens.mainNavigator,
    new MainNavigatorService({ timers, mainTabs: registry.get(MainNavigationTokens.mainTabs), navigationValues: registry.get(MainNavigationTokens.navigationValues) }),
  );
});

const mainTabs = () => registry.get(MainNavigationTokens.mainTabs);
const navigationValues = () => registry.get(MainNavigationTokens.navigationValues);
const queuedDialogs = () => registry.get(NavigationTokens.mainNavigator).dialogQueue.queuedCount;

/** Mounts a root navigator on the loading page and installs the main shell, as start-up does. */
function mountNavigator(): NavigatorState {
  // The stack starts on the loading page. The observer has to be given here, at construction, and
  // the key attached before mainNavigation, which needs a navigator to put the shell on.
  // Afterwards the shell is the only route left.
  const navigator = new NavigatorState(new Route({ name: 'StartupPage', view: { kind: 'StartupPage' } }), [MainNavigator.historyObserver]);
  MainNavigator.mainNavigatorKey.attach(navigator);
  MainNavigator.mainNavigation();
  return navigator;
}

/**
 * The promise completes when the page is popped, so tests that leave the page open discard it with
 * void instead of awaiting it.
 */
const open = (routeName: string) => MainNavigator.openPageForTests({ routeName });
/**
 * View kinds are compared rather than route names, because the main shell and the dialogs have no
 * name to compare.
 */
const kinds = (navigator: NavigatorState) => navigator.routes.map((route) => route.view.kind);
/**
 * Uses the real setTimeout, not the manual timers: it lets waiting promise callbacks run without
 * moving any countdown.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast is unchecked, so this is meaningful only while an alert is the top route.
 */
const alertOnTop = (navigator: NavigatorState) => navigator.top?.view.props as AlertSystemController;

describe('MainNavigator safe push', () => {
  it('opens the same page pushed twice once, and the second call returns at once', async () => {
    const navigator = mountNavigator();
    void open('SettingsPage');
    // Awaiting is possible only because the push is skipped; a page really pushed would keep this
    // promise pending until popped.
    const second = await open('SettingsPage');
    expect(second).toBeUndefined();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'SettingsPage']);
    expect(log).toContain('[MainNavigator] Already on route SettingsPage, skipping navigation.');
  });

  it('opens all three of A, B, A: only the page on top is compared', () => {
    const navigator = mountNavigator();
    void open('A');
    void open('B');
    void open('A');
    // At the third call the top is B, so the A lower down does not count as a duplicate.
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A', 'B', 'A']);
    expect(MainNavigator.currentRoute).toBe('A');
  });

  it('pushes a second A over a dialog shown above A', () => {
    const navigator = mountNavigator();
    void open('A');
    void MainNavigator.showAlert('TITLE');
    // The alert on top has no route name, so the next push of A finds nothing equal to it and goes
    // through.
    expect(MainNavigator.currentRoute).toBeUndefined();
    void open('A');
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A', DialogKinds.alert, 'A']);
  });

  it('can push any page after popUntil, since the main shell has no name', () => {
    const navigator = mountNavigator();
    void open('A');
    void open('B');
    MainNavigator.popUntil();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    expect(MainNavigator.currentRoute).toBeUndefined();
    // B was the top page before popUntil. It opens again because the current route was cleared
    // along with the stack.
    void open('B');
    expect(kinds(navigator)).toEqual(['MainNavigation', 'B']);
  });

  it('does nothing, and does not throw, before the navigator exists', async () => {
    // No navigator is mounted in this test, so each call has to end quietly, and those that return
    // a promise have to complete rather than hang.
    await expect(open('A')).resolves.toBeUndefined();
    expect(() => MainNavigator.pop()).not.toThrow();
    expect(() => MainNavigator.popUntil()).not.toThrow();
    await expect(MainNavigator.maybePop()).resolves.toBeUndefined();
    expect(() => MainNavigator.sportLive()).not.toThrow();
  });

  it('completes a page operation with the value the page is popped with', async () => {
    mountNavigator();
    const result = open('Picker');
    // The value travels through the pop into the promise that open returned.
    MainNavigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('replaces the top page when asked', () => {
    const navigator = mountNavigator();
    void open('A');
    void MainNavigator.openPageForTests({ routeName: 'UpdatePage' }, { replace: true, fullscreenDialog: true });
    // A is gone, not covered: the stack still holds two routes after the replacement.
    expect(kinds(navigator)).toEqual(['MainNavigation', 'UpdatePage']);
    expect(navigator.top?.presentation).toBe('fullscreen');
    expect(MainNavigator.currentRoute).toBe('UpdatePage');
  });

  it('leaves a page open when its pop guard refuses maybePop', async () => {
    const navigator = mountNavigator();
    // Pushed straight on the navigator state so that the route can carry its own canPop.
    void navigator.push(new Route({ name: 'Guarded', view: { kind: 'Guarded' }, canPop: () => false }));
    await MainNavigator.maybePop();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'Guarded']);
    // Unlike maybePop, pop does not ask the guard, so the same page now closes.
    MainNavigator.pop();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });
});

describe('dialog queue', () => {
  it('shows two alerts asked for before the navigator exists once the main page is in, the second on top', async () => {
    const resumed: string[] = [];
    void MainNavigator.showAlert('FIRST').then(() => resumed.push('first'));
    void MainNavigator.showAlert('SECOND').then(() => resumed.push('second'));
    // Both alerts are waiting and neither promise has completed, as there is no navigator to show
    // them on.
    expect(queuedDialogs()).toBe(2);

    const navigator = mountNavigator();
    // The queue empties after the mount in promise callbacks, so the stack is read only once they
    // have run.
    await flush();
    // The shell carries no alert, hence the leading undefined. The alerts follow in the order they
    // were asked for, which puts the last one on top.
    expect(navigator.routes.map((route) => (route.view.props as AlertSystemController | undefined)?.alert.title)).toEqual([
      undefined,
      'FIRST',
      'SECOND',
    ]);
    expect(queuedDialogs()).toBe(0);

    alertOnTop(navigator).tap(alertOnTop(navigator).alert.confirmButton);
    await flush();
    // Each promise belongs to its own alert. The top one closes first, so the callers resume in
    // the reverse of the order in which they asked.
    expect(resumed).toEqual(['second']);
    expect(alertOnTop(navigator).alert.title).toBe('FIRST');

    alertOnTop(navigator).tap(alertOnTop(navigator).alert.confirmButton);
    await flush();
    expect(resumed).toEqual(['second', 'first']);
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });

  it('shows an alert at once once the navigator is mounted, even before the main page', () => {
    // Mounted by hand rather than with mountNavigator, so that the stack is still on the loading
    // page when the alert is asked for. An attached navigator is enough; the shell is not needed.
    const navigator = new NavigatorState(new Route({ name: 'StartupPage', view: { kind: 'StartupPage' } }), [MainNavigator.historyObserver]);
    MainNavigator.mainNavigatorKey.attach(navigator);
    void MainNavigator.showAlert('NOW');
    expect(queuedDialogs()).toBe(0);
    expect(kinds(navigator)).toEqual(['StartupPage', DialogKinds.alert]);
  });

  it('queues a pop-up like an alert and keys it by its title', async () => {
    void MainNavigator.showPopup('<p>hi</p>', undefined, () => {}, () => {}, () => {}, 'PROMO');
    const navigator = mountNavigator();
    await flush();
    // The key ends with the title passed as the last argument, here PROMO.
    expect(navigator.top?.view).toMatchObject({ kind: DialogKinds.popup, props: { key: 'MainNavigator_PopupWidget_PROMO', isCheckboxVisible: true } });
    await MainNavigator.maybePop();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });
});

describe('alerts', () => {
  it('closes a countdown alert after its time without running an action', async () => {
    const navigator = mountNavigator();
    const confirm = vi.fn();
    const cancel = vi.fn();
    let closed = false;
    void MainNavigator.showAlert('OFFER', {
      timer: 5,
      timerTrKey: 'COUNTER_OFFER.SECONDS',
      confirmButton: new AlertSystemAction('YES', AlertSystemActionStyle.constructive, confirm),
      cancelButton: new AlertSystemAction('NO', AlertSystemActionStyle.cancel, cancel),
    }).then(() => (closed = true));
    const alert = alertOnTop(navigator);

    // The first value is read before any time passes. Five ticks of one second then take it from 5
    // down to 0.
    const shown: number[] = [alert.start];
    for (let second = 0; second < 5; second++) {
      timers.advance(1_000);
      shown.push(alert.start);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
    // Reaching 0 does not close the alert; the 0 stays on screen for one more second, so a timer
    // of 5 closes after 6 seconds.
    expect(kinds(navigator)).toEqual(['MainNavigation', DialogKinds.alert]);

    timers.advance(1_000);
    await flush();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    expect(closed).toBe(true);
    // Running out of time counts as neither answer: the caller's promise completes, but neither
    // button's action runs.
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // The ticking must stop with the alert, or a later tick would act on one that is gone.
    expect(timers.pendingCount).toBe(0);
  });

  // A countdown of n closes after n + 1 seconds, because 0 is shown for a second too: 0 gives
  // 1,000 ms and 3 gives 4,000 ms.
  it.each([
    { timer: 0, closesAfter: 1_000 },
    { timer: 3, closesAfter: 4_000 },
  ])('closes a countdown of $timer after $closesAfter ms', ({ timer, closesAfter }) => {
    const navigator = mountNavigator();
    void MainNavigator.showAlert('T', { timer });
    // One millisecond short of the limit the alert still stands over the shell; the next one
    // removes it.
    timers.advance(closesAfter - 1);
    expect(kinds(navigator)).toHaveLength(2);
    timers.advance(1);
    expect(kinds(navigator)).toHaveLength(1);
  });

  it('never takes the page beneath down when the countdown ends under a page pushed over it', () => {
    const navigator = mountNavigator();
    void open('A');
    void MainNavigator.showAlert('T', { timer: 1 });
    void open('B');
    // A timer of 1 ends after 2 seconds, when B is on top. The alert has to be removed from the
    // middle of the stack by its own route, since a plain pop would close B.
    timers.advance(2_000);
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A', 'B']);
    expect(MainNavigator.currentRoute).toBe('B');
  });

  it('stops the countdown when an action closes the alert first', () => {
    const navigator = mountNavigator();
    const confirm = vi.fn();
    void MainNavigator.showAlert('T', { timer: 10, confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, confirm) });
    alertOnTop(navigator).tap(alertOnTop(navigator).alert.confirmButton);
    expect(confirm).toHaveBeenCalledOnce();
    // Tapping a button cancels the countdown along with closing the alert.
    expect(timers.pendingCount).toBe(0);
    void open('A');
    // Well past the 11 seconds the countdown would have taken, so a tick still running would have
    // had time to take page A down.
    timers.advance(20_000);
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A']);
  });

  it('runs an action once however many taps arrive, after the alert has closed', () => {
    const navigator = mountNavigator();
    const seen: number[] = [];
    const other = new AlertSystemAction('MORE', AlertSystemActionStyle.ok, () => {
      // Records the stack height at the moment the action runs. A height of 1 means that the alert
      // has already left and only the shell remains, so an action can open a page of its own.
      seen.push(navigator.routes.length);
    });
    // A null among the other buttons is accepted beside a real action.
    void MainNavigator.showAlert('T', { otherButtons: [null, other] });
    const alert = alertOnTop(navigator);
    alert.tap(other);
    alert.tap(other);
    // The first tap settles the alert, so neither the same button again nor a different one has
    // any effect.
    alert.tap(alert.alert.confirmButton);
    expect(seen).toEqual([1]);
  });

  it('keeps a countdown line without timer at 0 and never closes by itself', () => {
    const navigator = mountNavigator();
    // Giving only the text key differs from a timer of 0: that one closes after a second, while
    // this one starts no countdown at all.
    void MainNavigator.showAlert('T', { timerTrKey: 'X' });
    timers.advance(60_000);
    expect(alertOnTop(navigator).start).toBe(0);
    expect(kinds(navigator)).toHaveLength(2);
  });

  it('ignores the back button while an alert is open', async () => {
    const navigator = mountNavigator();
    void open('A');
    void MainNavigator.showAlert('T');
    // True means that the press was used up, although nothing was popped; the alert has to be
    // answered with a button.
    await expect(MainNavigator.handleBackPress()).resolves.toBe(true);
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A', DialogKinds.alert]);
  });
});

describe('toasts', () => {
  it('drops a toast asked for before the navigator exists', () => {
    MainNavigator.showToast('EARLY');
    // A toast is not queued as a dialog is: without a navigator it is logged and forgotten.
    expect(MainNavigator.toasts.current).toBeUndefined();
    expect(log).toContain('Context is null, cannot show toast');
  });

  it('shows only the second of two toasts in a row, for a full 3 s', () => {
    mountNavigator();
    MainNavigator.showToast('FIRST', { type: ToastType.error });
    // The first toast has one second left when the second replaces it. If its timer were kept, the
    // second would end after 1,000 ms instead of 3,000.
    timers.advance(2_000);
    MainNavigator.showToast('SECOND');
    // No type was passed, so informing is the default, and the error type of the first toast does
    // not carry over.
    expect(MainNavigator.toasts.current).toMatchObject({ message: 'SECOND', type: ToastType.informing, phase: 'in' });
    timers.advance(2_999);
    expect(MainNavigator.toasts.current).toMatchObject({ message: 'SECOND', phase: 'in' });
    timers.advance(1);
    // After 3,000 ms the toast is still current but in its 'out' phase, which lasts another 350 ms
    // before it is cleared.
    expect(MainNavigator.toasts.current).toMatchObject({ message: 'SECOND', phase: 'out' });
    timers.advance(350);
    expect(MainNavigator.toasts.current).toBeUndefined();
  });

  it('takes a tapped toast down at once', () => {
    mountNavigator();
    MainNavigator.showToast('TAP ME');
    // Dismissing by id skips the 'out' phase and leaves no timer behind.
    MainNavigator.toasts.dismiss(MainNavigator.toasts.current!.id);
    expect(MainNavigator.toasts.current).toBeUndefined();
    expect(timers.pendingCount).toBe(0);
  });
});

describe('back button and tab switches', () => {
  beforeEach(() => {
    // The tabs have to be configured before initPages, which builds the pages from this list; the
    // sport calls below need the sport tab among them.
    Config.updateConfig({ options: { main_tabs: ['home', 'sport', 'casino', 'menu'] } });
    mainTabs().initPages();
  });

  it('pops a pushed page, then hands the press to the main page', async () => {
    const navigator = mountNavigator();
    // The root handler's answer becomes the result of the press. It returns false here, meaning
    // that nobody used it, and it is asked only once no pushed page is left.
    const root = vi.fn(() => false);
    MainNavigator.setRootBackHandler(root);
    void open('A');
    await expect(MainNavigator.handleBackPress()).resolves.toBe(true);
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    await expect(MainNavigator.handleBackPress()).resolves.toBe(false);
    expect(root).toHaveBeenCalledOnce();
  });

  it('lets an interceptor take the press first', async () => {
    const navigator = mountNavigator();
    void open('A');
    // Returning true uses up the press before any page is considered. The returned function takes
    // the interceptor off again, after which the next press pops A.
    const remove = MainNavigator.addBackInterceptor(() => true);
    await MainNavigator.handleBackPress();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A']);
    remove();
    await MainNavigator.handleBackPress();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });

  it('keeps a page whose guard takes the press, and pops it once the guard lets go', async () => {
    const navigator = mountNavigator();
    void open('A');
    let steps = 2;
    // True from a pop guard means that the guard took the press and the page stays. With steps at
    // 2 the guard answers true, true, then false, so the third press is the one that pops.
    const remove = navigator.top!.addPopGuard(() => steps-- > 0);
    await MainNavigator.handleBackPress();
    await MainNavigator.handleBackPress();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'A']);
    await MainNavigator.handleBackPress();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    remove();
  });

  it('switches to the sport tab on its live part from deep in the stack', () => {
    const navigator = mountNavigator();
    void open('A');
    void open('B');
    MainNavigator.sportLive();
    // One call clears every page above the shell, however deep, and sets both the current tab and
    // the shared app index.
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    expect(mainTabs().currentTab).toBe(MainTab.sport);
    expect(navigationValues().appIndex.value).toBe(MainTab.sport);
    // Index 0 is the live half of the sport tab and 1 is the prematch half.
    expect(navigationValues().value(NavigationValueNotifierType.sportIndex).index).toBe(0);
  });

  it('leaves the time filter as it was for an empty key', () => {
    mountNavigator();
    // A filter set beforehand, so that an empty key overwriting it would be noticed.
    navigationValues().setValue(NavigationValueNotifierType.prematchTimeFilterIndex, new TabNavigationIndexModel({ key: '3h' }));
    MainNavigator.sportPrematch('');
    expect(navigationValues().value(NavigationValueNotifierType.prematchTimeFilterIndex).key).toBe('3h');
    MainNavigator.sportPrematch('today');
    expect(navigationValues().value(NavigationValueNotifierType.prematchTimeFilterIndex).key).toBe('today');
    expect(navigationValues().value(NavigationValueNotifierType.sportIndex).index).toBe(1);
  });

  it('selects the live sport by id through sportPage', () => {
    mountNavigator();
    MainNavigator.sportPage(4);
    expect(navigationValues().value(NavigationValueNotifierType.liveIndex).id).toBe(4);
    expect(mainTabs().currentTab).toBe(MainTab.sport);
  });
});

describe('the esports page', () => {
  const eSportHalf = () => navigationValues().value(NavigationValueNotifierType.eSportIndex).index;

  it('opens on the half set before the call and takes the asked one when it closes', async () => {
    const navigator = mountNavigator();
    // Starts from 2, which neither eSportPageLive (0) nor eSportPagePrematch (1) writes, so any
    // early change would show.
    navigationValues().setValue(NavigationValueNotifierType.eSportIndex, new TabNavigationIndexModel({ index: 2 }));
    MainNavigator.eSportPageLive();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'ESportPage']);
    expect(eSportHalf()).toBe(2);
    MainNavigator.pop();
    // The half is written when the page's promise completes, one step after the pop, so it has to
    // be waited for.
    await flush();
    expect(eSportHalf()).toBe(0);
  });

  it('switches the half of the page on top at once, without a second page', async () => {
    const navigator = mountNavigator();
    MainNavigator.eSportPageLive();
    MainNavigator.eSportPagePrematch();
    await flush();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'ESportPage']);
    // With the page already on top, the second call writes 1 directly. The first call's 0 is still
    // waiting for the page to close.
    expect(eSportHalf()).toBe(1);
  });
});

describe('the app bar without a user session', () => {
  // The taps are wrapped in functions because the table is built before beforeEach has registered
  // a navigator.
  it.each([
    ['sign-in', () => NAVIGATOR_GUEST_SESSION.login(), 'LoginPage'],
    ['registration', () => NAVIGATOR_GUEST_SESSION.registration(), 'RegistrationPage'],
  ])('opens the %s page from its guest button', (_button, tap, page) => {
    const navigator = mountNavigator();
    tap();
    expect(kinds(navigator)).toEqual(['MainNavigation', page]);
  });
});

describe('MainNavigator sign-in page', () => {
  // Writes the user straight into the session values, standing in for a completed sign-in form; an
  // empty id gives an empty token as well.
  const signedIn = (userId: string) => registry.get(SessionTokens.sessionUserData).values.signIn({ authToken: userId && 't', userId, jweToken: '', isVerified: false });

  it.each([
    { case: 'a user signed in', userId: '7', runs: 1 },
    { case: 'a guest', userId: '', runs: 0 },
  ])('runs the follow-up once, a turn after the page closes, for $case', async ({ userId, runs }) => {
    const navigator = mountNavigator();
    let ran = 0;
    const closed = MainNavigator.login({ then: () => ran++ });
    expect(kinds(navigator)).toEqual(['MainNavigation', 'LoginPage']);
    // The session changes while the page is still open, and the follow-up depends on who is signed
    // in after it closes.
    signedIn(userId);
    navigator.pop();
    await closed;
    expect(ran).toBe(0);
    // The follow-up waits on a timer with no delay, so even after the closing promise has
    // completed it needs this turn of the manual clock.
    timers.advance(0);
    expect(ran).toBe(runs);
  });
});

describe('MainNavigator pages of content links', () => {
  const top = (navigator: NavigatorState) => ({ kind: navigator.top?.view.kind, props: navigator.top?.view.props });

  // Each row gives the call, the expected view kind and the exact props. The comparison is strict,
  // so the null slug and title of the information page are part of what is expected.
  it.each([
    { name: 'the results', open: () => MainNavigator.resultsMatches(), kind: 'ResultsMatchesPage', props: { titleKey: 'MENU.SPORT.RESULTS' } },
    { name: 'an information page', open: () => MainNavigator.informationDetailPage({ pageId: '21' }), kind: 'InformationDetailPage', props: { pageId: '21', slug: null, title: null, titleKey: 'PAGE_TITLES.INFORMATION' } },
    { name: 'an event', open: () => MainNavigator.gameView({ gameId: 99 }), kind: 'Game', props: { gameId: 99 } },
    { name: 'a chat address', open: () => MainNavigator.webView('https://chat.example/x', 'LIVE_CHAT.TITLE'), kind: 'WebViewPage', props: { url: 'https://chat.example/x', titleKey: 'LIVE_CHAT.TITLE' } },
  ])('opens $name by its route name, with its title key', ({ open: openPage, kind, props }) => {
    const navigator = mountNavigator();
    openPage();
    expect(top(navigator)).toEqual({ kind, props });
  });

  it('opens a casino game full screen, titled with its name', () => {
    const navigator = mountNavigator();
    MainNavigator.casinoFrame({ gameId: '123', gameNames: 'Lucky Reels', mode: 'fun' });
    expect(navigator.top?.presentation).toBe('fullscreen');
    expect(navigator.top?.view.props).toMatchObject({ title: 'Lucky Reels', mode: 'fun' });
  });

  it('opens an account page only when the account navigation lists it', () => {
    CMSConfig.setDocument({ accountNavigation: { balance: { pages: ['deposit', 'withdraw'] } } });
    const navigator = mountNavigator();
    // Transfer is not among the configured pages, so the call opens nothing; withdraw is listed
    // and opens with its own title key.
    MainNavigator.walletsPage(MenuWalletEnum.transfer);
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    MainNavigator.walletsPage(MenuWalletEnum.withdraw);
    expect(top(navigator)).toMatchObject({ kind: 'WalletsPage', props: { titleKey: 'WALLET.WITHDRAWAL.TITLE' } });
  });
});

describe('the update page', () => {
  it.each([
    { status: 'recommendUpdate', hasPop: true, left: ['MainNavigation'] },
    { status: 'needUpdate', hasPop: false, left: ['MainNavigation', 'UpdatePage'] },
  ])('takes the place of the current page for $status, and the back button leaves it only when it has a way back', async ({ status, hasPop, left }) => {
    const navigator = mountNavigator();
    // Puts a first update page on the stack. The replacement then takes its place, so only one
    // UpdatePage is found above the shell.
    MainNavigator.appUpdatePage();
    void MainNavigator.updatePagePushReplacement(status, { hasPop });
    expect(navigator.routes.map((route) => route.name ?? route.view.kind)).toEqual(['MainNavigation', 'UpdatePage']);
    expect(navigator.top?.presentation).toBe('fullscreen');
    // The press is used up in both cases; hasPop decides only whether the page goes or stays.
    expect(await MainNavigator.handleBackPress()).toBe(true);
    expect(navigator.routes.map((route) => route.name ?? route.view.kind)).toEqual(left);
  });
});

describe('MainNavigator profile', () => {
  beforeEach(() => {
    registry.registerSingleton(MenuTokens.menuHelper, new MenuHelper({ user: () => undefined, betResultFrom: () => null }));
    // Security is listed third here, but the menu helper moves it to the end, which gives details
    // 0, occupation 1, change-password 2 and security 3.
    CMSConfig.setDocument({ accountNavigation: { profile: { pages: ['details', 'occupation', 'security', 'change-password'] } } });
  });

  // The index is the page's position after security has been moved last. It stays undefined when
  // no page is asked for or the page is not configured, because the tab value is then left alone.
  it.each([
    { name: 'no page: the first design', page: undefined, routes: ['MainNavigation', 'MyProfilePage'], index: undefined },
    { name: 'the change of password: the tabs on its tab', page: MenuMyProfileEnum.changePassword, routes: ['MainNavigation', 'MyProfilePages'], index: 2 },
    { name: 'the security added at the end: the tabs on the last tab', page: MenuMyProfileEnum.security, routes: ['MainNavigation', 'MyProfilePages'], index: 3 },
    { name: 'the occupation', page: MenuMyProfileEnum.occupation, routes: ['MainNavigation', 'MyProfilePages'], index: 1 },
    { name: 'an unlisted page: nothing', page: MenuMyProfileEnum.selfExclusion, routes: ['MainNavigation'], index: undefined },
  ])('opens $name', ({ page, routes, index }) => {
    const navigator = mountNavigator();
    MainNavigator.myProfile(page);
    expect(kinds(navigator)).toEqual(routes);
    expect(navigationValues().value(NavigationValueNotifierType.myProfileTabsScreenIndex).index).toBe(index);
  });

  it('keeps security last whatever its place in the settings', () => {
    expect(registry.get(MenuTokens.menuHelper).myProfile.map((page) => page.key)).toEqual(['details', 'occupation', 'change-password', 'security']);
  });
});

describe('MainNavigator messages and notices', () => {
  beforeEach(() => {
    registry.registerSingleton(MenuTokens.menuHelper, new MenuHelper({ user: () => undefined, betResultFrom: () => null }));
  });

  it('opens the messages on the position of the requested folder among the configured ones', () => {
    CMSConfig.setDocument({ accountNavigation: { messages: { pages: ['sent', 'new'] } } });
    const navigator = mountNavigator();
    // Inbox is not one of the configured folders, so nothing opens, not even on another folder.
    MainNavigator.messages(MenuMessagesEnum.inbox);
    expect(kinds(navigator)).toEqual(['MainNavigation']);
    MainNavigator.messages(MenuMessagesEnum.new_message);
    expect(kinds(navigator)).toEqual(['MainNavigation', 'MessagesPage']);
    // 'new' is second in the configured list, so its index is 1 whatever its place in the enum.
    expect(navigationValues().value(NavigationValueNotifierType.messagesTabsScreenIndex).index).toBe(1);
  });

  it('opens nothing without a messages section', () => {
    // The account navigation exists but has only a history section, so there is no folder to fall
    // back on.
    CMSConfig.setDocument({ accountNavigation: { history: { pages: ['bets'] } } });
    const navigator = mountNavigator();
    MainNavigator.messages();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });

  it('opens the first folder when none is asked for', () => {
    CMSConfig.setDocument({ accountNavigation: { messages: { pages: ['inbox', 'sent'] } } });
    const navigator = mountNavigator();
    MainNavigator.messages();
    expect(kinds(navigator)).toEqual(['MainNavigation', 'MessagesPage']);
    expect(navigationValues().value(NavigationValueNotifierType.messagesTabsScreenIndex).index).toBe(0);
  });

  it('opens no bonuses page when none is configured', () => {
    CMSConfig.setDocument({ accountNavigation: {} });
    const navigator = mountNavigator();
    MainNavigator.bonusesPage();
    expect(kinds(navigator)).toEqual(['MainNavigation']);
  });

  it('opens the bonuses on their first configured page when none is asked for', () => {
    // 'nope' matches no bonuses page and is passed over, so sport is the first usable entry and
    // gives the title.
    CMSConfig.setDocument({ accountNavigation: { bonuses: { pages: ['nope', 'sport', 'casino'] } } });
    const navigator = mountNavigator();
    MainNavigator.bonusesPage();
    expect(navigator.top?.view).toMatchObject({ kind: 'BonusesPage', props: { titleKey: 'BONUSES.TABS.SPORTSBOOK' } });
  });
});

describe('bet history extras', () => {
  it('opens the filter page once, and its two choice pages full-screen', () => {
    const navigator = mountNavigator();
    MainNavigator.myBetsFilter();
    // The filter page is already on top, so this second call adds nothing.
    MainNavigator.myBetsFilter();
    MainNavigator.filterMyBetsTypes({ filter: {}, onChoose: () => {} });
    expect(kinds(navigator)).toEqual(['MainNavigation', 'BetHistoryFilter', 'BetHistoryFilterTypePage']);
    expect(navigator.top?.presentation).toBe('fullscreen');
  });

  it('keeps one gift sheet, and closes the automatic cash-out screen wherever it stands', () => {
    const navigator = mountNavigator();
    void MainNavigator.showGiftBet({ id: 1 });
    void MainNavigator.showGiftBet({ id: 2 });
    // Only the number of sheets is checked: a second request never stacks another sheet on the
    // first.
    expect(kinds(navigator).filter((kind) => kind === DialogKinds.giftBetSheet)).toHaveLength(1);
    MainNavigator.closeGiftBet();
    void MainNavigator.autoCashout({ id: 1 }, 'set');
    void MainNavigator.showAlert('over it');
    // The alert stands above the automatic cash-out screen, so the screen is taken out from
    // beneath it and the alert stays open.
    MainNavigator.closeAutoCashout();
    expect(kinds(navigator)).toEqual(['MainNavigation', DialogKinds.alert]);
  });
});
