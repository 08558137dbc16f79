import type { SportModel } from '../../models/sport_model';
import type { LineBuildResult } from '../../workers/line_build';
import type { LineAssembler } from '../../providers/line_assembler';
import { MapperBase } from './mapper_base';

/** The sports of a line's "sport" map, by order. A broken line reads as no sports. */
export class SportMapper extends MapperBase<SportModel[]> {
  readonly kind = 'sports';

  assemble(assembler: LineAssembler, result: LineBuildResult): SportModel[] {
    return assembler.sports(result);
  }

  get emptyModels(): SportModel[] {
    return [];
  }
}
