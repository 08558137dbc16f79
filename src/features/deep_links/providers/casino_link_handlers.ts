/*
 * Turns a parsed link into a game launch, a provider page, a casino tab or a lobby. The exported
 * handlers test the query parameters and number segments in a fixed order, and the first branch
 * that applies ends the work, so reordering the checks changes where a link lands. Real-money
 * launches run inside ctx.guard, which makes a guest sign in first, while the fun mode of TV games
 * skips it. No state is kept here: every lookup, tab change and page goes through the context
 * passed in.
 */
import { MainTab } from '@/config/models/main_tab';
import type { DeepLinkCasinoGame } from '@/features/cms';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { integerValue, type LinkUri } from '../functions/link_text';
import type { DeepLinkContext } from './deep_link_context';
import type { CasinoGameTypes, CasinoProvider } from './deep_link_ports';

/**
 * The handlers of the link chain that open casino games, provider pages, casino inner tabs and
 * the TV-games lobby. A link launches at most one game: the catalogue's match by external id
 * first, else by id; a game id that is not a number opens nothing.
 */

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The game of a link: looked up by id and by external id, one after the other; the external-id match wins. */
async function findGame(ctx: DeepLinkContext, idText: string): Promise<DeepLinkCasinoGame | null> {
  // Text that is not an integer ends here before any request, so "abc" and an empty game parameter
  // cost no catalogue call.
  if (integerValue(idText) === undefined) return null;
  const byId = await ctx.fetchGame({ id: idText });
  const byExternalId = await ctx.fetchGame({ externalId: idText });
  return byExternalId ?? byId;
}

/**
 * The frame is opened with the external id whichever lookup found the game. The analytics id is a
 * separate argument because callers differ: casinoSlotsHandler reports the external id, the others
 * the catalogue id.
 */
function realLaunch(ctx: DeepLinkContext, game: DeepLinkCasinoGame, names: string, analyticsId: string): void {
  ctx.analytics.slotsPlayReal('deeplink', analyticsId, names);
  ctx.nav.casinoFrame({ gameId: game.externalId, gameNames: names, mode: 'real' });
}

/**
 * The result says whether the catalogue knew the game, not whether it was launched: it is true
 * even if a guest declines to sign in. liveDealerHandler relies on this to stop at the first known
 * number.
 */
export async function navigateToCasinoGame(ctx: DeepLinkContext, idText: string, isSignedIn: boolean): Promise<boolean> {
  const game = await findGame(ctx, idText);
  await ctx.guard(() => {
    if (game) realLaunch(ctx, game, game.name, game.id);
  }, isSignedIn, true);
  return game !== null;
}

/** The games page of a provider named X in a list (its first provider when none is named X). */
async function providerPage(ctx: DeepLinkContext, name: string, list: Promise<readonly CasinoProvider[]>, type: CasinoGameTypes): Promise<void> {
  // A list that fails to load counts as empty, so the page still opens, with an empty category and
  // provider.
  const providers = await list.catch(() => [] as readonly CasinoProvider[]);
  const provider = providers.find((entry) => entry.name === name) ?? providers[0];
  ctx.nav.casinoGamesPage({ category: provider?.title ?? '', provider: provider?.name ?? '', type });
}

/**
 * Later segments win and segments that are not numbers leave the value alone: "casino/slots/1/123"
 * gives 123, and a path without numbers gives undefined.
 */
function lastInteger(uri: LinkUri): number | undefined {
  let number: number | undefined;
  for (const segment of uri.segments) number = integerValue(segment) ?? number;
  return number;
}

export async function casinoHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  const number = lastInteger(uri);
  // Presence decides, not content: "?game=" with nothing after it still ends here and opens
  // nothing, even if the path holds a number.
  if (uri.has('game')) {
    await navigateToCasinoGame(ctx, uri.param('game') ?? '', isSignedIn);
    return;
  }
  if (number !== undefined) {
    await navigateToCasinoGame(ctx, String(number), isSignedIn);
    return;
  }
  const category = uri.param('category') ?? 'all';
  const provider = uri.param('provider') ?? 'all';
  if (provider !== 'all') {
    await providerPage(ctx, provider, ctx.sources.slotsProviders(), 'slotsCasino');
    return;
  }
  ctx.mainTabs.changeTab(MainTab.casino);
  ctx.navigationValues.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel());
  // A category that is not a number still sets the tab bar value, with an undefined id.
  if (category !== 'all') ctx.navigationValues.setValue(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ id: integerValue(category) }));
  ctx.nav.popUntil();
}

export async function casinoSlotsHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  if (uri.fullText.includes('openGames')) {
    await tvGamesHandler(ctx, uri, isSignedIn);
    return;
  }
  const provider = uri.param('provider') ?? 'all';
  const integers = uri.segments.filter((segment) => integerValue(segment) !== undefined);
  const number = lastInteger(uri);
  // Exactly two numbers in the path mean a game, the last one: "casino/slots/1/123" looks up 123.
  // An unknown game ends the link here, without a sign-in prompt. With a single number, as in
  // "casino/slots/7", the number becomes the tab id 7 further down.
  if (integers.length === 2 && number !== undefined) {
    const game = await findGame(ctx, String(number));
    if (game) await ctx.guard(() => realLaunch(ctx, game, game.name, game.externalId), isSignedIn, true);
    return;
  }
  if (provider === 'all') {
    ctx.mainTabs.changeTab(MainTab.casino);
    ctx.navigationValues.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 }));
    ctx.navigationValues.setValue(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ id: number ?? 0 }));
    ctx.nav.popUntil();
    return;
  }
  await casinoSlotsProviderHandler(ctx, provider);
}

/**
 * For a comma list the provider text is passed on unchanged and only the titles are looked up, in
 * link order. With "a,zz" and only a known as "Alpha", the category is "Alpha" and the provider
 * stays "a,zz"; there is no fallback to the first provider as in providerPage.
 */
async function casinoSlotsProviderHandler(ctx: DeepLinkContext, provider: string): Promise<void> {
  if (!provider.includes(',')) {
    await providerPage(ctx, provider, ctx.sources.slotsProviders(), 'slotsCasino');
    return;
  }
  const providers = await ctx.sources.slotsProviders().catch(() => [] as readonly CasinoProvider[]);
  const titles = provider.split(',').flatMap((name) => providers.filter((entry) => entry.name === name).map((entry) => entry.title));
  ctx.nav.casinoGamesPage({ category: titles.join(', '), provider, type: 'slotsCasino' });
}

/**
 * Reads the live providers and opens the liveCasino page, despite the slots in its name; "all"
 * selects index 1 of the casino tab instead.
 */
async function slotsProviderHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  const provider = uri.param('provider') ?? '';
  if (provider === 'all') {
    ctx.mainTabs.changeTab(MainTab.casino);
    ctx.navigationValues.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 1 }));
    ctx.nav.popUntil();
    return;
  }
  await providerPage(ctx, provider, ctx.sources.liveProviders(), 'liveCasino');
}

export async function liveDealerHandler(ctx: DeepLinkContext, isSignedIn: boolean, uri: LinkUri): Promise<void> {
  if (!uri.has('game') && !uri.has('openGames')) {
    if (uri.has('provider')) {
      await slotsProviderHandler(ctx, uri);
      return;
    }
    const ids = uri.segments.filter((segment) => integerValue(segment) !== undefined);
    if (ids.length === 0) {
      ctx.nav.skillGames();
      return;
    }
    // One game per link: the first of its numbers that the catalogue knows.
    for (const id of ids) {
      if (await navigateToCasinoGame(ctx, id, isSignedIn)) return;
    }
    return;
  }
  const idText = digitsOnly(uri.param('game') ?? uri.param('openGames') ?? '');
  const names = uri.param('gameNames');
  // Only the external id is tried here, unlike findGame, and text without digits skips the
  // request.
  const game = idText === '' ? null : await ctx.fetchGame({ externalId: idText });
  // The fallbacks sit inside the guard too, so a guest signs in before the provider page or the
  // skill games open. The guard takes a synchronous action, so the provider page is started
  // without being awaited.
  await ctx.guard(() => {
    if (game) {
      realLaunch(ctx, game, names ?? game.name, game.id);
      return;
    }
    if (uri.has('provider')) void slotsProviderHandler(ctx, uri);
    else ctx.nav.skillGames();
  }, isSignedIn, true);
}

export async function liveCasinoHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  if (uri.has('openGames')) {
    await navigateToCasinoGame(ctx, digitsOnly(uri.param('openGames') ?? ''), isSignedIn);
    return;
  }
  await providerPage(ctx, uri.segments[uri.segments.length - 1] ?? '', ctx.sources.liveProviders(), 'liveCasino');
}

export async function tvGamesHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  const openGames = uri.param('openGames');
  if (openGames !== undefined && openGames !== '') {
    const dash = openGames.indexOf('-');
    const gameId = dash < 0 ? '' : openGames.slice(0, dash);
    // Takes the part between the first and second dash: "9876-FUN" gives id 9876 and mode "FUN". A
    // mode other than fun, even an empty one as in "9876-", is played as real.
    const mode = dash < 0 ? '' : openGames.slice(dash + 1).split('-')[0]!;
    const names = uri.param('gameNames') ?? '';
    if (dash < 0 || integerValue(gameId) === undefined) {
      ctx.nav.tvGames();
      return;
    }
    if (mode.toLowerCase() === 'fun') {
      ctx.nav.casinoFrame({ gameId, gameNames: names, mode: 'fun' });
      return;
    }
    // Reported before the guard, so the event precedes a guest's sign-in prompt. The id goes to
    // the frame as written, without a catalogue lookup.
    ctx.analytics.slotsPlayReal('deeplink', gameId, names);
    await ctx.guard(() => ctx.nav.casinoFrame({ gameId, gameNames: names, mode: 'real' }), isSignedIn, true);
    return;
  }
  const name = uri.segments[uri.segments.length - 1];
  const options = name === undefined ? null : await ctx.sources.tvGamesProviderNames().catch(() => null);
  if (name === undefined || options === null) {
    ctx.nav.tvGames();
    return;
  }
  // indexOf gives -1 for an unknown name, which becomes 0, the first provider. A list that failed
  // to load has already gone to the lobby above.
  const position = Math.max(0, options.indexOf(name));
  ctx.navigationValues.setValue(NavigationValueNotifierType.tvGamesIndex, new TabNavigationIndexModel({ index: position }));
}
