import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { CurrencyModel } from './currency_model';

/** The currency table of the session, in the order of the answer. */
export class CurrenciesDataModel {
  constructor(readonly currencies: readonly CurrencyModel[]) {}

  static readonly empty = new CurrenciesDataModel([]);

  /** Reads data.currency of the answer; an entry that cannot be read is skipped. */
  static fromVorlaAnswer(answer: CustomVorlaAnswer): CurrenciesDataModel {
    const byId = answer.getNestedData('map', ['data', 'currency']);
    if (!byId) return CurrenciesDataModel.empty;
    const currencies: CurrencyModel[] = [];
    for (const value of Object.values(byId)) {
      try {
        currencies.push(CurrencyModel.fromMap(value));
      } catch (error) {
        devLog('CurrenciesDataModel: skipped a currency', error);
      }
    }
    return new CurrenciesDataModel(currencies);
  }
}
