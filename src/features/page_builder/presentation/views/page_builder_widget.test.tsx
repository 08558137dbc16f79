// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../../../test/test_registry';
import { PageBuilderContentItemNameEnum, PageBuilderContentTypeEnum, type PageBuilderContentItemDto, type PageBuilderPageDto } from '../../models/page_builder_items';
import { HomePageBuilderProvider } from '../../providers/page_builder_provider';
import type { PageBuilderRepository } from '../../repositories/page_builder_repository';
import { PageBuilderHolderContext, PageBuilderViewsContext, usePageBuilderBlockName, type PageBuilderComponentView, type PageBuilderViewTable } from './page_builder_context';
import { PageBuilderWidget } from './page_builder_widget';

/**
 * The number n travels through the settings into the rendered text, so a test can tell which
 * layout item a view was made for, even though all these blocks are of one kind.
 */
const block = (n: number): PageBuilderContentItemDto<{ n: number }> => ({ type: PageBuilderContentTypeEnum.component, name: PageBuilderContentItemNameEnum.slider, content: undefined, settings: { n } });
const views: PageBuilderViewTable = { [PageBuilderContentItemNameEnum.slider]: ({ item }) => <p data-testid="slide-view">{(item.settings as { n: number }).n}</p> };

/**
 * The timer turn before the return lets promise chains already under way, such as those on the
 * repository stub that resolves at once, run their course, so the holder has its page when the
 * widget first renders.
 */
async function homeHolder(page: PageBuilderPageDto): Promise<HomePageBuilderProvider> {
  const repository: PageBuilderRepository = { getLandingPage: async () => page, getCssConfig: async () => null };
  const holder = new HomePageBuilderProvider(repository, { cmsUrl: () => 'http://cms', langCode: () => 'eng', partnerId: () => 1 });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return holder;
}

function show(holder: HomePageBuilderProvider) {
  return render(
    <PageBuilderViewsContext.Provider value={views}>
      <PageBuilderHolderContext.Provider value={holder}>
        <PageBuilderWidget />
      </PageBuilderHolderContext.Provider>
    </PageBuilderViewsContext.Provider>,
  );
}

/**
 * Reads only blocks whose view is made, in document order, since a frame still waiting has no view
 * inside. The query form gives an empty list where the get form would throw.
 */
const shownIds = () => screen.queryAllByTestId('slide-view').map((view) => Number(view.textContent));
/**
 * Twelve blocks need three steps after the first render (4, 7, 10, then 13 revealed), each asked
 * for by the effect of the render before, so a single turn is not something to rely on.
 */
const nextTasks = () => act(async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(() => cleanup());

describe('PageBuilderWidget', () => {
  it('makes the first blocks at once and the rest in later tasks, every block frame standing from the start', async () => {
    const holder = await homeHolder({ layout: Array.from({ length: 12 }, (_, i) => block(i + 1)) });
    show(holder);
    expect(screen.getAllByTestId('PageBuilderBlock')).toHaveLength(12);
    // The bounds leave the size of the first batch open, so tuning it does not break the test;
    // what counts is that the views made are the leading ones, here 1 to 4.
    const first = shownIds();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(12);
    expect(first).toEqual(Array.from({ length: first.length }, (_, i) => i + 1));
    await nextTasks();
    expect(shownIds()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  it('shows a layout it has shown whole before whole at once', async () => {
    const holder = await homeHolder({ layout: Array.from({ length: 12 }, (_, i) => block(i + 1)) });
    // Unmounted with 4 of 12 revealed, the holder is not yet recorded as shown whole, so the next
    // render starts from the first batch again. Only after the wait is it recorded, and the third
    // render is checked without waiting. The record goes by holder object, so all three renders
    // must use the same one.
    show(holder).unmount();
    show(holder);
    await nextTasks();
    cleanup();
    show(holder);
    expect(shownIds()).toHaveLength(12);
  });

  it('numbers the names that one view gives its blocks where the layout holds more than one, two kinds sharing a view among them', async () => {
    createTestRegistry({ translator: (key, args) => (key === 'ACCESSIBILITY.NUMBERED' ? `${String(args?.['name'])} ${String(args?.['position'])} of ${String(args?.['count'])}` : key) });
    const named = (name: string): PageBuilderComponentView =>
      function Named() {
        return <p data-testid="named">{usePageBuilderBlockName(name)}</p>;
      };
    // One view object serves both jackpot kinds, because places are counted by view identity.
    // Calling named('Jackpots') twice would make two views, each alone with a count of 1 and so
    // unnumbered.
    const strip = named('Jackpots');
    const table: PageBuilderViewTable = {
      [PageBuilderContentItemNameEnum.slider]: named('Offers'),
      [PageBuilderContentItemNameEnum.jackpotWidget]: strip,
      [PageBuilderContentItemNameEnum.casinoJackpot]: strip,
      [PageBuilderContentItemNameEnum.storyWidget]: named('Stories'),
    };
    const of = (name: PageBuilderContentItemNameEnum): PageBuilderContentItemDto => ({ type: PageBuilderContentTypeEnum.component, name, content: undefined, settings: {} });
    const { slider, jackpotWidget, casinoJackpot, storyWidget } = PageBuilderContentItemNameEnum;
    const holder = await homeHolder({ layout: [of(storyWidget), of(slider), of(jackpotWidget), of(casinoJackpot), of(slider)] });
    render(
      <StrictMode>
        <PageBuilderViewsContext.Provider value={table}>
          <PageBuilderHolderContext.Provider value={holder}>
            <PageBuilderWidget />
          </PageBuilderHolderContext.Provider>
        </PageBuilderViewsContext.Provider>
      </StrictMode>,
    );
    // The second slider is the fifth block, one past the first batch of four, so its name appears
    // only after a later step.
    await nextTasks();
    expect(screen.getAllByTestId('named').map((view) => view.textContent)).toEqual(['Stories', 'Offers 1 of 2', 'Jackpots 1 of 2', 'Jackpots 2 of 2', 'Offers 2 of 2']);
  });
});
