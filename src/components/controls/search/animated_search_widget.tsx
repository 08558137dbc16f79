import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { FadingDivider } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import type { TextEditingController } from '../text_field/text_editing_controller';
import styles from './animated_search_widget.module.css';

/** Below this width the box shows the search button, from it on the field. */
const FIELD_MIN_WIDTH = 100;

export interface AnimatedSearchWidgetProps {
  readonly isExpanded: boolean;
  /** Owned by the caller; holds the query. */
  readonly controller: TextEditingController;
  /** Asks the caller to open (true) or close (false) the field. */
  readonly onExpandChanged: (expand: boolean) => void;
  readonly hint?: string;
}

/** The box's content follows its width at each moment, not `isExpanded`. */
function SearchWidget({ isExpanded, controller, onExpandChanged, hint }: AnimatedSearchWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const [width, setWidth] = useState(0);
  const text = useNotifier(controller).text;

  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    setWidth(node.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const showsField = width >= FIELD_MIN_WIDTH;
  // The focus follows `isExpanded`: opening brings the keyboard, closing takes it away.
  useEffect(() => {
    if (isExpanded) input.current?.focus();
    else input.current?.blur();
  }, [isExpanded, showsField]);

  return (
    <div ref={box} className={styles.search} data-testid="SearchWidget" data-shows-field={showsField}>
      <div className={[styles.edge, styles.edgeTop].join(' ')}>
        <FadingDivider />
      </div>
      {showsField ? (
        <div className={styles.row}>
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder={hint}
            aria-label={hint}
            onChange={(event) => {
              controller.text = event.target.value;
            }}
          />
          <BlinkWell className={styles.close} onTap={() => onExpandChanged(false)} label={tr('ACCESSIBILITY.CLOSE_SEARCH')} testId="AnimatedSearchWidget_Close">
            <AppIcon glyph={AppIcons.clear} size={20} color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)" />
          </BlinkWell>
        </div>
      ) : (
        <BlinkWell className={styles.icon} onTap={() => onExpandChanged(true)} label={tr('ACCESSIBILITY.SEARCH')} testId="AnimatedSearchWidget_Open">
          <AppIcon glyph={AppIcons.search} size={24} color="var(--color-search-icon, color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent))" />
        </BlinkWell>
      )}
      <div className={[styles.edge, styles.edgeBottom].join(' ')}>
        <FadingDivider />
      </div>
    </div>
  );
}

/** A 40 × 40 search button that widens over 150 ms into a full-width search field, and back. */
export function AnimatedSearchWidget(props: AnimatedSearchWidgetProps) {
  return (
    <div className={styles.box} style={{ width: props.isExpanded ? '100%' : 40 }} data-testid="AnimatedSearchWidget" data-expanded={props.isExpanded}>
      <SearchWidget {...props} />
    </div>
  );
}
