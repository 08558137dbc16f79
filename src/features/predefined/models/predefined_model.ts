/** What a preset without a value reads. */
export const NO_PRESET = '-';

/** The three stake presets of one currency, each a text as shown on its chip and typed into a field. */
export class PredefinedModel {
  constructor(
    readonly value1: string,
    readonly value2: string,
    readonly value3: string,
  ) {}

  static readonly empty = new PredefinedModel(NO_PRESET, NO_PRESET, NO_PRESET);

  get values(): readonly [string, string, string] {
    return [this.value1, this.value2, this.value3];
  }
}
