// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CMSPromotionCategoryModel } from '@/features/cms';
import { PromotionsProvider } from '../../providers/promotions_provider';
import type { PromotionsViews } from '../views/promotions_views';
import { OptInButton } from '../views/opt_in_button';
import { PromotionDetailsPage } from './promotion_details_page';
import { promotionsTabIndex } from './promotions_page';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';

afterEach(cleanup);

const categories = [new CMSPromotionCategoryModel('Sport', 'sport'), new CMSPromotionCategoryModel('Special offers', 'special offers')];

class Session extends ChangeNotifier {
  isSignedIn = false;
}

function viewsOf(overrides: Partial<PromotionsViews> = {}) {
  const socket = makeSocket();
  const promotions = new PromotionsProvider(socket.ports);
  promotions.init();
  const session = new Session();
  const views: PromotionsViews = {
    promotions,
    cms: Object.assign(new ChangeNotifier(), { categories, isCategoriesLoaded: true, getPromotion: vi.fn(async () => null), getPromotionsForUserAndCategory: vi.fn(async () => []) }),
    session,
    partnerClientCategoryId: () => null,
    requestedTab: () => ({}),
    openLogin: vi.fn(),
    openDetails: vi.fn(),
    linkBases: () => [],
    handleDeepLink: vi.fn(),
    routeLink: vi.fn(),
    showRegulationMessage: () => false,
    isDataSaverOn: () => false,
    ...overrides,
  };
  return { views, socket, session };
}

describe('promotions views', () => {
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
    const then = (views.openLogin as ReturnType<typeof vi.fn>).mock.calls[0]?.[0] as () => void;
    session.isSignedIn = true;
    then();
    await act(async () => {});
    expect(socket.sent.map((request) => request.command)).toEqual(['client_opt_in']);
  });

  it('shows an unknown promotion as not available, fetched once', async () => {
    const { views } = viewsOf();
    render(<PromotionDetailsPage promotionId={999} views={views} />);
    await screen.findByText('PROMOTIONS.NOT_FOUND');
    expect(views.cms.getPromotion).toHaveBeenCalledTimes(1);
  });
});
