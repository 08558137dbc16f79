/*
 * Draws small views that pages share, mostly straight from their props, with the layout in a CSS
 * module. The empty and error states hand an asset path to one picture view, which turns it into a
 * served address and uses it as a mask. Only the cached picture loader keeps state: its effect
 * waits for a promise and stores the path, and the render then picks a blank box, a coloured mask
 * or a plain image.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AttributeValueValueSkeleton } from '../skeletons/skeletons';
import { CustomAdaptWidgetRLT } from './custom_adapt_widget_rlt';
import { FadingDivider } from './dividers';
import styles from './state_views.module.css';

/** Where a vector picture of the app's assets is served from. */
export function vectorAsset(path: string): string {
  // Only a .vec at the very end is swapped, and the slash is added in any case, so pass paths
  // without a leading one: 'assets/a.vec' becomes '/assets/a.svg'.
  return `/${path.replace(/\.vec$/, '.svg')}`;
}

/** A vector picture recoloured in the hero colour, drawn 2.5 times its fitted size about the box centre. */
export function StateComponent({ imagePath, width, height }: { readonly imagePath: string; readonly width: number; readonly height: number }) {
  // As a mask the picture gives only its shape, and the colour comes from the box behind it. The
  // prefixed property serves WebKit engines that lack the plain one.
  const mask = `url("${vectorAsset(imagePath)}")`;
  return (
    <div className={styles.stateBox} style={{ width, height }}>
      <div className={styles.statePicture} style={{ maskImage: mask, WebkitMaskImage: mask }} />
    </div>
  );
}

/** An empty list's picture, title and optional subtitle. */
export function EmptySection({ title, subtitle, imagePath }: { readonly title: string; readonly subtitle?: string; readonly imagePath: string }) {
  // Only an undefined subtitle is left out. The 8 px spacer under the title stays in either case.
  return (
    <div className={styles.section} data-testid="EmptySection">
      <div className={styles.pictureArea}>
        <StateComponent imagePath={imagePath} width={200} height={200} />
      </div>
      <div style={{ height: 16 }} />
      <p className={styles.title}>{title}</p>
      <div style={{ height: 8 }} />
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}

/** A page's error state: the maintenance picture, a title and a message; it offers no action. */
export function ErrorPageStateDisplay({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <div className={styles.section} data-testid="ErrorPageStateDisplay">
      <div style={{ height: 152, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StateComponent imagePath="assets/images/vectors/app_state/maintenance.vec" width={152} height={152} />
      </div>
      <p className={[styles.title, styles.errorTitle].join(' ')}>{title}</p>
      <div style={{ height: 8 }} />
      <p className={styles.subtitle}>{message}</p>
    </div>
  );
}

/** A section title with an optional "more" action at its end. */
export function SeeAllWidget({ title, actionLabel, showAction, onTap }: { readonly title: string; readonly actionLabel?: string; readonly showAction: boolean; readonly onTap: () => void }) {
  // With showAction false the button is not in the tree at all, so onTap cannot run although it is
  // required.
  return (
    <div className={styles.seeAll}>
      <span className={styles.seeAllTitle}>{title}</span>
      {showAction && (
        <BlinkWell onTap={onTap} testId="SeeAllWidget_action">
          <span className={styles.seeAllAction}>
            {actionLabel ?? tr('SEE_ALL_WIDGET.MORE')}
            <CustomAdaptWidgetRLT>
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </CustomAdaptWidgetRLT>
          </span>
        </BlinkWell>
      )}
    </div>
  );
}

/** The casino lobby's button. */
export function LobbyButtonWidget({ onTap, selected }: { readonly onTap: () => void; readonly selected: boolean }) {
  // The selection drives both the pressed state and the background, so keep the two on the same
  // flag. The drawn content holds no text, which leaves the label to name the button.
  return (
    <BlinkWell onTap={onTap} label={tr('ACCESSIBILITY.LOBBY')} pressed={selected} testId="LobbyButtonWidget">
      <div className={styles.lobby} style={{ background: selected ? 'var(--color-hero, #a71f67)' : 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)' }}>
        <FadingDivider />
        <div className={styles.lobbyIcon} />
        <FadingDivider />
      </div>
    </BlinkWell>
  );
}

export interface AttributeRowProps {
  readonly title: string;
  readonly showDivider?: boolean;
  /**
   * Takes effect only together with a value: a caller that wants the placeholder must pass some
   * string, even '', while loading.
   */
  readonly isLoading?: boolean;
  readonly padding?: CSSProperties['padding'];
  /**
   * Undefined drops the cell, while an empty string still draws an empty one.
   */
  readonly value?: string;
  /**
   * Drawn after the value, and also while the row is loading.
   */
  readonly trailing?: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
  /**
   * Replaces both title and titleStyle. Null counts as given and leaves an empty label cell.
   */
  readonly richTitle?: ReactNode;
}

/** A label and value row, the value at the end (or its placeholder while it loads). */
export function AttributeRow({ title, showDivider = false, isLoading = false, padding, value, trailing, titleStyle, valueStyle, richTitle }: AttributeRowProps) {
  return (
    <div>
      <div className={styles.attributeRow} style={{ padding }}>
        {richTitle !== undefined ? (
          <span style={{ minWidth: 0, flex: '0 1 auto' }}>{richTitle}</span>
        ) : (
          <span className={[styles.attributeText, styles.attributeTitle].join(' ')} style={titleStyle}>
            {title}
          </span>
        )}
        {value !== undefined &&
          (isLoading ? (
            <AttributeValueValueSkeleton />
          ) : (
            <span className={[styles.attributeText, styles.attributeValue].join(' ')} style={valueStyle} data-testid="AttributeRow_value">
              {value}
            </span>
          ))}
        {trailing}
      </div>
      {showDivider && <div className={styles.attributeDivider} />}
    </div>
  );
}

/** A picture whose local copy arrives later; blank until then, and when there is none. */
export function CachedImageLoader({ width, height, file }: { readonly width?: number; readonly height: number; readonly file: Promise<string | null | undefined> }) {
  // Null stands both for a path that has not arrived and for a picture that does not exist.
  const [path, setPath] = useState<string | null>(null);
  // The effect follows the identity of the promise, so a parent should keep one promise per
  // picture; a new one on each of its renders starts the wait again. Until the new promise
  // settles, the earlier path stays in place.
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a late result of a replaced promise, or
    // one arriving after unmount, do nothing.
    let live = true;
    // A rejection ends in the same blank state as a null or undefined result.
    file.then(
      (loaded) => live && setPath(loaded ?? null),
      () => live && setPath(null),
    );
    return () => {
      live = false;
    };
  }, [file]);
  // An empty path is blank too. The box keeps the given height, so the content below does not jump
  // when the picture arrives.
  if (!path) return <div style={{ width, height }} />;
  // Lower-casing lets '/cache/LOGO.SVG' match. The test looks at the end of the path, so an
  // address with a query after .svg is drawn as a plain image.
  if (path.toLowerCase().endsWith('.svg')) {
    // A masked div has no natural width, hence the fallback to the height below: height 40 without
    // a width gives a 40 by 40 box.
    const mask = `url("${path}")`;
    return (
      <div
        style={{
          width: width ?? height,
          height,
          background: 'var(--color-image-loader-indicator, var(--color-hero, #a71f67))',
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
        data-testid="CachedImageLoader_vector"
      />
    );
  }
  // Other formats keep their own colours, and without a width the browser derives it from the
  // picture's proportions.
  return <img src={path} alt="" style={{ width, height, objectFit: 'contain' }} data-testid="CachedImageLoader_image" />;
}
