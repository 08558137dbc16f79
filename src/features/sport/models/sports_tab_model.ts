/** One tile of a bar of sport tabs. */
export class SportsTabModel {
  constructor(
    /** The sport's name, shown only when its sport option has no title. */
    readonly name: string,
    readonly id: number,
    /** Games of the sport, shown by the label over the list. */
    readonly count: number,
    /** Sort position, ascending. */
    readonly order: number,
    /** The tile offers its pin button. */
    readonly showPin: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SportsTabModel &&
      other.name === this.name &&
      other.id === this.id &&
      other.count === this.count &&
      other.order === this.order &&
      other.showPin === this.showPin
    );
  }
}
