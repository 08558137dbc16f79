import { isJsonMap, type JsonMap } from '@/core/utils/json';

function requiredNumber(map: JsonMap, key: string, integer: boolean): number {
  const value = map[key];
  if (typeof value !== 'number' || (integer && !Number.isInteger(value))) throw new TypeError(`placed bet "${key}" is missing or mistyped`);
  return value;
}

/** One accepted bet of a placement. */
export class Bet {
  constructor(
    readonly betId: number,
    /** The bet's odds. */
    readonly k: number,
    readonly amount: number,
    readonly type: number,
    readonly systemMinCount: number,
    /** The selection id of each event. */
    readonly events: readonly number[],
  ) {}

  /** Throws when "bet_id", "amount" or "type" is missing or mistyped. */
  static fromMap(map: unknown): Bet {
    if (!isJsonMap(map)) throw new TypeError('placed bet is not a map');
    const events = Array.isArray(map['events']) ? map['events'] : [];
    return new Bet(
      requiredNumber(map, 'bet_id', true),
      typeof map['k'] === 'number' ? map['k'] : 0,
      requiredNumber(map, 'amount', false),
      requiredNumber(map, 'type', true),
      typeof map['system_min_count'] === 'number' ? map['system_min_count'] : 1,
      events.map((event) => {
        const id = isJsonMap(event) ? event['selection_id'] : undefined;
        if (typeof id !== 'number') throw new TypeError('placed bet event has no selection id');
        return id;
      }),
    );
  }
}

/** The good answer of "create_bets". */
export class CreateBetsResponseModel {
  constructor(readonly data: readonly Bet[]) {}

  /** Throws on unreadable bets; the caller treats the answer as unreadable. */
  static fromMap(data: JsonMap): CreateBetsResponseModel {
    const bets = data['Data'];
    if (!Array.isArray(bets)) throw new TypeError('placement answer holds no "Data" list');
    return new CreateBetsResponseModel(bets.map((bet) => Bet.fromMap(bet)));
  }
}
