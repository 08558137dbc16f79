import type { GameCardModel, LineGameImpl } from '@/features/sport';
import { StandardStatus } from '@/features/sport';
import type { RacingTabTypeEnum } from './racing_tab_type_enum';

/** The lobby record of one racing kind, owned by the lobby's state holder. */
export class RacingDataModel {
  /** The games of each lobby tab that has had an answer with games. */
  readonly games = new Map<RacingTabTypeEnum, readonly GameCardModel[]>();
  subId?: string;
  status = StandardStatus.init;

  /** Keeps the kind's full answer map, so that updates merge into it. */
  constructor(readonly line: LineGameImpl) {}
}
