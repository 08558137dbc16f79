import { isUsablePrice } from '@/core/money/money_format';
import { lenientReader } from '@/core/model/map_reader';
import { firstMapElement, isJsonMap } from '@/core/utils/json';
import { EventTypeEnum } from './event_type_enum';
import type { QuickBetModel } from './quick_bet_model';
import type { VorlaAnswerData } from './vorla_answer_data';

/** The price answer a quick bet is placed with. */
export class QuickBetDataDto {
  constructor(
    readonly id: number,
    readonly price: number,
  ) {}

  /** The first event of the answer; without one, id 0 and price -1. Only a regular selection with a usable price has a price. */
  static fromVorlaAnswer(quickBet: QuickBetModel, answer: VorlaAnswerData): QuickBetDataDto {
    const first = firstMapElement(lenientReader.map(answer.data, ['data', 'event']));
    const event = isJsonMap(first) ? first : {};
    const id = typeof event['id'] === 'number' ? event['id'] : 0;
    const price = event['price'];
    const regular = quickBet.eventTypeEnum === EventTypeEnum.regular;
    // A price that cannot be bet (Infinity from the wire, an odd of at most 1) is no price.
    return new QuickBetDataDto(id, regular && isUsablePrice(price) ? price : -1);
  }
}
