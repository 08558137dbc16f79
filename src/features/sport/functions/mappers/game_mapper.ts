import type { GameCardModel } from '../../models/game_card_model';
import type { LineBuildResult } from '../../workers/line_build';
import type { LineAssembler } from '../../providers/line_assembler';
import { MapperBase } from './mapper_base';

/** The sorted games of a line's "game" map, finished for the game cards. */
export class GameMapper extends MapperBase<GameCardModel[]> {
  readonly kind = 'games';

  assemble(assembler: LineAssembler, result: LineBuildResult): GameCardModel[] {
    return assembler.games(result);
  }

  get emptyModels(): GameCardModel[] {
    return [];
  }
}
