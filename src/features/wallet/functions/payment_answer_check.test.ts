/*
 * The path of a payment is covered from the provider's answer to the return into the app. Answers
 * are turned into actions, addresses met by the payment page into navigation decisions, and return
 * addresses are built and then read back through the deep link model. Nothing is loaded: the tests
 * compare the returned decisions and values.
 */
import { describe, expect, it } from 'vitest';
import { CallbackUrlModel } from '@/features/deep_links';
import { checkPaymentAnswer } from './payment_answer_check';
import { decidePaymentNavigation } from './payment_url_policy';
import { getCallback } from './payments_callbacks';

/**
 * Ids 9119 and 353 are the ones the table below uses to reach the outside browser and the
 * unconditional success; id 1 has no special rule.
 */
const RULES = { browserPaymentIds: [9119], alwaysSuccessPaymentIds: [353], transparentPaymentHosts: ['clear.example'], allowLoopbackHttp: false };

describe('checkPaymentAnswer', () => {
  it('loads a lower-case GET with the form values over the address query', () => {
    const action = checkPaymentAnswer(
      { action: 'https://pay.example/go?a=1&b=2', method: 'get', fields: [{ name: 'b', value: 3 }, { name: 'c', value: 4 }] },
      'Card',
      1,
      RULES,
    );
    expect(action).toMatchObject({ kind: 'page', props: { method: 'GET', title: 'Card' } });
    // The assertion above has already failed for another kind; this return only narrows the union
    // so that props can be read.
    if (action.kind !== 'page') return;
    // The form's b=3 replaces b=2 in its place, and the new c is appended, so the order is a, b,
    // c.
    expect(new URL(action.props.url).search).toBe('?a=1&b=3&c=4');
  });

  // The rows depend on the order of the checks. An error wins over the always-successful id 353,
  // and a pending message counts only without an address. Only the exact lower-case "message"
  // finishes; "MESSAGE" falls through to the missing address. A field without a value is left out,
  // and other values become text, so 10 is sent as "10".
  it.each([
    [{ action: 'https://pay.example/frame', method: 'IFRAME' }, 1, { kind: 'page', props: { method: 'GET', url: 'https://pay.example/frame' } }],
    [{ action: 'https://pay.example/post', method: 'POST', fields: [{ name: 'n', value: 10 }, { name: 'gone' }, { name: 'flag', value: true }] }, 1, { kind: 'page', props: { method: 'POST', fields: { n: '10', flag: 'true' } } }],
    [{ action: '', method: 'MESSAGE' }, 1, { kind: 'noAddress' }],
    [{ action: '', method: 'message' }, 1, { kind: 'finished' }],
    [{ action: '', status: 'finish_status' }, 1, { kind: 'finished' }],
    [{ action: '', status: 'pending_message', message: 'Wait' }, 1, { kind: 'pendingMessage', message: 'Wait' }],
    [{ action: 'https://pay.example/p', status: 'pending_message', method: 'GET' }, 1, { kind: 'page' }],
    [{ error: 'refused', action: 'https://pay.example/p' }, 353, { kind: 'refused' }],
    [{ action: 'https://pay.example/p' }, 353, { kind: 'finished' }],
    [{ action: 'https://pay.example/p', method: 'POST', fields: [{ name: 'x', value: '1' }] }, 9119, { kind: 'outside', method: 'POST', fields: { x: '1' } }],
    [{ action: 'http://pay.example/p', method: 'GET' }, 1, { kind: 'noAddress' }],
    [{ action: 'javascript:alert(1)', method: 'GET' }, 1, { kind: 'noAddress' }],
    [{ action: 'https://pay.clear.example/p', method: 'GET' }, 1, { kind: 'page', props: { transparentBackground: true } }],
  ])('answer %j of system %i: %j', (data, paymentId, expected) => {
    // toMatchObject compares only the properties a row names, so a row with just a kind leaves the
    // rest of the action unchecked.
    expect(checkPaymentAnswer(data, 'Card', paymentId, RULES)).toMatchObject(expected);
  });

  it('loads plain http from loopback only where the build allows it', () => {
    expect(checkPaymentAnswer({ action: 'http://127.0.0.1:8787/pay', method: 'GET' }, '', 1, { ...RULES, allowLoopbackHttp: true })).toMatchObject({ kind: 'page' });
    // The flag alone does not open plain http: the host must be loopback as well.
    expect(checkPaymentAnswer({ action: 'http://evil.example/pay', method: 'GET' }, '', 1, { ...RULES, allowLoopbackHttp: true })).toMatchObject({ kind: 'noAddress' });
  });
});

describe('payment page navigation', () => {
  const rules = { callbackPrefix: 'https://app.example/app_wallet/info', externalPrefixes: ['idramapp'], allowLoopbackHttp: false };
  // External prefixes are tried first, then return addresses, then whether the address may be
  // loaded. A return address must match origin and path, so a longer host or the address inside a
  // query is an ordinary https page. The app link is no https address and would be cancelled if
  // the return check came later.
  it.each([
    ['https://app.example/app_wallet/info?&status=success', 'return'],
    ['bet://app/app_wallet/info?&status=cancel', 'return'],
    ['https://app.example.evil/app_wallet/info?&status=success', 'allow'],
    ['https://evil.example/?next=https://app.example/app_wallet/info', 'allow'],
    ['idramapp://pay?x=1', 'outside'],
    ['intent://scan#Intent;end', 'cancel'],
    ['tel:+100', 'cancel'],
    ['http://pay.example/', 'cancel'],
  ])('%s → %s', (url, decision) => {
    expect(decidePaymentNavigation(url, rules)).toBe(decision);
  });
});

describe('return addresses', () => {
  // The name "A&B #1" holds the separator and the fragment sign; unencoded, it would be cut when
  // the link is split at "&".
  it('reads back every value, encoded ones included, with the nonce', () => {
    const link = getCallback('https://app.example/app_wallet/info', {
      amount: '25.0', count: '3', currency: 'USD', browser: false, paymentId: '1', paymentType: 'deposit', providerName: 'A&B #1', status: 'success', nonce: 'n1',
    });
    const model = CallbackUrlModel.fromLink(link);
    expect(model).toMatchObject({ status: 'success', paymentType: 'deposit', amount: '25.0', count: '3', currency: 'USD', providerName: 'A&B #1', nonce: 'n1' });
  });

  it('takes the app-link form without the provider name for outside payments', () => {
    const link = getCallback('https://app.example/app_wallet/info', {
      amount: '10.0', count: '', currency: 'USD', browser: true, paymentId: '9119', paymentType: 'withdrawal', providerName: 'X', status: 'fail', nonce: 'n2',
    });
    // With browser set, the prefix passed in is ignored in favour of the app link.
    expect(link.startsWith('bet://app/app_wallet/info?&status=fail')).toBe(true);
    // The provider name "X" was never written into the link, so it reads back as empty.
    expect(CallbackUrlModel.fromLink(link)).toMatchObject({ status: 'fail', paymentType: 'withdrawal', providerName: '', nonce: 'n2' });
  });
});
