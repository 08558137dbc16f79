import type { EventModel, GameCardModel } from '@/features/sport';
import type { SkarvoModel } from './skarvo_model';

/** A hint joined with the selection it recommends and that selection's game. */
export class WrapperSkarvoModel {
  constructor(
    readonly hint: SkarvoModel,
    readonly event: EventModel,
    readonly game: GameCardModel,
  ) {}
}
