import type { CSSProperties } from 'react';
import { DividerWidget } from '../shared/dividers';
import { Block, Column, FilledBox, Gap, Repeat, Row, ShimmerArea, type Radius, type Size } from './shimmer';

// Skeletons of small elements, rows, lists and grids. Sizes follow the layout tables; W is the
// screen width.
const W = '100vw';
/**
 * A tenth of the text colour over nothing, so whatever lies behind shows through. The hex value
 * applies only where the theme variable is not set.
 */
const TINT_10 = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)';
const BORDER_BOTTOM: CSSProperties = { borderBottom: `1px solid ${TINT_10}` };

/**
 * The text column takes all the width left beside the end gap, and 30% and 60% are shares of that
 * column. `minWidth: 0` lets it shrink below its content's width in a narrow bar.
 */
export function SkeletonAppBar() {
  return (
    <ShimmerArea>
      <Row>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Column align="start">
            <Block w="30%" h={8} r={3} />
            <Gap n={8} />
            <Block w="60%" h={8} r={3} />
          </Column>
        </div>
        <Gap n={8} />
      </Row>
    </ShimmerArea>
  );
}

/**
 * The content is 100 + 8 + 30 = 138 pixels wide, and `inline-flex` keeps the box at that width
 * instead of filling the line.
 */
export function SkeletonMainAppBarAuth() {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', padding: '8px 0' }} data-testid="SkeletonMainAppBarAuth">
      <Block w={100} h={30} r={4} />
      <Gap n={8} />
      <Block w={30} h={30} r={4} />
    </div>
  );
}

export function SkeletonLoaderBalance() {
  return (
    <div style={{ padding: '8px 0' }} data-testid="SkeletonLoaderBalance">
      <Row>
        <Block w={80} h={16} r={0} />
        <Gap n={4} />
        <Block w={20} h={16} r={0} />
      </Row>
    </div>
  );
}

export function SkeletonWithdrawalLimit() {
  return (
    <div style={{ padding: '8px 0' }}>
      <Row between>
        <Block w={70} h={16} r={0} />
        <Gap n={8} />
        <Block w={30} h={16} r={0} />
      </Row>
    </div>
  );
}

export function SkeletonLoaderResultLine() {
  return <Block w={300} h={24} r={0} />;
}

/**
 * With `line`, the 60 by 18 size goes to an outer box and the shimmering element fills it.
 */
export function AttributeValueValueSkeleton() {
  return <Block line w={60} h={18} r={2} />;
}

export function EventDetailsSkeleton() {
  return (
    <Column align="start">
      <Block w={272} h={15} r={3} />
      <Gap n={12} />
      <Block w={184} h={13} r={3} />
      <Gap n={4} />
      <Block w={184} h={13} r={3} />
      <Gap n={16} />
    </Column>
  );
}

/**
 * The rows ignore their index, so the last one has a bottom border too.
 */
export function SkeletonDetails() {
  return (
    <Column align="stretched">
      <Repeat n={3}>
        {() => (
          <div style={{ background: TINT_10, ...BORDER_BOTTOM, padding: '12px 8px' }}>
            <Row between>
              <Block w={150} h={13} r={4} />
              <Block w={50} h={16} r={4} />
            </Row>
          </div>
        )}
      </Repeat>
    </Column>
  );
}

/**
 * The wrapper and the block get the same height, so the slot keeps its size whatever the block
 * does inside it.
 */
export function SkeletonCarousel({ height }: { readonly height: number }) {
  return (
    <div style={{ width: W, height }}>
      <Block w={W} h={height} r={5} />
    </div>
  );
}

export interface SkeletonCasinoGameLabelProps {
  readonly width?: Size;
  readonly height?: Size;
  readonly borderRadius?: Radius;
}

/** Any picture still loading; without sizes a square as wide as the screen. */
export function SkeletonCasinoGameLabel({ width, height, borderRadius }: SkeletonCasinoGameLabelProps) {
  // Each side falls back by itself: a height of 120 alone gives 100vw by 120 pixels. `??` replaces
  // only a missing value, so a size of 0 stays 0.
  return <Block w={width ?? W} h={height ?? W} r={borderRadius ?? 0} />;
}

/**
 * A percentage height counts only against a parent with a set height, so the caller has to provide
 * one.
 */
export function SkeletonWebViewPage() {
  return <Block line w="100%" h="100%" r={2} />;
}

export function SkeletonFavoriteTeamSearch() {
  // Dividers stand only between rows, so the first row draws the line above the list itself. The
  // fixed row height of 45 is what the block's full height is measured against.
  return (
    <Column align="stretched" behaviour="fixed" style={{ paddingBottom: 8 }}>
      <Repeat n={15} separator={<DividerWidget />}>
        {(index) => (
          <div style={{ height: 45, padding: 8, display: 'flex', ...(index === 0 ? { borderTopWidth: 1, borderTopStyle: 'solid', borderTopColor: TINT_10 } : {}) }} data-skeleton-row="">
            <Block w="full" h="full" r={5} />
          </div>
        )}
      </Repeat>
    </Column>
  );
}

export function TopPartnersSectionSkeleton() {
  // The title and each of the six logos are areas of their own, yet they sweep in step, because
  // every area takes its phase from the same clock. A logo needs 48 pixels plus 10 of margin on
  // either side, so six ask for 408, and the strip cuts off what does not fit.
  return (
    <Column align="start">
      <ShimmerArea style={{ width: '100%', padding: '0 8px' }}>
        <Block line w="full" h={16} r={2} />
      </ShimmerArea>
      <Gap n={8} />
      <div style={{ height: 50, marginBottom: 16, display: 'flex', overflow: 'hidden' }}>
        <Repeat n={6}>
          {() => (
            <ShimmerArea style={{ height: 40, margin: '0 10px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Block w={48} h={48} r={4} />
            </ShimmerArea>
          )}
        </Repeat>
      </div>
    </Column>
  );
}

/** One row of two game tiles, as the game grids show them. */
export function GameTileRow({ height, firstWidth }: { readonly height: number; readonly firstWidth: string }) {
  // On a 400 pixel screen the second tile is 184 wide. With a first tile of 192 the row uses 8 +
  // 192 + 8 + 184 = 392, leaving 8 at the end; with 184 it uses 384 and leaves 16.
  return (
    <Row>
      <Gap n={8} />
      <Block w={firstWidth} h={height} r={10} />
      <Gap n={8} />
      <Block w={`calc(${W} / 2 - 16px)`} h={height} r={10} />
    </Row>
  );
}

/**
 * On a 400 pixel screen this gives 192, and the next one 184.
 */
const HALF_MINUS_8 = `calc(${W} / 2 - 8px)`;
const HALF_MINUS_16 = `calc(${W} / 2 - 16px)`;

/**
 * The gap comes before each row, so the list also starts with one: 10 × (8 + 145) = 1530 pixels in
 * all.
 */
export function SkeletonCasinoGamesList() {
  return (
    <ShimmerArea>
      <Column align="start" behaviour="fixed">
        <Repeat n={10}>
          {() => (
            <>
              <Gap n={8} />
              <GameTileRow height={145} firstWidth={HALF_MINUS_8} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonCasinoGamesListTournaments() {
  // The tiles are measured from the screen width, so the list is pinned to that width and may not
  // shrink with its parent. Visible overflow lets it run past the parent's height.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', overflow: 'visible', height: '100%' }}>
      <div style={{ flex: 'none', width: W }}>
        <SkeletonCasinoGamesList />
      </div>
    </div>
  );
}

/**
 * The heading bar takes two thirds of the screen, 260 pixels on a screen of 390, and starts 8
 * pixels in, level with the tiles below.
 */
export function SkeletonSearchCasinoGamesList() {
  return (
    <ShimmerArea>
      <Column align="start" behaviour="fixed">
        <Gap n={8} />
        <Gap n={8} />
        <Row>
          <Gap n={8} />
          <Block w={`calc(${W} / 1.5)`} h={22} r={5} />
        </Row>
        <Repeat n={8}>
          {() => (
            <>
              <Gap n={8} />
              <GameTileRow height={128} firstWidth={HALF_MINUS_8} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

/**
 * The bar under the first gap spans the whole column with square corners, unlike the tile rows,
 * which keep their own side gaps.
 */
export function SkeletonCasinoGamesListWithTabBar() {
  return (
    <ShimmerArea>
      <Column behaviour="fixed" align="stretched">
        <Gap n={8} />
        <Block w="full" h={48} r={0} />
        <Repeat n={8}>
          {() => (
            <>
              <Gap n={8} />
              <GameTileRow height={128} firstWidth={HALF_MINUS_8} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

/**
 * Here the gap follows each row, so the list starts flush and ends with space: 2 × (128 + 8) = 272
 * pixels. Both tiles of a row are equally wide.
 */
export function SkeletonCasinoGamesListTop() {
  return (
    <ShimmerArea>
      <Column behaviour="fixed">
        <Repeat n={2}>
          {() => (
            <>
              <GameTileRow height={128} firstWidth={HALF_MINUS_16} />
              <Gap n={8} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

/**
 * Fifteen cells in three columns make five rows. `auto` leaves the height to the aspect ratio: a
 * grid 390 wide has 390 - 16 - 16 = 358 for its cells, about 119 each, and so about 57 high.
 */
export function SkeletonPaymentSystemList() {
  return (
    <ShimmerArea>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: 8 }} data-behaviour="fixed">
        <Repeat n={15}>{() => <FilledBox w="full" h="auto" r={5} fill="#000000" style={{ aspectRatio: '183 / 88' }} />}</Repeat>
      </div>
    </ShimmerArea>
  );
}

/**
 * The divider is part of the repeated item and not a separator, so the tenth row has one below it
 * as well. The area needs its full width spelled out, because as a flex item it would otherwise be
 * only as wide as its content.
 */
export function TournamentPrizesSkeleton() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', height: '100%', overflow: 'visible' }}>
      <ShimmerArea style={{ width: '100%' }}>
        <Column align="stretched">
          <Repeat n={10}>
            {() => (
              <>
                <div style={{ padding: '12px 8px', display: 'flex', alignItems: 'center' }}>
                  <FilledBox w={271} h={16} r={3} fill="#000000" />
                </div>
                <DividerWidget />
              </>
            )}
          </Repeat>
        </Column>
      </ShimmerArea>
    </div>
  );
}

/**
 * Ten groups of three rows with two blocks each make 60 blocks, with no area around them here. The
 * widths serve as keys, so they must stay distinct within the list.
 */
export function ResultsMatchesCompetitionSkeleton() {
  return (
    <div style={{ overflowY: 'auto', height: '100%' }} data-behaviour="scrolls">
      <Repeat n={10}>
        {() => (
          <Column align="stretched">
            {[200, 160, 220].map((width) => (
              <div key={width} style={{ ...BORDER_BOTTOM, padding: 8 }}>
                <Row between>
                  <Block w={width} h={30} r={4} />
                  <Block w={40} h={30} r={4} />
                </Row>
              </div>
            ))}
          </Column>
        )}
      </Repeat>
    </div>
  );
}

/** The multiples of the day while their list loads: two cards of a header, three rows and a stake field. */
export function MultipleOfTheDaySkeleton() {
  // The blocks, gaps and padding of one card add up to 233 pixels: 12 + 20 + 16 for the header, 3
  // × 31 + 2 × 12 = 117 for the rows, then 16 + 40 + 12. Separators stand only between cards and
  // between rows, so the outer spacing comes from the padding and the 16 pixel gaps.
  return (
    <ShimmerArea style={{ width: '100%', padding: '8px' }}>
      <Column align="stretched">
        <Repeat n={2} separator={<Gap n={12} />}>
          {() => (
            <div style={{ background: TINT_10, borderRadius: 8, padding: 12 }} data-testid="MultipleOfTheDaySkeleton">
              <Row between>
                <Block w={160} h={16} r={4} />
                <Block w={90} h={20} r={10} />
              </Row>
              <Gap n={16} />
              <Repeat n={3} separator={<Gap n={12} />}>
                {() => (
                  <Column align="start">
                    <Block w={220} h={13} r={3} />
                    <Gap n={6} />
                    <Block w={140} h={12} r={3} />
                  </Column>
                )}
              </Repeat>
              <Gap n={16} />
              <Block w="100%" h={40} r={8} />
            </div>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}
