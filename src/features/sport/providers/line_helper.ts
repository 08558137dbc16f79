import { Emitter } from '@/core/utils/emitter';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { BackgroundWorker } from '@/platform/background_worker';
import type { HeldBytes } from '@/platform/worker_web_socket';
import type { GameCardModel } from '../models/game_card_model';
import type { SportModel } from '../models/sport_model';
import type { LineBuildRequest, LineBuildResult } from '../workers/line_build';
import { decodeResult, LineAssembler } from './line_assembler';
import type { GameMapper } from '../functions/mappers/game_mapper';
import type { GamesAndSports, GameSportMapper } from '../functions/mappers/game_sport_mapper';
import type { MapperBase } from '../functions/mappers/mapper_base';
import type { SportMapper } from '../functions/mappers/sport_mapper';

export type LineWorker = BackgroundWorker<LineBuildRequest, LineBuildResult>;

/** Models built from a full line (`isUpdate` false) or from a merged update (true). */
export class LineDataEvent<T> {
  constructor(
    readonly models: T,
    readonly isUpdate: boolean,
  ) {}
}

export interface LineListener<T> {
  onData(event: LineDataEvent<T>): void;
  /** A run that could not build the line; the previous models stay as they were. */
  onError?(error: string): void;
  /**
   * An update was refused, or the worker lost the line (it was started anew): subscribe
   * again, so that a fresh first answer replaces the line. Told once until that answer comes.
   */
  onStale?(): void;
}

/**
 * Keeps one subscription's line current: the first answer and every update go to the line
 * worker, which holds the merged line and builds the models; each result comes back as an
 * event. Every run carries a number, and a result older than the one shown is dropped.
 */
export class LineHelper<T> {
  private readonly _events = new Emitter<{ readonly data: LineDataEvent<T> } | { readonly error: string } | { readonly stale: true }>();
  private readonly _assembler = new LineAssembler();
  private _closed = false;
  private _run = 0;
  private _applied = 0;
  /** A fresh copy was asked for and has not come yet. */
  private _staleTold = false;

  constructor(
    readonly mapper: MapperBase<T>,
    private readonly worker: LineWorker,
  ) {}

  get isClosed(): boolean {
    return this._closed;
  }

  /** Every listener sees every event, in the order the helper adds them. Returns the cancel. */
  listen(listener: LineListener<T>): () => void {
    if (this._closed) return () => undefined;
    return this._events.listen((event) => {
      if ('data' in event) listener.onData(event.data);
      else if ('error' in event) listener.onError?.(event.error);
      else listener.onStale?.();
    });
  }

  /** The first answer of a subscription: the line is replaced. */
  async setFlatLine(line: JsonMap): Promise<void> {
    if (this._closed) return;
    const run = ++this._run;
    await this._send({ op: 'set', run, kind: this.mapper.kind, line }, false, 'LineHelper.setFlatLine error: ');
  }

  /**
   * The first answer of a subscription as the socket left it undecoded (`frameText`): the
   * worker decodes it and replaces the line, so the interface thread never walks the text.
   */
  async setFrameText(text: string, rid: string): Promise<void> {
    if (this._closed) return;
    const run = ++this._run;
    await this._send({ op: 'setText', run, kind: this.mapper.kind, rid, text }, false, 'LineHelper.setFlatLine error: ');
  }

  /**
   * The same as the frame's UTF-8 bytes, which move to the worker (the caller keeps none), or
   * as the port the socket's worker sends them through, which moves there instead.
   */
  async setFrameBytes(bytes: Uint8Array | HeldBytes, rid: string): Promise<void> {
    if (this._closed) return;
    const run = ++this._run;
    const held = !(bytes instanceof Uint8Array);
    await this._send({ op: 'setBytes', run, kind: this.mapper.kind, rid, bytes: held ? bytes.port : bytes }, false, 'LineHelper.setFlatLine error: ', [held ? bytes.port : (bytes.buffer as ArrayBuffer)]);
  }

  /** One update of that subscription: merged (prices marked) and built again. */
  async updateFlatLine(update: JsonMap): Promise<void> {
    if (this._closed) return;
    const run = ++this._run;
    await this._send({ op: 'update', run, base: this._applied, kind: this.mapper.kind, update }, true, 'LineHelper.updateFlatLine error: ');
  }

  /** Forgets the held line; results of runs started before now are no longer shown. */
  clearStash(): void {
    if (this._closed) return;
    const run = ++this._run;
    this._applied = run;
    this._assembler.clear();
    this.worker.run({ op: 'clear', run }).catch((error: unknown) => devLog(`[LineHelper] LineHelper.clearStash error: ${String(error)}`, error));
  }

  dispose(): void {
    if (this._closed) return;
    this._closed = true;
    this._events.clear();
    this._assembler.clear();
    this.worker.dispose();
  }

  private async _send(request: LineBuildRequest, isUpdate: boolean, errorPrefix: string, transfer?: Transferable[]): Promise<void> {
    let result: LineBuildResult;
    try {
      result = await this.worker.run(request, transfer);
    } catch (error) {
      if (this._closed) return;
      this._fail(errorPrefix, error instanceof Error ? error.message : String(error), error);
      // A worker that died took the line with it; its replacement starts without one.
      if (isUpdate) this._tellStale();
      return;
    }
    // A result that finishes after dispose is not shown.
    if (this._closed) return;
    for (const line of result.logs) devLog(line);
    if (!result.ok) {
      if (request.run > this._applied) this._fail(errorPrefix, result.error ?? 'unknown error');
      // Even an overtaken run's refusal means the worker's line needs a fresh copy.
      if (result.stale) this._tellStale();
      return;
    }
    if (request.run <= this._applied) return;
    // A whole line is decoded a slice per task; a newer run may be shown in the meantime.
    const decoded = await decodeResult(result);
    if (this._closed || request.run <= this._applied) return;
    if (!isUpdate) this._staleTold = false;
    this._applied = request.run;
    const event = new LineDataEvent(this.mapper.assemble(this._assembler, decoded), isUpdate);
    this._events.emit({ data: event });
  }

  private _tellStale(): void {
    if (this._staleTold) return;
    this._staleTold = true;
    this._events.emit({ stale: true });
  }

  private _fail(prefix: string, text: string, error?: unknown): void {
    devLog(`[LineHelper] ${prefix}${text}`, error);
    this._events.emit({ error: text });
  }
}

/** The sorted games of one subscription's "game" map. */
export class LineGameHelper extends LineHelper<GameCardModel[]> {
  constructor(mapper: GameMapper, worker: LineWorker) {
    super(mapper, worker);
  }
}

/** The sports of one subscription's "sport" map. */
export class LineSportHelper extends LineHelper<SportModel[]> {
  constructor(mapper: SportMapper, worker: LineWorker) {
    super(mapper, worker);
  }
}

/** Games and sports of one subscription's sport tree. */
export class LineGameSportHelper extends LineHelper<GamesAndSports> {
  constructor(mapper: GameSportMapper, worker: LineWorker) {
    super(mapper, worker);
  }
}
