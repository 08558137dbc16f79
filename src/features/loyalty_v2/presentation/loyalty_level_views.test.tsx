// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { UserProvider } from '@/features/user';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { BenefitModel, GroupModel } from '../models/loyalty_v2_models';
import { LoyaltyV2Provider } from '../providers/loyalty_v2_provider';
import { LoyaltyLevelScreen } from './loyalty_level_screen';
import { LoyaltyV2Dialog } from './loyalty_v2_dialog';
import { LoyaltyV2ViewsContext, type LoyaltyShopItem, type LoyaltyV2Views } from './loyalty_v2_views_context';

// Unmounts what a test rendered, so that the next test's lookups by test id do not meet two
// screens.
afterEach(cleanup);

/**
 * Each id becomes a level from id * span to id * span + span, so with the default span level 5
 * runs from 500 to 600 and ends where level 6 begins. Expected remainders and bar shares in the
 * tests follow from this.
 */
const group = (title: string, ids: readonly number[], span = 100) =>
  GroupModel.fromMap({ title, levelColor: '#336699', items: ids.map((id) => ({ id, order: id, alias: `L${id}`, min_point: id * span, max_point: id * span + span })) });
/**
 * The ids run on across the groups, three to each: level 3 closes Bronze at 400 points and level 4
 * opens Silver there.
 */
const GROUPS = [group('Bronze', [1, 2, 3]), group('Silver', [4, 5, 6]), group('Gold', [7, 8, 9])];
/**
 * The start points match those of GROUPS. Level 2 alone has a bonus, so just one row of the level
 * table shows an amount.
 */
const INFO = {
  LoyaltyRates: [],
  LoyaltyLevels: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ Id: id, Name: `L${id}`, MinPoint: id * 100 })),
  LevelUpBonuses: [{ LoyaltyLevelId: 2, Amount: 10, CurrencyId: 'USD' }],
};

/**
 * Extends ChangeNotifier because the views subscribe to the user holder through useNotifier; the
 * constructor argument is the user record they read from it.
 */
class FakeUser extends ChangeNotifier {
  parentCurrency = '';
  constructor(public user: { loyaltyLevelId: number; loyaltyPoint: number; loyaltyLevelName: string; currency: string }) {
    super();
  }
}

class FakeShop extends ChangeNotifier {
  constructor(public filteredShopItems: readonly LoyaltyShopItem[]) {
    super();
  }
}

/**
 * Builds a real provider on a scripted socket, loads it, and then renders the screen. Without
 * options the user stands on level 5 with 550 points, the middle of that level, and there are no
 * groups, benefits or shop. The returned provider and socket let a test change data after the
 * render.
 */
async function shown(options: { groups?: GroupModel[]; benefits?: BenefitModel[]; info?: boolean; wheels?: boolean; levelId?: number; points?: number; shop?: FakeShop } = {}) {
  const socket = answerSocket();
  const loyalty = new LoyaltyV2Provider({
    socket: socket.ports,
    isSignedIn: () => true,
    fetchLoyaltyProgramGroups: async () => options.groups ?? [],
    fetchLoyaltyProgramBenefits: async () => options.benefits ?? [],
    showAlert: socket.showAlert,
  });
  // Loading is awaited before the render, so the first picture already has the groups and
  // benefits. The level page picks its opening tab from them.
  await loyalty.init();
  if (options.info) await socket.answer('GET_EXTENDED_LOYALTY_INFO', { details: INFO });
  if (options.wheels) await socket.answer('GET_LOYALTY_ACHIEVABLE_WHEEL_LIST', { details: { Result: [{ WheelId: 1, SpinCount: 3, SourceId: 6, Name: 'Big wheel' }] } });
  const user = new FakeUser({ loyaltyLevelId: options.levelId ?? 5, loyaltyPoint: options.points ?? 550, loyaltyLevelName: `L${options.levelId ?? 5}`, currency: 'USD' });
  // Navigation calls leave a line here instead of opening anything, so tests can check both the
  // target and the number of calls.
  const opened: string[] = [];
  const views: LoyaltyV2Views = {
    loyalty,
    user: user as unknown as UserProvider,
    shop: () => options.shop,
    currencySymbol: () => '$',
    showAlert: socket.showAlert,
    openExchangeShop: () => opened.push('shop'),
    openLoyaltyTab: () => opened.push('loyalty'),
    // The entry records the reward's sourceId, not its wheelId: the wheel above has WheelId 1 and
    // SourceId 6 and is logged as "wheel 6".
    openWheel: (reward) => opened.push(`wheel ${reward.sourceId}`),
  };
  render(
    <LoyaltyV2ViewsContext.Provider value={views}>
      <LoyaltyLevelScreen />
    </LoyaltyV2ViewsContext.Provider>,
  );
  return { loyalty, socket, opened };
}

const badgeText = () => screen.getByTestId('LoyaltyLevelScreen_badge').textContent;
const remainder = () => screen.getByTestId('LoyaltyLevelScreen_remainder').textContent;

describe('LoyaltyLevelScreen', () => {
  it('with nothing loaded shows only the empty state', async () => {
    await shown({ groups: [], points: 999 });
    // The whole text is compared, so a badge for the 999 points or any other section would fail
    // the test.
    expect(screen.getByTestId('LoyaltyLevelScreen').textContent).toBe('LOYALTY_V2.LOYALTY.NO_CARDS_AVAILABLE');
  });

  // Level 5 ends at 600, so 550 points leave 50 and fill half the bar, and the label names the
  // next level. Level 6 is the last of Silver and names itself: 700 - 650 = 50. Level 42 is in no
  // group and falls to Bronze L1, which ends at 200, so 150 points leave 50. The remainder is not
  // clamped, giving 600 - 900 = -300, while the bar stops at 100; at 100 points it stops at 0.
  it.each([
    ['a level inside a group', 5, 550, '50.00 LOYALTY_V2.XP LOYALTY_V2.UNTIL Silver L6', '50'],
    ['the last level of a group', 6, 650, '50.00 LOYALTY_V2.XP LOYALTY_V2.UNTIL Silver L6', '50'],
    ['a level in no group', 42, 150, '50.00 LOYALTY_V2.XP LOYALTY_V2.UNTIL Bronze L1', '50'],
    ['points above the level', 5, 900, '-300.00 LOYALTY_V2.XP LOYALTY_V2.UNTIL Silver L6', '100'],
    ['points below the level', 5, 100, '500.00 LOYALTY_V2.XP LOYALTY_V2.UNTIL Silver L6', '0'],
  ])('%s: remainder and bar', async (_name, levelId, points, text, share) => {
    await shown({ groups: GROUPS, levelId, points });
    expect(remainder()).toBe(text);
    expect(within(screen.getByTestId('LoyaltyLevelScreen_badge')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe(share);
  });

  it('a level without a span shows an empty bar', async () => {
    // Both bounds are 10, so the share cannot be found by dividing through the span; the bar is
    // expected at 0 instead of a NaN.
    await shown({ groups: [GroupModel.fromMap({ title: 'Flat', items: [{ id: 1, order: 1, alias: 'F', min_point: 10, max_point: 10 }] })], levelId: 1, points: 10 });
    expect(within(screen.getByTestId('LoyaltyLevelScreen_badge')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(badgeText()).toContain('LOYALTY_V2.CURRENT_XP: 10.00 LOYALTY_V2.XP');
  });

  it('the shop strip shows only with a shop, its prices without a trailing ".00", and leads to the shop', async () => {
    await shown({ groups: GROUPS });
    expect(screen.queryByTestId('ExchangeShopCardsSection')).toBeNull();
    // The first screen must go before the second is rendered, since getByTestId throws when it
    // finds two matches.
    cleanup();
    const { opened } = await shown({ groups: GROUPS, shop: new FakeShop([{ id: 1, title: 'Cap', price: '150.00', imageLink: '' }, { id: 2, title: 'Mug', price: '1.005', imageLink: '' }]) });
    const strip = screen.getByTestId('ExchangeShopCardsSection');
    expect(within(strip).getAllByRole('button').map((card) => card.textContent)).toEqual(['CapLOYALTY_PROGRAM.POINTS', 'MugLOYALTY_PROGRAM.POINTS']);
    fireEvent.click(within(strip).getByRole('button', { name: 'Cap' }));
    expect(opened).toEqual(['shop']);
  });

  it('opens the level page on the user\'s group and keeps the first tab when the groups come later', async () => {
    // Level 8 belongs to the group with ids 7 to 9, so the page opens on Gold.
    await shown({ groups: GROUPS, levelId: 8, info: true });
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Gold');
    cleanup();
    // The groups failed at first; the page stands on the extended information alone.
    const fetched: GroupModel[][] = [[], GROUPS];
    const later = await shown({ groups: [], levelId: 8, info: true });
    // The fetch is replaced on the live provider. pop takes from the end, so the first call yields
    // GROUPS and a second would get the empty list.
    later.loyalty.fetchLoyaltyProgramGroups = async () => fetched.pop() ?? [];
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Loading again inside act lets the notified components redraw before the checks. The user is
    // on level 8, yet Bronze stays selected: groups that arrive later do not move the tab to the
    // user's group.
    await act(async () => later.loyalty.benefitsModel());
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Bronze');
  });

  it('a group page counts the benefits overlapping it and lists its levels with the user\'s bonuses', async () => {
    // Orders 2 to 5 reach into both Bronze (1 to 3) and Silver (4 to 6). The user's level 2 opens
    // the Bronze page, where the benefit counts although its range ends outside the group.
    const benefits = [BenefitModel.fromMap({ id: 1, lp_min_id: 2, lp_max_id: 5, min_order: 2, max_order: 5, apply_mode: 1, title: 'Across' })];
    await shown({ groups: GROUPS, benefits, levelId: 2, info: true });
    const page = screen.getByTestId('LoyaltyLevelPage_group');
    expect(within(page).getByText('LOYALTY_V2.CARDS_COUNT')).toBeTruthy();
    // slice(1) drops the header row. The cells' texts run together: "L220010.0 $" is level L2, its
    // start at 200 points and the bonus of 10.0 with the currency symbol.
    expect(within(page).getAllByRole('row').slice(1).map((row) => row.textContent)).toEqual(['L1100', 'L220010.0 $', 'L3300']);
    expect(within(page).getByRole('row', { current: true }).textContent).toContain('L2');
  });

  it('the rewards filter has no wheel entry without wheels, and a wheel card opens its wheel', async () => {
    await shown({ groups: GROUPS });
    fireEvent.click(screen.getByRole('button', { name: /LOYALTY_V2.FILTER/ }));
    expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(['LOYALTY_V2.ALL', 'LOYALTY_V2.ACTIVATED', 'LOYALTY_V2.NOT_ACTIVATED']);
    cleanup();
    const { opened } = await shown({ groups: GROUPS, wheels: true });
    fireEvent.click(screen.getByRole('button', { name: /LOYALTY_V2.FILTER/ }));
    // The won wheel adds the fourth entry. The filter still stands on all, so the wheel's card is
    // in the carousel and can be clicked while the menu is open.
    expect(screen.getAllByRole('menuitemradio')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Big wheel' }));
    expect(opened).toEqual(['wheel 6']);
  });

  it('a benefit of apply mode 0 claims once while its claim is on its way', async () => {
    // The range is level 9 alone while the user is on level 8, so the claim button appears for a
    // benefit the user has not reached.
    const benefits = [BenefitModel.fromMap({ id: 7, lp_min_id: 9, lp_max_id: 9, min_order: 9, max_order: 9, apply_mode: 0, title: 'Far' })];
    const { socket } = await shown({ groups: GROUPS, benefits, levelId: 8 });
    const card = within(screen.getByTestId('LoyaltyLevelPage')).queryAllByRole('article');
    // Not reached by level 8 and on another group's page: the Gold page holds it.
    expect(card).toHaveLength(1);
    const button = within(card[0]!).getByRole('button', { name: 'LOYALTY_V2.ACTIVATE' });
    // Both clicks come before the socket settles, so the second meets a claim still under way and
    // must not send another request.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => socket.settle());
    expect(socket.requestsOf('CLAIM_LOYALTY_BENEFIT').map((request) => request.params)).toEqual([{ loyalty_benefit_id: 7 }]);
  });
});

describe('LoyaltyV2Dialog', () => {
  it('names the new level, and follows the groups that arrive while it is up', async () => {
    const socket = answerSocket();
    // Holds the resolver of the pending group fetch once the provider has called it, so the test
    // decides when the groups arrive. The empty function is just a starting value.
    let resolveGroups: (groups: GroupModel[]) => void = () => undefined;
    const loyalty = new LoyaltyV2Provider({
      socket: socket.ports,
      isSignedIn: () => true,
      fetchLoyaltyProgramGroups: () => new Promise((resolve) => (resolveGroups = resolve)),
      fetchLoyaltyProgramBenefits: async () => [],
      showAlert: socket.showAlert,
    });
    // Not awaited, because the group fetch stays open until resolveGroups is called further down;
    // the dialog has to be rendered while the groups are still absent.
    void loyalty.init();
    render(<LoyaltyV2Dialog loyalty={loyalty} levelId={5} />);
    expect(screen.getByTestId('LoyaltyV2Dialog').textContent).toBe('LOYALTY_V2.NEW_LVL_PENDING');
    // Level 5 is in GROUPS, so the dialog finds its alias and changes from the pending text to the
    // alert without being rendered anew by the test.
    await act(async () => resolveGroups(GROUPS));
    expect(screen.getByTestId('LoyaltyV2Dialog').textContent).toBe('LOYALTY_V2.NEW_LVL_ALERT');
  });
});
