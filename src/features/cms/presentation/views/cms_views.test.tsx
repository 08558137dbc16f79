// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabPageShownContext } from '@/components/visibility/use_on_screen';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { ManualTimers } from '@/platform/timers';
import { CMSBannerModel } from '../../models/cms_banner_model';
import type { CMSDeepLinkModel } from '../../models/cms_deep_link_model';
import { CMSMenuModel } from '../../models/cms_menu_model';
import type { HandleDeepLinkOptions } from '../../providers/cms_deep_link_navigation_handler';
import { BannerWidget, CustomBannersCarouselSlider } from './banner_widgets';
import { CmsBannerImageWidget } from './cms_banner_image_widget';
import { CmsMenuItemWidget } from './cms_menu_item_widget';
import { CmsViewsContext, DEFAULT_CMS_VIEWS_SERVICES, type CmsViewsServices } from './cms_views_context';
import { CountdownWidget } from './countdown_widget';

// Vitest's afterEach is imported here rather than global, so the unmounting is registered by hand.
// Without it, views of one test would stay in the document and the next test's screen queries
// would find them too.
afterEach(cleanup);

/**
 * One call of handleDeepLink, flattened to plain values so that tests can compare it with toEqual.
 * The type and params are undefined when the call came without a link; the signed-in flag is not
 * kept.
 */
interface OpenedLink {
  readonly type: string | undefined;
  readonly params: unknown;
  readonly url: string;
  readonly options: HandleDeepLinkOptions;
}

/**
 * Builds the services a view needs on top of the defaults, with links recorded instead of followed
 * and time moved only by the test. The clock, now and the timers share one ManualTimers, so a
 * countdown and a carousel see the same moment. Each call has its own lists, so tests share no
 * state.
 */
function services(timers = new ManualTimers(Date.UTC(2030, 0, 1))) {
  const opened: OpenedLink[] = [];
  const ticks = new Set<(now: Date) => void>();
  const value: CmsViewsServices = {
    ...DEFAULT_CMS_VIEWS_SERVICES,
    handleDeepLink: async (link: CMSDeepLinkModel | null | undefined, _signedIn, url, options) => void opened.push({ type: link?.href.type, params: link?.href.params, url, options }),
    clock: {
      // Handing out the set's own delete as the unsubscribe lets a test read from ticks.size
      // whether a view is following the clock at that moment.
      listen: (listener) => {
        ticks.add(listener);
        return () => ticks.delete(listener);
      },
    },
    now: () => timers.now(),
    timers,
  };
  // Time moves before the listeners are called, because CountdownWidget ignores the date it is
  // handed and reads now() itself; the other way round it would show the previous second. The set
  // is copied so that the receivers are fixed when the tick starts, and act lets the state changes
  // and their effects finish before the test looks.
  const tick = () =>
    act(() => {
      timers.advance(1000);
      for (const listener of [...ticks]) listener(new Date(timers.now()));
    });
  return { value, opened, timers, tick, ticks };
}

/**
 * The values come from the data-value attribute in document order: days, hours, minutes, seconds.
 * getAllByRole throws when there is no counter, so the empty cases look at the container instead.
 */
const counterTexts = () => screen.getAllByRole('img').map((counter) => counter.getAttribute('data-value'));

describe('CountdownWidget', () => {
  it('counts down from 01 : 02 : 03 : 04 on the one-second clock', () => {
    const made = services();
    // 1 day and 2 hours are 26 hours, then 26 * 60 + 3 = 1563 minutes, then 1563 * 60 + 4 = 93784
    // seconds, so each of the four counters gets a different number and a mix-up of units would
    // show.
    const target = new Date(made.timers.now() + ((((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000));
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CountdownWidget target={target} />
      </CmsViewsContext.Provider>,
    );
    expect(counterTexts()).toEqual(['01', '02', '03', '04']);
    expect(screen.getByTestId('CountdownWidget').textContent).toContain('COUNTDOWN_DAYS');
    made.tick();
    expect(counterTexts()).toEqual(['01', '02', '03', '03']);
  });

  it.each([
    { name: 'without a date', target: null },
    { name: 'to a date already past', target: new Date(Date.UTC(2029, 0, 1)) },
  ])('shows nothing and follows no clock $name', ({ target }) => {
    const made = services();
    const { container } = render(
      <CmsViewsContext.Provider value={made.value}>
        <CountdownWidget target={target} />
      </CmsViewsContext.Provider>,
    );
    // For both targets the widget's end is null, so it renders null and its effect returns before
    // it reaches clock.listen.
    expect(container.innerHTML).toBe('');
    expect(made.ticks.size).toBe(0);
  });

  it('does not count down on a page out of sight, and shows the time left once shown again', () => {
    const made = services();
    const tabShown = new ValueNotifier(true);
    render(
      <StrictMode>
        <TabPageShownContext.Provider value={tabShown}>
          <CmsViewsContext.Provider value={made.value}>
            <CountdownWidget target={new Date(made.timers.now() + 60_000)} />
          </CmsViewsContext.Provider>
        </TabPageShownContext.Provider>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again on mounting. One listener left
    // over means that the cleanup did unsubscribe the first.
    expect(made.ticks.size).toBe(1);
    act(() => (tabShown.value = false));
    expect(made.ticks.size).toBe(0);
    // Two seconds go by with nobody listening, so the counters keep the full minute they had when
    // the page was hidden.
    made.tick();
    made.tick();
    expect(counterTexts()).toEqual(['00', '00', '01', '00']);
    // Being shown again runs the effect with missedTicks set, which reads the time once before it
    // listens: 60 - 2 = 58 seconds, without waiting for the next tick.
    act(() => (tabShown.value = true));
    expect(made.ticks.size).toBe(1);
    expect(counterTexts()).toEqual(['00', '00', '00', '58']);
  });

  it('stops at zeros when the moment has come', () => {
    const made = services();
    // 1500 ms leave 500 after the first tick and -500 after the second. Only a value below zero
    // ends the run, so a target of exactly 2000 ms would still be listening after two ticks, at
    // zero.
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CountdownWidget target={new Date(made.timers.now() + 1500)} />
      </CmsViewsContext.Provider>,
    );
    made.tick();
    made.tick();
    expect(counterTexts()).toEqual(['00', '00', '00', '00']);
    expect(made.ticks.size).toBe(0);
  });
});

/**
 * The keys are those of the raw map that fromMap reads. The extra entries are spread last, so a
 * test can replace the title or source as well as add fields.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => CMSBannerModel.fromMap({ id, title: `B${id}`, src: `/b${id}.svg`, src_type: 'image', ...extra }, 'https://media.example');

describe('CustomBannersCarouselSlider', () => {
  // A single banner has nowhere to go and keeps index 0; from two on the carousel is endless and
  // moves by itself.
  it.each([
    { count: 1, endless: false, after: '0' },
    { count: 2, endless: true, after: '1' },
    { count: 3, endless: true, after: '1' },
  ])('with $count banners plays on by itself: $endless', ({ count, endless, after }) => {
    const made = services();
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CustomBannersCarouselSlider banners={Array.from({ length: count }, (_, index) => banner(index + 1))} />
      </CmsViewsContext.Provider>,
    );
    const carousel = screen.getByTestId('CustomBannersCarouselSlider');
    expect(carousel.hasAttribute('data-endless')).toBe(endless);
    // Stopping one millisecond short and then adding it pins the interval at 4000 ms: no step at
    // 3999, one step at 4000.
    act(() => made.timers.advance(3_999));
    expect(carousel.getAttribute('data-index')).toBe('0');
    act(() => made.timers.advance(1));
    expect(carousel.getAttribute('data-index')).toBe(after);
  });

  it('comes round to the first banner after the last', () => {
    const made = services();
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CustomBannersCarouselSlider banners={[banner(1), banner(2)]} />
      </CmsViewsContext.Provider>,
    );
    // Eight seconds are two steps: index 0 to 1 at 4000 ms, then from 1 back to 0 at 8000 ms.
    act(() => made.timers.advance(8_000));
    expect(screen.getByTestId('CustomBannersCarouselSlider').getAttribute('data-index')).toBe('0');
  });

  it('stays on its banner while its tab page is out of sight, and plays on once it is back', () => {
    const made = services();
    const shown = new ValueNotifier(false);
    render(
      <CmsViewsContext.Provider value={made.value}>
        <TabPageShownContext.Provider value={shown}>
          <CustomBannersCarouselSlider banners={[banner(1), banner(2), banner(3)]} />
        </TabPageShownContext.Provider>
      </CmsViewsContext.Provider>,
    );
    act(() => made.timers.advance(12_000));
    expect(screen.getByTestId('CustomBannersCarouselSlider').getAttribute('data-index')).toBe('0');
    // The change is made in an act of its own, so React has applied it before the four seconds
    // that follow are counted.
    act(() => {
      shown.value = true;
    });
    act(() => made.timers.advance(4_000));
    expect(screen.getByTestId('CustomBannersCarouselSlider').getAttribute('data-index')).toBe('1');
  });

  it('draws nothing without banners', () => {
    const made = services();
    const { container } = render(
      <CmsViewsContext.Provider value={made.value}>
        <CustomBannersCarouselSlider banners={[]} />
      </CmsViewsContext.Provider>,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('BannerWidget', () => {
  // Match id 0 counts as no match and keeps all four corners round. With 77 the lower corners are
  // square although the default bannerMatchOdds gives null here, so the shape follows the id and
  // not whether there is an odds strip.
  it.each([
    { match: 77, radius: '16px 16px 0px 0px' },
    { match: 0, radius: '16px' },
  ])('with match id $match has the corners $radius, and opens its link with its kind', async ({ match, radius }) => {
    const made = services();
    render(
      <CmsViewsContext.Provider value={made.value}>
        <BannerWidget banner={banner(1, { match_id: match, href: 'https://x.example', href_type: 'game', deep_links: { href: { type: 'game', params: { game: '5' } } } })} height={120} />
      </CmsViewsContext.Provider>,
    );
    const view = screen.getByTestId('BannerWidget');
    expect((view.firstElementChild as HTMLElement).style.borderRadius).toBe(radius);
    fireEvent.click(view);
    // An empty async act lets promises started by the click settle before the recorded links are
    // read.
    await act(async () => {});
    // The params come from the banner's deep link, while the url is its plain href; the handler
    // gets both, together with the banner's title.
    expect(made.opened).toEqual([{ type: 'game', params: { game: '5' }, url: 'https://x.example', options: { type: 'game', title: 'B1' } }]);
  });
});

describe('CmsBannerImageWidget', () => {
  it.each([
    { decorative: false, alt: 'B3' },
    { decorative: true, alt: '' },
  ])('gives its picture the banner title as its text unless a control names it already ($decorative)', ({ decorative, alt }) => {
    render(
      <StrictMode>
        <CmsViewsContext.Provider value={services().value}>
          <CmsBannerImageWidget banner={banner(3, { src: '/b3.png' })} decorative={decorative} />
        </CmsViewsContext.Provider>
      </StrictMode>,
    );
    // The picture is found by its tag because an image with an empty alt has the presentation
    // role, so a query for the img role would miss it in the decorative case.
    expect(document.querySelector('img')?.getAttribute('alt')).toBe(alt);
  });
});

describe('CmsMenuItemWidget', () => {
  // The group's own link has an empty type while both children have one, which is what makes the
  // widget fall back to a child. Its value, pre_match, differs from the children's, so the tests
  // can tell whose value was passed on.
  const group = CMSMenuModel.fromMap({
    title: 'Sport',
    type: 'group',
    value: 'pre_match',
    deep_links: { href: { type: '', params: {} } },
    children: [
      { title: 'Calendar', type: 'product', value: 'live_calendar', deep_links: { href: { type: 'live_calendar', params: {} } } },
      { title: 'Results', type: 'product', value: 'results', deep_links: { href: { type: 'results', params: {} } } },
    ],
  });

  it("opens its first child's link when the group's own link has no kind", async () => {
    const made = services();
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CmsMenuItemWidget item={group} />
      </CmsViewsContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('CmsMenuItemWidget_group'));
    await act(async () => {});
    // Only the link is borrowed from the first child, Calendar; the url and the type in the
    // options are still the group's.
    expect(made.opened.map((link) => [link.type, link.url, link.options.type])).toEqual([['live_calendar', 'pre_match', 'group']]);
  });

  it('opens and closes its rows with the arrow, and opens a row with the group as parent', async () => {
    const made = services();
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CmsMenuItemWidget item={group} />
      </CmsViewsContext.Provider>,
    );
    // queryAllByTestId returns an empty list where getAllByTestId would throw, so it can state
    // that the rows are closed at first.
    expect(screen.queryAllByTestId('CmsMenuItemWidget_subRow')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('CmsMenuItemWidget_arrow'));
    await act(async () => {});
    const rows = screen.getAllByTestId('CmsMenuItemWidget_subRow');
    expect(rows.map((row) => row.textContent)).toEqual(['Calendar', 'Results']);
    fireEvent.click(rows[1]!);
    await act(async () => {});
    // The second row opens its own link and carries the group along as parent. As the list holds
    // this one entry, neither the arrow nor the row also opened the group's link.
    expect(made.opened.map((link) => [link.type, link.options.parent?.value])).toEqual([['results', 'pre_match']]);
    expect(made.opened.length).toBe(1);
  });

  it('shows a plain row untranslated with its badge', () => {
    const made = services();
    // This item has no deep_links and no children, so it also shows that fromMap accepts a map
    // without them and that the widget then draws a plain row.
    render(
      <CmsViewsContext.Provider value={made.value}>
        <CmsMenuItemWidget item={CMSMenuModel.fromMap({ title: 'Help', type: 'link', value: 'https://help.example', badge: { title: 'New', class: 'badge-new' } })} />
      </CmsViewsContext.Provider>,
    );
    expect(screen.getByTestId('CmsMenuItemWidget_row').textContent).toContain('Help');
    expect(screen.getByTestId('CmsBadgesWidget')).toBeTruthy();
  });
});
