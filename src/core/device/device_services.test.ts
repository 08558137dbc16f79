/*
 * Checks the small device services against in-memory platform parts: link validation, the
 * installed-apps bridge, link opening and the rating prompt's version handling. Each test builds
 * its own service and store, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryInstalledAppsChannel } from '@/platform/installed_apps_channel';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { MemoryUrlLauncher } from '@/platform/url_launcher';
import { AndroidInstalledAppsBridge, AppInfo, BuiltWith, builtWithFromRaw, builtWithText } from './installed_apps_bridge';
import { LaunchUrlSystem } from './launch_url_system';
import { RateAppProvider } from './rate_app_provider';
import { UrlValidator } from './url_validator';

describe('UrlValidator.isUrlValid', () => {
  it.each([
    ['https://demo.test/icons/a.svg', true],
    ['/icons/a.svg', true],
    ['icon.svg', false],
    ['https://demo.test', false],
    ['https://demo.test/a b', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(UrlValidator.isUrlValid(text)).toBe(valid);
  });
});

describe('AndroidInstalledAppsBridge', () => {
  it('returns, in order, only the installed names of those asked', async () => {
    const bridge = new AndroidInstalledAppsBridge(new MemoryInstalledAppsChannel(new Map([['b.app', {}]])));
    expect(await bridge.getInstalledAppsByPackage(['a.app', 'b.app', 'c.app'])).toEqual(['b.app']);
  });

  it('reads version info 1.0.0 (1) from an answer without versions', async () => {
    // The entry has a name but no version fields, so the fallbacks "1.0.0" and 1 fill the text.
    const bridge = new AndroidInstalledAppsBridge(new MemoryInstalledAppsChannel(new Map([['b.app', { name: 'Old' }]])));
    expect((await bridge.getAppInfo('b.app'))?.getVersionInfo()).toBe('1.0.0 (1)');
    expect(await bridge.getAppInfo('x.app')).toBeNull();
  });

  it('passes a channel error on to the caller', async () => {
    const bridge = new AndroidInstalledAppsBridge(new MemoryInstalledAppsChannel(new Map(), new Error('no channel')));
    await expect(bridge.getInstalledAppsByPackage(['a'])).rejects.toThrow('no channel');
  });

  // Raw values are matched against the enum's values, not its member names. Null and unknown texts
  // both end at nativeOrOthers.
  it.each([
    ['ionic', BuiltWith.ionic],
    ['react_native', BuiltWith.reactNative],
    ['something', BuiltWith.nativeOrOthers],
    [null, BuiltWith.nativeOrOthers],
  ])('reads the framework %s as %s', (raw, member) => {
    expect(builtWithFromRaw(raw)).toBe(member);
  });

  it('writes its framework in its text form', () => {
    expect(builtWithText(AppInfo.fromMap({ built_with: 'xamarin' }).builtWith)).toBe('BuiltWith.xamarin');
  });
});

describe('LaunchUrlSystem', () => {
  const noWebPage = () => {};

  it('opens a web address in an outside application when asked for the browser', async () => {
    const launcher = new MemoryUrlLauncher();
    await new LaunchUrlSystem(launcher, noWebPage).launchUrl('https://demo.test/help', { browser: true });
    expect(launcher.launched).toEqual(['https://demo.test/help']);
  });

  // The three links fail at different steps. The first parses but the launcher refuses it, the
  // second does not parse at all, and the third is a well-formed URL, so its refusal has to come
  // from canLaunch.
  it.each([
    { link: 'https://demo.test/x', launchable: false },
    { link: 'not a link', launchable: true },
    { link: 'javascript:alert(1)', launchable: true },
  ])('calls canLaunchError once for $link that no application may open', async ({ link, launchable }) => {
    const launcher = new MemoryUrlLauncher(launchable ? undefined : () => false);
    let errors = 0;
    await new LaunchUrlSystem(launcher, noWebPage).launchUrl(link, { browser: true, canLaunchError: () => errors++ });
    expect([errors, launcher.launched]).toEqual([1, []]);
  });

  it('opens the in-app web page with its title and balance flag, but only for web addresses', async () => {
    const opened: Array<[string, unknown]> = [];
    // void drops the new length that push returns, so the opener returns undefined.
    const launch = new LaunchUrlSystem(new MemoryUrlLauncher(), (url, options) => void opened.push([url.href, options]));
    let errors = 0;
    await launch.launchUrl('https://demo.test/terms', { title: 'Terms', isBalanceEnable: true });
    // A data address parses as a URL, but without the browser option only http and https reach the
    // in-app page, so this call adds an error and no opened page.
    await launch.launchUrl('data:text/html,<b>x</b>', { canLaunchError: () => errors++ });
    expect(opened).toEqual([['https://demo.test/terms', { title: 'Terms', isBalanceEnable: true }]]);
    expect(errors).toBe(1);
  });
});

describe('RateAppProvider', () => {
  const packageInfo = { version: '2.0.0', buildNumber: '1', packageName: 'p' };

  it('clears the do-not-open-again mark and stores the running version when another was stored', async () => {
    // The stored 1.0.0 differs from the running 2.0.0, which is what makes init clear the mark and
    // write the new version.
    const prefs = new MemoryPreferencesStore({ RATE_APP_VERSION: { kind: 'string', value: '1.0.0' }, rateMyApp_doNotOpenAgain: { kind: 'bool', value: true } });
    const provider = new RateAppProvider(prefs, packageInfo);
    await provider.init({});
    expect(provider.rateMyApp.doNotOpenAgain).toBe(false);
    expect((await prefs.read('RATE_APP_VERSION'))?.value).toBe('2.0.0');
  });

  it('changes nothing and stores nothing when no version was stored, and counts the launch', async () => {
    // With no stored version, init takes the running one as stored and sees no difference, so the
    // mark survives. The launch count still goes from 4 to 5, and min_launches replaces the
    // default of 0.
    const prefs = new MemoryPreferencesStore({ rateMyApp_doNotOpenAgain: { kind: 'bool', value: true }, rateMyApp_launches: { kind: 'int', value: 4 } });
    const provider = new RateAppProvider(prefs, packageInfo);
    await provider.init({ android: { min_launches: 3 } });
    expect(provider.rateMyApp.doNotOpenAgain).toBe(true);
    expect(await prefs.read('RATE_APP_VERSION')).toBeUndefined();
    expect(provider.rateMyApp.launches).toBe(5);
    expect(provider.rateMyApp.conditions.minLaunches).toBe(3);
  });
});
