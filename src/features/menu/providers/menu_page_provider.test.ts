/*
 * Checks how MenuPageProvider keeps the header and footer menus in step with the session. Each
 * test builds the provider over a fake socket and an in-memory source, calls `init`, lets the
 * socket settle and then reads the filtered lists. The audience is a flag shared with the
 * provider's filter, so a test changes who is looking before it sends an answer or refilters.
 */
import { describe, expect, it } from 'vitest';
import { CMSMenuModel, isShownTo } from '@/features/cms';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { MenuPageProvider } from './menu_page_provider';

/**
 * `signedIn` is a mutable box because the filter reads it at each call, so flipping it affects the
 * next filtering only and not the lists already held. `fetched` records the slugs in the order
 * they were requested.
 */
function makeMenu(menus: Record<string, Record<string, unknown>[]>) {
  const socket = answerSocket();
  const signedIn = { value: false };
  const fetched: string[] = [];
  const menu = new MenuPageProvider(
    socket.ports,
    {
      getMenu: async (slug) => {
        fetched.push(slug);
        // A slug missing from `menus` yields an empty list, so `makeMenu({})` still completes both
        // loads.
        return (menus[slug] ?? []).map((map) => CMSMenuModel.fromMap(map));
      },
    },
    (item) => isShownTo(item.showTo, signedIn.value),
  );
  return { socket, signedIn, fetched, menu, menus };
}

const titles = (items: readonly CMSMenuModel[]) => items.map((item) => item.title);

describe('MenuPageProvider', () => {
  // `show_to` 1 is for signed-in users, 2 for guests, and an entry without it shows to both. A
  // guest therefore gets Live and Join with an empty footer.
  it('shows a signed-in entry after the profile answer of a sign-in and hides it after sign-out', async () => {
    const { socket, signedIn, menu } = makeMenu({ header_menu: [{ title: 'Live' }, { title: 'Rewards', show_to: 1 }, { title: 'Join', show_to: 2 }], footer_menu: [{ title: 'Help', show_to: 1 }] });
    menu.init();
    await socket.settle();
    expect([titles(menu.headerMenuItems), titles(menu.footerMenuItems)]).toEqual([['Live', 'Join'], []]);
    // The flag changes before the answer because the reload it triggers filters with the value
    // found once the lists arrive.
    signedIn.value = true;
    await socket.answer('GETUSERINFO', {});
    expect([titles(menu.headerMenuItems), titles(menu.footerMenuItems)]).toEqual([['Live', 'Rewards'], ['Help']]);
    signedIn.value = false;
    await socket.answer('LOGOUT', {});
    expect(titles(menu.headerMenuItems)).toEqual(['Live', 'Join']);
  });

  it('filters the held lists again for a new audience, without fetching them', async () => {
    const { socket, signedIn, fetched, menu } = makeMenu({ header_menu: [{ title: 'Rewards', show_to: 1 }], footer_menu: [{ title: 'Join', show_to: 2 }] });
    menu.init();
    await socket.settle();
    signedIn.value = true;
    menu.refilter();
    // The count of 2 is the header and footer fetch of `init`; `refilter` adds none.
    expect([titles(menu.headerMenuItems), titles(menu.footerMenuItems), fetched.length]).toEqual([['Rewards'], [], 2]);
  });

  it.each(['RECONNECT', 'GETUSERINFO', 'LOGOUT'])('loads both menus again after %s, and after nothing else', async (rid) => {
    const { socket, fetched, menu } = makeMenu({});
    menu.init();
    await socket.settle();
    // This answer's rid is not among the reload rids, so the log must still hold just the first
    // pair.
    await socket.answer('GET_INBOX_MESSAGES', {});
    expect(fetched).toEqual(['header_menu', 'footer_menu']);
    await socket.answer(rid, {});
    expect(fetched).toEqual(['header_menu', 'footer_menu', 'header_menu', 'footer_menu']);
  });

  it('reads empty lists before loading, and the header sub-pages from the loaded menu', async () => {
    const { socket, menu } = makeMenu({ header_menu: [{ title: 'Live', deep_links: { href: { type: 'live', params: {} } }, children: [{ value: 'results' }] }] });
    // The live event view is listed even with no menu loaded; after loading, the configured
    // `results` child follows it.
    expect([menu.headerMenuItems, menu.footerMenuItems, menu.getSportMenuChildren('live').map(String)]).toEqual([[], [], ['MenuSportEnum.eventViewLive']]);
    menu.init();
    await socket.settle();
    expect(menu.getSportMenuChildren('live').map(String)).toEqual(['MenuSportEnum.eventViewLive', 'MenuSportEnum.results']);
  });
});
