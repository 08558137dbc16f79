import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A whole-number id of a hint; anything else reads 0, which matches no selection. */
function idOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** One recommended-bet hint: the selection it recommends and its text per language. */
export class SkarvoModel extends ValueRecord {
  constructor(
    readonly marketId: number,
    readonly selectionId: number,
    /** Language code to text; a prematch hint has every language, a live one the language it came in. */
    readonly texts: ReadonlyMap<string, string>,
  ) {
    super();
  }

  /** A hint of the prematch collection: {"market_id", "selection", "text": {language: text}}. */
  static fromMap(map: JsonMap): SkarvoModel {
    const texts = new Map<string, string>();
    const text = map['text'];
    if (isJsonMap(text)) {
      for (const [language, value] of Object.entries(text)) if (typeof value === 'string') texts.set(language, value);
    }
    return new SkarvoModel(idOf(map['market_id']), idOf(map['selection']), texts);
  }

  /** A clue of the hint socket, whose one text is in the language it was asked in. */
  static fromSocketCurrentLiveMap(map: JsonMap, languageCode: string): SkarvoModel {
    const text = map['text'];
    return new SkarvoModel(idOf(map['market_id']), idOf(map['selection']), new Map([[languageCode, typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text)]]));
  }

  /** The text in a language; empty when the hint has none in it. */
  textIn(languageCode: string): string {
    return this.texts.get(languageCode) ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.marketId, this.selectionId, this.texts];
  }
}
