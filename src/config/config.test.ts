/*
 * Checks how a decoded operator file becomes the values read through `Config`, and how profile and
 * environment names are resolved. Most cases apply a map with `updateConfig` and read the getters
 * back, so they work on the one holder in the app registry. Each call replaces the whole model
 * rather than merging into it, which is why a map needs only the keys under test. Limit and time
 * models are also parsed directly, without touching that holder.
 */
import { describe, expect, it } from 'vitest';
import { MainTab } from '@/config/models/main_tab';
import { BuildSettings } from './build_settings';
import { Config } from './config';
import { Env } from './env';
import { Flavor } from './flavor';
import { ConfigParseError } from './models/config_parse_error';
import { LimitsConfigModel, TimeLimitsModel } from './models/limits_config_model';
import { createTestRegistry } from '../../test/test_registry';

describe('Config from an empty file', () => {
  it('reads every default', () => {
    Config.updateConfig({});
    expect(Config.VORLA_URLS).toEqual([]);
    expect(Config.GEO_URLS).toEqual([]);
    expect(Config.MAIN_TABS).toEqual([]);
    expect(Config.CASINO_ENABLED).toBe(true);
    expect(Config.SPORT_ENABLED).toBe(true);
    expect(Config.GAMBLE_ENABLED).toBe(true);
    expect(Config.multipleAutoSwitchEnabled).toBe(true);
    // This read also freezes the versions in the current holder.
    expect(Config.UPDATE_VERSIONS).toEqual({ MIN: '0.0.0', LAST: '0.0.0' });
    expect(Config.APP_STORE_ID).toBe(0);
    expect(Config.extraMessage).toBeNull();
    expect(Config.GIFT_MY_BET_ENABLED).toBe(false);
    expect(Config.counter_offer_enabled).toBe(false);
    expect(Config.TRANSLATION_TOOL_BASE_URL).toBe('');
    expect(Config.SKARVO_CURRENT_LIVE_SOCKET).toBe('');
    expect(Config.CMS_URL).toBe(BuildSettings.cmsUrl);
    expect(Config.CMS_BASE_URL).toBe(BuildSettings.cmsBaseUrl);
    expect(Config.CMS_MEDIA_URL).toBe(BuildSettings.cmsMediaUrl);
    // `toMatchObject` compares just the listed fields; the address is checked on its own below
    // because it comes from the build settings.
    expect(Config.NERRITH_ANIMATION_MODEL).toMatchObject({ viewMode: 'single', header: true, timer: false, themeId: null });
    expect(Config.NERRITH_ANIMATION_MODEL.apiUrl).toBe(BuildSettings.animationApiUrl);
    expect(Config.RATE_APP).toEqual({});
    expect(Config.security.passcodeEnabled).toBe(false);
  });
});

describe('Config parsing', () => {
  it('maps main tab names ignoring case, dropping unknown names and keeping duplicates', () => {
    // "Home" and "home" both map to the same tab and both stay, in file order, while "nowhere"
    // disappears without an error.
    Config.updateConfig({ options: { main_tabs: ['Home', 'casino', 'nowhere', 'home'] } });
    expect(Config.MAIN_TABS).toEqual([MainTab.home, MainTab.casino, MainTab.home]);
  });

  it('turns gambling off when either product is off', () => {
    Config.updateConfig({ casino: { enabled: false }, sport: { enabled: true } });
    expect(Config.GAMBLE_ENABLED).toBe(false);
  });

  it('fails as a whole on a wrong type and keeps the previous model', () => {
    Config.updateConfig({ vorla: { urls: ['ws://kept'] } });
    // The text "yes" is not accepted as a boolean. Parsing throws before the holder's model is
    // assigned, so the addresses applied a line earlier survive.
    expect(() => Config.updateConfig({ features: { gift_my_bet: { enabled: 'yes' } } })).toThrow(ConfigParseError);
    expect(Config.VORLA_URLS).toEqual(['ws://kept']);
  });

  // One bad value refuses the whole file: the number 3 inside the address list is not dropped,
  // unlike an unknown tab name.
  it.each([
    ['a list with a number', { vorla: { urls: ['ws://a', 3] } }],
    ['a text where an object is needed', { features: 'on' }],
    ['a decimal store id', { platforms: { ios: { app_store_id: 1.5 } } }],
    ['a type-only key of the wrong type', { features: { achievements: { enabled: 1 } } }],
  ])('refuses %s', (_name, map) => {
    expect(() => Config.updateConfig(map)).toThrow(ConfigParseError);
  });

  it('treats a null section like an absent one', () => {
    Config.updateConfig({ features: null, vorla: { urls: null } });
    expect(Config.GIFT_MY_BET_ENABLED).toBe(false);
    expect(Config.VORLA_URLS).toEqual([]);
  });

  // Needs a holder whose versions have not been read yet; an earlier read would have fixed other
  // numbers.
  it('freezes the update versions at their first read', () => {
    Config.updateConfig({ versions: { min: '1.0.0', current: '2.0.0' } });
    // This read does the freezing. Without it, the later expectation would see 3.0.0 from the
    // second file.
    expect(Config.UPDATE_VERSIONS.LAST).toBe('2.0.0');
    Config.updateConfig({ versions: { min: '1.0.0', current: '3.0.0' } });
    expect(Config.UPDATE_VERSIONS.LAST).toBe('2.0.0');
  });

  it('keeps the extra message and tells whether it is usable', () => {
    Config.updateConfig({ extra_message: { type: 'download', where_less_than: '2.0.0', url: 'https://x' } });
    expect(Config.extraMessage?.isValid).toBe(true);
    // An unknown type such as "poster" is not a parse error: the message is kept and `isValid`
    // turns false, so callers must check it before use.
    Config.updateConfig({ extra_message: { type: 'poster', where_less_than: '2.0.0', url: 'https://x' } });
    expect(Config.extraMessage?.isValid).toBe(false);
  });

  it('picks the chat token by language with a default', () => {
    Config.updateConfig({ main_fab_button: { betting_assistance_chat: { token: { en: 'E', default: 'D' } } } });
    expect(Config.main_fab_config.bettingAssistanceChatToken('en')).toBe('E');
    // "fr" has no entry of its own, so the token under "default" is returned.
    expect(Config.main_fab_config.bettingAssistanceChatToken('fr')).toBe('D');
  });
});

describe('PARTNER_ID', () => {
  // The id must consist of digits from end to end. `Number.parseInt` alone would read "12ab" as
  // 12; the digit test sends it to 1 instead, the same result as having no profile.
  it.each([
    ['no profile', undefined, 1],
    ['a numeric site id', '1000', 1000],
    ['a site id that is not a number', '12ab', 1],
  ])('with %s is %s', (_name, siteId, expected) => {
    // Copies the demo row and replaces its site id, leaving the shared row unchanged.
    createTestRegistry({ flavor: siteId === undefined ? undefined : new Flavor({ ...Flavor.demo, siteId }) });
    expect(Config.PARTNER_ID).toBe(expected);
  });
});

describe('Flavor and Env', () => {
  it('runs with the first row when no row matches the build name', () => {
    expect(Flavor.parseInstance('nobody')).toBe(Flavor.values[0]);
    expect(Flavor.current).toBe(Flavor.values[0]);
    expect(Flavor.demo.configPath).toBe('v2/mp/prod/1000/config.txt');
  });

  // An unknown name does not throw: "qa" resolves to the production environment.
  it('runs as prod for an unknown environment name', () => {
    expect(Env.parseInstance('qa')).toBe(Env.prod);
    expect(Env.parseInstance('stage')).toBe(Env.stage);
  });
});

describe('limit settings', () => {
  // A maximum is more lenient than a switch: "150" is read as 150, and "lots" gives null instead
  // of refusing the file.
  it('reads the maximum as a number or its text, and nothing from other texts', () => {
    const limits = LimitsConfigModel.fromMap({
      deposit: { values: { daily: { max_value: 150 }, weekly: { max_value: '150' }, monthly: { max_value: 'lots' } } },
    });
    expect(limits.deposit.values.daily.maxValue).toBe(150);
    expect(limits.deposit.values.weekly.maxValue).toBe(150);
    expect(limits.deposit.values.monthly.maxValue).toBeNull();
    // Read through `Config`, not from the model parsed above, so it shows the defaults of a kind
    // the current model does not configure.
    expect(Config.USER_LIMITS_CONFIG.bet).toMatchObject({ enabled: false, editable: true });
  });

  it('offers the limit kinds the operator file switches on, none by default', () => {
    Config.updateConfig({});
    // A function, so that each call reads the model current at that moment. The result follows the
    // order of this list, not the order in the file.
    const kinds = () => (['deposit', 'bet', 'balance', 'session', 'history', 'loss'] as const).filter((kind) => Config.USER_LIMITS_CONFIG[kind].enabled);
    expect(kinds()).toEqual([]);
    Config.updateConfig({ options: { user_profile_settings: { limits: { deposit: { enabled: true }, session: { enabled: true, values: { daily: { enabled: true, max_value: '1440' } } } } } } });
    expect(kinds()).toEqual(['deposit', 'session']);
    expect(Config.USER_LIMITS_CONFIG.session.values.daily.maxValue).toBe(1440);
    expect(() => Config.updateConfig({ options: { user_profile_settings: { limits: { bet: { enabled: 'yes' } } } } })).toThrow(ConfigParseError);
    // The refused file leaves the earlier one in force, so the same two kinds remain.
    expect(kinds()).toEqual(['deposit', 'session']);
    // Puts the defaults back in the holder, so that the limits set here do not stay in it.
    Config.updateConfig({});
  });

  it('lists time choices unit by unit, then the infinite one', () => {
    const model = TimeLimitsModel.fromMap({ minutes: [15, 30], hours: [1], infinite: true });
    // The infinite choice carries the value 1 as a filler beside its unit, so code must look at
    // the unit before using the number.
    expect(model.valuesCombined.map((t) => `${t.value} ${t.unit}`)).toEqual(['15 minutes', '30 minutes', '1 hours', '1 infinite']);
    expect(Config.betting_block.valuesCombined).toEqual([]);
    Config.updateConfig({ options: { user_profile_settings: { betting_block: { days: [1], weeks: [1], infinite: true, infinite_tr: 'BETTING_BLOCK.FOREVER' } } } });
    // A timed choice prints its number and a translation key, while the infinite one prints just
    // the key given as `infinite_tr`.
    expect(Config.betting_block.valuesCombined.map((t) => t.toString())).toEqual(['1 USER.TIME_OUT.DAY.TITLE', '1 USER.TIME_OUT.WEEK.TITLE', 'BETTING_BLOCK.FOREVER']);
    Config.updateConfig({});
  });
});
