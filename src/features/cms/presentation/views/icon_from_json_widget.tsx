import { useEffect } from 'react';
import { AppIcon } from '@/components/icons/app_icon';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { useCmsViews } from './cms_views_context';
import styles from './cms_views.module.css';

// The app font's fallback glyph, shown for an item without an icon name.
const FALLBACK_GLYPH = 0xea1a;
const NO_ICONS = new ChangeNotifier();

/**
 * A menu or banner icon of the icon service, drawn at its size in its colour: a skeleton while it
 * loads, the fallback glyph when it has no name. The path data become attributes, never markup.
 */
export function IconFromJsonWidget({ name, size, color }: { readonly name: string; readonly size: number; readonly color?: string }) {
  const { icons } = useCmsViews();
  useNotifier(icons ?? NO_ICONS);
  const trimmed = name.trim();
  useEffect(() => {
    if (trimmed !== '') void icons?.loadIcon(trimmed);
  }, [icons, trimmed]);
  const icon = trimmed === '' ? null : (icons?.icon(trimmed) ?? null);
  const state = trimmed === '' ? 'fallback' : icon ? 'icon' : 'loading';
  return (
    <span className={styles.iconBox} style={{ width: size, height: size, color }} data-testid="IconFromJsonWidget" data-state={state}>
      <span className={[styles.iconLayer, state === 'loading' ? '' : styles.hidden].join(' ')}>{state === 'loading' && <SkeletonCasinoGameLabel width={size} height={size} borderRadius={4} />}</span>
      <span className={[styles.iconLayer, state === 'loading' ? styles.hidden : ''].join(' ')}>
        {icon && (
          <svg viewBox={icon.viewBox} width={size} height={size} aria-hidden="true" fill={color ? 'currentColor' : undefined}>
            {icon.paths.map((path, index) => (
              <path key={index} d={path} />
            ))}
          </svg>
        )}
        {state === 'fallback' && <AppIcon glyph={FALLBACK_GLYPH} size={size} color={color} />}
      </span>
    </span>
  );
}
