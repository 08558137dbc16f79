/*
 * Reads the floating button's settings together with those of its two chats. The switches are
 * independent: a chat can be enabled while the button itself is not, so callers have to look at
 * both.
 */
import type { JsonMap } from '@/core/utils/json';
import { isText } from '@/core/model/map_reader';
import { configReader } from './config_parse_error';

export interface BettingAssistanceChat {
  readonly enabled: boolean;
  readonly baseUrl: string;
  /**
   * Tokens by short language code, plus an optional "default" entry; empty when the file has none.
   */
  readonly token: Readonly<Record<string, string>>;
}

export interface IstrovaChat {
  readonly enabled: boolean;
}

/** The main floating button and the chats it offers. */
export class MainFabButtonConfig {
  constructor(
    readonly enabled: boolean,
    readonly bettingAssistanceChat: BettingAssistanceChat,
    readonly istrovaChat: IstrovaChat,
  ) {}

  static fromMap(map: JsonMap): MainFabButtonConfig {
    return new MainFabButtonConfig(
      configReader.flag(map, 'enabled', false),
      {
        enabled: configReader.flag(map, 'betting_assistance_chat.enabled', false),
        baseUrl: configReader.text(map, 'betting_assistance_chat.base_url', ''),
        token: configReader.mapOf(map, 'betting_assistance_chat.token', isText, 'an object of texts') ?? {},
      },
      { enabled: configReader.flag(map, 'istrova_chat.enabled', false) },
    );
  }

  /** The chat token for a short language code, else the "default" entry. */
  bettingAssistanceChatToken(shortLang: string): string {
    // With { en: 'E', default: 'D' }, "en" gives E and "fr" gives D. An entry that is present but
    // empty is returned as it is, since `??` skips only null and undefined. Without a match or a
    // default the result is empty text.
    const tokens = this.bettingAssistanceChat.token;
    return tokens[shortLang] ?? tokens['default'] ?? '';
  }
}
