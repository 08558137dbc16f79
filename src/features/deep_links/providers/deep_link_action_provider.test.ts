/*
 * Drives the link provider with an in-memory source and a readiness promise that the test resolves
 * by hand. Each routed link is recorded as "link|flag", so one list shows order, prefix removal
 * and sign-in state.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLinkSource } from '@/platform/link_source';
import { DeepLinkActionProvider } from './deep_link_action_provider';

function makeProvider(initial: string | null) {
  const source = new MemoryLinkSource(initial);
  const routed: string[] = [];
  let signedIn = false;
  let open!: () => void;
  const ready = new Promise<void>((resolve) => (open = resolve));
  const provider = new DeepLinkActionProvider({
    source,
    handleLink: (link, isSignedIn) => void routed.push(`${link}|${isSignedIn}`),
    ready: () => ready,
    isSignedIn: () => signedIn,
    log: () => undefined,
  });
  return { provider, source, routed, open, signIn: () => (signedIn = true) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the queued links have been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkActionProvider', () => {
  it('holds links until the main page and the session restore, then routes each once with the true flag', async () => {
    const test = makeProvider('bet://app/my-bets/');
    // The prefix appears twice to show that every occurrence is removed, leaving "home/".
    test.source.open('bet://app/bet://app/home/');
    await settle();
    expect(test.routed).toEqual([]);
    test.signIn();
    test.open();
    await settle();
    expect(test.routed).toEqual(['my-bets/|true', 'home/|true']);
  });

  it('routes nothing without a starting link and stops listening when disposed', async () => {
    const test = makeProvider(null);
    test.open();
    test.provider.dispose();
    test.source.open('home/');
    await settle();
    expect(test.routed).toEqual([]);
  });
});
