/*
 * Checks how super bets are collected from bet lists and how profile updates about them reach the
 * user. A list must name a bet before an update about it counts, so most tests list bet 41 first
 * and then send updates. The recording host and navigator show the commands, notifications, toasts
 * and alerts that result.
 */
import { describe, expect, it } from 'vitest';
import { flush, partSettings, partSurroundings, vorlaAnswer } from '../testing/user_part_fixtures';
import { SuperBetOffers } from './super_bet_offers';

/**
 * Listing ids goes through onBetList and so already costs one host notification; with no ids the
 * part starts empty and nothing has been notified.
 */
function offers(...listed: number[]) {
  const { host, navigator } = partSurroundings();
  const subTitles: string[] = [];
  const part = new SuperBetOffers({
    host,
    navigator,
    settings: partSettings({ waitSuperBetAnswer: () => 20 }),
    companions: { counterOfferSubTitle: (price, amount) => void subTitles.push(`${price}@${amount}`) },
  });
  if (listed.length > 0) part.onBetList(vorlaAnswer('GET_OPENED_BETS', { bets: listed.map((id) => ({ id, is_super_bet: true })) }));
  return { part, host, navigator, subTitles };
}

/**
 * Two ids are in play: updates are keyed by the listed bet (41), while the answer to the offer
 * must carry super_bet_id (901).
 */
const offer = { super_bet_status: 0, is_counteroffer: true, super_bet_id: 901, super_bet_price: 1.9, super_bet_amount: 25 };

describe('SuperBetOffers', () => {
  it('collects the super bets of the bet lists once each, and tells the readers of every list', () => {
    const { part, host } = offers();
    part.onBetList(vorlaAnswer('GET_OPENED_BETS', { bets: [{ id: 41, is_super_bet: true }, { id: 42, is_super_bet: false }] }));
    // Bet 41 comes a second time and must not be added again; 42 was no super bet. Ids are kept as
    // strings, and each list notifies once, so two lists make 2.
    part.onBetList(vorlaAnswer('GET_BET_HISTORY', { bets: [{ id: 41, is_super_bet: true }, { id: 43, is_super_bet: true }] }));
    expect(part.pendingIds).toEqual(['41', '43']);
    expect(host.notifications).toBe(2);
  });

  it.each([
    { status: -1, toast: { message: 'COUPON.SUPER_BET.TOAST.REJECTED', type: 'warning', gravity: 'bottom' } },
    { status: 1, toast: { message: 'COUPON.SUPER_BET.TOAST.ACCEPTED', type: 'success', gravity: 'bottom' } },
  ])('tells status $status of a listed bet once and stops waiting for it', ({ status, toast }) => {
    const { part, navigator, host } = offers(41);
    part.onUpdate({ 41: { super_bet_status: status } });
    // The first update took 41 off the waiting list, so the same status again finds no bet to tell
    // about.
    part.onUpdate({ 41: { super_bet_status: status } });
    expect(navigator.toasts).toEqual([toast]);
    expect(part.pendingIds).toEqual([]);
    // The profile update that carries them tells the readers.
    expect(host.notifications).toBe(1);
  });

  it('says nothing of a bet no list named', () => {
    const { part, navigator } = offers();
    part.onUpdate({ 41: { super_bet_status: 1 } });
    part.onUpdate({ 41: offer });
    expect([navigator.toasts, navigator.alerts]).toEqual([[], []]);
  });

  it.each([
    { button: 'confirm' as const, accept: true },
    { button: 'cancel' as const, accept: false },
  ])('keeps one counter-offer alert per bet and sends the $button answer once', async ({ button, accept }) => {
    const { part, navigator, host, subTitles } = offers(41);
    part.onUpdate({ 41: offer });
    // The repeat is dropped because the alert for 41 is still open; the subtitle is not built
    // again either.
    part.onUpdate({ 41: offer });
    expect(navigator.alerts).toHaveLength(1);
    expect(navigator.alerts[0]?.options).toMatchObject({ timer: 20, timerTrKey: 'CONTER_OFFER.TIMER_STRING' });
    expect(subTitles).toEqual(['1.9@25']);
    // Tapping runs the button's action, which sends the answer for 901.
    await navigator.alerts[0]?.tap(button);
    expect(host.commands('super_bet_answer')).toEqual([{ command: 'super_bet_answer', params: { bet_id: 901, accept } }]);
    // Answering does not end the wait: 41 stays listed until an update says accepted or rejected.
    expect(part.pendingIds).toEqual(['41']);
  });

  it('offers again once the alert has closed without an answer', async () => {
    const { part, navigator, host } = offers(41);
    part.onUpdate({ 41: offer });
    navigator.alerts[0]?.close();
    // The bet is released in a finally on the alert's promise, which runs after close() has
    // returned. Without the flush the next update would still count as a repeat.
    await flush();
    part.onUpdate({ 41: offer });
    expect(navigator.alerts).toHaveLength(2);
    expect(host.commands('super_bet_answer')).toEqual([]);
  });

  it('forgets the waiting bets and the open offers in the wipe', () => {
    const { part, navigator } = offers(41);
    part.onUpdate({ 41: offer });
    part.clear();
    expect(part.pendingIds).toEqual([]);
    // The wipe dropped 41 from the waiting list, so it must be listed again before an update
    // counts. The second alert then proves that the record of open offers was emptied too, as the
    // first alert was never closed.
    part.onBetList(vorlaAnswer('GET_OPENED_BETS', { bets: [{ id: 41, is_super_bet: true }] }));
    part.onUpdate({ 41: offer });
    expect(navigator.alerts).toHaveLength(2);
  });
});
