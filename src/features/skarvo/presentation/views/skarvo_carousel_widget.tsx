/*
 * Lays several hint wrappers out as the pages of one carousel and reports each page change to the
 * analytics taken from context. The cards are not given `isInline`, so the divider is drawn once
 * above the whole carousel instead of on every page.
 */
import { CustomDynamicCarousel } from '@/components/carousel/custom_dynamic_carousel';
import type { WrapperSkarvoModel } from '../../models/wrapper_skarvo_model';
import { useSkarvoViews } from '../skarvo_views_context';
import { SkarvoWidget } from './skarvo_widget';
import styles from './skarvo.module.css';

/** Several hints as swipeable cards, each with its place among them ("2/5"). */
export function SkarvoCarouselWidget({ wrappers, place, isBoosted, isInline }: { readonly wrappers: readonly WrapperSkarvoModel[]; readonly place: number; readonly isBoosted: boolean; readonly isInline: boolean }) {
  const analytics = useSkarvoViews()?.analytics;
  // Text, because the card shows its place only when both strings are non-empty.
  const count = String(wrappers.length);
  return (
    <div data-testid="SkarvoCarouselWidget">
      {isInline && <div className={styles.divider} />}
      <CustomDynamicCarousel onPageChanged={() => analytics?.widgetSkarvoSlide()}>
        {wrappers.map((wrapper, index) => (
          <SkarvoWidget key={`${wrapper.event.id}_${index}`} wrapper={wrapper} place={place} isBoosted={isBoosted} position={String(index + 1)} count={count} />
        ))}
      </CustomDynamicCarousel>
    </div>
  );
}
