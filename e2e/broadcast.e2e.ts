/*
 * Drives the app in a phone browser context against the demo backend and checks how partner video
 * streams are marked, opened, dragged, switched, refused and taken away. Before a test runs, the
 * backend gets a small paused line, then a new context and page open the app; tests and helpers
 * share that page through module variables. A test picks a stream from the backend's own list by
 * its guest flag, steers the backend with demo calls and reads the outcome from the page. Playing
 * is judged by a clock that moves on, not by the player merely being there.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_RACE } from '../demo/fixtures/sports/sports_catalogue';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { declinePasscodeOffer, signInFields } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

/**
 * The flags may be absent. The finders below compare is_guest strictly with true or false, so a
 * stream without it counts neither as a members stream nor as a guest one.
 */
interface DemoStream {
  readonly gameId: number;
  readonly provider_id: number;
  readonly is_guest?: boolean;
  readonly allow_zero_balance?: boolean;
}

/**
 * Holds a function that the setup calls, so the browser is looked up when a test starts and not
 * while the module loads.
 */
const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// Closing the context closes its pages too, including one a test opened itself. The optional
// chaining lets this pass when the setup failed before the first context was made.
afterEach(() => phone?.close());
// The demo calls are awaited before the app starts, so its first load already meets the small,
// paused line.
beforeEach(async () => {
  // A small, still line: every game is on the first screen of its sport.
  await demo.call('line_settings', { liveGames: 8, prematchGames: 4 });
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
});

const texts = english.BROADCAST;
/**
 * Asks the backend anew on each call: a list kept from before a push or a removal does not show
 * that change.
 */
const streams = async () => (await demo.call<{ streams: DemoStream[] }>('broadcast/streams')).streams;
/**
 * Throws when nothing matches, so a gap in the demo data ends the test with a clear message and
 * not with a timeout on some card.
 */
const streamOf = async (match: (stream: DemoStream) => boolean) => {
  const stream = (await streams()).find(match);
  if (!stream) throw new Error('the demo has no such stream');
  return stream;
};
/**
 * A stream closed to guests. One test signs in first and watches it; another opens it as a guest
 * and expects to be asked to sign in.
 */
const membersStream = () => streamOf((stream) => stream.provider_id === 5 && stream.is_guest === false);
/**
 * The demo race is left out because openLiveGame looks for the card under the Live tab, while the
 * race is reached through the Prematch tab.
 */
const guestStream = () => streamOf((stream) => stream.provider_id === 5 && stream.is_guest === true && stream.gameId !== DEMO_RACE.gameId);

const gamePage = () => page.getByTestId('Game');
const streamButton = () => gamePage().getByRole('button', { name: texts.WATCH });
/**
 * Looked up from the whole page and not inside the game page, as the player stays when the game
 * page closes.
 */
const player = () => page.getByRole('region', { name: texts.PLAYER });
const alert = () => page.locator('[data-testid^="AlertSystem"]');
/**
 * Matches by the start of the name, since the number behind it changes with the channel chosen. A
 * guest's player is expected to have no such button.
 */
const channelPicker = () => player().getByRole('button', { name: /^Channel / });

/** The played time of the player's own video; the stream page shows no clock of its own (a test hook reads the element). */
const videoTime = () => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="BroadcastWidget"] video')?.currentTime ?? -1);

/** Waits until the time read goes on after a first reading above zero: the stream is playing. */
async function expectAdvancing(read: () => Promise<number>): Promise<void> {
  // Both the -1 that videoTime gives without a video and a clock still at 0 fail this bound and
  // are read again until the time limit.
  await expect.poll(read, { timeout: 20_000 }).toBeGreaterThan(0);
  // The second bound is a fresh reading: a player stuck at 3.2 passes the first poll, but then
  // stays at 3.2, is not greater than it, and fails.
  const first = await read();
  await expect.poll(read, { timeout: 20_000 }).toBeGreaterThan(first);
}

/**
 * Needs the bottom tab bar within reach, so a test standing on a game page goes back first. It
 * leaves the game page open and loaded.
 */
async function openLiveGame(gameId: number): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  const live = page.getByTestId('LivePage');
  await live.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
  const card = live.getByTestId(`game_${gameId}_card`);
  await card.scrollIntoViewIfNeeded();
  // The tap goes to the score lines and so stays clear of the odds, where a tap would put a price
  // on the slip.
  await card.getByTestId(`game_${gameId}_score_lines`).tap();
  // Waits for the loaded state and not just for the page, because a caller may check right
  // afterwards that the stream button is absent.
  await expect.poll(() => gamePage().getAttribute('data-status'), { timeout: 10_000 }).toBe('loaded');
}

/**
 * Starts from a page with a sign-in button in its app bar and is done once the balance shows
 * there. The passcode offer that may follow the sign-in has to be declined before that wait.
 */
async function signIn(): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).last().tap();
  const fields = signInFields(page);
  // A remembered name may stand in the field already.
  await tapAndType(fields.username, DEMO_ACCOUNT.username, { replace: true });
  await tapAndType(fields.password, DEMO_ACCOUNT.password);
  await fields.button.tap();
  await declinePasscodeOffer(page);
  await page.getByTestId('MainAppBar_Balance').last().waitFor({ timeout: 10_000 });
}

/**
 * Returns right after the confirming tap, without waiting for the signed-out state, so the caller
 * polls for the effect it needs.
 */
async function signOut(): Promise<void> {
  await page.locator('[data-testid="MainAppBar_ProfileButton"]:visible').first().tap();
  // The profile's header chevron leads to the page with the sign-out.
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage').getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
  await alert().getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).tap();
}

/**
 * Gives the middle of the element in page pixels, the unit the mouse calls take. An element that
 * is not visible has no box, hence the error.
 */
async function center(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface DemoLiveGame {
  readonly id: number;
  readonly sportId: number;
}

describe('partner streams', () => {
  it("marks the live cards whose games have a stream, and follows a game's stream as it comes and goes", async () => {
    const members = await membersStream();
    const all = await streams();
    const { games } = await demo.call<{ games: DemoLiveGame[] }>('line_live');
    const sportId = games.find((game) => game.id === members.gameId)?.sportId;
    // Taken from the same sport, so both cards stand in the list that opens without choosing a
    // sport. Were the members game not live, sportId would be undefined, nothing would match and
    // the error below would end the test.
    const plain = games.find((game) => game.sportId === sportId && !all.some((stream) => stream.gameId === game.id));
    if (!plain) throw new Error('the demo line has no live game without a stream beside the first');
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
    const live = page.getByTestId('LivePage');
    await live.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    const mark = (gameId: number) => live.getByTestId(`game_${gameId}_stat_row`).getByTestId('GameCardStatRow_BroadcastIcon');

    await mark(members.gameId).waitFor({ timeout: 10_000 });
    // Red in a live list.
    expect(await mark(members.gameId).evaluate((icon) => getComputedStyle(icon).color)).toBe('rgb(255, 52, 73)');
    // Scrolling to the card proves that it is there, so a count of 0 next means a card without the
    // mark and not a missing card.
    await live.getByTestId(`game_${plain.id}_card`).scrollIntoViewIfNeeded();
    // Read once, without polling. It tells something because the other card's mark, awaited above,
    // shows that the stream list has already reached the page.
    expect(await mark(plain.id).count()).toBe(0);

    // The pushed stream is open to guests and to an empty balance, since this test does not sign
    // in and still opens it at the end.
    await demo.call('broadcast/push', { gameId: plain.id, config: { provider_id: 5, video_id: `pushed-${plain.id}`, sport_id: plain.sportId, is_guest: true, allow_zero_balance: true } });
    await mark(plain.id).waitFor({ timeout: 10_000 });
    await demo.call('broadcast/remove', { gameId: members.gameId });
    // Polled, as the removal has to reach the open list by itself: the page is not loaded again
    // between the call and this check.
    await expect.poll(() => mark(members.gameId).count()).toBe(0);

    // The marked card's page offers the stream, which plays.
    await live.getByTestId(`game_${plain.id}_card`).getByTestId(`game_${plain.id}_score_lines`).tap();
    await expect.poll(() => gamePage().getAttribute('data-status'), { timeout: 10_000 }).toBe('loaded');
    await streamButton().tap();
    await player().waitFor();
  });

  it('a signed-in user watches a game stream over every page, drags it, switches channel, and signing out closes it', async () => {
    const stream = await membersStream();
    // Signing in comes before the game is opened: a guest who taps the stream button of this game
    // gets an alert and no player.
    await signIn();
    await openLiveGame(stream.gameId);
    await streamButton().tap();
    await player().waitFor();
    await expectAdvancing(videoTime);

    // The game's stream and the partner's channel are open: the picker switches between them.
    expect(await channelPicker().textContent()).toBe(`${texts.CHANNEL.TITLE} 5`);
    await channelPicker().tap();
    const choice = page.getByTestId('SelectPage');
    await choice.getByText(`${texts.CHANNEL.TITLE} 12`, { exact: true }).tap();
    await choice.getByRole('button', { name: english.COUPON.CONFIRM_BUTTON }).tap();
    // The label is polled because the switch follows the confirming tap after a moment. It must
    // change before the provider's frame is read.
    await expect.poll(() => channelPicker().textContent()).toBe(`${texts.CHANNEL.TITLE} 12`);
    // The channel plays on the provider's page, whose clock runs.
    const clock = player().frameLocator('iframe').getByTestId('stream-clock');
    // Turns the clock's text into seconds: "2:05" splits into 2 and 5 and gives 125. A missing
    // text counts as 0:00, which expectAdvancing does not take for playing.
    const clockSeconds = async () => {
      const [minutes, seconds] = ((await clock.textContent({ timeout: 20_000 })) ?? '0:00').split(':').map(Number);
      return (minutes ?? 0) * 60 + (seconds ?? 0);
    };
    await expectAdvancing(clockSeconds);

    // It starts in the bottom corner, over the tab bar: dragged up and to the left, it follows the finger.
    const before = await center(player());
    await page.mouse.move(before.x, before.y);
    await page.mouse.down();
    // Eight moves lie between press and release, so the player gets a drag in progress and not one
    // jump. The end point is 40 pixels left of and 250 above the start.
    await page.mouse.move(before.x - 40, before.y - 250, { steps: 8 });
    await page.mouse.up();
    const after = await center(player());
    // With 0 digits toBeCloseTo allows a difference below 0.5, so 40.3 passes and 41 fails. Left
    // and up make the coordinates smaller, hence before minus after.
    expect(before.x - after.x).toBeCloseTo(40, 0);
    expect(before.y - after.y).toBeCloseTo(250, 0);

    // It stays over the menu tab.
    await gamePage().getByTestId('MainAppBar_BackButton').tap();
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU }).tap();
    await page.getByTestId('MenuPage').first().waitFor({ timeout: 10_000 });
    // Checked once the menu page is there, so the player is seen to have outlived both the closed
    // game page and the change of tab.
    expect(await player().isVisible()).toBe(true);

    await signOut();
    await expect.poll(() => player().count(), { timeout: 10_000 }).toBe(0);
  });

  it('a guest watches a stream open to guests; one the control API takes away shows it is not available', async () => {
    const stream = await guestStream();
    await openLiveGame(stream.gameId);
    await streamButton().tap();
    await player().waitFor();
    await expectAdvancing(videoTime);
    // Only the guest's own stream: the partner channel needs a signed-in user.
    expect(await channelPicker().count()).toBe(0);

    // The removal comes while the stream is playing, so the open player itself has to notice it
    // and change to the message awaited next.
    await demo.call('broadcast/remove', { gameId: stream.gameId });
    await player().getByText(texts.NOT_AVAILABLE, { exact: true }).waitFor({ timeout: 30_000 });
    expect(await player().getByRole('button', { name: texts.RETRY }).isVisible()).toBe(true);
    // The game has no stream any more: its page offers none.
    await expect.poll(() => streamButton().count()).toBe(0);
    await player().getByRole('button', { name: texts.CLOSE }).tap();
    await expect.poll(() => player().count()).toBe(0);
  });

  it('asks a guest to sign in for a members stream, and a user without money to deposit', async () => {
    const stream = await membersStream();
    await openLiveGame(stream.gameId);
    await streamButton().tap();
    await alert().getByText(texts.ERRORS.LOGIN_SUB_TITLE, { exact: true }).waitFor();
    await alert().getByText(texts.ERRORS.CANCEL_BUTTON, { exact: true }).tap();
    // Cancelling the alert must not open the player behind it.
    expect(await player().count()).toBe(0);
    await gamePage().getByTestId('MainAppBar_BackButton').tap();

    await signIn();
    // Set after signing in, with the app bar then polled until it shows the new amount, so that
    // the tap on the stream button is judged by the empty balance.
    await demo.call('user/balance', { balance: 0 });
    // Accepts "0 EUR" and "0.00 EUR" but neither "0.50 EUR" nor "10 EUR": the start is anchored,
    // and a space must follow the zero amount.
    await expect.poll(() => page.getByTestId('MainAppBar_Balance').last().textContent()).toMatch(/^0(\.00)?\s/);
    await openLiveGame(stream.gameId);
    await streamButton().tap();
    await alert().getByText(texts.ERRORS.DEPOSIT_SUB_TITLE, { exact: true }).waitFor();
    await alert().getByText(texts.ERRORS.DEPOSIT_BUTTON, { exact: true }).tap();
    await page.getByTestId('DepositTransferWrapper').waitFor({ timeout: 10_000 });
    expect(await player().count()).toBe(0);
  });

  it('offers the stream of a game opened before the stream list came, once the list comes', async () => {
    const stream = await guestStream();
    // The app starts again while the backend keeps the stream list back.
    await demo.call('ws/hold', { rid: 'GET_PARTNER_STREAMS_CONFIG', held: true });
    // The page alone is replaced and the context is kept. The hold is set before this, or the new
    // page could get the list at once.
    await page.close();
    page = await startApp(phone, inject('appUrl'));
    await expect
      .poll(async () => (await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log')).frames.some((frame) => frame.rid === 'GET_PARTNER_STREAMS_CONFIG'), { timeout: 10_000 })
      .toBe(true);
    await openLiveGame(stream.gameId);
    // The game page is loaded by now, so the missing button comes from the held list and not from
    // a page still being built.
    expect(await streamButton().count()).toBe(0);

    // A count above zero proves that a message was really being kept back. With 0 the button's
    // later arrival would say nothing about a late list.
    expect((await demo.call<{ released: number }>('ws/hold', { rid: 'GET_PARTNER_STREAMS_CONFIG', held: false })).released).toBeGreaterThan(0);
    await streamButton().waitFor({ timeout: 10_000 });
    await streamButton().tap();
    await player().waitFor();
    await expectAdvancing(videoTime);
  });

  it("shows a race's video above its markets, and the arrow folds and unfolds it", async () => {
    const prematch = page.getByTestId('PrematchPage');
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Prematch' }).tap();
    await prematch.getByTestId('PreMatchFilterWidget').getByRole('button', { name: 'All', exact: true }).tap();
    // A loose name match, so the tab is found even if its name carries more than the sport's own
    // name.
    await prematch.getByRole('tab', { name: DEMO_RACE.sport.name, exact: false }).tap();
    const region = prematch.locator('[data-testid^="RegionList_region_"]').filter({ hasText: DEMO_RACE.regionName });
    await region.getByRole('button').first().tap();
    await region.locator('[data-testid^="CompetitionList_item_"]').filter({ hasText: DEMO_RACE.competitionName }).tap();
    await page.getByTestId('LeaguePage').getByTestId(`game_${DEMO_RACE.gameId}_card`).getByText(DEMO_RACE.raceName).tap();
    await expect.poll(() => gamePage().getAttribute('data-status'), { timeout: 10_000 }).toBe('loaded');

    const section = gamePage().getByTestId('RacingBroadcastSection');
    const video = section.getByTestId('BroadcastWebViewWidget');
    await expect.poll(() => video.getAttribute('data-state'), { timeout: 20_000 }).toBe('ready');
    const videoBox = await section.getByTestId('RacingBroadcastSection_video').boundingBox();
    // The picture fills the width of 390 pixels at 16:9, and 390 × 9 / 16 = 219.375. The height
    // may differ by less than 0.5.
    expect(videoBox?.width).toBe(390);
    expect(videoBox?.height).toBeCloseTo(219.375, 0);
    // Above the markets.
    const firstMarket = await gamePage().getByText('Win', { exact: true }).first().boundingBox();
    // Compares the video's lower edge with the top of the first market text. If that text has no
    // box, its top falls back to 0 and the check fails.
    expect((videoBox?.y ?? 0) + (videoBox?.height ?? 0)).toBeLessThan(firstMarket?.y ?? 0);
    // Finds the video element afresh on each call, so the same function serves after unfolding,
    // when the folded-away element has been replaced.
    const played = () => section.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime);
    await expectAdvancing(played);

    await section.getByRole('button', { name: english.RACING.GAME_VIEW.BROADCAST.FOLD }).tap();
    await expect.poll(() => section.getByTestId('RacingBroadcastSection_video').getAttribute('data-expanded')).toBe('false');
    // Folding has to take the video element out of the page, not just hide it, while the section's
    // title stays visible.
    await expect.poll(() => section.locator('video').count()).toBe(0);
    expect(await section.getByText(english.RACING.GAME_VIEW.BROADCAST.LIVE_VIDEO.TITLE).isVisible()).toBe(true);

    await section.getByRole('button', { name: english.RACING.GAME_VIEW.BROADCAST.UNFOLD }).tap();
    await expect.poll(() => section.getByTestId('RacingBroadcastSection_video').getAttribute('data-expanded')).toBe('true');
    await expectAdvancing(played);
  });
});
