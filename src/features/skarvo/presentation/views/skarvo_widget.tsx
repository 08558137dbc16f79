import { useRef } from 'react';
import { useVisibility } from '@/components/visibility/use_visibility';
import { LangType } from '@/tools/language_system/lang_type';
import { currentLangCode } from '@/tools/language_system/current_language';
import { tr } from '@/tools/language_system/tr';
import type { WrapperSkarvoModel } from '../../models/wrapper_skarvo_model';
import { useSkarvoViews } from '../skarvo_views_context';
import { SkarvoButtonWidget } from './skarvo_button_widget';
import { SkarvoMark } from './skarvo_mark';
import styles from './skarvo.module.css';

/** The hint's title row (with its place in a carousel) and its text, shown as plain text. */
export function SkarvoTextWidget({ wrapper, position, count }: { readonly wrapper: WrapperSkarvoModel; readonly position: string; readonly count: string }) {
  return (
    <>
      <div className={styles.titleRow}>
        <SkarvoMark />
        <span className={styles.title}>{tr('RECOMMENDED_BET_INSIGHTS_TITLE')}</span>
        <span className={styles.space} />
        {position !== '' && count !== '' && (
          <span className={styles.position} data-testid="SkarvoTextWidget_position">
            <span className={styles.positionCurrent}>{position}</span>/{count}
          </span>
        )}
      </div>
      <p className={styles.text} data-testid="SkarvoTextWidget_text">
        {wrapper.hint.textIn(currentLangCode(LangType.short))}
      </p>
    </>
  );
}

export interface SkarvoWidgetProps {
  readonly wrapper: WrapperSkarvoModel;
  /** Where the hint is shown: 1 in a game card, 2 on the event page. */
  readonly place: number;
  readonly isBoosted: boolean;
  readonly position?: string;
  readonly count?: string;
  /** Set under a market line of the all-markets list: a divider goes above the card. */
  readonly isInline?: boolean;
}

/** One hint card; each time at least half of it comes on screen it is counted as seen. */
export function SkarvoWidget({ wrapper, place, isBoosted, position = '', count = '', isInline = false }: SkarvoWidgetProps) {
  const card = useRef<HTMLDivElement | null>(null);
  const analytics = useSkarvoViews()?.analytics;
  useVisibility(card, () => analytics?.skarvoView(wrapper.game.id));
  return (
    <div data-testid="SkarvoWidget">
      {isInline && <div className={styles.divider} />}
      <div ref={card} className={styles.card}>
        <SkarvoTextWidget wrapper={wrapper} position={position} count={count} />
        <SkarvoButtonWidget wrapper={wrapper} place={place} isBoosted={isBoosted} />
      </div>
    </div>
  );
}
