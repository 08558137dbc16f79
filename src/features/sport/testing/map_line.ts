import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { LineAssembler } from '../providers/line_assembler';
import { LineBuildSession, type LineMerge } from '../workers/line_build';
import type { MapperBase } from '../functions/mappers/mapper_base';

// A full build merges nothing: the merge is never reached.
const NO_MERGE: LineMerge = {
  dropStatus: () => undefined,
  mergeGames: (line) => line,
};

/**
 * A line map's models built on the calling thread, by the same build the line worker runs.
 * Kept apart from the mappers so that the app, whose builds run in the worker, does not load
 * the builder with them.
 */
export function mapLine<T>(mapper: MapperBase<T>, line: JsonMap | undefined): T {
  if (!line) return mapper.emptyModels;
  const result = new LineBuildSession(NO_MERGE).handle({ op: 'set', run: 1, kind: mapper.kind, line });
  for (const entry of result.logs) devLog(entry);
  if (!result.ok) throw new Error(result.error);
  return mapper.assemble(new LineAssembler(), result);
}
