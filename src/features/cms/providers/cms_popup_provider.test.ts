/*
 * Drives the pop-up holder and its repeat-time service with an in-memory store, hand-moved timers,
 * a recording dialog and socket answers fed in by rid. Evaluating a page only schedules a
 * zero-delay timer, so a test calls showPopup, advances the timers by 0 and then reads what the
 * dialog received. Closing, tapping or ticking a recorded dialog runs the holder's callbacks,
 * which write to the store and may notify. Tests that span two runs pass the same store and timers
 * to two holders, so only stored state carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { ManualTimers } from '@/platform/timers';
import { HiveService } from '@/tools/storage/hive_service';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { CMSPopupLocation } from '../models/cms_popup_location';
import { CMSPopupModel } from '../models/cms_popup_model';
import { makePopupProvider } from '../testing/popup_fixtures';
import { localIsoText, PopupRepeatTimeService } from './popup_repeat_time_service';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const GUEST = null;
/**
 * The id is text here, while the holder parses it to a number before comparing it with a CRM
 * record's client id; category 5 matches the custom_profile_types used below.
 */
const USER = { id: '42', partnerClientCategoryId: 5 };

/**
 * The extra keys are spread last, so a test can override the defaults as well as add fields.
 */
const home = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `P${id}`, content: 'Hello', show_on_pages: ['home'], ...extra });

/**
 * Opens the store only when it is still closed, because a second run receives the store the first
 * one opened. Awaiting init matters: until its fetch ends no pop-up is held for a location and an
 * evaluation keeps nothing.
 */
async function started(options: Parameters<typeof makePopupProvider>[0] = {}) {
  const made = makePopupProvider(options);
  if (!made.store.isOpen) await made.store.open();
  await made.provider.init();
  return made;
}

describe('CMSPopupProvider evaluation', () => {
  it('shows the first pop-up kept for the page after the frame, once, however often the page evaluates', async () => {
    const { provider, dialog, timers } = await started({ popups: [home(1), home(2)] });
    await provider.showPopup([CMSPopupLocation.home], GUEST);
    // P1 is still the last scheduled id, so this call returns without setting a second timer.
    await provider.showPopup([CMSPopupLocation.home], GUEST);
    expect(dialog.titles).toEqual([]);
    timers.advance(0);
    expect(dialog.titles).toEqual(['P1']);
  });

  it('schedules the next pop-up of the page once the shown one is closed', async () => {
    const { provider, dialog, timers, store } = await started({ popups: [home(1), home(2)] });
    // The holder does not go on to the next pop-up by itself: closing clears the scheduled id and
    // notifies, and a listener like this one has to evaluate again. P1 then counts as shown in
    // this run, which leaves P2 first.
    provider.addListener(() => void provider.showPopup([CMSPopupLocation.home], GUEST));
    await provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    dialog.shown[0]?.close();
    await flush();
    timers.advance(0);
    expect(dialog.titles).toEqual(['P1', 'P2']);
    // P2 is still open at this point, and a time is written only on closing, so P1 has the single
    // entry.
    expect(Object.keys(new HiveService(store).getFromMain({ name: 'map', is: (v): v is Record<string, string> => typeof v === 'object' }, 'POPUP_LAST_SHOWN_TIMES', {}))).toEqual(['1']);
  });

  // A pop-up must list every location the page asks for. The second row is found under
  // horse_racing but dropped, since horse_racing_orva is absent from its pages.
  it.each([
    { pages: ['horse_racing', 'horse_racing_orva'], shown: true },
    { pages: ['horse_racing'], shown: false },
  ])('on a page of two locations, shows a pop-up for $pages: $shown', async ({ pages, shown }) => {
    const { provider, dialog, timers } = await started({ popups: [{ id: 1, show_on_pages: pages }] });
    await provider.showPopup([CMSPopupLocation.horseRacing, CMSPopupLocation.horseRacingOrva], GUEST);
    timers.advance(0);
    expect(dialog.shown.length > 0).toBe(shown);
  });

  // Two checks are told apart here. The category check reads the user passed in, and an empty
  // custom list sets no limit; the show_to check reads the session's signed-in state, which is why
  // signedIn is given separately.
  it.each([
    { name: 'a guest', user: GUEST, signedIn: false, show_to: 0, custom: [5], shown: false },
    { name: 'a user of another category', user: { id: '1', partnerClientCategoryId: 3 }, signedIn: true, show_to: 0, custom: [5], shown: false },
    { name: 'a user of the category', user: USER, signedIn: true, show_to: 0, custom: [5], shown: true },
    { name: 'a guest, for signed-in users only', user: GUEST, signedIn: false, show_to: 1, custom: [], shown: false },
    { name: 'a signed-in user, for guests only', user: USER, signedIn: true, show_to: 2, custom: [], shown: false },
    { name: 'a signed-in user, for signed-in users', user: USER, signedIn: true, show_to: 1, custom: [], shown: true },
  ])('for $name: shown $shown', async ({ user, signedIn, show_to, custom, shown }) => {
    const { provider, dialog, timers } = await started({ popups: [home(1, { show_to, custom_profile_types: custom })], signedIn });
    await provider.showPopup([CMSPopupLocation.home], user);
    timers.advance(0);
    expect(dialog.shown.length > 0).toBe(shown);
  });
});

describe('CMSPopupProvider dismissal', () => {
  it('stores a ticked pop-up as dismissed, and forgets it again when unticked', async () => {
    const { provider, dialog, timers, store } = await started({ popups: [home(7)] });
    await provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    dialog.shown[0]?.check(true);
    expect(await store.get('DISSMISSED_POPUPS')).toEqual(['7']);
    dialog.shown[0]?.check(false);
    expect(await store.get('DISSMISSED_POPUPS')).toEqual([]);
  });

  it('never shows a dismissed pop-up in a later run', async () => {
    const store = new MemoryKeyValueStore({ DISSMISSED_POPUPS: ['7'] });
    // The stored ids are read during init, so the pop-up is already left out when the pop-ups are
    // sorted by location.
    const { provider, dialog, timers } = await started({ popups: [home(7)], store });
    await provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    expect(dialog.shown).toEqual([]);
  });
});

describe('PopupRepeatTimeService', () => {
  // Hours are compared with elapsed milliseconds and the limit itself counts as passed: 2 h is
  // 7,200,000 ms, so 7,140,000 is too early and 7,200,000 is enough; 0.5 h is 1,800,000, so
  // 1,799,000 is too early. Zero means not again after a close, while -1 or no value sets no wait.
  it.each([
    { repeat: 0, after: 10 * HOUR, can: false },
    { repeat: 0, after: 0, can: false },
    { repeat: -1, after: MINUTE, can: true },
    { repeat: undefined, after: MINUTE, can: true },
    { repeat: 2, after: 2 * HOUR - MINUTE, can: false },
    { repeat: 2, after: 2 * HOUR, can: true },
    { repeat: 0.5, after: 29 * MINUTE + 59_000, can: false },
    { repeat: 0.5, after: 30 * MINUTE, can: true },
  ])('after a close $after ms ago, a pop-up repeating every $repeat h may show: $can', async ({ repeat, after, can }) => {
    // The same object is the service's clock, so advancing it ages the recorded close.
    const timers = new ManualTimers(Date.UTC(2030, 0, 1, 10));
    const store = new MemoryKeyValueStore();
    await store.open();
    const service = new PopupRepeatTimeService(new HiveService(store), timers);
    const popup = CMSPopupModel.fromMap({ id: 3, repeat_time: repeat });
    // With no close recorded yet, even a repeat of 0 may show.
    expect(service.canShowPopup(popup)).toBe(true);
    await service.markPopupAsShown(popup);
    timers.advance(after);
    expect(service.canShowPopup(popup)).toBe(can);
  });

  it('writes the local time of the close with milliseconds and no zone', () => {
    // The date is built from local parts, with January as month 0, so the expected text does not
    // depend on the machine's time zone.
    expect(localIsoText(new Date(2030, 0, 2, 3, 4, 5, 6))).toBe('2030-01-02T03:04:05.006');
  });
});

describe('CMSPopupProvider across runs', () => {
  // Two gates act together: the stored close time and the holder's in-memory set of shown ids.
  // With -1 the time allows a repeat but the set blocks it until a new holder starts empty; with 0
  // the stored time blocks both; with 2 the three hours that pass satisfy both.
  it.each([
    { repeat: -1, laterInRun: false, nextRun: true },
    { repeat: 0, laterInRun: false, nextRun: false },
    { repeat: 2, laterInRun: true, nextRun: true },
  ])('with repeat_time $repeat shows again later in the run: $laterInRun, in the next run: $nextRun', async ({ repeat, laterInRun, nextRun }) => {
    const store = new MemoryKeyValueStore();
    const timers = new ManualTimers(Date.UTC(2030, 0, 1, 10));
    const first = await started({ popups: [home(1, { repeat_time: repeat })], store, timers });
    await first.provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    // A tap counts as a close, because the holder hands the dialog one callback for both.
    first.dialog.shown[0]?.tap();
    await flush();
    timers.advance(3 * HOUR);
    await first.provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    // The count includes the first showing, so 2 means it was repeated.
    expect(first.dialog.shown.length === 2).toBe(laterInRun);

    const second = await started({ popups: [home(1, { repeat_time: repeat })], store, timers });
    await second.provider.showPopup([CMSPopupLocation.home], GUEST);
    timers.advance(0);
    expect(second.dialog.shown.length === 1).toBe(nextRun);
  });
});

describe('CMSPopupProvider CRM pop-ups', () => {
  // Passing the audience check is not enough for this type: a held CRM record must also match both
  // the pop-up's id and the user's id.
  const crm = home(9, { type: 'crm', show_to: 1 });

  it('keeps a CRM pop-up only once the CRM names it for this user, and drops the records at sign-out', async () => {
    const { provider, dialog, timers, answer, sent } = await started({ popups: [crm], signedIn: true });
    const evaluate = () => void provider.showPopup([CMSPopupLocation.home], USER);
    provider.addListener(evaluate);
    evaluate();
    timers.advance(0);
    expect(dialog.shown).toEqual([]);

    await flush();
    expect(sent.filter((request) => request.rid === 'GET_CMS_POPUP')).toHaveLength(1);
    // The record names pop-up 9 but client 41, so it is stored and listeners evaluate again, yet
    // user 42 still gets nothing.
    await answer('GET_CMS_POPUP', { subid: 's1', data: { a: { Id: '9', ClientId: 41 } } });
    timers.advance(0);
    expect(dialog.shown).toEqual([]);

    // An update arrives under rid 0, keyed by the subscription id from the first answer. Id and
    // ClientId may each be text or number, as the two answers show.
    await answer('0', { s1: { b: { Id: 9, ClientId: '42' } } });
    timers.advance(0);
    expect(dialog.titles).toEqual(['P9']);

    await answer('LOGOUT');
    expect(provider.crmPopups).toEqual([]);
  });

  it('closes the subscription it replaces, and opens it again after a new session', async () => {
    const { answer, sent } = await started({ signedIn: true });
    await answer('GET_CMS_POPUP', { subid: 's1', data: {} });
    // User info makes the holder fetch again, and subscribing anew first closes s1, the id learned
    // from the answer above.
    await answer('GETUSERINFO', { subid: 'u1', data: {} });
    expect(sent.map((request) => [request.command, request.rid ?? null, request.params?.['subid'] ?? null])).toEqual([
      ['get', 'GET_CMS_POPUP', null],
      ['unsubscribe', null, 's1'],
      ['get', 'GET_CMS_POPUP', null],
    ]);
    // The holder's own listener has no case for this rid, so the third request does not come from
    // another pop-up fetch.
    await answer('RECONNECT');
    expect(sent.filter((request) => request.rid === 'GET_CMS_POPUP')).toHaveLength(3);
  });

  it('ignores CRM answers with an error', async () => {
    const { provider, answer } = await started();
    // The last argument marks the answer as an error; the record itself is well formed, so only
    // that flag keeps it out.
    await answer('GET_CMS_POPUP', { subid: 's1', data: { a: { Id: 1, ClientId: 1 } } }, true);
    expect(provider.crmPopups).toEqual([]);
  });
});

describe('CMSPopupProvider fetches', () => {
  it('rebuilds the pop-ups by location at every good fetch and keeps them after a failed one', async () => {
    const { provider, answer, setPopups } = await started({ popups: [home(1)] });
    setPopups([home(2)]);
    await answer('GETUSERINFO', { subid: 'u', data: {} });
    // The listener starts the fetch without awaiting it, so pending promises must settle before
    // the result is read.
    await flush();
    expect(provider.popupsAt(CMSPopupLocation.home).map((popup) => popup.id)).toEqual([2]);
    // A null result stands for a failed fetch, which leaves the earlier map by location in place.
    setPopups(null);
    await answer('GETUSERINFO', { subid: 'u', data: {} });
    await flush();
    expect(provider.popupsAt(CMSPopupLocation.home).map((popup) => popup.id)).toEqual([2]);
  });

  it('shows the after-registration pop-up after a registration even when dismissed, and dismisses it on close', async () => {
    const store = new MemoryKeyValueStore({ DISSMISSED_POPUPS: ['5'] });
    // This pop-up has no show_on_pages; the fetch files it under home because of its type, before
    // the dismissed ids are checked, so the registration answer can still find it.
    const { dialog, timers, answer } = await started({ popups: [{ id: 5, title: 'Welcome', type: 'after_registration' }], store });
    await answer('REGISTRATION', {});
    timers.advance(0);
    expect(dialog.shown.map((popup) => [popup.title, popup.checkboxVisible])).toEqual([['Welcome', false]]);
    dialog.shown[0]?.close();
    // The dismissed ids are a set, so dismissing 5 again leaves a single entry.
    expect(await store.get('DISSMISSED_POPUPS')).toEqual(['5']);
  });
});
