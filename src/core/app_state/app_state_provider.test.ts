/*
 * Drives AppStateProvider with in-memory connectivity and reachability and with sockets that only
 * record being closed. The tests cover what a check does to the status, sockets and listeners, and
 * then what starts a check: a change of connection kind or a return to the foreground. Sockets are
 * closed only when the status goes from off to on.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConnectivity, MemoryReachability } from '@/platform/connectivity';
import { AppStateProvider } from './app_state_provider';
import { NetworkStatus, networkStatusText } from './network_status';

function make() {
  const connectivity = new MemoryConnectivity(['wifi']);
  const reachability = new MemoryReachability(true);
  const closed: string[] = [];
  // Each socket adds its name when closed, so the list shows which were closed and in what order.
  const sockets = ['vorla', 'jackpot', 'skarvo'].map((name) => ({ closeSocket: () => closed.push(name) }));
  const appState = new AppStateProvider(connectivity, reachability, () => sockets);
  return { connectivity, reachability, closed, appState };
}

/**
 * Checks started by a connection or lifecycle change give the test no promise to wait for; a zero
 * timeout lets their pending promise steps finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStateProvider', () => {
  it('starts on and closes nothing when the first check finds the network', async () => {
    const { appState, closed } = make();
    expect(appState.networkStatus).toBe(NetworkStatus.on);
    await appState.checkNetworkDetected();
    expect([appState.networkStatus, closed]).toEqual([NetworkStatus.on, []]);
  });

  it.each([
    { from: NetworkStatus.on, reachable: true, to: NetworkStatus.on, closed: [] },
    { from: NetworkStatus.on, reachable: false, to: NetworkStatus.off, closed: [] },
    { from: NetworkStatus.off, reachable: true, to: NetworkStatus.on, closed: ['vorla', 'jackpot', 'skarvo'] },
    { from: NetworkStatus.off, reachable: false, to: NetworkStatus.off, closed: [] },
  ])('goes from $from to $to when reachable is $reachable, closing $closed', async ({ from, reachable, to, closed: expected }) => {
    const { appState, reachability, closed } = make();
    // A provider starts on, so the off rows first need a failed check. That check closes nothing,
    // which leaves the list to the check under test.
    if (from === NetworkStatus.off) {
      reachability.reachable = false;
      await appState.checkNetworkDetected();
    }
    reachability.reachable = reachable;
    await appState.checkNetworkDetected();
    expect([appState.networkStatus, closed]).toEqual([to, expected]);
  });

  it('notifies after every check, also when nothing changed', async () => {
    const { appState } = make();
    let notified = 0;
    appState.addListener(() => notified++);
    await appState.checkNetworkDetected();
    await appState.checkNetworkDetected();
    expect(notified).toBe(2);
  });

  it('checks on a change of connection kinds but not on a repeat of the last ones', async () => {
    const { appState, connectivity, reachability } = make();
    connectivity.set(['wifi']);
    connectivity.set(['wifi']);
    connectivity.set(['mobile']);
    connectivity.set(['mobile']);
    await settle();
    // The two checks belong to the first wifi and the first mobile. The first wifi counts although
    // the connectivity was created with it; the repeats do not.
    expect(reachability.checks).toBe(2);
    appState.dispose();
    // After dispose even a new connection kind starts no check, so the count stays at 2.
    connectivity.set(['none']);
    expect(reachability.checks).toBe(2);
  });

  it('checks on a return to the foreground and on nothing else', async () => {
    const { appState, reachability } = make();
    appState.updateState('paused');
    appState.updateState('inactive');
    appState.updateState('resumed');
    await settle();
    // Of the three states only "resumed" starts a check.
    expect(reachability.checks).toBe(1);
  });

  it('covers the app when the network goes and reconnects the sockets when it returns', async () => {
    const { appState, connectivity, reachability, closed } = make();
    // Set before the connection kind, because the change of kind starts the check that reads it.
    reachability.reachable = false;
    connectivity.set(['none']);
    await settle();
    expect(appState.networkStatus).toBe(NetworkStatus.off);
    reachability.reachable = true;
    connectivity.set(['wifi']);
    await settle();
    // Three closings in total means one per socket, all from the return of the network.
    expect([appState.networkStatus, closed.length]).toEqual([NetworkStatus.on, 3]);
  });

  it('writes its status as "NetworkStatus." and the name', () => {
    expect(networkStatusText(NetworkStatus.off)).toBe('NetworkStatus.off');
  });
});
