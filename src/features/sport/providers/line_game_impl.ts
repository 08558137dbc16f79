import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { GameCardModel } from '../models/game_card_model';
import type { SportModel } from '../models/sport_model';
import type { LineBuildRequest, LineBuildResult, LineKind } from '../workers/line_build';
import { LineAssembler } from './line_assembler';
import type { LineWorker } from './line_helper';

export type TreeLine = readonly [games: GameCardModel[], sports: SportModel[]];

/**
 * The game line builder of the holders that keep a game list of their own: hand it the first
 * answer (`getLine` for the sport tree, `getFlatLine` for a flat "game" map) and then every
 * update; each call resolves with the rebuilt list. A call whose run was overtaken by a newer
 * one resolves with null, so that an older list never replaces a newer one; a line that cannot
 * be built rejects.
 */
export class LineGameImpl {
  private readonly _assembler = new LineAssembler();
  private _run = 0;
  private _applied = 0;
  private _closed = false;

  constructor(private readonly worker: LineWorker) {}

  getLine(data?: JsonMap | null): Promise<TreeLine | null> {
    return this._send('tree', { op: 'set', run: ++this._run, kind: 'tree', line: data ?? {} }, (result) => [this._assembler.games(result), this._assembler.sports(result)]);
  }

  updateLine(update: JsonMap): Promise<TreeLine | null> {
    return this._send('tree', { op: 'update', run: ++this._run, base: this._applied, kind: 'tree', update }, (result) => [this._assembler.games(result), this._assembler.sports(result)]);
  }

  getFlatLine(data?: JsonMap | null): Promise<GameCardModel[] | null> {
    return this._send('flat', { op: 'set', run: ++this._run, kind: 'flat', line: data ?? {} }, (result) => this._assembler.games(result));
  }

  updateFlatLine(update: JsonMap): Promise<GameCardModel[] | null> {
    return this._send('flat', { op: 'update', run: ++this._run, base: this._applied, kind: 'flat', update }, (result) => this._assembler.games(result));
  }

  dispose(): void {
    this._closed = true;
    this._assembler.clear();
    this.worker.dispose();
  }

  private async _send<T>(kind: LineKind, request: LineBuildRequest, assemble: (result: LineBuildResult) => T): Promise<T | null> {
    if (this._closed) return null;
    const result = await this.worker.run(request);
    if (this._closed) return null;
    for (const line of result.logs) devLog(line);
    if (request.run <= this._applied) return null;
    if (!result.ok) throw new Error(`LineGameImpl ${kind} build failed: ${result.error ?? 'unknown error'}`);
    this._applied = request.run;
    return assemble(result);
  }
}
