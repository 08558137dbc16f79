/*
 * Checks how the start-up notice and the floating button are read from partial, unknown and
 * wrongly typed input. The two models share a pattern: missing values become defaults, and values
 * of the wrong kind throw.
 */
import { describe, expect, it } from 'vitest';
import { ExtraMessageModel, ExtraMessageTypeEnum } from './extra_message_model';
import { MainFabButtonConfig } from './main_fab_button_config';

describe('ExtraMessageModel', () => {
  // The first row is the complete notice, and each later row spoils one thing. "poster" and
  // "Download" show that an unknown or differently cased type is accepted as `unknown`, and the
  // last row shows that a null text counts as a missing one.
  it.each([
    { map: { type: 'download', where_less_than: '2.0.0', url: 'https://x' }, type: ExtraMessageTypeEnum.download, valid: true },
    { map: { type: 'poster', where_less_than: '2.0.0', url: 'https://x' }, type: ExtraMessageTypeEnum.unknown, valid: false },
    { map: { type: 'Download', where_less_than: '2.0.0', url: 'https://x' }, type: ExtraMessageTypeEnum.unknown, valid: false },
    { map: { where_less_than: '2.0.0', url: 'https://x' }, type: ExtraMessageTypeEnum.unknown, valid: false },
    { map: { type: 'download', where_less_than: '2.0.0' }, type: ExtraMessageTypeEnum.download, valid: false },
    { map: { type: 'download', url: 'https://x', where_less_than: null }, type: ExtraMessageTypeEnum.download, valid: false },
  ])('reads $map as $type, valid: $valid', ({ map, type, valid }) => {
    const model = ExtraMessageModel.fromMap(map);
    expect(model.type).toBe(type);
    expect(model.isValid).toBe(valid);
  });

  // One wrong kind per field: a number for the type, a list for the address, a number for the
  // version.
  it.each([{ type: 5 }, { url: ['https://x'] }, { where_less_than: 2 }])('fails the reading of a value of the wrong kind: %o', (map) => {
    expect(() => ExtraMessageModel.fromMap(map)).toThrow();
  });
});

describe('MainFabButtonConfig', () => {
  it('is a disabled button with both chats disabled when the configuration has none', () => {
    const config = MainFabButtonConfig.fromMap({});
    expect(config.enabled).toBe(false);
    expect(config.bettingAssistanceChat).toEqual({ enabled: false, baseUrl: '', token: {} });
    expect(config.istrovaChat).toEqual({ enabled: false });
  });

  // The token lookup must give empty text, not undefined, when there is no entry for the language
  // and no default.
  it('gives an empty token map to a betting assistant chat without tokens', () => {
    const config = MainFabButtonConfig.fromMap({ enabled: true, betting_assistance_chat: { enabled: true, base_url: 'https://chat' } });
    expect(config.bettingAssistanceChat).toEqual({ enabled: true, baseUrl: 'https://chat', token: {} });
    expect(config.bettingAssistanceChatToken('en')).toBe('');
  });

  it.each([
    { lang: 'en', token: 'E' },
    { lang: 'fr', token: 'D' },
  ])('picks the $lang chat token', ({ lang, token }) => {
    expect(MainFabButtonConfig.fromMap({ betting_assistance_chat: { token: { en: 'E', default: 'D' } } }).bettingAssistanceChatToken(lang)).toBe(token);
  });

  // The last row puts the bad value inside the token map, so the entries themselves are checked
  // and not just the object around them.
  it.each([{ enabled: 'yes' }, { betting_assistance_chat: [] }, { betting_assistance_chat: { token: { en: 5 } } }])('fails the reading of a value of the wrong kind: %o', (map) => {
    expect(() => MainFabButtonConfig.fromMap(map)).toThrow();
  });
});
