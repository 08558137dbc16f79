import { describe, expect, it } from 'vitest';
import { LandingPageEnum, type PageBuilderPageDto } from '../models/page_builder_items';
import type { PageBuilderRepository } from '../repositories/page_builder_repository';
import { HomePageBuilderProvider, LiveCasinoBuilderProvider, SlotsCasinoBuilderProvider } from './page_builder_provider';

function fakeRepository(answers: (PageBuilderPageDto | undefined)[]) {
  const asked: { lang: string; page: LandingPageEnum }[] = [];
  const repository: PageBuilderRepository = {
    getLandingPage: async (_url, _version, lang, _site, page) => {
      asked.push({ lang, page });
      return answers.shift();
    },
    getCssConfig: async () => null,
  };
  return { repository, asked };
}

let lang = 'eng';
const source = { cmsUrl: () => 'http://cms', langCode: () => lang, partnerId: () => 1 };
const page = (count: number): PageBuilderPageDto => ({ layout: Array.from({ length: count }, () => ({ name: undefined, type: 'COMPONENT' as never, content: undefined })) });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageBuilderProvider', () => {
  it.each([
    [HomePageBuilderProvider, LandingPageEnum.homePage],
    [SlotsCasinoBuilderProvider, LandingPageEnum.casinoLandingPage],
    [LiveCasinoBuilderProvider, LandingPageEnum.liveCasinoPage],
  ])('%o asks for its own layout when made', async (Kind, layout) => {
    const { repository, asked } = fakeRepository([page(1)]);
    const provider = new Kind(repository, source);
    let notified = 0;
    provider.addListener(() => notified++);
    await settle();
    expect(asked).toEqual([{ lang: 'eng', page: layout }]);
    expect(provider.page?.layout).toHaveLength(1);
    expect(notified).toBe(1);
  });

  it('stays empty after a failure until asked again, then keeps what it loaded', async () => {
    const { repository, asked } = fakeRepository([undefined, page(2), page(3)]);
    const provider = new HomePageBuilderProvider(repository, source);
    await settle();
    expect(provider.page).toBeUndefined();
    await provider.retryIfEmpty();
    expect(provider.page?.layout).toHaveLength(2);
    await provider.retryIfEmpty();
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a layout', page(1)],
    ['nothing', undefined],
  ])('has answered, and told its listeners once, after a first load that brought %s', async (_case, answer) => {
    const { repository } = fakeRepository([answer]);
    const provider = new HomePageBuilderProvider(repository, source);
    let notified = 0;
    provider.addListener(() => notified++);
    expect(provider.hasAnswered).toBe(false);
    await settle();
    expect([provider.hasAnswered, notified]).toEqual([true, 1]);
  });

  it('reloads in the new language and drops an older load that ends later', async () => {
    let release: (value: PageBuilderPageDto) => void = () => {};
    const slow = new Promise<PageBuilderPageDto>((resolve) => (release = resolve));
    const calls: string[] = [];
    const repository: PageBuilderRepository = {
      getLandingPage: (_url, _version, code) => {
        calls.push(code);
        return code === 'eng' ? slow : Promise.resolve(page(5));
      },
      getCssConfig: async () => null,
    };
    lang = 'eng';
    const provider = new HomePageBuilderProvider(repository, source);
    await settle();
    lang = 'rus';
    await provider.reload();
    release(page(1));
    await settle();
    expect(calls).toEqual(['eng', 'rus']);
    expect(provider.page?.layout).toHaveLength(5);
    lang = 'eng';
  });

  it('loads again on show only when empty or in another language', async () => {
    const { repository, asked } = fakeRepository([page(1), page(2)]);
    lang = 'eng';
    const provider = new HomePageBuilderProvider(repository, source);
    await settle();
    await provider.refreshOnShow();
    expect(asked).toHaveLength(1);
    lang = 'rus';
    await provider.refreshOnShow();
    expect(asked.map((call) => call.lang)).toEqual(['eng', 'rus']);
    expect(provider.page?.layout).toHaveLength(2);
    lang = 'eng';
  });

  it('notifies nobody when its load ends after it was discarded', async () => {
    const { repository } = fakeRepository([page(1)]);
    const provider = new SlotsCasinoBuilderProvider(repository, source);
    let notified = 0;
    provider.addListener(() => notified++);
    provider.dispose();
    await settle();
    expect(notified).toBe(0);
  });
});
