/*
 * Checks a banner slider's holder against a fake socket: which banners a viewer sees, which
 * matches are requested for them, and how answers and live updates change the matches held. The
 * usual path is to build a holder with make, load banners with getSliderContent, then play in
 * answers under the holder's rid. Subscription updates come under rid '0', keyed by the subid that
 * an earlier answer gave. Matches are built through promises, so flush has to run between an
 * answer and a look at them.
 */
import { describe, expect, it } from 'vitest';
import { CMSBannerModel } from '@/features/cms';
import { LineGameImpl } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { PageBuilderBannersSliderProvider } from './page_builder_banners_slider_provider';
import { BannerQueries } from './queries/banner_queries';

/**
 * By default a banner is for everybody and points to no match; the fields are spread last, so a
 * test can override any default.
 */
const banner = (id: number, fields: Record<string, unknown> = {}) => CMSBannerModel.fromMap({ id, title: `B${id}`, src: `/b${id}.png`, show_to: 0, ...fields }, 'http://media');

/** The matches' flat line: each game with its winner market of three prices. */
const matchLine = (...ids: number[]) => ({ game: byId(ids.map((id) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'X' }), eventMap(id * 100 + 3, { type: 'P2' })])]))) });

/**
 * The holder reads the viewer through closures at each filtering, so a test may change the
 * returned viewer object later and the next filtering sees it.
 */
function make(list: readonly CMSBannerModel[], viewer = { signedIn: false, category: -1 }) {
  const socket = makeSocket();
  const holder = new PageBuilderBannersSliderProvider(socket.ports, { getBanners: async () => [...list] }, new LineGameImpl(lineWorker()), {
    isSignedIn: () => viewer.signedIn,
    categoryId: () => viewer.category,
  });
  // One inner list per request sent under the holder's rid, in sending order: [[]] means one
  // request for no matches, while [] would mean no request at all.
  const idsAsked = () => socket.requestsOf(holder.rid).map((request) => ((whereOf(request)['game'] as { id: { '@in': number[] } }).id['@in']));
  return { socket, holder, viewer, idsAsked };
}

describe('BannerQueries.getMatches', () => {
  it('asks for the winner market of the matches, kept live', () => {
    // The ids are given out of numeric order to show that they are passed on as they come, not
    // sorted.
    const request = BannerQueries.getMatches([7, 3], 'GET_CMS_BANNER_MATCHES_I9');
    expect(request).toMatchObject({ command: 'get', rid: 'GET_CMS_BANNER_MATCHES_I9', params: { source: 'betting', subscribe: true } });
    expect(whereOf(request)).toEqual({ game: { id: { '@in': [7, 3] } }, market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' } });
    expect((request.params as { what: Record<string, unknown> }).what['game']).toEqual([['id', 'type', 'markets_count', 'is_blocked', 'show_type']]);
  });
});

describe('PageBuilderBannersSliderProvider', () => {
  // One banner for everybody, one for signed-in users, one for guests and one for partner client
  // category 7. A guest of category -1 therefore gets B1 and B3; only the signed-in viewer of
  // category 7 gets B4.
  const list = [banner(1), banner(2, { show_to: 1 }), banner(3, { show_to: 2 }), banner(4, { custom_profile_types: [7] })];

  it.each([
    [false, -1, ['B1', 'B3']],
    [true, -1, ['B1', 'B2']],
    [true, 7, ['B1', 'B2', 'B4']],
  ])('signed in %s, category %i: %j', async (signedIn, category, titles) => {
    const { holder } = make(list, { signedIn, category });
    await holder.getSliderContent('homepage_slider');
    expect(holder.banners.map((shown) => shown.title)).toEqual(titles);
  });

  it('asks for nothing without a content id and shows nothing', async () => {
    // Counts calls to the repository only. The holder still filters its empty list, which ends in
    // no banners.
    let asked = 0;
    const socket = makeSocket();
    const holder = new PageBuilderBannersSliderProvider(socket.ports, { getBanners: async () => (asked++, list) }, new LineGameImpl(lineWorker()), { isSignedIn: () => false, categoryId: () => -1 });
    await holder.getSliderContent(undefined);
    expect([asked, holder.banners]).toEqual([0, []]);
  });

  it('asks for the matches of the shown banners, and for an empty list when none points to a match', async () => {
    // Match 60 belongs to a banner for signed-in users, so a guest's request leaves it out, and
    // banner 2 has no match: 50 and 70 remain, in banner order.
    const withMatches = make([banner(1, { match_id: 50 }), banner(2), banner(3, { match_id: 60, show_to: 1 }), banner(4, { match_id: 70 })]);
    await withMatches.holder.getSliderContent('s');
    expect(withMatches.idsAsked()).toEqual([[50, 70]]);
    // The request goes out even with no ids, since it is what replaces any subscription held
    // before.
    const without = make([banner(1)]);
    await without.holder.getSliderContent('s');
    expect(without.idsAsked()).toEqual([[]]);
  });

  it('keeps the matches of the first answer and merges the updates of its subscription', async () => {
    const { socket, holder } = make([banner(1, { match_id: 5 }), banner(2, { match_id: 6 })]);
    await holder.getSliderContent('s');
    // The subid in this answer ties later updates to the holder. For game 5 the fixture makes
    // market 50 with events 501 to 503, each priced 1.5; the update below names only 501 and moves
    // it to 2.4.
    socket.answer(holder.rid, { subid: 'm1', data: matchLine(5, 6) });
    await flush();
    expect([...holder.matches.keys()]).toEqual([5, 6]);
    expect(holder.matches.get(5)?.market[0]?.events.map((event) => event.price)).toEqual([1.5, 1.5, 1.5]);
    socket.answer('0', { m1: { game: { 5: { market: { 50: { event: { 501: { price: 2.4 } } } } } } } });
    await flush();
    expect(holder.matches.get(5)?.market[0]?.events[0]?.price).toBe(2.4);
  });

  it('ignores a refused match request and the updates of other subscriptions', async () => {
    const { socket, holder } = make([banner(1, { match_id: 5 })]);
    await holder.getSliderContent('s');
    // A refusal carries no subid, so no matches are built and no subscription is there to be
    // updated; the update under 'other' then belongs to nobody here.
    socket.answer(holder.rid, { details: 'no' }, true);
    socket.answer('0', { other: { game: { 5: { id: 5 } } } });
    await flush();
    expect(holder.matches.size).toBe(0);
  });

  it('filters again when the profile of a signed-in user comes, asking anew and leaving the old subscription\'s updates aside', async () => {
    const { socket, holder, viewer, idsAsked } = make([banner(1, { match_id: 5 }), banner(2, { show_to: 1, match_id: 6 }), banner(3, { show_to: 2 })]);
    await holder.getSliderContent('s');
    socket.answer(holder.rid, { subid: 'guest', data: matchLine(5) });
    await flush();
    expect(holder.banners.map((shown) => shown.title)).toEqual(['B1', 'B3']);
    // The viewer has to change before the answer is played in, because the holder asks who is
    // signed in at the moment that answer arrives.
    viewer.signedIn = true;
    // Listening starts after the first load, so only the new filtering is counted. The new match
    // request is still unanswered at this point, and its answer would notify once more.
    let notified = 0;
    holder.addListener(() => notified++);
    socket.answer('GETUSERINFO', {});
    await flush();
    expect(holder.banners.map((shown) => shown.title)).toEqual(['B1', 'B2']);
    expect(notified).toBe(1);
    expect(idsAsked()).toEqual([[5], [5, 6]]);
    expect(socket.unsubscribed()).toEqual(['guest']);
    socket.answer(holder.rid, { subid: 'user', data: matchLine(5, 6) });
    await flush();
    // A late update for the replaced subscription: its price of 9 must not reach event 501, which
    // keeps the 1.5 of the second answer.
    socket.answer('0', { guest: { game: { 5: { market: { 50: { event: { 501: { price: 9 } } } } } } } });
    await flush();
    expect(holder.matches.get(5)?.market[0]?.events[0]?.price).toBe(1.5);
    viewer.signedIn = false;
    socket.answer('LOGOUT', {});
    await flush();
    expect(holder.banners.map((shown) => shown.title)).toEqual(['B1', 'B3']);
    // Signing out drops banner 2 and its match 6 from the request, so the third one asks for 5
    // alone.
    expect(idsAsked()).toEqual([[5], [5, 6], [5]]);
    // Games once seen stay for the strips.
    expect([...holder.matches.keys()]).toEqual([5, 6]);
  });

  it('asks once for the same matches after a new session', async () => {
    const { socket, holder, idsAsked } = make([banner(1, { match_id: 5 })]);
    await holder.getSliderContent('s');
    socket.answer(holder.rid, { subid: 'a', data: matchLine(5) });
    await flush();
    socket.reconnect();
    await flush();
    // The second request is the one the base class repeats for the new session. The holder filters
    // again too, but finds the same ids already subscribed and sends nothing; otherwise a third
    // [5] would appear here.
    expect(idsAsked()).toEqual([[5], [5]]);
  });

  it('counts the slide on screen from one and closes its subscription when disposed', async () => {
    const { socket, holder } = make([banner(1, { match_id: 5 }), banner(2)]);
    await holder.getSliderContent('s');
    expect(holder.currentIndex).toBe(1);
    holder.changeCurrentIndex(2);
    expect(holder.currentIndex).toBe(2);
    // The answer must come before dispose, as it brings the subid by which the subscription is
    // closed.
    socket.answer(holder.rid, { subid: 'last', data: matchLine(5) });
    await flush();
    holder.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['last']);
  });

  it('gives each slider a rid of its own', () => {
    // The rid ends in a counter shared by all instances of the class, so holders differ even on
    // separate sockets. With equal rids, one slider would take another's match answers as its own.
    expect(make([]).holder.rid).not.toBe(make([]).holder.rid);
  });
});
