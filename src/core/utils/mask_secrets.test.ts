import { describe, expect, it } from 'vitest';
import { CUT, MASK, maskSecrets, maskUrl } from './mask_secrets';

// Credential and personal-data names as requests, answers and headers carry them.
const HIDDEN_NAMES = [
  'password', 'pass', 'passcode', 'new_password', 'old_password', 'token', 'auth_token', 'access_token', 'refresh_token', 'id_token',
  'secret', 'client_secret', 'hash', 'm_hash', 'pin', 'pin_code', 'otp', 'sms_code', 'confirmation_code', 'verification_code',
  'security_code', 'code', 'cvv', 'cvc', 'card_number', 'cardNumber', 'pan', 'iban', 'sid', 'session_id', 'sessionId', 'jwt',
  'Authorization', 'authorization', 'cookie', 'Cookie', 'set-cookie', 'api_key', 'apiKey', 'x-api-key', 'private_key', 'signature',
  'email', 'phone', 'mobile', 'first_name', 'last_name', 'birth_date', 'address', 'doc_number', 'passport', 'username', 'login',
  'ip', 'afec', 'device_fingerprint', 'user_id', 'balance', 'zip_code', 'SomeFieldNobodyThoughtOf',
];

describe('maskSecrets', () => {
  it.each(HIDDEN_NAMES)('hides the value of %s, at the top, inside shown maps and inside lists', (name) => {
    const masked = maskSecrets({
      [name]: 'v1',
      params: { [name]: 'v2', nested: [{ [name]: 12345 }] },
      data: { data: { [name]: true } },
    }) as Record<string, unknown>;
    expect(masked).toEqual({
      [name]: MASK,
      params: { [name]: MASK, nested: [{ [name]: MASK }] },
      data: { data: { [name]: MASK } },
    });
  });

  it('shows the protocol and the sports line', () => {
    const request = { command: 'get', rid: 'SUBS_LIVE_GAMES_I1', params: { source: 'betting', what: { game: ['id', 'team1_name'] }, where: { game: { id: { '@in': [1, 2] } } }, subscribe: true } };
    expect(maskSecrets(request)).toEqual(request);
    const answer = { rid: '0', error: false, errorText: '', errorCode: '', data: { '5f0c9e2a41b7': { game: { 7: { team1_name: 'Home', market: { 9: { event: { 11: { price: 1.85, name: 'W1' } } } } } } } } };
    expect(maskSecrets(answer)).toEqual(answer);
  });

  it('hides everything below a key that may not show, whatever the keys below are called', () => {
    expect(maskSecrets({ profile: { name: 'Ann Lee', id: 5, price: 2 } })).toEqual({ profile: { name: MASK, id: MASK, price: MASK } });
  });

  it('keeps empty values empty', () => {
    expect(maskSecrets({ password: '', token: null })).toEqual({ password: '', token: null });
  });

  it('hides what lies deeper than it walks, instead of showing it', () => {
    let deep: unknown = 'secret';
    for (let i = 0; i < 40; i++) deep = { data: deep };
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('secret');
    expect(JSON.stringify(maskSecrets(deep))).toContain(MASK);
  });

  it('never changes what it was given', () => {
    const value = { token: 't', data: { id: 1 } };
    maskSecrets(value);
    expect(value).toEqual({ token: 't', data: { id: 1 } });
  });
});

describe('maskUrl', () => {
  it.each([
    ['https://ann:pw@host.example/p', 'https://***:***@host.example/p'],
    ['https://host.example/cb#access_token=abc', 'https://host.example/cb#***'],
    ['https://host.example/reset/3f9a8b7c6d5e4f3a2b1c0d', 'https://host.example/reset/***'],
    ['https://host.example/s/123e4567-e89b-12d3-a456-426614174000/x', 'https://host.example/s/***/x'],
    ['https://host.example/api?token=abc&platform=1&session=s1', 'https://host.example/api?token=***&platform=1&session=***'],
    ['https://games.example/launch?gameId=7&auth=xyz&lang=eng', 'https://games.example/launch?gameId=***&auth=***&lang=eng'],
    ['https://cms.example/api/public/v1/eng/partners/1000/projects/1/settings?platform=1', 'https://cms.example/api/public/v1/eng/partners/1000/projects/1/settings?platform=1'],
    ['http://127.0.0.1:8787/translations/1000/eng.json', 'http://127.0.0.1:8787/translations/1000/eng.json'],
    ['/reset?code=123456', '/reset?code=***'],
    ['GETUSERINFO', 'GETUSERINFO'],
  ])('%s is logged as %s', (address, logged) => {
    expect(maskUrl(address)).toBe(logged);
  });
});

describe('maskSecrets on what the network log keeps', () => {
  it.each(['password', 'new_password', 'auth_token', 'jwe_token', 'token', 'user_token', 'secret', 'PASSWORD', 'Token'])(
    'never shows %s, under any key',
    (name) => {
      const masked = JSON.stringify(maskSecrets({ rid: 'R', params: { [name]: 'v1' }, data: { data: { details: { [name]: 'v2' } } }, body: { [name]: 'v3' } }));
      expect(masked).not.toMatch(/v[123]/);
    },
  );

  it.each([
    { case: 'JSON text', body: '{"username":"ann","password":"pw","lang":"en"}', shown: '{"username":"***","password":"***","lang":"en"}' },
    { case: 'a JSON list', body: '[{"token":"t"},{"id":4}]', shown: '[{"token":"***"},{"id":4}]' },
    { case: 'form-encoded pairs', body: 'lang=en&password=pw&token=abc&page=', shown: 'lang=en&password=***&token=***&page=' },
    { case: 'text of another kind', body: 'password pw', shown: MASK },
    { case: 'broken JSON', body: '{"password": "pw"', shown: MASK },
    { case: 'an empty text', body: '', shown: '' },
  ])('reads a body of $case and masks inside it', ({ body, shown }) => {
    expect(maskSecrets({ rid: '/api/login', params: null, body })).toEqual({ rid: '/api/login', params: null, body: shown });
  });

  it('masks JSON written into the text of a shown field', () => {
    const masked = maskSecrets({ rid: 'R', data: '{"auth_token":"abc","result":0}' }) as Record<string, unknown>;
    expect(masked['data']).toBe('{"auth_token":"***","result":0}');
  });

  it('shows a text that only starts with a bracket as it is', () => {
    expect(maskSecrets({ data: { text: '[live] Home v Away' } })).toEqual({ data: { text: '[live] Home v Away' } });
  });

  it('cuts a value that holds itself instead of walking it for ever', () => {
    const params: Record<string, unknown> = { source: 'betting' };
    params['what'] = params;
    params['where'] = { game: params };
    expect(maskSecrets({ rid: 'R', params })).toEqual({ rid: 'R', params: { source: 'betting', what: CUT, where: { game: CUT } } });
  });

  it('copies a value shared twice in full, as it is no cycle', () => {
    const shared = { id: 1 };
    expect(maskSecrets({ data: { game: shared, market: shared } })).toEqual({ data: { game: { id: 1 }, market: { id: 1 } } });
  });

  it('cuts a huge value after a bounded number of values', () => {
    const huge = { data: { details: Array.from({ length: 300_000 }, (_, i) => i) } };
    const masked = maskSecrets(huge) as { data: { details: unknown[] } };
    expect(masked.data.details).toHaveLength(300_000);
    expect(masked.data.details.filter((value) => value === CUT).length).toBeGreaterThan(90_000);
    expect(masked.data.details[0]).toBe(0);
  });

  it.each([
    ['https://host.example/api/login?password=pw&lang=en', 'https://host.example/api/login?password=***&lang=en'],
    ['/api/v1/eng/forms?token=abc&page=2', '/api/v1/eng/forms?token=***&page=2'],
  ])('masks the query of the address %s', (address, shown) => {
    expect(maskUrl(address)).toBe(shown);
  });
});
