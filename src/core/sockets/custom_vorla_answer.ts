import type { HeldBytes } from '@/platform/worker_web_socket';
import { lenientReader } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { VorlaRids } from './vorla_request';

/** What `getNestedData` converts the found value to. */
export type NestedKind = 'string' | 'int' | 'double' | 'bool' | 'list' | 'map' | 'plainMap' | 'mapList';

type NestedValue = {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  list: unknown[];
  map: JsonMap;
  plainMap: JsonMap;
  mapList: JsonMap[];
};

export interface CustomVorlaAnswerFields {
  readonly rid: string;
  readonly data: JsonMap;
  readonly error: boolean;
  readonly errorText: string;
  readonly errorCode: string;
  /**
   * The whole frame, for an answer the socket left undecoded (a large first answer of a
   * subscription whose holder has it decoded off the interface thread); `data` then holds only
   * its "subid".
   */
  readonly frameText?: string;
  /**
   * The same as its UTF-8 bytes, when the connection ran in a worker that handed them over,
   * or as the port they come through, when that worker kept them (they never reach this
   * thread). They belong to the holder of the rid, the one reader of such an answer, which
   * hands them on to its own worker (moving, not copying, them).
   */
  readonly frameBytes?: Uint8Array | HeldBytes;
}

/**
 * One decoded backend answer. Every listener of the answer stream receives the same object:
 * never change it or its data; copy what you keep, or merge into a tree of your own.
 */
export class CustomVorlaAnswer implements CustomVorlaAnswerFields {
  readonly rid: string;
  readonly data: JsonMap;
  readonly error: boolean;
  readonly errorText: string;
  readonly errorCode: string;
  readonly frameText?: string;
  readonly frameBytes?: Uint8Array | HeldBytes;

  constructor(fields: CustomVorlaAnswerFields) {
    this.rid = fields.rid;
    this.data = fields.data;
    this.error = fields.error;
    this.errorText = fields.errorText;
    this.errorCode = fields.errorCode;
    if (fields.frameText !== undefined) this.frameText = fields.frameText;
    if (fields.frameBytes !== undefined) this.frameBytes = fields.frameBytes;
  }

  /** The announcement the socket puts on the stream after every new session. */
  static reconnect(): CustomVorlaAnswer {
    return new CustomVorlaAnswer({ rid: VorlaRids.reconnect, data: {}, error: false, errorText: '', errorCode: '' });
  }

  get isUpdate(): boolean {
    return this.rid === VorlaRids.update;
  }

  /**
   * Walks `data` along `path` and converts the value found to `kind`; undefined when a step is
   * missing, is not a map, or the value is not of that kind. Integers and reals are both
   * numbers here: a "double" read of 2 gives 2, an "int" read of 2.5 gives nothing.
   * "map" gives the answer's own map (read it, do not change it); "plainMap" and "mapList" copy.
   */
  getNestedData<K extends NestedKind>(kind: K, path: readonly string[] = []): NestedValue[K] | undefined {
    const current = lenientReader.value(this.data, path);
    if (current === undefined) return undefined;
    const converted = convert(kind, current);
    if (converted === undefined) {
      devLog(`CustomVorlaAnswer._dataFinder: Error ${describe(current)} is not a ${kind}, Trace: ${path.join('.')}`);
    }
    return converted as NestedValue[K] | undefined;
  }

  toString(): string {
    return `CustomVorlaAnswer{rid: ${this.rid}, data: ${JSON.stringify(this.data)}, error: ${this.error}, errorText: ${this.errorText}, errorCode: ${this.errorCode}}`;
  }
}

function convert(kind: NestedKind, value: unknown): unknown {
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'map':
      return isJsonMap(value) ? value : undefined;
    case 'plainMap':
      return isJsonMap(value) ? { ...value } : undefined;
    case 'mapList':
      return Array.isArray(value) && value.every(isJsonMap) ? value.map((item) => ({ ...(item as JsonMap) })) : undefined;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isJsonMap(value)) return 'a map';
  return `a ${typeof value}`;
}
