// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CMSPromotionCategoryModel, CmsPromotionModel } from '@/features/cms';
import { NavigationValueNotifier, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { PromotionsProvider } from '../../providers/promotions_provider';
import { promotionsTabRequestOf } from '../../providers/promotions_tab_request';
import type { PromotionsViews } from '../views/promotions_views';
import { OptInButton } from '../views/opt_in_button';
import { PromotionDetailsPage } from './promotion_details_page';
import { PromotionsList, PromotionsPage, promotionsTabIndex } from './promotions_page';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';

// Unmounts what a test rendered, so that the screen queries of the next one do not find its
// elements.
afterEach(cleanup);

/**
 * The second slug contains a space on purpose: links ask for it as "specialoffers", and the match
 * must strip the space.
 */
const categories = [new CMSPromotionCategoryModel('Sport', 'sport'), new CMSPromotionCategoryModel('Special offers', 'special offers')];

/**
 * Setting isSignedIn notifies no one; a test that needs a redraw would have to call
 * notifyListeners itself.
 */
class Session extends ChangeNotifier {
  isSignedIn = false;
}

/**
 * Builds the views for a guest with two loaded categories, no promotions and a recording socket.
 * The overrides are spread last and so replace a default of the same name. The values notifier is
 * returned as well, because the tab request reads and writes through it and the tests play the
 * part of a link by setting it.
 */
function viewsOf(overrides: Partial<PromotionsViews> = {}) {
  const socket = makeSocket();
  const promotions = new PromotionsProvider(socket.ports);
  promotions.init();
  const session = new Session();
  const values = new NavigationValueNotifier({ tabs: () => [] });
  const views: PromotionsViews = {
    promotions,
    cms: Object.assign(new ChangeNotifier(), { categories, isCategoriesLoaded: true, getPromotion: vi.fn(async () => null), getPromotionsForUserAndCategory: vi.fn(async () => []) }),
    session,
    partnerClientCategoryId: () => null,
    tabRequest: promotionsTabRequestOf(values),
    openLogin: vi.fn(),
    openDetails: vi.fn(),
    linkBases: () => [],
    handleDeepLink: vi.fn(),
    routeLink: vi.fn(),
    showRegulationMessage: () => false,
    isDataSaverOn: () => false,
    ...overrides,
  };
  return { views, socket, session, values };
}

describe('promotions views', () => {
  // With two categories, index 7 is out of range and falls back to 0, as does a slug that no
  // category has.
  it.each([
    { requested: {}, index: 0 },
    { requested: { index: 1 }, index: 1 },
    { requested: { index: 7 }, index: 0 },
    { requested: { slug: 'specialoffers' }, index: 1 },
    { requested: { slug: 'unknown' }, index: 0 },
  ])('opens on tab $index for $requested', ({ requested, index }) => {
    expect(promotionsTabIndex(categories, requested)).toBe(index);
  });

  it('sends a guest to sign in, and opts in once signed in', async () => {
    const { views, socket, session } = viewsOf();
    render(<OptInButton code="WELCOME" views={views} />);
    fireEvent.click(screen.getByText('PROMOTIONS.OPT_IN_BTN'));
    expect(socket.sent).toEqual([]);
    // openLogin is a mock that never calls back, so the test takes the callback from its first
    // call and runs it as a finished sign-in would.
    const then = (views.openLogin as ReturnType<typeof vi.fn>).mock.calls[0]?.[0] as () => void;
    // Must be set before the callback runs, to match the state in which a real sign-in would call
    // it.
    session.isSignedIn = true;
    then();
    // An empty async act lets pending promises and the state updates they cause finish before the
    // socket is checked.
    await act(async () => {});
    expect(socket.sent.map((request) => request.command)).toEqual(['client_opt_in']);
  });

  it('shows an unknown promotion as not available, fetched once', async () => {
    const { views } = viewsOf();
    render(<PromotionDetailsPage promotionId={999} views={views} />);
    await screen.findByText('PROMOTIONS.NOT_FOUND');
    // The state update after the fetch renders the page again; a count of one shows that this does
    // not start another fetch.
    expect(views.cms.getPromotion).toHaveBeenCalledTimes(1);
  });
});

describe('the promotions tabs', () => {
  const PROMOTIONS = NavigationValueNotifierType.promotionsScreenIndex;
  // Finds the selected tab by its aria-selected attribute, so the tests check what the page shows
  // and not the controller's index.
  const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
  // The page's listener switches the tab while setValue runs, so act is needed for the new tab to
  // be rendered before the next assertion.
  const askFor = (values: NavigationValueNotifier, request: { index?: number; key?: string }) => act(() => values.setValue(PROMOTIONS, new TabNavigationIndexModel(request)));

  it('opens on the category a link asked for, and follows a later link while open', async () => {
    const { views, values } = viewsOf();
    // Set before the page is rendered, as a link does: the controller takes its first index from
    // the request, here 1.
    values.setValue(PROMOTIONS, new TabNavigationIndexModel({ key: 'specialoffers' }));
    render(<PromotionsPage views={views} />);
    expect(selectedTab()).toBe('Special offers');
    askFor(values, { key: 'sport' });
    expect(selectedTab()).toBe('Sport');
    // A guest has no partner category, so the audience is null; the slug is the category's own.
    expect(views.cms.getPromotionsForUserAndCategory).toHaveBeenLastCalledWith(null, 'sport');
    askFor(values, { key: 'specialoffers' });
    expect(selectedTab()).toBe('Special offers');
    // A slug no category has selects the first tab.
    askFor(values, { key: 'nothing-like-it' });
    expect(selectedTab()).toBe('Sport');
  });

  it('writes the tab the user picks, so that the same link asked again still switches back', async () => {
    const { views, values } = viewsOf();
    values.setValue(PROMOTIONS, new TabNavigationIndexModel({ key: 'specialoffers' }));
    render(<PromotionsPage views={views} />);
    fireEvent.click(screen.getByText('Sport'));
    expect(selectedTab()).toBe('Sport');
    // The pick replaces the slug with position 0, so the request no longer names the category the
    // user has left.
    expect(values.value(PROMOTIONS)).toEqual(new TabNavigationIndexModel({ index: 0 }));
    // The held request is now index 0, so asking for the same slug is a real change and brings the
    // page back to tab 1.
    askFor(values, { key: 'specialoffers' });
    expect(selectedTab()).toBe('Special offers');
  });

  it('forgets the request once the page has gone, and stops following it', () => {
    const { views, values } = viewsOf();
    values.setValue(PROMOTIONS, new TabNavigationIndexModel({ index: 1 }));
    const { unmount } = render(<PromotionsPage views={views} />);
    expect(selectedTab()).toBe('Special offers');
    // Unmounting runs the effect's cleanup, which stops listening and resets the request;
    // otherwise the next opening would start on the old tab.
    unmount();
    expect(values.value(PROMOTIONS)).toEqual(TabNavigationIndexModel.empty);
    expect(values.notifier(PROMOTIONS).hasListeners).toBe(false);
  });
});

describe('a promotion card under the data saver', () => {
  it('shows the title in place of the picture, no buttons, and still opens the details', async () => {
    // Has both a picture and an opt-in code, so their absence below comes from the data saver and
    // not from missing data.
    const promotion = CmsPromotionModel.fromMap({ id: 7, title: 'Cash back', src: '/banners/cashback.svg', opt_in: 'CASHBACK', category: 'sport' }, 'https://media.test');
    const { views } = viewsOf({ isDataSaverOn: () => true });
    // Replaces the default empty list, which would show the empty state and no card.
    (views.cms.getPromotionsForUserAndCategory as ReturnType<typeof vi.fn>).mockResolvedValue([promotion]);
    render(<PromotionsList category={categories[0]!} views={views} />);
    const card = await screen.findByTestId('PromotionItem_7');
    expect(card.querySelector('[data-testid="DataSaverImagePlaceholder"]')?.textContent).toBe('Cash back');
    expect(card.querySelector('img')).toBeNull();
    expect(screen.queryByText('PROMOTIONS.OPT_IN_BTN')).toBeNull();
    expect(screen.queryByText('PROMOTIONS.TERMS_BUTTON')).toBeNull();
    // Under the data saver the whole card is the tap target, so the click goes to the card itself.
    fireEvent.click(card);
    expect(views.openDetails).toHaveBeenCalledWith(7);
  });
});
