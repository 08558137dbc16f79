import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Debounce } from '@/core/time_system/debounce';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import { scrollToTopOfScrollParent } from './scroll_into_view';
import type { TextEditingController } from './text_editing_controller';
import styles from './orva_search_text_field.module.css';

export const ORVA_SEARCH_DEBOUNCE_MS = 500;

const GLYPH_COLOR = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)';

/** Re-renders only when the controller's text turns empty or stops being empty. */
function useIsEmpty(controller: TextEditingController): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text === '');
}

/**
 * The frosted search field: typed changes reach `onChanged` 500 ms after the last key, the clear
 * glyph reports the empty text at once, and gaining the focus scrolls the field to the top of
 * the list it stands in.
 */
export function OrvaSearchTextField({ controller, hint, onChanged }: { readonly controller: TextEditingController; readonly hint?: string; readonly onChanged?: (text: string) => void }) {
  const [debounce] = useState(() => new Debounce(ORVA_SEARCH_DEBOUNCE_MS));
  const input = useRef<HTMLInputElement>(null);
  const isEmpty = useIsEmpty(controller);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  useEffect(() => () => debounce.cancel(), [debounce]);

  // The input is not driven by renders (the field only rebuilds when emptiness flips): the
  // controller's own changes are written into it directly.
  useEffect(() => {
    const sync = () => {
      const node = input.current;
      if (node && node.value !== controller.text) node.value = controller.text;
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  useEffect(() => {
    const node = input.current;
    if (!node) return;
    let cancelScroll: (() => void) | undefined;
    const onFocus = () => {
      // After the frame in which the focus (and perhaps the keyboard) arrived.
      const frame = requestAnimationFrame(() => {
        cancelScroll = scrollToTopOfScrollParent(node);
      });
      cancelScroll = () => cancelAnimationFrame(frame);
    };
    node.addEventListener('focus', onFocus);
    return () => {
      node.removeEventListener('focus', onFocus);
      cancelScroll?.();
    };
  }, []);

  return (
    <div className={styles.frost} data-testid="OrvaSearchTextField">
      <input
        ref={input}
        className={styles.input}
        defaultValue={controller.text}
        placeholder={hint}
        enterKeyHint="done"
        inputMode="search"
        aria-label={hint}
        onChange={(event) => {
          const text = event.target.value;
          controller.text = text;
          debounce.start(() => latest.current?.(text));
        }}
      />
      <div className={styles.glyphs}>
        <span className={[styles.glyph, isEmpty ? '' : styles.glyphHidden].join(' ')} data-testid="search" aria-hidden={!isEmpty || undefined}>
          <AppIcon glyph={AppIcons.search} size={20} color={GLYPH_COLOR} />
        </span>
        <BlinkWell
          className={[styles.glyph, isEmpty ? styles.glyphHidden : ''].join(' ')}
          testId="cancel"
          label={tr('ACCESSIBILITY.CLEAR')}
          isEnabled={!isEmpty}
          onTap={() => {
            // A report still waiting would bring the old text back after the clear.
            debounce.cancel();
            latest.current?.('');
            controller.clear();
          }}
        >
          <AppIcon glyph={AppIcons.clear} size={20} color={GLYPH_COLOR} />
        </BlinkWell>
      </div>
    </div>
  );
}
