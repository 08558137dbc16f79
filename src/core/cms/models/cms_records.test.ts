/*
 * Checks how the settings models are built from plain maps, and what they hold when a field is
 * missing or has the wrong type: an empty text, null, or no record at all, depending on the model.
 * The enumerations are looked up by their settings value, with null for an unknown one. Most cases
 * need only their input, but the live agent test also sets the current language in the app
 * registry.
 */
import { describe, expect, it } from 'vitest';
import { BetslipContentTabModel, BetslipContentTabType } from './betslip_content_tab_model';
import { CasinoFunModeEnum } from './casino_fun_mode_enum';
import { LanguageModel } from './language_model';
import { LicenceItemModel, LicenceTypeEnum } from './licence_item_model';
import { FreshChatModel, LiveChatComm100Model, LiveChatIncModel, LiveChatLiveAgentModel, LiveChatZendeskModel, TawkToChatModel, ZohoSalesIQModel } from './live_chat_models';
import { LiveChatTypeEnum } from './live_chat_type_enum';
import { SettingsThemeNames } from './settings_theme_names';
import { SocialIconModel, SocialIconsEnum } from './social_icon_model';
import { CURRENT_LANGUAGE } from '@/tools/language_system/current_language';
import { appRegistry } from '@/core/di/app_registry';

describe('settings records', () => {
  it('picks the live agent button of the current language, else the default one', () => {
    const agent = LiveChatLiveAgentModel.fromMap({ buttonId: 'default', buttonIdByLanguage: { rus: 'ru-button' } });
    // The same record is read under two languages, so its getter has to look the language up at
    // each read instead of fixing it in fromMap. The key "ru_RU" finds the entry "rus"; "en_US"
    // has none and falls back to buttonId.
    appRegistry().get(CURRENT_LANGUAGE).key = 'ru_RU';
    expect(agent.buttonIdByLanguage).toBe('ru-button');
    appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
    expect(agent.buttonIdByLanguage).toBe('default');
    expect(LiveChatLiveAgentModel.fromMap({ buttonId: 'b' }).buttonIdByLanguage).toBe('b');
  });

  it('builds every vendor record from nothing with empty fields', () => {
    expect(TawkToChatModel.fromMap(undefined).src).toBe('');
    // This vendor's missing fields are null, while the chat records around it use empty texts;
    // undefined and null inputs are both accepted.
    expect(LiveChatIncModel.fromMap(null)).toEqual(new LiveChatIncModel(null, null, null));
    expect(FreshChatModel.fromMap(undefined)).toEqual(new FreshChatModel('', '', '', ''));
    expect(LiveChatComm100Model.fromMap(undefined).src1).toBe('');
    expect(ZohoSalesIQModel.fromMap({ app_key: 'k', access_key: 'a' })).toEqual(new ZohoSalesIQModel('k', 'a'));
    expect(LiveChatZendeskModel.fromMap({ key: 'z', suppressHelpCenter: true }).key).toBe('z');
  });

  // 2 is a gap in the tab numbers and gives null, as a missing type does. 0 is a real tab, so the
  // lookup must not treat it as absent.
  it.each([
    [2, null],
    [3, BetslipContentTabType.booking],
    [0, BetslipContentTabType.betslip],
    [undefined, null],
  ])('a bet-slip tab of type %s is %s', (type, member) => {
    expect(BetslipContentTabModel.fromMap({ type }).type).toBe(member);
  });

  // Both a theme's name and a code such as "01" lead to a translation key; an unknown name is
  // shown as it stands.
  it.each([
    ['Light Theme', 'SETTINGS.THEME.LIGHT'],
    ['01', 'SETTINGS.THEME.DARK'],
    ['Sunset', 'Sunset'],
  ])('theme %s is titled %s', (name, title) => {
    expect(SettingsThemeNames.from(name)).toBe(title);
  });

  it('turns licence configuration values into texts', () => {
    const item = LicenceItemModel.fromMap({ config: { id: 5, src: 'x' }, type: 'curacao' });
    // The number 5 becomes "5", so readers of the configuration meet texts only.
    expect(item.config).toEqual({ id: '5', src: 'x' });
    expect(item.type).toBe(LicenceTypeEnum.curacao);
    expect(LicenceItemModel.fromMap({ type: 'seal' }).type).toBeNull();
    expect(LicenceItemModel.fromMap({}).config).toEqual({});
  });

  it('reads a social icon only with its address object', () => {
    expect(SocialIconModel.fromMap({ network: 'vk' })).toBeNull();
    // An empty address object is enough to get a record, and the missing network then reads as an
    // empty text.
    expect(SocialIconModel.fromMap({ url: {} })?.network).toBe('');
    expect(SocialIconsEnum.from('whatsapp')?.image).toBe('assets/images/social/ic_social_whatsup.png');
    // The lookup is case-sensitive.
    expect(SocialIconsEnum.from('WhatsApp')).toBeNull();
  });

  // Order accepts a whole number written as text, so "3" gives 3, but 2.5 is not rounded and "x"
  // gives null. For rtl, "yes" does not count as true.
  it.each([
    [{ order: '3', rtl: true }, 3, true],
    [{ order: 2.5 }, null, null],
    [{ order: 'x', rtl: 'yes' }, null, null],
    [{}, null, null],
  ])('language entry %j reads order %s, rtl %s', (entry, order, rtl) => {
    const model = LanguageModel.fromMap(entry);
    expect([model.order, model.rtl]).toEqual([order, rtl]);
  });

  it('looks enumerations up by their values', () => {
    expect(CasinoFunModeEnum.from(2)).toBe(CasinoFunModeEnum.enabled_for_logged_in);
    expect(CasinoFunModeEnum.from(null)).toBeNull();
    // The settings value "liveAgent" differs from the member name live_agent, which shows that the
    // lookup goes by value.
    expect(LiveChatTypeEnum.from('liveAgent')).toBe(LiveChatTypeEnum.live_agent);
    expect(LiveChatTypeEnum.from('enabled')).toBeNull();
    // As text, a member gives its enumeration and member name, not its settings value.
    expect(String(LiveChatTypeEnum.zendesk)).toBe('LiveChatTypeEnum.zendesk');
  });
});
