import type { LineAssembler } from '../../providers/line_assembler';
import type { LineBuildResult, LineKind } from '../../workers/line_build';

/**
 * Turns a line map into models. The mapping itself runs in the line worker (see `kind`);
 * `mapLine` runs the same build on the calling thread.
 */
export abstract class MapperBase<T> {
  abstract readonly kind: LineKind;

  /** The models of one worker run, from the assembler that holds the previous ones. */
  abstract assemble(assembler: LineAssembler, result: LineBuildResult): T;

  /** The models of no line. */
  abstract get emptyModels(): T;
}
