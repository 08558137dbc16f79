import { CMSConfig } from '@/core/cms/cms_config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { HeldSendQueue } from './held_send_queue';
import { SideSocket, type SideSocketOptions } from './side_socket';
import { mapCleaner } from './vorla_request';

export interface JackpotSocketOptions extends SideSocketOptions {
  /** The jackpot service address; by default the content setting app.jackpot.socketUrl. */
  readonly address?: () => string | undefined;
}

function cmsJackpotAddress(): string | undefined {
  const app = CMSConfig.document['app'];
  const jackpot = isJsonMap(app) ? app['jackpot'] : undefined;
  const url = isJsonMap(jackpot) ? jackpot['socketUrl'] : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The jackpot service's socket: requests {Command, Data, RequestId}, answers {RequestId,
 * Status, Data} where Status 0 is a failure. Without an address it stays closed and every
 * request with a RequestId fails after ten seconds.
 */
export class JackpotSocket extends SideSocket {
  protected readonly stopsWithoutAddress = true;
  private readonly _address: () => string | undefined;
  private readonly _held: HeldSendQueue<JsonMap>;

  constructor(options: JackpotSocketOptions) {
    super(options);
    this._address = options.address ?? cmsJackpotAddress;
    this._held = new HeldSendQueue<JsonMap>({
      timers: options.timers,
      canSend: () => this.socket !== undefined,
      write: (message) => void this.write(message),
      giveUp: (message) => {
        const id = message['RequestId'];
        if (id !== null && id !== undefined) this._channel.add({ Status: 0, RequestId: id });
      },
    });
  }

  override dispose(): void {
    this._held.clear();
    super.dispose();
  }

  protected address(): string | undefined {
    return this._address();
  }

  protected reconnectMessage(): JsonMap {
    return { Status: 0, RequestId: 'RECONNECT' };
  }

  protected onCommand(message: JsonMap): void {
    this._held.send(mapCleaner(message));
  }
}
