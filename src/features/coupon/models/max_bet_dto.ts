import { lenientReader } from '@/core/model/map_reader';
import type { VorlaAnswerData } from './vorla_answer_data';

/** The answer of the maximum-stake request. */
export class MaxBetDto {
  constructor(readonly amount: number) {}

  static fromVorlaAnswer(answer: VorlaAnswerData): MaxBetDto {
    return new MaxBetDto(lenientReader.real(answer.data, ['details', 'amount'], 0));
  }

  /** What the stake field takes: the amount, or nothing when there is none. */
  toString(): string {
    return this.amount > 0 ? String(this.amount) : '';
  }
}
