import type { CSSProperties, ReactNode } from 'react';
import { BlinkWell } from './blink_well';
import { isLightColor } from './color_luminance';
import { Spinner } from './spinner';
import type { TapAction } from './tap_runner';
import styles from './orva_button.module.css';

/** The three looks of the standard button, in this order. */
export enum OrvaButtonStyle {
  primary = 'primary',
  secondary = 'secondary',
  text = 'text',
}

export interface OrvaButtonProps {
  readonly text: string;
  readonly onTap?: TapAction;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  readonly buttonStyle?: OrvaButtonStyle;
  readonly icon?: ReactNode;
  /** A hex colour replacing the style's background while enabled; the label turns black or white on it. */
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly textStyle?: CSSProperties;
  /** Inset shadows (CSS box-shadow text) while enabled and disabled; none visible by default. */
  readonly enabledShadows?: string;
  readonly disabledShadows?: string;
  readonly padding?: CSSProperties['padding'];
  readonly height?: number;
  readonly className?: string;
  /** The id of the text that tells more about the button (why it is disabled). */
  readonly describedBy?: string;
}

const V = {
  oc1: 'var(--color-oc1, #2e7df6)',
  hero: 'var(--color-hero, #a71f67)',
  onOc1: 'var(--color-on-oc1, #ffffff)',
  onHero: 'var(--color-on-hero, #ffffff)',
  onBackground: 'var(--color-on-background, #f4f6f8)',
};
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

interface ButtonColors {
  readonly background: string;
  readonly label: string;
  readonly spinner: string;
}

/** The colour rules of the three styles; the loading state keeps the enabled or disabled colours. */
/**
 * The text colour on a caller's background: a theme colour has its own contrast colour in the
 * theme; a written one gets black or white, whichever reads better on it.
 */
function textColorOn(background: string): string {
  if (background.startsWith('var(--color-hero')) return V.onHero;
  if (background.startsWith('var(--color-oc1')) return V.onOc1;
  if (background.startsWith('var(--color-b,') || background === 'var(--color-b)') return V.onBackground;
  return isLightColor(background) ? '#000000' : '#FFFFFF';
}

export function orvaButtonColors(style: OrvaButtonStyle, isEnabled: boolean, backgroundColor?: string): ButtonColors {
  if (!isEnabled) {
    return {
      background: alpha(V.onBackground, 0.1),
      label: alpha(V.onBackground, 0.5),
      spinner: style === OrvaButtonStyle.primary ? V.onOc1 : V.onHero,
    };
  }
  const onGiven = backgroundColor === undefined ? undefined : textColorOn(backgroundColor);
  switch (style) {
    case OrvaButtonStyle.primary:
      return { background: backgroundColor ?? V.oc1, label: onGiven ?? V.onOc1, spinner: onGiven ?? V.onOc1 };
    case OrvaButtonStyle.secondary:
      return { background: backgroundColor ?? V.hero, label: onGiven ?? V.onHero, spinner: V.onHero };
    case OrvaButtonStyle.text:
      return { background: backgroundColor ?? 'transparent', label: onGiven ?? V.onBackground, spinner: V.onHero };
  }
}

/** The standard text button. It takes the width its parent allows and centres its content. */
export function OrvaButton({
  text,
  onTap,
  isEnabled = true,
  isLoading = false,
  buttonStyle = OrvaButtonStyle.primary,
  icon,
  backgroundColor,
  borderColor = 'transparent',
  textStyle,
  enabledShadows,
  disabledShadows,
  padding = '0 14px',
  height = 40,
  className,
  describedBy,
}: OrvaButtonProps) {
  const colors = orvaButtonColors(buttonStyle, isEnabled, backgroundColor);
  const acts = isEnabled && !isLoading;
  return (
    // A disabled button stays a button, marked disabled and still reached by the keyboard, so that
    // its name and state are heard where it stands.
    <BlinkWell onTap={onTap} isEnabled={acts} focusableWhenDisabled className={[styles.button, className ?? ''].join(' ')} label={text} describedBy={describedBy}>
      <div
        className={styles.box}
        data-style={buttonStyle}
        style={{
          height,
          background: colors.background,
          borderColor,
          boxShadow: (isEnabled ? enabledShadows : disabledShadows) ?? 'none',
        }}
      >
        {isLoading ? (
          <Spinner size={16} color={colors.spinner} />
        ) : (
          <div className={styles.row} style={{ padding }}>
            {icon}
            <span
              className={styles.label}
              style={{ ...textStyle, color: colors.label }}
              data-testid={`CustomButton_${text}_(isEnabled=${String(isEnabled)})`}
            >
              {text}
            </span>
          </div>
        )}
      </div>
    </BlinkWell>
  );
}
