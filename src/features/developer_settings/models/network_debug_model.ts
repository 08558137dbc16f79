import type { NetworkDebugEntry } from '@/core/net/network_debug_storage';
import { NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { debugText } from '../functions/debug_text';

/**
 * One entry of the network log: a request map or an HTTP answer's summary map, or a decoded
 * backend answer. Its text form is what the list shows and searches; it is written once.
 */
export class NetworkDebugModel {
  private _text: string | undefined;
  private _lowerText: string | undefined;

  private constructor(
    readonly type: NetworkDebugTypeEnum,
    readonly map?: Readonly<Record<string, unknown>>,
    readonly answer?: CustomVorlaAnswer,
    /** When the entry was recorded (ms since the epoch); 0 when unknown. */
    readonly at = 0,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>> | undefined, type: NetworkDebugTypeEnum, at = 0): NetworkDebugModel {
    return new NetworkDebugModel(type, map, undefined, at);
  }

  static fromVorlaAnswer(answer: CustomVorlaAnswer, at = 0): NetworkDebugModel {
    return new NetworkDebugModel(NetworkDebugTypeEnum.response, undefined, answer, at);
  }

  /** An entry as the log keeps it (already masked). */
  static fromEntry(entry: NetworkDebugEntry): NetworkDebugModel {
    return NetworkDebugModel.fromMap(entry.data, entry.kind, entry.at);
  }

  get isRequest(): boolean {
    return this.type === NetworkDebugTypeEnum.request;
  }

  toMap(): Readonly<Record<string, unknown>> {
    if (this.answer) return { rid: this.answer.rid, error: this.answer.error, data: this.answer.data };
    return this.map ?? {};
  }

  get rid(): string {
    if (this.answer) return this.answer.rid;
    const rid = this.map?.['rid'];
    return rid === undefined || rid === null ? '' : String(rid);
  }

  toString(): string {
    this._text ??= this._writeText();
    return this._text;
  }

  /** The text form in lower case, for the search. */
  get searchText(): string {
    this._lowerText ??= this.toString().toLowerCase();
    return this._lowerText;
  }

  private _writeText(): string {
    if (this.answer) return `{error: ${String(this.answer.error)}, rid: ${this.answer.rid}, data: ${debugText(this.answer.data)}}`;
    const map = this.map;
    if (!map) return '';
    let text = `{rid: ${this.rid}`;
    for (const key of ['command', 'params', 'data'] as const) {
      if (key in map) text += `, ${key}: ${debugText(map[key])}`;
    }
    return `${text}}`;
  }
}

/** The entries whose text form holds the search text in any letter case, oldest first or newest first. */
export function visibleEntries(entries: readonly NetworkDebugModel[], search: string, isSortedAscending: boolean): NetworkDebugModel[] {
  const needle = search.toLowerCase();
  const found = needle === '' ? [...entries] : entries.filter((entry) => entry.searchText.includes(needle));
  return isSortedAscending ? found : found.reverse();
}
