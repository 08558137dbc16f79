import { Block, Column, Gap, Repeat, Row, ShimmerArea } from '@/components/skeletons/shimmer';
import styles from './sport_list_skeletons.module.css';

// Skeletons of the sport and league lists, standing in for a list page's body below its app bar.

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
  return (
    <ShimmerArea>
      <Column behaviour="fixed" align="start" className={styles.list}>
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
  return (
    <ShimmerArea>
      <Column align="start" className={styles.list}>
        <Repeat n={4} separator={<Gap n={24} />}>
          {() => <ListGroup />}
        </Repeat>
      </Column>
    </ShimmerArea>
  );
}
