/*
 * Feeds notification data to the CRM service and compares the pages opened on a recording
 * navigator with the links handed to a stub router. Each case checks both lists, so a route that
 * takes the wrong way fails even if the other list is right.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkCRMService, type NotificationData } from './deep_link_crm_service';
import { makeTestContext } from '../testing/deep_link_test_context';

function makeCrm(signedIn: boolean) {
  const { ctx, calls } = makeTestContext();
  const links: string[] = [];
  const crm = new DeepLinkCRMService({
    nav: ctx.nav,
    handleLink: (link, isSignedIn) => void links.push(`${link}|${isSignedIn}`),
    isSignedIn: () => signedIn,
    log: () => undefined,
  });
  return { crm, calls, links };
}

describe('DeepLinkCRMService', () => {
  // Columns are data, signed-in flag, expected pages and expected links. The first row shows href
  // winning over notification_routes; "DEPOSIT" and "Promotions" show that letter case does not
  // matter; a guest gets no page for deposit or bet_history.
  it.each<[NotificationData, boolean, string[], string[]]>([
    [{ href: 'bet://app/home/', notification_routes: 'casino' }, false, [], ['bet://app/home/|false']],
    [{ notification_routes: 'DEPOSIT' }, true, ['walletsPage(deposit)'], []],
    [{ notification_routes: 'deposit' }, false, [], []],
    [{ notification_routes: 'bet_history' }, false, [], []],
    [{ notification_routes: 'Promotions' }, false, ['promotions()'], []],
    [{ notification_routes: 'sport', game_id: 'abc' }, false, [], []],
    [{ notification_routes: 'sport', game_id: '77' }, false, ['gameView(77)'], []],
    [{ notification_routes: 'sport', competition_id: '5' }, false, ['league(5;subsToCompetition(5))'], []],
    [{ notification_routes: 'sport', sport_id: '1' }, false, ['sportPage(1)'], []],
    [{ notification_routes: 'sport' }, false, ['sport()'], []],
    [{ notification_routes: 'nowhere' }, true, [], []],
    [{ title: 'x' }, true, [], []],
    [{}, true, [], []],
  ])('%j (signed in %s) opens %j, routes %j', (data, signedIn, pages, links) => {
    const test = makeCrm(signedIn);
    test.crm.handleRemoteMessage(data);
    expect(test.calls).toEqual(pages);
    expect(test.links).toEqual(links);
  });

  // An array and a bare string are valid JSON but not key-value data, so they must be dropped just
  // like broken text.
  it.each([
    ['{"notification_routes":"DEPOSIT"}', ['walletsPage(deposit)']],
    ['not json', []],
    ['[1,2]', []],
    ['"text"', []],
  ])('routes the local payload %s', (payload, pages) => {
    const test = makeCrm(true);
    test.crm.handleLocalMessage(payload);
    expect(test.calls).toEqual(pages);
  });
});
