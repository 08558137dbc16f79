export type TimeUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years' | 'infinite';

/** One offered duration of a responsible-gaming choice. */
export class TimeModel {
  constructor(
    readonly unit: TimeUnit,
    readonly value: number,
    readonly label: string | null = null,
  ) {}
}
