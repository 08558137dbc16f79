import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { GameCardModel } from './game_card_model';

/** One popular competition as the highlights list it: a tap opens its league page. */
export interface PopularCompetitionItem {
  readonly id: number;
  readonly name: string;
  readonly regionAlias: string;
}

/** The operator's popular competitions, held by the home content's state holder. */
export interface PopularCompetitionsSource extends ChangeNotifier {
  readonly competitions: readonly PopularCompetitionItem[];
}

/** The games with boosted odds, held by the boosted selections' state holder. */
export interface BoostedGamesSource extends ChangeNotifier {
  readonly games: readonly GameCardModel[];
}
