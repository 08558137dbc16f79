// @vitest-environment happy-dom
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, bench, describe } from 'vitest';
import { useNotifier } from '@/components/use_notifier';
import { JackpotsProvider, poolsByOrder, type JackpotModel, type Pool } from '@/features/jackpots';
import { JackpotPoolCard, useHeldJackpot } from '@/features/jackpots/index.views';
import { fakeJackpotSocket, internalJackpot, testJackpotsQueries } from '@/features/jackpots/testing/fake_jackpot_socket';
import { printMachineLoad } from './support/machine';

// 20 jackpots of 5 pools each on one page, and pushes at the demo service's pace of 5 a second:
// each bench iteration is one second's worth (5 pushes, each for one jackpot, each flushed to
// the screen). Views that follow one jackpot each (`useHeldJackpot`) are set beside the same
// views under one reader of the whole holder, which re-renders every pool at every push. The
// render counts and the time per pushed second are printed side by side at the end.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The counters roll on animation frames after each flush; those frames are not what is timed.
const report = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
  report(...args);
};

const JACKPOTS = 20;
const POOLS = 5;
const PUSHES_PER_SECOND = 5;
const ids = Array.from({ length: JACKPOTS }, (_, index) => index + 1);

interface Contestant {
  readonly name: string;
  readonly root: Root;
  readonly push: (jackpotId: number, step: number) => void;
  readonly renders: Counter;
  seconds: number;
}

type Counter = { count: number };

/** A pool card that counts its renders. */
function CountedPool({ pool, renders }: { readonly pool: Pool; readonly renders: Counter }) {
  renders.count++;
  return createElement(JackpotPoolCard, { pool, currencyText: '€', showInfo: false });
}

function poolRows(jackpot: JackpotModel | null, renders: Counter): ReactNode {
  return poolsByOrder(jackpot?.poolList ?? []).map((pool) => createElement(CountedPool, { key: pool.id, pool, renders }));
}

function Followed({ jackpots, id, renders }: { readonly jackpots: JackpotsProvider; readonly id: number; readonly renders: Counter }) {
  return createElement('section', null, poolRows(useHeldJackpot(jackpots, id), renders));
}

function PerJackpot({ jackpots, renders }: { readonly jackpots: JackpotsProvider; readonly renders: Counter }) {
  return createElement('div', null, ids.map((id) => createElement(Followed, { key: id, jackpots, id, renders })));
}

function Everything({ jackpots, renders }: { readonly jackpots: JackpotsProvider; readonly renders: Counter }) {
  useNotifier(jackpots);
  return createElement('div', null, ids.map((id) => createElement('section', { key: id }, poolRows(jackpots.jackpotOf(id), renders))));
}

function contestant(name: string, view: (jackpots: JackpotsProvider, renders: Counter) => ReactNode): Contestant {
  const socket = fakeJackpotSocket();
  const jackpots = new JackpotsProvider({ socket: socket.ports, queries: testJackpotsQueries(), fetchGame: async () => null, log: () => undefined });
  const renders: Counter = { count: 0 };
  // The holder's own listener handles the list and the first values at once, before any view.
  jackpots.jackpotListener({ RequestId: 'GET_JECKPOTS_MAIN_BETTING', Status: 1, Data: ids });
  const amounts = ids.map((id) => Array.from({ length: POOLS }, (_, pool) => 1_000 * (pool + 1) + id));
  for (const id of ids) jackpots.jackpotListener({ RequestId: 'SUBSCRIBE_JECKPOT', Status: 1, Data: internalJackpot(id, amounts[id - 1]!) });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(view(jackpots, renders)));
  renders.count = 0;
  return {
    name,
    root,
    renders,
    seconds: 0,
    push: (jackpotId, step) => {
      const pools = amounts[jackpotId - 1]!;
      for (let pool = 0; pool < pools.length; pool++) pools[pool]! += step;
      jackpots.jackpotListener({ RequestId: 'SUBSCRIBE_JECKPOT', Status: 1, Data: internalJackpot(jackpotId, pools) });
    },
  };
}

const perJackpot = contestant('one jackpot’s pools per push', (jackpots, renders) => createElement(PerJackpot, { jackpots, renders }));
const everything = contestant('every pool at every push', (jackpots, renders) => createElement(Everything, { jackpots, renders }));
const durations = new Map<string, number[]>();

function pushedSecond(subject: Contestant): void {
  const started = performance.now();
  for (let push = 0; push < PUSHES_PER_SECOND; push++) {
    const id = ids[(subject.seconds * PUSHES_PER_SECOND + push) % ids.length]!;
    act(() => subject.push(id, 0.37));
  }
  subject.seconds++;
  const list = durations.get(subject.name) ?? [];
  list.push((performance.now() - started) / PUSHES_PER_SECOND);
  durations.set(subject.name, list);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

describe(`${JACKPOTS} jackpots × ${POOLS} pools, ${PUSHES_PER_SECOND} pushes a second`, () => {
  bench(perJackpot.name, () => pushedSecond(perJackpot), { iterations: 40, warmupIterations: 5 });
  bench(everything.name, () => pushedSecond(everything), { iterations: 40, warmupIterations: 5 });
});

afterAll(() => {
  const rows = [perJackpot, everything].map((subject) => ({
    contestant: subject.name,
    'pool renders per push': (subject.renders.count / Math.max(1, subject.seconds * PUSHES_PER_SECOND)).toFixed(1),
    'frame ms (median per push)': median(durations.get(subject.name) ?? []).toFixed(3),
  }));
  console.table(rows);
  const ratio = median(durations.get(everything.name) ?? []) / Math.max(1e-6, median(durations.get(perJackpot.name) ?? []));
  console.log(`every pool re-rendered costs ${ratio.toFixed(1)}× the frame time of one jackpot's pools`);
  perJackpot.root.unmount();
  everything.root.unmount();
  printMachineLoad();
});
