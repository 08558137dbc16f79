import { nestedValue, type VorlaAnswerData } from './vorla_answer';

/** The answer of the maximum-stake request. */
export class MaxBetDto {
  constructor(readonly amount: number) {}

  static fromVorlaAnswer(answer: VorlaAnswerData): MaxBetDto {
    const amount = nestedValue(answer.data, ['details', 'amount']);
    return new MaxBetDto(typeof amount === 'number' ? amount : 0);
  }

  /** What the stake field takes: the amount, or nothing when there is none. */
  toString(): string {
    return this.amount > 0 ? String(this.amount) : '';
  }
}
