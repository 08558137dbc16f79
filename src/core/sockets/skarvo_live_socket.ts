import { Config } from '@/config/config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { SideSocket, type SideSocketOptions } from './side_socket';

export const SKARVO_SEND_ERROR = "Skarvo Live socket disable. Can't send the data to the socket. Please, check the connection to the socket";

export interface SkarvoLiveSocketOptions extends SideSocketOptions {
  readonly address?: () => string;
}

/**
 * The live recommended-bet hints socket. Messages are sent exactly as written, without retry:
 * while there is no socket a message comes straight back as an error map.
 */
export class SkarvoLiveSocket extends SideSocket {
  protected readonly stopsWithoutAddress = false;
  private readonly _address: () => string;

  constructor(options: SkarvoLiveSocketOptions) {
    super(options);
    this._address = options.address ?? (() => Config.SKARVO_CURRENT_LIVE_SOCKET);
  }

  protected address(): string {
    return this._address();
  }

  protected reconnectMessage(): JsonMap {
    return { reconnect: true };
  }

  protected onCommand(message: JsonMap): void {
    if (!this.write(message)) this._channel.add({ error: SKARVO_SEND_ERROR, message });
  }
}

/** The tests a hint holder reads incoming maps with. */
export const ExtensionSkarvoLiveSocket = {
  isGame: (map: JsonMap): boolean => {
    const data = map['data'];
    return isJsonMap(data) && Array.isArray(data['clues']) && typeof map['match_id'] === 'string';
  },
  isGameIds: (map: JsonMap): boolean => Array.isArray(map['match_ids']),
  isReconnect: (map: JsonMap): boolean => map['reconnect'] === true,
  isError: (map: JsonMap): boolean => map['error'] !== null && map['error'] !== undefined,
} as const;
