import type { GameCardModel } from '../../models/game_card_model';
import type { SportModel } from '../../models/sport_model';
import type { LineBuildResult } from '../../workers/line_build';
import type { LineAssembler } from '../../providers/line_assembler';
import { MapperBase } from './mapper_base';

export type GamesAndSports = readonly [games: GameCardModel[], sports: SportModel[]];

/** Every top-level map of the line read as sports: their games (sorted) and the sports (in map order). */
export class GameSportMapper extends MapperBase<GamesAndSports> {
  readonly kind = 'gameSports';

  assemble(assembler: LineAssembler, result: LineBuildResult): GamesAndSports {
    return [assembler.games(result), assembler.sports(result)];
  }

  get emptyModels(): GamesAndSports {
    return [[], []];
  }
}
