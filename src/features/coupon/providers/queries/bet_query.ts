import type { JsonMap } from '@/core/utils/json';
import { BetDto } from '../../models/bet_dto';
import type { BetItemValue } from '../../models/bet_item_value';
import { vorlaRequest, type SlipRequest } from './vorla_request';

export const RID_CREATE_BETS = 'CREATE_BETS';
export const RID_SUBS_CASHOUT = 'SUBS_CASHOUT';
/** The slip's own cash-out subscription while a placed bet is edited, apart from the history's. */
export const RID_EDIT_BET_CASHOUT = 'SUBS_CASHOUT_EDIT_BET';

/** Request builders for placing bets and following selections; they hold no state. */
export class BetQuery {
  /** One "create_bets" holding the bet map of every given bet, in order. */
  placeBet(bets: readonly BetItemValue[], { rid = RID_CREATE_BETS }: { rid?: string } = {}): SlipRequest {
    return this.createBetsVorlaQuery(
      bets.map((value) => BetDto.fromBetItemModel(value.getAny()).toVorlaQuery()),
      rid,
    );
  }

  createBetsVorlaQuery(bets: readonly JsonMap[], rid: string): SlipRequest {
    return vorlaRequest('create_bets', { bets: [...bets] }, rid);
  }

  /** The subscribed "get" that follows one selection; its rid is the selection id unless told otherwise. */
  subscribeForEvent(eventId: number, gameId: number, marketId?: number, rid = String(eventId)): SlipRequest {
    const where: JsonMap = { game: { id: gameId }, event: { id: eventId } };
    if (marketId !== undefined) where['market'] = { id: marketId };
    return vorlaRequest(
      'get',
      {
        source: 'betting',
        what: {
          sport: ['id'],
          game: ['#region:id', 'id', 'is_live', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'is_blocked', 'express_min_len', '_parent_id', 'start_ts'],
          market: ['id', 'name', 'express_id', 'type', 'extra_info', 'prematch_express_id'],
          event: ['id', 'price', 'base', 'name', 'type', 'ew_allowed', 'sp_enabled'],
        },
        where,
        subscribe: true,
      },
      rid,
    );
  }

  unsubscribe(subid: string): SlipRequest {
    return vorlaRequest('unsubscribe', { subid });
  }

  unsubscribeBulk(subids: ReadonlySet<string> | readonly string[]): SlipRequest {
    return vorlaRequest('unsubscribe_bulk', { subids: [...subids] });
  }

  /** The user's cash-out notifications, followed while a placed bet is edited. */
  subscribeCashout(rid = RID_SUBS_CASHOUT): SlipRequest {
    return vorlaRequest('get', { source: 'notifications', what: { user: [] }, subscribe: true }, rid);
  }
}
