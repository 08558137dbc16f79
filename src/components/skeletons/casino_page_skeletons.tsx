import { Block, Column, Gap, left, Repeat, right, Row, ShimmerArea } from './shimmer';

// Skeletons standing for whole casino pages while their data loads. W is the screen width.
const W = '100vw';

function SectionTitle() {
  return (
    <Row>
      <Gap n={8} />
      <Block w={108} h={16} r={3} />
    </Row>
  );
}

/**
 * The live casino lobby: a banner between two slivers of its neighbours, the tab bar, then a
 * large tile beside the edge of the next, and a row of two game tiles.
 */
export function SkeletonCasino() {
  return (
    <ShimmerArea style={{ height: '100%' }}>
      <Column align="start" behaviour="fixed" style={{ height: '100%' }}>
        <Gap n={8} />
        <Row>
          {/* The slivers get what the middle banner and its gaps leave: 6 on each side. */}
          <Block w={50} h={175} r={right(5)} flex="shrink" />
          <Gap n={8} />
          <Block w={`calc(${W} - 28px)`} h={195} r={5} />
          <Gap n={8} />
          <Block w={50} h={175} r={left(5)} flex="shrink" />
        </Row>
        <Gap n={8} />
        <Block w="full" h={48} r={0} />
        <Gap n={16} />
        <SectionTitle />
        <Gap n={16} />
        <Row>
          <Gap n={8} />
          <Block w={`calc(${W} - 32px)`} h={256} r={5} />
          <Gap n={8} />
          <Block w={50} h={256} r={left(5)} flex="shrink" />
        </Row>
        <Gap n={16} />
        <SectionTitle />
        <Gap n={16} />
        <Row>
          <Gap n={8} />
          <Block w={`calc(${W} / 2 - 8px)`} h={128} r={10} />
          <Gap n={8} />
          <Block w={`calc(${W} / 2 - 16px)`} h={128} r={10} />
        </Row>
      </Column>
    </ShimmerArea>
  );
}

/** A promotion card: the width left by 8 on each side, as high as that width over 1.4. */
function PromotionCard() {
  return <Block w="full" h={`calc((${W} - 16px) / 1.4)`} r={10} padding="0 8px" />;
}

/** Promotion lists, and the poker page while its client starts: five cards under each other. */
export function SkeletonPromotions() {
  return (
    <ShimmerArea style={{ height: '100%' }}>
      <Column align="stretched" behaviour="fixed" style={{ height: '100%' }}>
        <Gap n={8} />
        <Repeat n={5} separator={<Gap n={8} />}>
          {() => <PromotionCard />}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}
