// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { CMSBannerModel, CMSBannerProvider } from '@/features/cms';
import { CmsViewsContext, DEFAULT_CMS_VIEWS_SERVICES } from '@/features/cms/index.views';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { GamesBanners } from './games_banners';

afterEach(cleanup);

/**
 * The extra fields are spread last, so a test can add audience rules or replace a default.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => CMSBannerModel.fromMap({ id, title: `B${id}`, src: `/b${id}.svg`, src_type: 'image', ...extra }, 'https://media.example');

/**
 * Mounts the banners over a real CMSBannerProvider with a counted fetch. The session is one
 * mutable object read through closures, so a later sign-in is seen by both the provider and the
 * view.
 */
function setUp(list: CMSBannerModel[]) {
  const user = new ValueNotifier(0);
  const session = { signedIn: false, category: undefined as number | undefined };
  let fetches = 0;
  const banners = new CMSBannerProvider(makeSocket().ports, { getBannersForComponent: async () => (fetches++, list) }, () => session.signedIn);
  banners.init();
  render(
    <CmsViewsContext.Provider value={DEFAULT_CMS_VIEWS_SERVICES}>
      <GamesBanners source={{ banners, user, isSignedIn: () => session.signedIn, partnerClientCategoryId: () => session.category }} />
    </CmsViewsContext.Provider>,
  );
  const signIn = async (category: number) => {
    // The session has to change before the notifier does, since the redraw it triggers reads both
    // values. The number in the notifier carries no meaning; going from 0 to 1 is just a change.
    session.signedIn = true;
    session.category = category;
    await act(async () => void (user.value += 1));
  };
  return { signIn, fetches: () => fetches };
}

/**
 * Reads the titles from the carousel pages' labels, and gives an empty list when no carousel is
 * drawn.
 */
const shownTitles = () => screen.queryAllByTestId('CustomBannersCarouselSlider_page').map((page) => page.getAttribute('aria-label'));

describe('GamesBanners', () => {
  it('takes no room while the slot holds no banner', async () => {
    const { fetches } = setUp([]);
    await act(async () => {});
    // Proves that the slot was asked, so the missing view below comes from an empty answer and not
    // from a fetch that never ran.
    expect(fetches()).toBe(1);
    expect(screen.queryByTestId('GamesBanners')).toBeNull();
  });

  it('shows the guest’s banners, and those of the user’s client category after a sign-in, fetching the slot once', async () => {
    // The guest sees just banner 1. Signing in with category 7 adds banner 2, held back from
    // guests, and banner 3, whose list holds 7; banner 4 asks for 8 and stays out.
    const { signIn, fetches } = setUp([banner(1), banner(2, { show_to: 1 }), banner(3, { custom_profile_types: [7] }), banner(4, { custom_profile_types: [8] })]);
    await act(async () => {});
    expect(screen.getByTestId('GamesBanners')).toBeTruthy();
    expect(shownTitles()).toEqual(['B1']);
    await signIn(7);
    expect(shownTitles()).toEqual(['B1', 'B2', 'B3']);
    expect(fetches()).toBe(1);
  });
});
