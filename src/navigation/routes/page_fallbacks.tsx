import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { StatePicture } from '@/components/app_state/state_picture';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Block, Gap, Repeat, Row, ShimmerArea } from '@/components/skeletons/shimmer';
import { tr } from '@/tools/language_system/tr';
import styles from './page_fallbacks.module.css';

/** Rows of a list as they will stand: a picture, two lines of text and a value at the end. */
function ListRows({ rows }: { readonly rows: number }) {
  return (
    <ShimmerArea className={styles.rows}>
      <Block w="45%" h={12} r={3} />
      <Gap n={16} />
      <Repeat n={rows} separator={<Gap n={12} />}>
        {() => (
          <Row>
            <Block w={40} h={40} r={8} />
            <Gap n={12} />
            <div className={styles.lines}>
              <Block w="70%" h={10} r={3} />
              <Gap n={8} />
              <Block w="40%" h={10} r={3} />
            </div>
            <Gap n={12} />
            <Block w={56} h={28} r={6} />
          </Row>
        )}
      </Repeat>
    </ShimmerArea>
  );
}

/**
 * What a page shows while its code arrives: the bar with its way back (the user can leave at
 * once) and a title still shimmering, over rows of a list. It names itself so that nothing
 * takes it for the page that follows.
 */
export function PageFallback() {
  return (
    <div className={styles.page} data-testid="PageFallback" aria-busy="true">
      <MainAppBar titleWidget={<Block w={140} h={14} r={3} />} />
      <ListRows rows={8} />
    </div>
  );
}

/**
 * What a main tab shows while its code arrives: the top-level bar every main tab has, over rows
 * of a list. The bar only stands in for the tab's own and takes no taps: a panel or sheet opened
 * from it would go with it when the tab replaces it a moment later.
 */
export function TabFallback() {
  return (
    <div className={styles.page} data-testid="TabFallback" aria-busy="true">
      <div inert>
        <MainAppBar.primary />
      </div>
      <ListRows rows={9} />
    </div>
  );
}

/**
 * What a bottom sheet shows while its code arrives: the sheet rises at the tap with its grip and
 * a few shimmering rows, and its content takes their place a moment later.
 */
export function SheetFallback() {
  return (
    <div className={styles.sheet} data-testid="SheetFallback" aria-busy="true">
      <div className={styles.grip} />
      <ListRows rows={3} />
    </div>
  );
}

/**
 * Why the page is not there and a way to fetch it again. Its title is the page's heading, where
 * the focus lands: the bar above it has no title of its own to say.
 */
function LoadFailure({ retry }: { readonly retry: () => void }) {
  return (
    <div className={styles.failure} data-testid="PageLoadFailure">
      <StatePicture kind="noInternet" size={96} />
      <h1 className={styles.failureTitle} tabIndex={-1} data-page-heading="">
        {tr('PAGE_LOAD_ERROR.TITLE')}
      </h1>
      <p className={styles.failureText}>{tr('PAGE_LOAD_ERROR.SUB_TITLE')}</p>
      <OrvaButton text={tr('PAGE_LOAD_ERROR.RETRY')} buttonStyle={OrvaButtonStyle.primary} onTap={retry} />
    </div>
  );
}

/** A pushed page whose code could not be fetched: the bar with its way back over the failure. */
export function PageLoadFailure({ retry }: { readonly retry: () => void }) {
  return (
    <div className={styles.page}>
      <MainAppBar />
      <LoadFailure retry={retry} />
    </div>
  );
}

/** A main tab whose code could not be fetched: the top-level bar over the failure. */
export function TabLoadFailure({ retry }: { readonly retry: () => void }) {
  return (
    <div className={styles.page}>
      <MainAppBar.primary />
      <LoadFailure retry={retry} />
    </div>
  );
}
