import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { SeeAllWidget } from '@/components/shared/state_views';
import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CarouselView } from '@/components/carousel/carousel_view';
import { useNotifier } from '@/components/use_notifier';
import { useNotifierWhileShown } from '@/components/visibility/use_on_screen';
import { useBoxWidth } from '@/components/visibility/use_box_width';
import { forgetStartFrameBanner, startFrameBanner } from '@/core/start/start_frame';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { CasinoGameTypesTitleEnum, type CasinoGameModel } from '@/features/casino';
import { CasinoGameItem } from '@/features/casino/index.views';
import { type CMSBannerModel } from '@/features/cms';
import { BANNER_ODDS_STRIP_HEIGHT, BannerWidget, BannerWidgetWithOdds, CmsBannerImageWidget, CmsViewsContext, useCmsViews } from '@/features/cms/index.views';
import { EventMarketingDataModel, getEventName, isSelectionBlocked, type GameCardModel } from '@/features/sport';
import { EventCoefficientView, useSportListActions } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { ImageSize } from '../../models/image_size';
import type { PageBuilderContentItemDto } from '../../models/page_builder_items';
import type { CasinoGamesSettingsDto, PromotedProductsSettingsDto, SliderSettingsDto } from '../../models/page_builder_settings';
import { PageBuilderCasinoGamesProvider } from '../../providers/page_builder_casino_games_provider';
import { PageBuilderPromotedProductsProvider, productGridTile, productRowHeight, RESERVED_PRODUCT_RATIO } from '../../providers/page_builder_promoted_products_provider';
import { usePageBuilderBlockName } from './page_builder_context';
import { usePageBuilderServices } from './page_builder_services';
import styles from './page_builder.module.css';

const IDLE = new ChangeNotifier();

/** A holder made and started when the view appears and disposed when it goes; null until made, undefined when there is none to make. */
function useOwned<T extends ChangeNotifier>(create: () => T | null, start: (holder: T) => void): T | null | undefined {
  const [holder, setHolder] = useState<T | null | undefined>(null);
  useEffect(() => {
    const made = create();
    if (!made) return setHolder(undefined);
    start(made);
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
    // Made once for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A block on a page out of sight (the kept home tab) is not drawn again for what its holder
  // hears, a banner's live odds among it.
  useNotifierWhileShown(holder ?? IDLE);
  return holder;
}

const measurePicture = (src: string, priority: 'high' | 'auto' = 'auto') =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    const image = new Image();
    image.fetchPriority = priority;
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not loaded'));
    image.src = src;
  });

/** A slide: with odds under every slide once one banner of the slider advertises a match, so that all slides are one height. */
const Slide = memo(function Slide({ banner, height, withOdds, first }: { readonly banner: CMSBannerModel; readonly height: number; readonly withOdds: boolean; readonly first: boolean }) {
  const loading = first ? 'first' : 'later';
  return (
    <div className={styles.sliderPage} data-testid="PageBuilderSlide">
      {withOdds ? <BannerWidgetWithOdds banner={banner} height={height} loading={loading} /> : <BannerWidget banner={banner} height={height} loading={loading} />}
    </div>
  );
});

/** The main odds of a banner's match: one price button per outcome, each adding its selection to the slip. */
function BannerMatchOdds({ game }: { readonly game: GameCardModel }) {
  const blocked = useSportListActions().isSportBlocked();
  const market = game.market[0];
  if (!market) return null;
  return (
    <div className={styles.bannerOdds} data-testid="BannerMatchOdds">
      {market.events.map((event, position) => (
        <EventCoefficientView
          key={event.id === 0 ? `position_${position}` : event.id}
          event={event}
          eventName={getEventName(market, event, position, market.events.length)}
          isBlocked={isSelectionBlocked(event.id, game, blocked)}
          eventMarketingDataModel={EventMarketingDataModel.empty}
          testId={`BannerMatchOdds_${game.id}_${position}`}
        />
      ))}
    </div>
  );
}

/** The slides' shape before their first picture tells its own (and for an SVG, a failed picture or an invalid size). */
const DEFAULT_SLIDE_RATIO = new ImageSize(0, 0).aspectRatio;

/** The height a slide takes at this width before its picture is known: what a loading slider keeps free. */
export function reservedSlideHeight(width: number): number {
  return width / DEFAULT_SLIDE_RATIO;
}

/** The pictures' ratio, from the first banner's picture: 16:9 for an SVG, one that fails or an invalid size. */
function useFirstPictureRatio(first: CMSBannerModel | undefined): number {
  const [size, setSize] = useState<ImageSize | null>(null);
  const src = first?.src;
  useEffect(() => {
    if (!src) return;
    if (src.toLowerCase().endsWith('.svg')) return setSize(new ImageSize(0, 0));
    let live = true;
    // The first screen's main picture: the slide's own <img> asks for the same address with the same priority.
    measurePicture(src, 'high').then(
      ({ width, height }) => live && setSize(new ImageSize(width, height)),
      () => live && setSize(new ImageSize(0, 0)),
    );
    return () => {
      live = false;
    };
  }, [src]);
  return size?.aspectRatio ?? -1;
}

/**
 * The picture the start frame drew, where the first slide draws it, until the slider's own first
 * picture has drawn: the app's first render takes the frame's place, and the slider's loading
 * states would otherwise stand for a moment where the picture stood. Forgotten once a slide
 * shows that picture loaded, or once the slider shows other banners.
 */
function useStartFramePicture(slider: RefObject<HTMLDivElement | null>, firstSrc: string | undefined, loaded: boolean): string | undefined {
  const [src, setSrc] = useState(startFrameBanner);
  const done = useCallback(() => {
    forgetStartFrameBanner();
    setSrc(undefined);
  }, []);
  useEffect(() => {
    if (!src) return;
    if (loaded && firstSrc !== src) return done();
    const box = slider.current;
    if (!box) return;
    const drawnHere = () => [...box.querySelectorAll('[data-testid=CmsBannerImageWidget][data-state=loaded] img')].some((picture) => picture.getAttribute('src') === src);
    if (drawnHere()) return done();
    // The slide's picture tells its state on its own element, without a render of the slider.
    const watch = new MutationObserver(() => drawnHere() && done());
    watch.observe(box, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-state'] });
    return () => watch.disconnect();
  });
  return src;
}

function StartFramePicture({ src }: { readonly src: string | undefined }) {
  if (!src) return null;
  return <img className={styles.startFramePicture} src={src} alt="" aria-hidden data-start-frame="1" />;
}

/** The operator's banners one per page, with a page count and, under a match banner, its odds. */
export function PageBuilderBannersSliderWidget({ item }: { readonly item: PageBuilderContentItemDto }) {
  const settings = item.settings as SliderSettingsDto;
  const services = usePageBuilderServices();
  const cms = useCmsViews();
  const holder = useOwned(
    () => services.createBannersSlider(),
    (made) => void made.getSliderContent(settings.contentId),
  );
  const banners = holder?.banners ?? [];
  const count = banners.length;
  const name = usePageBuilderBlockName(tr('ACCESSIBILITY.BANNERS'));
  const ratio = useFirstPictureRatio(banners[0]);
  const [box, measured] = useBoxWidth<HTMLDivElement>();
  const slider = useRef<HTMLDivElement | null>(null);
  const sliderRef = useCallback(
    (node: HTMLDivElement | null) => {
      box(node);
      slider.current = node;
    },
    [box],
  );
  const startPicture = useStartFramePicture(slider, banners[0]?.src, holder?.loaded === true);
  const onPageChanged = useCallback((page: number) => holder?.changeCurrentIndex(page + 1), [holder]);
  const matches = holder?.matches;
  const version = holder?.version;
  // The slides' odds strips draw the games this slider keeps live.
  const cmsWithOdds = useMemo(
    () => ({ ...cms, bannerMatchOdds: (matchId: number) => { const game = matches?.get(matchId); return game ? <BannerMatchOdds game={game} /> : null; } }),
    // The map is the holder's own and changes in place; its version says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cms, matches, version],
  );
  // Until the banners are known the slider keeps its room, so that the blocks under it stay where
  // they are drawn; a slider without banners gives its room up. Until the first picture tells its
  // shape the slides keep to that room too (odds strip included): the picture is drawn the moment
  // it arrives instead of after its measuring, and only then the slider takes the picture's shape.
  if (holder === undefined || (holder?.loaded && count === 0)) return null;
  if (!holder?.loaded) return <SliderSkeleton picture={startPicture} />;
  // Until the shared observer reports the box's width (after this frame's layout, before its
  // paint) the box keeps the loading slider's room: reading the window's width here would lay
  // the page out in the middle of the start.
  if (measured === undefined)
    return (
      <div ref={sliderRef} className={styles.slider} style={{ aspectRatio: DEFAULT_SLIDE_RATIO }} data-testid="PageBuilderBannersSliderWidget">
        <StartFramePicture src={startPicture} />
      </div>
    );
  const withOdds = banners.some((banner) => banner.hasMatch);
  const width = measured;
  const pageHeight = ratio > 0 ? width / ratio : Math.max(0, reservedSlideHeight(width) - (withOdds ? BANNER_ODDS_STRIP_HEIGHT : 0));
  return (
    <div ref={sliderRef} className={styles.slider}>
      <StartFramePicture src={startPicture} />
      <CmsViewsContext.Provider value={cmsWithOdds}>
        <CarouselView
          count={count}
          pageKey={(position) => `${position}:${banners[position]!.rawSrc}`}
          renderPage={(position) => <Slide banner={banners[position]!} height={pageHeight} withOdds={withOdds} first={position === 0} />}
          endless={count > 1}
          autoPlayMs={settings.autoplay ? settings.autoplaySpeed : undefined}
          animationMs={800}
          onPageChanged={onPageChanged}
          label={name}
          testId="PageBuilderBannersSliderWidget"
        >
          {settings.showCount && (
            <span className={styles.sliderCount} data-testid="PageBuilderBannersSliderWidget_count">
              {holder?.currentIndex ?? 1}/{count}
            </span>
          )}
        </CarouselView>
      </CmsViewsContext.Provider>
    </div>
  );
}

/** The loading slider's room, a slide's default shape at whatever width it is given: the browser's layout sizes it, nothing reads it. */
function SliderSkeleton({ picture }: { readonly picture?: string | undefined }) {
  return (
    <div className={styles.slider} data-testid="PageBuilderBannersSliderWidget_skeleton">
      <ShimmerArea>
        <Block w="100%" h="auto" r={16} style={{ aspectRatio: DEFAULT_SLIDE_RATIO }} />
      </ShimmerArea>
      <StartFramePicture src={picture} />
    </div>
  );
}

function ProductTile({ banner, width, height, titled }: { readonly banner: CMSBannerModel; readonly width: number; readonly height: number; readonly titled: boolean }) {
  const cms = useCmsViews();
  useNotifier(cms.session);
  const open = () => cms.handleDeepLink(banner.deepLinks, cms.isSignedIn(), banner.href, { type: banner.hrefType.memberName, title: banner.title });
  return (
    <BlinkWell onTap={open} label={banner.title} testId="PromotedProductItem">
      <div className={[styles.product, titled ? styles.productTitled : ''].join(' ')} style={{ width, height }}>
        <div style={{ width: '100%', height: titled ? 0.45 * height : height, overflow: 'hidden', flexShrink: 0 }}>
          <CmsBannerImageWidget banner={banner} fit="contain" height={undefined} radius={0} decorative />
        </div>
        {titled && <span className={styles.productTitle}>{banner.title}</span>}
      </div>
    </BlinkWell>
  );
}

/** The product tiles of one content block: a grid of equal columns or one scrolling row. */
export function PageBuilderPromotedProductsWidget({ item }: { readonly item: PageBuilderContentItemDto }) {
  const settings = item.settings as PromotedProductsSettingsDto;
  const services = usePageBuilderServices();
  const holder = useOwned(
    () => new PageBuilderPromotedProductsProvider({ getBanners: services.getBanners }, measurePicture, (message) => devLog(message)),
    (made) => void made.getPromotedProducts(settings.contentId),
  );
  const [box, measured] = useBoxWidth<HTMLDivElement>();
  const width = measured ?? 0;
  const ratio = holder?.imageAspectRatio ?? -1;
  const items = holder?.items ?? [];
  const ready = items.length > 0 && ratio > 0;
  // Until the banners and the first picture's shape are known the block keeps the room of its
  // title and one row of tiles of the default shape; an empty block gives its room up.
  if (holder?.loaded && items.length === 0) return <div ref={box} data-testid="PageBuilderPromotedProductsWidget" />;
  const rowHeight = settings.showDisplayArrows ? productRowHeight(ready ? ratio : RESERVED_PRODUCT_RATIO, settings.showProductsTitles) : 0;
  const gridTile = productGridTile(width, settings.columnCount, ready ? ratio : RESERVED_PRODUCT_RATIO);
  // The loading tiles take their width from the block's own box in CSS, so that the first
  // render needs no width read from the page.
  const loadingTileWidth = `calc((100% - ${(gridTile.columns - 1) * 4}px) / ${gridTile.columns})`;
  return (
    <div ref={box} data-testid="PageBuilderPromotedProductsWidget">
      {settings.showTitle && <h2 className={styles.title}>{tr('PROMOTED_PRODUCTS.TITLE')}</h2>}
      <div style={{ height: 8 }} />
      {!ready && (
        <ShimmerArea className={settings.showDisplayArrows ? styles.productRow : styles.productGrid} style={{ overflow: 'hidden', flexWrap: 'nowrap' }}>
          {Array.from({ length: settings.showDisplayArrows ? 5 : gridTile.columns }, (_, index) => (
            <Block
              key={index}
              w={settings.showDisplayArrows ? 80 : loadingTileWidth}
              h={settings.showDisplayArrows ? rowHeight : 'auto'}
              r={8}
              style={settings.showDisplayArrows ? { flex: 'none' } : { flex: 'none', aspectRatio: RESERVED_PRODUCT_RATIO }}
            />
          ))}
        </ShimmerArea>
      )}
      {ready && settings.showDisplayArrows && (
        <div className={styles.productRow}>
          {items.map((banner, position) => (
            <ProductTile key={`${position}:${banner.rawSrc}`} banner={banner} width={80} height={rowHeight} titled={settings.showProductsTitles} />
          ))}
        </div>
      )}
      {ready && !settings.showDisplayArrows && width > 0 && (
        <div className={styles.productGrid}>
          {items.map((banner, position) => (
            <ProductTile key={`${position}:${banner.rawSrc}`} banner={banner} width={gridTile.width} height={gridTile.height} titled={settings.showProductsTitles} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The title key of a casino row: the category's own, or the slots one. */
export function casinoRowTitleKey(categoryId: string | undefined): string {
  return CasinoGameTypesTitleEnum.from(categoryId ?? '')?.titleKey ?? 'PAGE_BUILDER_SLOTS_CASINO';
}

const CasinoRowGames = memo(function CasinoRowGames({ games, rows }: { readonly games: readonly CasinoGameModel[]; readonly rows: number }) {
  return (
    <div className={styles.casinoRow} style={{ gridTemplateRows: `repeat(${Math.max(1, rows)}, auto)` }}>
      {games.map((game) => (
        <div key={game.externalGameId} className={styles.casinoTile}>
          <CasinoGameItem game={game} place="top_slots" cornerRadius={16} />
        </div>
      ))}
    </div>
  );
});

/** The row's own grid of tiles while its games load: the same rows and tile size, so nothing moves when they land. */
function CasinoRowSkeleton({ rows, limit }: { readonly rows: number; readonly limit: number }) {
  const rowCount = Math.max(1, rows);
  // More than four tiles a row lie past the screen's edge.
  const tiles = rowCount * Math.min(4, Math.max(1, Math.ceil(limit / rowCount)));
  return (
    <ShimmerArea className={styles.casinoRow} style={{ gridTemplateRows: `repeat(${rowCount}, auto)`, overflow: 'hidden' }}>
      {Array.from({ length: tiles }, (_, index) => (
        <div key={index} className={styles.casinoTile} data-testid="PageBuilderCasinoGamesWidget_skeleton">
          <Block w="100%" h="100%" r={16} />
        </div>
      ))}
    </ShimmerArea>
  );
}

/** The games of one catalogue category under its title, with a see-all link to its lobby. */
export function PageBuilderCasinoGamesWidget({ item }: { readonly item: PageBuilderContentItemDto }) {
  const settings = item.settings as CasinoGamesSettingsDto;
  const services = usePageBuilderServices();
  const holder = useOwned(
    () => new PageBuilderCasinoGamesProvider<CasinoGameModel>({ fetchGames: services.fetchCasinoGames }),
    (made) => void made.fetchGames(settings.categoryId ?? '', settings.limit),
  );
  // An empty or failed answer folds the block rather than keeping its skeleton for good.
  if (holder?.loaded && holder.games.length === 0) return null;
  return (
    <div data-testid="PageBuilderCasinoGamesWidget">
      <div className={styles.casinoHeader}>
        <SeeAllWidget title={tr(casinoRowTitleKey(settings.categoryId))} showAction onTap={() => services.openCasinoCategory(settings.categoryId ?? '')} />
      </div>
      {holder?.loaded ? <CasinoRowGames games={holder.games} rows={settings.rows} /> : <CasinoRowSkeleton rows={settings.rows} limit={settings.limit} />}
    </div>
  );
}
