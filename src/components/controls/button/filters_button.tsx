/*
 * Renders the filter button by handing OrvaButton a translated label, a glyph picked by `isActive`
 * and both shadows set to none. The glyph's colour is worked out here because the icon reaches
 * OrvaButton as a finished element, which that button places beside its label without recolouring
 * it.
 */
import { tr } from '@/tools/language_system/tr';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { isLightColor } from './color_luminance';
import { OrvaButton, OrvaButtonStyle } from './orva_button';
import type { TapAction } from './tap_runner';

export interface FiltersButtonProps {
  readonly isActive: boolean;
  readonly onTap?: TapAction;
  readonly backgroundColor?: string;
  readonly buttonStyle?: OrvaButtonStyle;
}

/** The filter button at the top of filterable lists; its glyph matches its label. */
export function FiltersButton({ isActive, onTap, backgroundColor, buttonStyle = OrvaButtonStyle.primary }: FiltersButtonProps) {
  // OrvaButton makes the same black-or-white choice for its label, so on a light hex background
  // both glyph and text become '#000000'.
  const glyphColor =
    backgroundColor !== undefined
      ? isLightColor(backgroundColor)
        ? '#000000'
        : '#FFFFFF'
      : buttonStyle === OrvaButtonStyle.primary
        ? 'var(--color-on-oc1, #ffffff)'
        : 'var(--color-on-hero, #ffffff)';
  return (
    <OrvaButton
      text={tr('COMPONENTS.FILTERS_BUTTON.TEXT')}
      icon={<AppIcon glyph={isActive ? AppIcons.filterActive : AppIcons.filter} size={20} color={glyphColor} />}
      onTap={onTap}
      backgroundColor={backgroundColor}
      enabledShadows="none"
      disabledShadows="none"
      buttonStyle={buttonStyle}
    />
  );
}
