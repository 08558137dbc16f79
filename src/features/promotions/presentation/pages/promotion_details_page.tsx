/*
 * Loads one promotion by its id and shows a skeleton, a not-available message or the content,
 * depending on what the fetch gave. The result is stored together with the id it was fetched for,
 * so that a page reused for another promotion does not show the earlier one. Links tapped in the
 * content go first to the promotion's own deep links and otherwise to the general routing.
 */
import { useEffect, useState } from 'react';
import { DividerWidget } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import type { CmsPromotionModel } from '@/features/cms';
import { EmbeddedWebContent } from '@/features/deep_links/index.views';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { promotionDeepLinkFor } from '../../functions/promotion_link';
import { OptInButton } from '../views/opt_in_button';
import type { PromotionsViews } from '../views/promotions_views';
import { EmptyPromotionWidget } from './promotions_page';
import styles from '../views/promotions.module.css';

/**
 * An undefined promotion means still loading, null means not available; the id says which
 * promotion the result belongs to.
 */
type DetailsState = { readonly id: number; readonly promotion?: CmsPromotionModel | null };

/**
 * One promotion's content with its opt-in button. It is fetched once per promotion; one the
 * content does not know (or a failed fetch) shows that it is not available, not a skeleton
 * for good.
 */
export function PromotionDetailsPage({ promotionId, views }: { readonly promotionId: number; readonly views: PromotionsViews }) {
  useNotifier(views.session);
  const [state, setState] = useState<DetailsState>({ id: promotionId });
  useEffect(() => {
    // Cleared when the id changes or the page goes, so a late answer for promotion 5 cannot
    // overwrite the state of promotion 6.
    let live = true;
    views.cms.getPromotion(promotionId).then(
      (promotion) => live && setState({ id: promotionId, promotion }),
      () => live && setState({ id: promotionId, promotion: null }),
    );
    return () => {
      live = false;
    };
  }, [views.cms, promotionId]);
  // After a change of id from 5 to 6 the first render still holds the state of 5; the mismatch
  // counts as loading, so the skeleton shows at once.
  const promotion = state.id === promotionId ? state.promotion : undefined;
  if (promotion === undefined) return <SkeletonLeague />;
  if (promotion === null) return <EmptyPromotionWidget message={tr('PROMOTIONS.NOT_FOUND')} />;
  // Bases and sign-in state are read at the moment of the tap, not when the content was drawn.
  const onLinkTap = (url: string) => {
    const link = promotionDeepLinkFor(url, views.linkBases(), promotion.deepLinks);
    if (link) views.handleDeepLink(link, views.session.isSignedIn);
    else views.routeLink(url);
  };
  return (
    <div className={styles.page} data-testid="PromotionDetailsPage">
      <div className={styles.details}>
        <EmbeddedWebContent key="PromotionDetailsPage_EmbeddedWebContent" content={promotion.content} title={promotion.title} imageUrl={promotion.src || undefined} onLinkTap={onLinkTap} />
      </div>
      {promotion.optIn !== '' && (
        <div className={styles.detailsButton}>
          <OptInButton code={promotion.optIn} views={views} />
        </div>
      )}
      {views.showRegulationMessage() && (
        <>
          <DividerWidget />
          <div className={styles.regulation}>
            <p className={styles.regulationTitle}>{tr('PROMOTIONS.REGULATION.TITLE')}</p>
            <p className={styles.regulationText}>{tr('PROMOTIONS.REGULATION.MESSAGE')}</p>
          </div>
        </>
      )}
    </div>
  );
}
