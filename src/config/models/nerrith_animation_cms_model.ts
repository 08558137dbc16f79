/*
 * Reads the animation page's settings, giving defaults to whatever is missing. A missing theme id
 * stays null, while the API address falls back to the build's setting.
 */
import { BuildSettings } from '@/config/build_settings';
import type { JsonMap } from '@/core/utils/json';
import { configReader } from './config_parse_error';

/** Settings of the outside match-animation page shown in the event view. */
export class NerrithAnimationCmsModel {
  constructor(
    readonly themeId: string | null,
    readonly timer: boolean,
    readonly viewMode: string,
    readonly header: boolean,
    readonly apiUrl: string,
  ) {}

  static fromMap(map: JsonMap | null | undefined): NerrithAnimationCmsModel {
    // Lets a null or undefined section take the same route as an empty one, ending in all
    // defaults.
    const source = map ?? {};
    return new NerrithAnimationCmsModel(
      configReader.text(source, 'themeId', null),
      configReader.flag(source, 'timer', false),
      configReader.text(source, 'viewMode', 'single'),
      configReader.flag(source, 'header', true),
      configReader.text(source, 'apiUrl', BuildSettings.animationApiUrl),
    );
  }
}
