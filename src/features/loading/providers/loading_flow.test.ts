import { beforeEach, describe, expect, it } from 'vitest';
import { ExtraMessageModel } from '@/config/models/extra_message_model';
import { MemoryDeviceShell } from '@/platform/device_shell';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { createLoadingHooks, type LoadingHooks } from './loading_hooks';
import { LoadingFlow, type LoadingFlowDeps } from './loading_flow';
import { AppUpdateStatus } from '../models/app_update_status';
import { isVersionGreaterThan } from '../models/app_version';
import { createTestRegistry } from '../../../../test/test_registry';

let logs: string[];
// A fresh list and registry for each test, so that lines logged by one flow do not show up in the
// checks of the next.
beforeEach(() => {
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

/**
 * Waits one timer turn, which lets promise callbacks already queued run first. It serves where the
 * flow itself cannot be awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe a start with nothing in its way: version 1.9.9, no message, no old
 * packages and an empty preferences store. Overrides are spread last, so they win over the
 * defaults.
 */
function make(options: { deps?: Partial<LoadingFlowDeps>; hooks?: Partial<LoadingHooks>; prefs?: Record<string, PreferenceEntry> } = {}) {
  const events: string[] = [];
  const prefs = new MemoryPreferencesStore(options.prefs ?? {});
  const hooks = createLoadingHooks({
    fetchPayments: () => events.push('payments'),
    initMainTabs: () => events.push('mainTabs'),
    startSkarvoSocket: () => events.push('skarvo'),
    initPushMessages: () => events.push('push'),
    storeUserIdentity: () => events.push('identity'),
    openMainPage: () => events.push('mainPage'),
    openOldAppPage: (installed) => events.push(`oldApp:${installed.join(',')}`),
    // Both arguments are recorded because they tell the forced page from the optional one:
    // "update:needUpdate:false" against "update:recommendUpdate:true".
    openUpdatePage: async (status, hasPop) => void events.push(`update:${status}:${hasPop}`),
    // The promise never settles, just as the notice can never be closed. Whatever would come after
    // the message therefore stays out of the events.
    showExtraMessage: (message) => {
      events.push(`extraMessage:${message.url}`);
      return new Promise(() => {});
    },
    // Confirms at once, as a user would with a tap, so that the stored answer can be checked.
    showCookieAlert: (confirm) => {
      events.push('cookie');
      confirm();
    },
    ...options.hooks,
  });
  const shell = new MemoryDeviceShell();
  const flow = new LoadingFlow({
    hooks,
    shell,
    appVersion: () => '1.9.9',
    extraMessage: () => null,
    skarvoEnabled: () => false,
    oldPackages: () => [],
    installedPackages: async () => [],
    operatorBuild: () => 'demo',
    store: new Store(prefs),
    ...options.deps,
  });
  return { flow, events, shell, prefs };
}

/**
 * Only the version varies in most cases; the defaults for type and address are ones that allow the
 * message to be shown.
 */
const message = (whereLessThan: string, type = 'download', url = 'https://demo.test/app') => ExtraMessageModel.fromMap({ type, where_less_than: whereLessThan, url });

describe('isVersionGreaterThan', () => {
  it.each([
    ['2.0.0', '1.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.0', '2.1.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.4', '1.2.3.9', true],
  ])('%s > %s is %s', (a, b, greater) => {
    expect(isVersionGreaterThan(a, b)).toBe(greater);
  });

  // An unreadable part matters only when the comparison gets to it. "1.2.3-beta" against "1.0.0"
  // is settled by 2 over 0 in the second part; against "1.2.2" the first two parts are equal,
  // "3-beta" is reached and the answer is false.
  it.each([
    ['2.0', '1.9.9', true],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.0', true],
    ['2.x.0', '1.0.0', true],
    ['2.x.0', '2.1.0', false],
    ['1.2.3-beta', '1.0.0', true],
    ['1.2.3-beta', '1.2.2', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['2.0.0', null, false],
  ])('compares only the parts it reaches: %s > %s is %s, without throwing', (a, b, greater) => {
    expect(isVersionGreaterThan(a, b)).toBe(greater);
  });
});

describe('LoadingFlow', () => {
  it('runs the light and mobile initialisation in order and yields yes', async () => {
    // The socket is off by default and is turned on here so that its place between the tabs and
    // the push set-up is covered.
    const { flow, events, shell } = make({ deps: { skarvoEnabled: () => true } });
    expect(await flow.mainInitializer()).toBe(true);
    expect(events).toEqual(['payments', 'mainTabs', 'skarvo', 'push']);
    expect(shell.calls).toEqual(['lockPortrait', 'webContentsDebugging:false', 'requestTracking', 'crashCollection:true']);
  });

  it('goes on when a chat kit fails to start, logging it', async () => {
    // The hook itself rejects here, unlike startChatKits, which catches the errors of its kits.
    // The flow has to survive that too and still yield true.
    const { flow } = make({ hooks: { startChatKits: async () => Promise.reject(new Error('Zoho down')) } });
    expect(await flow.mainInitializer()).toBe(true);
    expect(logs).toContain('Start-up task "chat kits" failed');
  });

  it('sends the identity and opens the main page when no message or update stands in the way', async () => {
    const { flow, events } = make();
    await flow.start(() => true);
    expect(events).toEqual(['identity', 'mainPage']);
  });

  // The message needs all of its conditions at once: the type "download", a version, an address,
  // and an installed version below the one named. The row with 1.9.9 shows that an equal version
  // is not enough.
  it.each([
    { extra: null, shown: false },
    { extra: message('2.0.0', 'other'), shown: false },
    { extra: message(''), shown: false },
    { extra: message('2.0.0', 'download', ''), shown: false },
    { extra: message('1.9.9'), shown: false },
    { extra: message('2.0.0'), shown: true },
  ])('with installed 1.9.9 and $extra.whereLessThan ($extra.type) the extra message shows: $shown', async ({ extra, shown }) => {
    const { flow, events } = make({ deps: { extraMessage: () => extra } });
    void flow.start(() => true);
    await flush();
    expect(events).toEqual(shown ? ['extraMessage:https://demo.test/app'] : ['identity', 'mainPage']);
  });

  // The limit is exclusive: 2.0.0 is not below 2.0.0, so a user who already has the named version
  // starts normally.
  it.each(['2.0.0', '2.1.0'])('shows no extra message to installed version %s', async (installed) => {
    const { flow, events } = make({ deps: { extraMessage: () => message('2.0.0'), appVersion: () => installed } });
    await flow.start(() => true);
    expect(events).toEqual(['identity', 'mainPage']);
  });

  // Against the installed 1.9.9 both versions fail at a part the comparison reaches: "x" at the
  // first, and "y" at the second because 1 equals 1.
  it.each(['x.0.0', '1.y'])('starts as if there were no message when its version %s cannot be read', async (version) => {
    const { flow, events } = make({ deps: { extraMessage: () => message(version) } });
    await flow.start(() => true);
    expect(events).toEqual(['identity', 'mainPage']);
  });

  // The callback tells whether the page is still mounted. With false even a message that applies
  // is left out, while the identity and the main page still follow.
  it('shows no extra message once the page has left the view tree', async () => {
    const { flow, events } = make({ deps: { extraMessage: () => message('2.0.0') } });
    await flow.start(() => false);
    expect(events).toEqual(['identity', 'mainPage']);
  });

  // The identity is sent before the version check ends the start, so it appears even when the main
  // page does not.
  it('ends on the forced update page without the main page', async () => {
    const { flow, events } = make({ hooks: { checkVersions: async () => AppUpdateStatus.needUpdate } });
    await flow.start(() => true);
    expect(events).toEqual(['identity', 'update:needUpdate:false']);
  });

  // Only a stored false suppresses the offer; a missing value acts like true. Either answer ends
  // on the main page, and confirming puts the update page before it.
  it.each([
    { stored: undefined, choice: 'confirm' as const, after: ['identity', 'dialog', 'update:recommendUpdate:true', 'mainPage'] },
    { stored: undefined, choice: 'decline' as const, after: ['identity', 'dialog', 'mainPage'] },
    { stored: true, choice: 'decline' as const, after: ['identity', 'dialog', 'mainPage'] },
    { stored: false, choice: 'confirm' as const, after: ['identity', 'mainPage'] },
  ])('offers an optional update with "remindMeEnabled" $stored, $choice', async ({ stored, choice, after }) => {
    // An undefined case leaves the key out of the store altogether, as on a first start, instead
    // of storing an empty value.
    const { flow, events } = make({
      prefs: stored === undefined ? {} : { remindMeEnabled: { kind: 'bool', value: stored } },
      hooks: {
        checkVersions: async () => AppUpdateStatus.recommendUpdate,
        showNewVersionDialog: async () => {
          events.push('dialog');
          return choice;
        },
      },
    });
    await flow.start(() => true);
    expect(events).toEqual(after);
  });

  // Two packages are configured but only the installed one is handed to the old app page. With
  // none installed the flow goes straight to the main page.
  it.each([
    { installed: [], after: ['mainPage'] },
    { installed: ['old.app'], after: ['oldApp:old.app'] },
  ])('with old packages configured and $installed installed goes to $after', async ({ installed, after }) => {
    const { flow, events } = make({ deps: { oldPackages: () => ['old.app', 'older.app'], installedPackages: async () => installed } });
    await flow.proceedWithNavigationAndChecks();
    expect(events).toEqual(after);
  });

  // A failed query counts as no old apps found, so it cannot keep the user from the main page.
  it('opens the main page when the installed-package query itself fails', async () => {
    const { flow, events } = make({ deps: { oldPackages: () => ['old.app'], installedPackages: () => Promise.reject(new Error('channel')) } });
    await flow.proceedWithNavigationAndChecks();
    expect(events).toEqual(['mainPage']);
  });

  it('shows the cookie notice to its one build until confirmed, and never to another build', async () => {
    const { flow, events, prefs } = make({ deps: { operatorBuild: () => 'galvino_pl' } });
    await flow.showCookieAlert();
    // Lets the write that follows the confirmation finish before the store is read.
    await flush();
    expect(events).toEqual(['cookie']);
    expect((await prefs.read('COOKIE_ALERT_WAS_SHOWN'))?.value).toBe(true);
    // The same flow and store are asked again: the stored flag keeps the events at one "cookie".
    await flow.showCookieAlert();
    expect(events).toEqual(['cookie']);

    // Uses the default build "demo" with an empty store, so it is the build and not a stored flag
    // that keeps the notice away.
    const other = make();
    await other.flow.showCookieAlert();
    expect(other.events).toEqual([]);
  });

  it('goes on to the main page when the version check throws', async () => {
    // The rejection is taken as no update needed: the start neither throws nor stops, and no
    // update page is opened.
    const { flow, events } = make({ hooks: { checkVersions: () => Promise.reject(new Error('store down')) } });
    await flow.start(() => true);
    expect(events).toEqual(['identity', 'mainPage']);
  });
});
