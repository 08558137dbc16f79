import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { HiveService } from '@/tools/storage/hive_service';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { LandingPageEnum } from '../models/page_builder_items';
import { PageBuilderRepositoryImpl } from './page_builder_repository';

const CMS = 'https://cms.example';
const HOME = `${CMS}/api/public/v1/eng/partners/1000/platforms/1/layouts/${LandingPageEnum.homePage}`;
const LAYOUT = { name: 'home', layout: [{ id: 'a', type: 'COMPONENT', name: 'Slider', settings: { contentId: 'homepage_slider' } }] };

function repository(http: FakeHttp): PageBuilderRepositoryImpl {
  return new PageBuilderRepositoryImpl(new HiveService(new MemoryKeyValueStore({})), http.requests);
}

describe('PageBuilderRepositoryImpl, a layout asked for ahead', () => {
  it('hands the early layout to the first load of it, and the next load asks again', async () => {
    const http = new FakeHttp().on(HOME, { json: LAYOUT });
    const layouts = repository(http);
    const early = await layouts.prefetchLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage);
    expect(early?.layout?.[0]?.name).toBe('Slider');
    expect(await layouts.getLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage)).toBe(early);
    expect(http.urls).toEqual([HOME]);
    await layouts.getLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage);
    expect(http.urls).toEqual([HOME, HOME]);
  });

  it.each([
    { name: 'another language', lang: 'rus', page: LandingPageEnum.homePage },
    { name: 'another layout', lang: 'eng', page: LandingPageEnum.casinoLandingPage },
  ])('leaves the early layout alone for $name', async ({ lang, page }) => {
    const http = new FakeHttp().otherwise({ json: LAYOUT });
    const layouts = repository(http);
    await layouts.prefetchLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage);
    await layouts.getLandingPage(CMS, 1, lang, 1000, page);
    expect(http.urls).toHaveLength(2);
  });

  it('asks again when the early layout could not be had', async () => {
    const http = new FakeHttp().on(HOME, 'fail');
    const layouts = repository(http);
    expect(await layouts.prefetchLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage)).toBeUndefined();
    http.on(HOME, { json: LAYOUT });
    expect((await layouts.getLandingPage(CMS, 1, 'eng', 1000, LandingPageEnum.homePage))?.layout).toHaveLength(1);
    expect(http.urls).toEqual([HOME, HOME]);
  });
});
