import { Config } from '@/config/config';
import { SessionUserData } from '@/core/session/session_user_data';
import type { JsonMap } from '@/core/utils/json';

export const JackpotRids = {
  plimsor: 'GET_JECKPOTS_PLIMSOR',
  mainBetting: 'GET_JECKPOTS_MAIN_BETTING',
  mainSport: 'GET_JECKPOTS_MAIN_SPORT',
  liveCasino: 'GET_LIVE_CASINO_JACKPOTS',
  casino: 'GET_CASINO_JACKPOTS',
  sportsbook: 'GET_SPORTSBOOK_JACKPOTS',
  subscribe: 'SUBSCRIBE_JECKPOT',
  externalList: 'GET_EXTERNAL_JECKPOTS',
  subscribeExternal: 'SUBSCRIBE_EXTERNAL_JECKPOT',
  poolMetadata: 'SUBSCRIBE_JACKPOT_POOL_METADATA',
  byGame: 'GET_JACKPOT_BY_GAME',
  reconnect: 'RECONNECT',
} as const;

/** What every request reads at the moment it is built. */
export interface JackpotsQueryContext {
  readonly currency: () => string;
  readonly partnerId: () => number;
}

export const appJackpotsQueryContext: JackpotsQueryContext = {
  currency: () => SessionUserData.currency.value,
  partnerId: () => Config.PARTNER_ID,
};

/**
 * The jackpot socket's requests: {Command, Data, RequestId} with "Data" opening with Currency,
 * then Intensity where sent, then PartnerId, then the command's own key. A null key is left out
 * here already, so what a test sees is what the wire carries; 0 is a value and stays.
 * List requests take an optional RequestId suffix for readers that live several at once.
 */
export class JackpotsQueries {
  constructor(private readonly context: JackpotsQueryContext = appJackpotsQueryContext) {}

  get plimsor(): JsonMap {
    return this.initJackPots(11, JackpotRids.plimsor);
  }

  get orvantaBettingGames(): JsonMap {
    return this.initJackPots(null, JackpotRids.mainBetting);
  }

  get sportsbook(): JsonMap {
    return this.initJackPots(5, JackpotRids.mainSport);
  }

  liveCasinoJackpots(suffix = ''): JsonMap {
    return this.initJackPots(2, JackpotRids.liveCasino + suffix);
  }

  casinoJackpots(suffix = ''): JsonMap {
    return this.initJackPots(0, JackpotRids.casino + suffix);
  }

  sportsbookJackpots(suffix = ''): JsonMap {
    return this.initJackPots(5, JackpotRids.sportsbook + suffix);
  }

  externalJackpots(suffix = ''): JsonMap {
    return this._request('externaljackpotlist', {}, JackpotRids.externalList + suffix);
  }

  initJackPots(sourceId: number | null, requestId: string): JsonMap {
    return this._request('getjackpots', sourceId === null ? {} : { SourceId: sourceId }, requestId);
  }

  initJackPotsSub(jackpotId: number | string): JsonMap {
    return this._request('subscribe', { JackPotId: jackpotId }, JackpotRids.subscribe, true);
  }

  initExternalJackPotsSub(ids: readonly string[]): JsonMap {
    return this._request('subscribetoexternaljackpot', { JackPotId: [...ids] }, JackpotRids.subscribeExternal, true);
  }

  getJackpotPoolMetadata(jackpotId: number | string): JsonMap {
    return this._request('getjackpotpoolmetadata', { JackPotId: jackpotId }, JackpotRids.poolMetadata);
  }

  getJackpotByGameID(gameId: number): JsonMap {
    return this._request('jackpotbygame', { GameId: gameId }, JackpotRids.byGame);
  }

  private _request(command: string, own: JsonMap, requestId: string, intensity = false): JsonMap {
    const data: JsonMap = { Currency: this.context.currency() };
    if (intensity) data['Intensity'] = 0;
    data['PartnerId'] = this.context.partnerId();
    Object.assign(data, own);
    return { Command: command, Data: data, RequestId: requestId };
  }
}
