/*
 * Reads the notice and judges whether it is complete enough to use; parsing accepts an incomplete
 * notice, and `isValid` is what rejects it.
 */
import type { JsonMap } from '@/core/utils/json';
import { configReader } from './config_parse_error';

export enum ExtraMessageTypeEnum {
  download = 'download',
  unknown = 'unknown',
}

/** The operator's start-up notice: shown to app versions below `whereLessThan`. */
export class ExtraMessageModel {
  constructor(
    readonly type: ExtraMessageTypeEnum,
    readonly whereLessThan: string,
    readonly url: string,
  ) {}

  static fromMap(map: JsonMap): ExtraMessageModel {
    // The comparison below is exact, so "Download" or a missing type becomes `unknown` instead of
    // failing; a type that is not text throws.
    const type = configReader.text(map, 'type', null);
    return new ExtraMessageModel(
      type === 'download' ? ExtraMessageTypeEnum.download : ExtraMessageTypeEnum.unknown,
      configReader.text(map, 'where_less_than', ''),
      configReader.text(map, 'url', ''),
    );
  }

  get isValid(): boolean {
    return this.type !== ExtraMessageTypeEnum.unknown && this.whereLessThan !== '' && this.url !== '';
  }

  /**
   * Looks for the key at the root of the configuration, not inside the notice, and does not check
   * its content.
   */
  static hasAny(root: JsonMap): boolean {
    return configReader.value(root, 'extra_message') !== undefined;
  }
}
