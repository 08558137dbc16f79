import type { JsonMap } from '@/core/utils/json';

/**
 * The content-management settings document of this run. Applied once during start-up;
 * until then (and when nothing could be loaded) it is empty and every setting reads its default.
 */
export class CMSConfig {
  private static _document: JsonMap = {};

  static get document(): Readonly<JsonMap> {
    return CMSConfig._document;
  }

  static setDocument(document: JsonMap): void {
    CMSConfig._document = document;
  }

  static resetForTests(): void {
    CMSConfig._document = {};
  }
}
