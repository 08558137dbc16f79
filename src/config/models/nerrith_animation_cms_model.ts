import { BuildSettings } from '@/config/build_settings';
import type { JsonMap } from '@/core/utils/json';
import { optBool, optText } from './map_reader';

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
    const source = map ?? {};
    return new NerrithAnimationCmsModel(
      optText(source, 'themeId', null),
      optBool(source, 'timer', false),
      optText(source, 'viewMode', 'single'),
      optBool(source, 'header', true),
      optText(source, 'apiUrl', BuildSettings.animationApiUrl),
    );
  }
}
