import { useEffect, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { ErrorPageStateDisplay } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import type { CMSPromotionCategoryModel, CmsPromotionModel } from '@/features/cms';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { OptInButton } from '../views/opt_in_button';
import type { PromotionsTabWish, PromotionsViews } from '../views/promotions_views';
import styles from '../views/promotions.module.css';

/** The tab a link asked for: its position, or the first category whose slug without spaces is the one asked for. */
export function promotionsTabIndex(categories: readonly CMSPromotionCategoryModel[], requested: PromotionsTabWish): number {
  if (requested.slug !== undefined && requested.slug !== '') {
    const at = categories.findIndex((category) => category.slug.replace(/\s+/g, '') === requested.slug);
    return at === -1 ? 0 : at;
  }
  const index = requested.index ?? 0;
  return index >= 0 && index < categories.length ? index : 0;
}

/** The no-results picture over a message. */
export function EmptyPromotionWidget({ message }: { readonly message?: string }) {
  return (
    <div className={styles.empty} data-testid="EmptyPromotionWidget">
      <svg width="152" height="152" viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth="6" strokeLinecap="round" aria-hidden="true" style={{ color: 'var(--color-hero, #a71f67)' }}>
        <circle cx="66" cy="66" r="38" />
        <path d="M94 94l28 28M52 66h28" />
      </svg>
      <p className={styles.emptyText}>{message ?? tr('PROMOTIONS.SEARCH_ERROR')}</p>
    </div>
  );
}

function PromotionItem({ promotion, views }: { readonly promotion: CmsPromotionModel; readonly views: PromotionsViews }) {
  const [image, setImage] = useState<'loading' | 'loaded' | 'failed'>(promotion.src === '' ? 'failed' : 'loading');
  const open = () => views.openDetails(promotion.id);
  if (views.isDataSaverOn()) {
    return (
      <BlinkWell className={styles.card} onTap={open} testId={`PromotionItem_${promotion.id}`}>
        <div className={styles.dataSaver} data-testid="DataSaverImagePlaceholder">
          <svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
            <path d="M8 4h8v5a4 4 0 0 1-8 0z" />
            <path d="M16 6h3a3 3 0 0 1-3 4M8 6H5a3 3 0 0 0 3 4M12 13v4M8 20h8M9.5 17h5" />
          </svg>
          <p className={styles.cardTitle}>{promotion.title}</p>
        </div>
      </BlinkWell>
    );
  }
  return (
    <div data-testid={`PromotionItem_${promotion.id}`}>
      {image !== 'loaded' && (
        <>
          <div className={styles.imageLoading} />
          {image === 'loading' && <img className={styles.hiddenImage} src={promotion.src} alt="" onLoad={() => setImage('loaded')} onError={() => setImage('failed')} />}
        </>
      )}
      {image === 'loaded' && (
        <div className={styles.card}>
          <BlinkWell onTap={open} animate={false}>
            <img className={styles.image} src={promotion.src} alt={promotion.title} />
          </BlinkWell>
          <div className={styles.panel}>
            {promotion.optIn !== '' && <OptInButton code={promotion.optIn} views={views} />}
            <OrvaButton text={tr('PROMOTIONS.TERMS_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} onTap={open} />
          </div>
        </div>
      )}
    </div>
  );
}

type ListState = { readonly key: string; readonly promotions?: readonly CmsPromotionModel[]; readonly failed?: boolean };

/** One category's promotions for the current user, fetched once per category and audience. */
export function PromotionsList({ category, views }: { readonly category: CMSPromotionCategoryModel; readonly views: PromotionsViews }) {
  useNotifier(views.session);
  const audience = views.session.isSignedIn ? views.partnerClientCategoryId() : null;
  const key = `${category.slug}\u0000${audience ?? ''}`;
  const [state, setState] = useState<ListState>({ key });
  useEffect(() => {
    let live = true;
    views.cms.getPromotionsForUserAndCategory(audience, category.slug).then(
      (promotions) => live && setState({ key, promotions }),
      () => live && setState({ key, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [views.cms, audience, category.slug, key]);
  const current = state.key === key ? state : { key };
  if (current.failed) return <ErrorPageStateDisplay title={tr('PROMOTIONS.GENERAL_ERROR_TITLE')} message={tr('PROMOTIONS.GENERAL_ERROR_SUBTITLE')} />;
  if (!current.promotions) return <SkeletonLeague />;
  if (current.promotions.length === 0) return <EmptyPromotionWidget message={tr('PROMOTIONS.NO_PROMOTIONS_AVAILABLE')} />;
  return (
    <div className={styles.list} data-testid={`PromotionsList_${category.slug}`}>
      {current.promotions.map((promotion) => (
        <PromotionItem key={promotion.id} promotion={promotion} views={views} />
      ))}
    </div>
  );
}

/**
 * One tab per category, opened on the tab a link asked for. The page keeps the shared request
 * in step with its tabs both ways: a tab the user picks is written there, and a link that asks
 * for another category while the page is open switches the tab.
 */
export function PromotionsPage({ views }: { readonly views: PromotionsViews }) {
  // The categories as they were when the page opened.
  const [categories] = useState(() => views.cms.categories);
  const request = views.tabRequest;
  // Holds nothing but its listeners, which go with the page: no dispose, so that a view
  // mounted twice in a row (development's double effects) keeps a working controller.
  const [controller] = useState(() => new TabController(categories.length, promotionsTabIndex(categories, request.current())));
  useNotifier(controller);
  useEffect(() => {
    const onTab = () => request.select(controller.index);
    const follow = () => {
      const wanted = promotionsTabIndex(categories, request.current());
      if (wanted !== controller.index) controller.animateTo(wanted);
    };
    controller.addListener(onTab);
    const stop = request.listen(follow);
    return () => {
      stop();
      controller.removeListener(onTab);
      request.reset();
    };
  }, [controller, categories, request]);
  const category = categories[controller.index];
  return (
    <div className={styles.page} data-testid="PromotionsPage">
      <div className={styles.tabs}>
        <TextTabBarButton titles={categories.map((each) => each.title)} controller={controller} isScrollable maxLines={2} />
      </div>
      {category && <PromotionsList key={category.slug} category={category} views={views} />}
    </div>
  );
}

/** The promotions: a skeleton until the categories have come, then their tabs, or the empty state. */
export function Promotions({ views }: { readonly views: PromotionsViews }) {
  useNotifier(views.cms);
  if (!views.cms.isCategoriesLoaded) return <SkeletonLeague />;
  if (views.cms.categories.length === 0) return <EmptyPromotionWidget />;
  return <PromotionsPage views={views} />;
}
