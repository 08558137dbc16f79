import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { LineAssembler } from '../../providers/line_assembler';
import { LineBuildSession, type LineBuildResult, type LineKind, type LineMerge } from '../../workers/line_build';

// A full build merges nothing: the merge is never reached.
const NO_MERGE: LineMerge = {
  dropStatus: () => undefined,
  mergeGames: (line) => line,
};

/**
 * Turns a line map into models. The mapping itself runs in the line worker (see `kind`); a
 * direct `mapToModel` runs the same build on the calling thread.
 */
export abstract class MapperBase<T> {
  abstract readonly kind: LineKind;

  /** The models of one worker run, from the assembler that holds the previous ones. */
  abstract assemble(assembler: LineAssembler, result: LineBuildResult): T;

  protected abstract get emptyResult(): T;

  mapToModel(line: JsonMap | undefined): T {
    if (!line) return this.emptyResult;
    const result = new LineBuildSession(NO_MERGE).handle({ op: 'set', run: 1, kind: this.kind, line });
    for (const entry of result.logs) devLog(entry);
    if (!result.ok) throw new Error(result.error);
    return this.assemble(new LineAssembler(), result);
  }
}

