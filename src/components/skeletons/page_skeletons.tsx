/*
 * Draws placeholder layouts for pages whose content is still loading, without state, effects or
 * data. Each layout stacks blocks and gaps of set sizes, and Repeat calls its child function to
 * draw the copies. Shapes that recur come from small private helpers, while one-off variants are
 * local functions inside a skeleton. Some layouts sit in one ShimmerArea, some give each part its
 * own, and others have none, leaving that to their caller. Widths built on W follow the screen and
 * not the parent, so they fit only where the page spans the screen.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DividerWidget } from '../shared/dividers';
import { EventDetailsSkeleton, GameTileRow } from './skeletons';
import { Block, Column, FilledBox, Gap, left, Repeat, right, Row, ShimmerArea } from './shimmer';

// Skeletons standing in for whole pages, or the body of a page below its app bar.
const W = '100vw';
/**
 * Kept as a string because it is used inside border shorthands and as the fallback of a CSS
 * variable as well as on its own.
 */
const TINT_10 = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)';
/**
 * Several elements share this object, so extend it by spreading, as in { ...BORDERED, padding: 8
 * }, and never change it in place.
 */
const BORDERED: CSSProperties = { borderBottom: `1px solid ${TINT_10}` };
const TINTED: CSSProperties = { background: TINT_10 };

/** A text line W×16 r4, cut to the available width. */
const L = () => <Block w={W} h={16} r={4} />;

/** A card of the given width-to-height ratio, with 8 px at its sides. */
function Card({ ratio }: { readonly ratio: number }) {
  // The padding is on the outer box so that the ratio applies to the card alone. With border-box
  // sizing, a 360 px parent leaves 344, and a ratio of 1.4 makes the card about 246 high. The
  // inner box gets its height from the ratio, which gives the block's full height something to
  // fill.
  return (
    <div style={{ padding: '0 8px', width: '100%' }}>
      <div style={{ width: '100%', aspectRatio: String(ratio) }}>
        <Block w="full" h="full" r={10} />
      </div>
    </div>
  );
}

/** [g8, block]: a row whose block starts 8 px from the edge. */
function Indented({ w, h, r }: { readonly w: number | string; readonly h: number; readonly r: number }) {
  return (
    <Row>
      <Gap n={8} />
      <Block w={w} h={h} r={r} />
    </Row>
  );
}

/** full×32; g24; [g8, 271×16]; g24; [g8, 184×16]: one group of a sport or league list. */
function ListGroup() {
  // A fragment, so the parts become direct children of the surrounding Column and follow its
  // alignment. One group is 32 + 24 + 16 + 24 + 16 = 112 px high and ends without a gap, so the
  // space between groups is the caller's to set.
  return (
    <>
      <Block w="full" h={32} r={0} />
      <Gap n={24} />
      <Indented w={271} h={16} r={3} />
      <Gap n={24} />
      <Indented w={184} h={16} r={3} />
    </>
  );
}

export function SkeletonSport({ withHeaderBlock }: { readonly withHeaderBlock: boolean }) {
  // The flag adds only the 72 px block; the 16 px gap after it stays. The groups therefore start
  // 80 px from the top without it (16 + 16 + 16 + 24 + 8) and 152 px with it.
  return (
    <ShimmerArea>
      <Column behaviour="fixed" align="start" style={{ width: '100%' }}>
        {withHeaderBlock && <Block w="full" h={72} r={0} />}
        <Gap n={16} />
        <Indented w={108} h={16} r={3} />
        <Gap n={16} />
        <Row>
          <Gap n={8} />
          <Block w={93} h={24} r={5} />
          <Gap n={8} />
          <Block w={81} h={24} r={5} />
          <Gap n={8} />
          <Block w={108} h={24} r={5} />
        </Row>
        <Gap n={8} />
        <Repeat n={3} separator={<Gap n={24} />}>
          {() => <ListGroup />}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonLeague() {
  // Uses the same groups as the sport skeleton, but the first one starts at the very top, with no
  // heading or gap above it.
  return (
    <ShimmerArea>
      <Column align="start" style={{ width: '100%' }}>
        <Repeat n={4} separator={<Gap n={24} />}>
          {() => <ListGroup />}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonGameView() {
  // The row of six blocks asks for 420 px: 48 of gaps plus 31, 94, 50, 53, 72 and 72. That is more
  // than a 360 px screen has, so the last four are marked to share the room. The final one is
  // rounded on its left only and looks cut by the screen edge. The column aligns to the start, so
  // the closing line needs its own wrapper to be centred.
  return (
    <ShimmerArea>
      <Column align="start" style={{ width: '100%' }}>
        <Gap n={30} />
        <Indented w={271} h={16} r={3} />
        <Gap n={24} />
        <Indented w={184} h={16} r={3} />
        <Gap n={24} />
        <Block w="full" h={192} r={0} />
        <Gap n={8} />
        <Row>
          <Gap n={8} />
          <Block w={31} h={24} r={3} />
          <Gap n={8} />
          <Block w={94} h={24} r={3} />
          <Gap n={8} />
          <Block w={50} h={24} r={3} flex="share" />
          <Gap n={8} />
          <Block w={53} h={24} r={3} flex="share" />
          <Gap n={8} />
          <Block w={72} h={24} r={3} flex="share" />
          <Gap n={8} />
          <Block w={72} h={24} r={left(3)} flex="share" />
        </Row>
        <Gap n={8} />
        <Block w="full" h={40} r={0} />
        <Gap n={20} />
        <Indented w={271} h={8} r={3} />
        <Gap n={16} />
        <div style={{ alignSelf: 'center' }}>
          <Block w={`calc(${W} - 16px)`} h={16} r={3} />
        </div>
      </Column>
    </ShimmerArea>
  );
}

/**
 * The casino page skeletons module exports the same name, so the import path decides which one a
 * page gets; this one does not claim the full height.
 */
export function SkeletonCasino() {
  // On a 360 px screen the banner takes 332 and its two gaps 16, which leaves 6 for each sliver,
  // far below the 50 they ask for; without the shrink setting the row would overflow. In the large
  // tile row, 8 + 328 + 8 leaves 16 for the edge of the next tile.
  return (
    <ShimmerArea>
      <Column align="start" style={{ width: '100%' }}>
        <Gap n={8} />
        <Row>
          <Block w={50} h={175} r={right(5)} flex="shrink" />
          <Gap n={8} />
          <Block w={`calc(${W} - 28px)`} h={195} r={5} />
          <Gap n={8} />
          <Block w={50} h={175} r={left(5)} flex="shrink" />
        </Row>
        <Gap n={8} />
        <Block w="full" h={48} r={0} />
        <Gap n={16} />
        <Indented w={108} h={16} r={3} />
        <Gap n={16} />
        <Row>
          <Gap n={8} />
          <Block w={`calc(${W} - 32px)`} h={256} r={5} />
          <Gap n={8} />
          <Block w={50} h={256} r={left(5)} flex="shrink" />
        </Row>
        <Gap n={16} />
        <Indented w={108} h={16} r={3} />
        <Gap n={16} />
        <GameTileRow height={128} firstWidth={`calc(${W} / 2 - 8px)`} />
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonCoupon() {
  // There is no ShimmerArea around this column, so a caller that wants one has to add it. Each
  // event has 8 px of padding on all sides, and since paddings do not collapse, neighbouring
  // events are 16 px apart.
  return (
    <Column align="start" style={{ width: '100%' }}>
      <Block w="full" h={32} r={0} />
      <Gap n={24} />
      <Indented w={271} h={16} r={3} />
      <Repeat n={3}>
        {() => (
          <div style={{ padding: 8 }}>
            <EventDetailsSkeleton />
          </div>
        )}
      </Repeat>
    </Column>
  );
}

export function SkeletonWalletDepositAmount() {
  // The blocks start at the very edge, without the 8 px indent of the list skeletons, so any side
  // spacing has to come from the parent. The whole stack is 176 px high.
  return (
    <ShimmerArea>
      <Column align="start" behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={8} />
        <Block w={271} h={16} r={3} />
        <Gap n={24} />
        <Block w="full" h={32} r={0} />
        <Gap n={24} />
        <Block w={271} h={16} r={3} />
        <Gap n={24} />
        <Block w="full" h={32} r={0} />
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonDocumentsList() {
  // Each entry is a text line over a bar, 16 + 24 + 32 = 72 px high, and like the deposit skeleton
  // it leaves the side spacing to the parent.
  return (
    <ShimmerArea>
      <Column align="start" behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={8} />
        <Repeat n={8} separator={<Gap n={24} />}>
          {() => (
            <>
              <Block w={271} h={16} r={3} />
              <Gap n={24} />
              <Block w="full" h={32} r={0} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

function ScrollingPad({ children }: { readonly children: ReactNode }) {
  // Scrolls by itself, so the parent needs a definite height; otherwise 100% resolves to auto and
  // the box grows with its content instead of scrolling.
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: '16px 8px 0' }} data-behaviour="scrolls">
      {children}
    </div>
  );
}

export function SkeletonLoyaltyHistoryScreen() {
  // The text lines ask for the whole screen width and count on being cut: on a 360 px screen the
  // pad and the card each take 16, leaving 328. The inner Repeat puts its gap before each line, so
  // the column adds the gap after the last one itself. A card is 204 px high down to its divider.
  return (
    <ScrollingPad>
      <Repeat n={4}>
        {() => (
          <div style={{ ...TINTED, padding: '0 8px' }}>
            <Column align="start">
              <Gap n={20} />
              <Block w={`calc(${W} / 1.5)`} h={24} r={4} />
              <Repeat n={4}>
                {() => (
                  <>
                    <Gap n={8} />
                    <L />
                  </>
                )}
              </Repeat>
              <Gap n={8} />
              <Row between>
                <Block w={`calc(${W} / 2)`} h={16} r={4} />
                <Block w={60} h={24} r={5} />
              </Row>
              <Gap n={8} />
              <L />
              <Gap n={8} />
              <DividerWidget />
            </Column>
          </div>
        )}
      </Repeat>
    </ScrollingPad>
  );
}

export function SkeletonLoyaltyMainScreen() {
  // The two calc widths subtract what shares the line with them: 104 is the 80 px circle, the 16
  // px gap and the block's own 8 px right padding, and 196 is the same with a padding of 100. A
  // flex item does not shrink below its content by default, so minWidth 0 is needed to let the
  // text column become narrower than these widths. The empty flex box further down holds the other
  // half of its row, which keeps that text line to one half.
  return (
    <ScrollingPad>
      <Column align="start">
        <Row>
          <Block w={80} h={80} r={100} />
          <Gap n={16} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Column align="start">
              <Block w={`calc(${W} - 104px)`} h={16} r={4} padding="0 8px 0 0" />
              <Gap n={16} />
              <Block w={`calc(${W} - 196px)`} h={16} r={4} padding="0 100px 0 0" />
            </Column>
          </div>
        </Row>
        <Gap n={16} />
        <L />
        <Gap n={16} />
        <L />
        <Gap n={16} />
        <L />
        <Gap n={24} />
        <Row>
          <Block w={48} h={40} r={5} flex="share" />
          <Gap n={8} />
          <Block w={48} h={40} r={5} flex="share" />
        </Row>
        <Gap n={24} />
        <Row>
          <div style={{ flex: 1, minWidth: 0 }}>
            <L />
          </div>
          <Gap n={8} />
          <div style={{ flex: 1, height: 16 }} />
        </Row>
        <Gap n={24} />
        <L />
        <Repeat n={5}>
          {() => (
            <>
              <Gap n={32} />
              <L />
            </>
          )}
        </Repeat>
      </Column>
    </ScrollingPad>
  );
}

/**
 * The casino page skeletons module exports this name too. There the card height is computed from
 * the screen width; here it follows the parent's width through the ratio.
 */
export function SkeletonPromotions() {
  return (
    <ShimmerArea>
      <Column behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={8} />
        <Repeat n={5} separator={<Gap n={8} />}>
          {() => <Card ratio={1.4} />}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonPromotionsPage() {
  // The gap is part of each copy and comes before the card, so it also separates the first card
  // from the bar above.
  return (
    <ShimmerArea>
      <Column behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={8} />
        <Block w="full" h={40} r={0} />
        <Repeat n={5}>
          {() => (
            <>
              <Gap n={8} />
              <Card ratio={1.4} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function SkeletonJackpotPage() {
  // A single card with no ShimmerArea around it, as there is no list to stand in for.
  return (
    <Column style={{ width: '100%' }}>
      <Gap n={8} />
      <Card ratio={1.4} />
    </Column>
  );
}

export function SkeletonTournaments() {
  // A ratio of 2.4 gives flatter cards, about 143 px high at a width of 344. The gap follows each
  // card, so 8 px also remain under the last one.
  return (
    <ShimmerArea>
      <Column behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={8} />
        <Repeat n={3}>
          {() => (
            <>
              <Card ratio={2.4} />
              <Gap n={8} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function TournamentsSkeletonV2() {
  // The frame stays outside both ShimmerAreas, so only the label and the picture are inside them.
  // The second area is stretched to the full width because the column aligns to the start, and a
  // full-width box needs a parent with a width to fill. A radius of 16 on the 12 px label is
  // scaled down by CSS to fully round ends.
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 12,
        background: 'var(--color-tournament-list-item-background, transparent)',
        border: `1px solid var(--color-tournament-list-item-border, ${TINT_10})`,
      }}
    >
      <Column align="start">
        <ShimmerArea>
          <FilledBox w={120} h={12} r={16} fill="var(--color-b, #101820)" />
        </ShimmerArea>
        <Gap n={10} />
        <ShimmerArea style={{ width: '100%' }}>
          <FilledBox w="full" h={142} r={16} fill="var(--color-b, #101820)" />
        </ShimmerArea>
      </Column>
    </div>
  );
}

function Own({ children }: { readonly children: ReactNode }) {
  // The full width matters inside a start-aligned column: a box of full width would otherwise have
  // no set width to fill.
  return <ShimmerArea style={{ width: '100%' }}>{children}</ShimmerArea>;
}

export function StakeAndEarnSkeleton() {
  const fill = 'var(--color-b, #101820)';
  const text = (width: number) => (
    <Own>
      <div style={{ padding: 8 }}>
        <FilledBox w={width} h={16} r={3} fill={fill} />
      </div>
    </Own>
  );
  // The padding depends on the place: side padding only within the row, where the column's gaps
  // set the height, 8 all round for the field that stands alone, and 0 with square corners for the
  // last bar, which runs from edge to edge.
  const field = (padding: CSSProperties['padding'], r = 3) => (
    <Own>
      <div style={{ padding }}>
        <FilledBox w="full" h={43} r={r} fill={fill} />
      </div>
    </Own>
  );
  // Scrolls by itself and so needs a parent with a definite height. The two fields in the row
  // split the width 3 to 1 after the gap: on a 360 px screen 344 becomes 258 and 86, and their
  // padding leaves bars of 242 and 70.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }} data-behaviour="scrolls">
      <Column align="start">
        <Own>
          <FilledBox w="full" h={120} r={0} fill={fill} />
        </Own>
        <Gap n={20} />
        {text(271)}
        {text(200)}
        <Gap n={20} />
        <Row>
          <div style={{ flex: 3 }}>{field('0 8px')}</div>
          <Gap n={16} />
          <div style={{ flex: 1 }}>{field('0 8px')}</div>
        </Row>
        <Gap n={20} />
        {text(271)}
        {text(200)}
        <Gap n={20} />
        {field(8)}
        <Gap n={20} />
        {text(271)}
        {text(200)}
        {text(150)}
        <Gap n={20} />
        {field(0, 0)}
      </Column>
    </div>
  );
}

export function BalanceHistorySkeleton() {
  // One detail line with a block at each end. Only the right one can be made taller through bh, as
  // the last line does with 18; the left one stays at 12.
  const pair = (a: number, b: number, bh = 12) => (
    <Row between>
      <Block w={a} h={12} r={4} />
      <Block w={b} h={bh} r={4} />
    </Row>
  );
  return (
    <Column align="stretched" behaviour="fixed">
      <Repeat n={5}>
        {() => (
          <div style={{ padding: '6px 8px 24px' }}>
            <Row between top>
              <Block w={200} h={18} r={3} />
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                <Block w={50} h={18} r={4} />
                <Gap n={4} />
              </div>
            </Row>
            <Gap n={11} />
            {pair(120, 90)}
            <Gap n={8} />
            {pair(150, 90)}
            <Gap n={8} />
            {pair(110, 90)}
            <Gap n={8} />
            {pair(140, 40, 18)}
          </div>
        )}
      </Repeat>
    </Column>
  );
}

export function MyWalletsSkeleton() {
  // The 20 px gap above the 170 px line places its middle at 29, next to the middle of the 56 px
  // block at 28, since the row aligns its items to the top. One entry is 16 + 56 + 8 + 40 + 16 =
  // 136 px high.
  return (
    <Column align="stretched" behaviour="fixed">
      <Repeat n={5}>
        {() => (
          <div style={{ padding: '16px 8px' }}>
            <Row top>
              <Block w={104} h={56} r={3} />
              <Gap n={8} />
              <Column align="start">
                <Gap n={20} />
                <Block w={170} h={18} r={4} />
              </Column>
            </Row>
            <Gap n={8} />
            <Row top>
              <Block w={48} h={40} r={3} flex="share" />
              <Gap n={8} />
              <Block w={48} h={40} r={4} flex="share" />
            </Row>
          </div>
        )}
      </Repeat>
    </Column>
  );
}

export function MultipleOfTheDaySkeleton() {
  // The first line of each entry sits in a full-width padded box, because the column aligns to the
  // start and the two blocks need the whole width to stand at opposite ends. An entry is 96 px
  // high and has no gap of its own at the end; the space between entries is the separator's.
  return (
    <ShimmerArea>
      <Column align="start" behaviour="fixed" style={{ width: '100%' }}>
        <Gap n={36} />
        <Block w="full" h={32} r={0} />
        <Gap n={24} />
        <Repeat n={4} separator={<Gap n={36} />}>
          {() => (
            <>
              <div style={{ padding: '0 8px', width: '100%' }}>
                <Row between>
                  <Block w={130} h={16} r={3} />
                  <Block w={50} h={16} r={3} />
                </Row>
              </div>
              <Gap n={24} />
              <Indented w={184} h={16} r={3} />
              <Gap n={24} />
              <Indented w={271} h={16} r={3} />
            </>
          )}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}

export function AutoCashoutSkeleton() {
  // The last block asks for 374 px, more than the 344 that a 360 px screen leaves inside the
  // padding, so on narrow screens it depends on being cut to the available width.
  return (
    <div style={{ padding: '16px 8px' }}>
      <Column align="start">
        <Block w={272} h={16} r={3} />
        <Gap n={32} />
        <Block w={224} h={16} r={3} />
        <Gap n={32} />
        <Block w={374} h={40} r={3} />
      </Column>
    </div>
  );
}

export function ResultsMatchSkeleton() {
  // The inner row is set to automatic width so that the small block and the name count as one
  // item, and the outer row can push the last block to the far end. The argument is only the width
  // of the name.
  const team = (name: number) => (
    <Row between>
      <Row style={{ width: 'auto' }}>
        <Block w={30} h={30} r={4} />
        <Gap n={8} />
        <Block w={name} h={30} r={4} />
      </Row>
      <Block w={30} h={30} r={4} />
    </Row>
  );
  // Each section draws its own bottom line, so no divider elements stand between them. A section
  // added here has to bring its border with it, as the repeated rows do.
  return (
    <Column align="stretched">
      <div style={BORDERED}>
        <Block w={200} h={20} r={4} style={{ width: '100%' }} />
      </div>
      <Gap n={4} />
      <div style={{ ...BORDERED, padding: 8 }}>
        <Column align="start">
          <Block w={100} h={20} r={4} />
          <Gap n={4} />
          <Block w={60} h={20} r={4} />
          <Gap n={4} />
          {team(80)}
          <Gap n={4} />
          {team(130)}
          <Gap n={4} />
        </Column>
      </div>
      <Repeat n={3}>
        {() => (
          <div style={{ ...BORDERED, padding: 8 }}>
            <Row between>
              <Block w={220} h={30} r={4} />
              <Block w={40} h={30} r={4} />
            </Row>
          </div>
        )}
      </Repeat>
    </Column>
  );
}

export function BonusJourneySkeleton() {
  // The 30 px gap in the second text row equals the 20 px block plus the 10 px gap above it, so
  // both texts start at the same place; change these together. The tinted box adds its top line
  // itself, since the shared border style has only a bottom one. Each of the three closing rows is
  // wrapped at full width, because their column aligns to the start.
  return (
    <Column align="stretched">
      <div style={{ padding: 8 }}>
        <div style={BORDERED}>
          <Block w={200} h={40} r={4} style={{ width: '100%' }} />
        </div>
      </div>
      <Gap n={4} />
      <div style={{ padding: 8 }}>
        <Column align="start">
          <Block w={180} h={16} r={4} />
          <Gap n={5} />
          <Block w={200} h={26} r={4} />
        </Column>
      </div>
      <div style={{ ...TINTED, borderTop: `1px solid ${TINT_10}` }}>
        <div style={{ ...BORDERED, padding: '10px 8px 0' }}>
          <Column align="start">
            <Row>
              <Block w={20} h={20} r={4} />
              <Gap n={10} />
              <Block w={200} h={16} r={4} />
            </Row>
            <Gap n={8} />
            <Row>
              <Gap n={30} />
              <Block w={150} h={16} r={4} />
            </Row>
            <Gap n={12} />
          </Column>
        </div>
        <div style={{ padding: '10px 8px' }}>
          <Row between>
            <Block w={150} h={13} r={4} />
            <Block w={80} h={24} r={4} />
          </Row>
        </div>
      </div>
      <div style={{ ...TINTED, padding: '4px 10px 12px' }}>
        <Column align="start">
          <Repeat n={3}>
            {() => (
              <div style={{ padding: '6px 0', width: '100%' }}>
                <Row>
                  <Block w={20} h={20} r={4} />
                  <Gap n={10} />
                  <Block w={200} h={14} r={4} />
                  <Gap n={10} />
                  <Block w={20} h={20} r={4} />
                </Row>
              </div>
            )}
          </Repeat>
        </Column>
      </div>
    </Column>
  );
}
