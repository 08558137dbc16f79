/*
 * Drives the profile commands over real socket connections to one demo server on a free port, and
 * uses the control endpoints for what a client can't do itself, such as reviewing a document or
 * reading the issued codes. Each test starts from a reset and opens its own signed-in connection,
 * so documents, tokens and profile changes don't carry over. Most tests send a command and then
 * read the result back by a second way, either another command or the state control.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The arrow function defers the call until a test is about to run, when the constant below is
// already set. It returns the promise, so the test waits for the reset to finish.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * Opens the session before it logs in, and hands the connection over still open: the test that
 * asked for it has to close it.
 */
async function signedIn() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
  return connection;
}

/**
 * Enough for the upload check, which matches the address's type and its Base64 characters but
 * doesn't decode the picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const dataOf = (answer: JsonMap) => answer['data'] as JsonMap;

describe('demo backend: profile area', () => {
  it('keeps uploaded documents and refuses a repeated name', async () => {
    const connection = await signedIn();
    const upload = (name: string) => connection.request('add_or_update_client_image_v2', { image_objects: [{ image_data: PNG, image_type: 3, name }] }, 'SEND_VERIFICATION');
    expect(dataOf(await upload('id.png'))['details']).toEqual([expect.objectContaining({ Status: 0, Name: 'id.png' })]);
    // A repeated name is still an ordinary answer with details: the text in Status marks the
    // refusal, and there is no Id because nothing was stored.
    expect(dataOf(await upload('id.png'))['details']).toEqual([{ Status: 'DublicateDocumentName', Name: 'id.png' }]);
    // The documents lie under a second "data" inside the answer's own, where the other commands
    // use "details".
    const list = dataOf(await connection.request('get_images', {}, 'GET_VERIFICATIONS_INFO'))['data'] as JsonMap[];
    // The demo account starts with a document in each review state but the new one.
    expect(list.map((document) => [document['Name'], document['StatusName']])).toEqual([
      ['passport.jpg', 'Verified'],
      ['utility-bill.pdf', 'Rejected'],
      ['driving-licence.png', 'In progress'],
      ['id.png', 'New'],
    ]);
    // A new document is added at the end of the list, so the last entry is the one just uploaded.
    const uploaded = list.at(-1)!;
    expect(uploaded).toMatchObject({ TypeId: 3, Status: 0 });
    expect(typeof uploaded['CreatedDate']).toBe('string');
    // The control changes the stored document, so the next list shows the new status together with
    // its matching name.
    await control('profile/document_status', { id: uploaded['Id'], status: 1 });
    expect((dataOf(await connection.request('get_images', {}, 'GET_VERIFICATIONS_INFO'))['data'] as JsonMap[]).at(-1)).toMatchObject({ Status: 1, StatusName: 'Verified' });
    connection.close();
  });

  // Each case breaks one rule: a data address that is neither a picture nor a PDF, a list without
  // exactly one image, and a type sent as the text "3" instead of a number.
  it.each([
    [{ image_objects: [{ image_data: 'data:text/html;base64,PGI+', image_type: 3, name: 'x.html' }] }],
    [{ image_objects: [] }],
    [{ image_objects: [{ image_data: PNG, image_type: '3', name: 'a.png' }] }],
  ])('refuses the upload %j', async (params) => {
    const connection = await signedIn();
    expect((await connection.request('add_or_update_client_image_v2', params, 'SEND_VERIFICATION'))['code']).not.toBe(0);
    connection.close();
  });

  // The result stands directly in the answer's data, as text. The state control then shows what
  // was recorded, which leaves out the picture itself.
  it('answers the outside check with result "0"', async () => {
    const connection = await signedIn();
    const answer = await connection.request('add_tru_narrative_client_docs', { doc_country: 'GB', doc_tag: 'FRONT', image_info: { image_data: PNG, image_type: 2, name: 'front.png' } }, 'SEND_TRUNARRATIVE');
    expect(dataOf(answer)).toEqual({ result: '0' });
    expect((await control('profile/state'))['documentChecks']).toEqual([{ userId: DEMO_USER_ID, country: 'GB', type: 2, name: 'front.png' }]);
    connection.close();
  });

  it('gives a fresh access token per call', async () => {
    const connection = await signedIn();
    const token = async () => (dataOf(await connection.request('get_sum_sub_access_token', {}, 'GET_SUM_SUB_ACCESS_TOKEN'))['details'] as JsonMap)['AccessToken'];
    // The second call starts only after the first is answered, so the order of the pair can be
    // compared with the order in which the server recorded the tokens.
    const [first, second] = [await token(), await token()];
    expect(first).not.toBe(second);
    expect((await control('profile/state'))['issuedTokens']).toEqual([first, second]);
    connection.close();
  });

  it('lists the seeded sessions that start in the range', async () => {
    const connection = await signedIn();
    const now = Math.floor(Date.now() / 1000);
    // The end lies a minute ahead, so a server clock that has moved on since "now" was read
    // doesn't push a recent session out of the range.
    const history = async (from: number) => dataOf(await connection.request('get_client_login_history', { from_date: from, to_date: now + 60 }, 'GET_CLIENT_LOGIN_HISTORY'))['details'] as JsonMap[];
    expect((await history(now - 7 * 86_400)).map((session) => session['SessionId'])).toEqual([9004, 9003, 9002]);
    // Widening the start from 7 to 30 days adds only session 9001, so the filter works on the
    // start time and keeps the order of the list.
    expect((await history(now - 30 * 86_400)).map((session) => session['SessionId'])).toEqual([9004, 9003, 9002, 9001]);
    connection.close();
  });

  it('saves personal details without a password, wanting the code only while the partner asks', async () => {
    const connection = await signedIn();
    const save = (info: JsonMap) => connection.request('update_user', { user_info: info }, 'UPDATE_USER_PROVIDER');
    // The flag is sent as the text "true", and the profile read below must hold it as a boolean.
    expect((await save({ city: 'Gyumri', subscribe_to_sms: 'true' }))['code']).toBe(0);
    const profile = async () => (dataOf(await connection.request('get', { source: 'user', what: { profile: [] } }, 'GETUSERINFO'))['data'] as { profile: Record<string, JsonMap> }).profile[DEMO_USER_ID]!;
    expect(await profile()).toMatchObject({ city: 'Gyumri', subscribe_to_sms: true });
    // The 4 listed here is the same action type that the code is requested for below. From now on
    // a save without a code is refused.
    await control('partner_config', { patch: { sms_restrictions: [4] } });
    const fresh = await signedIn();
    const refused = await fresh.request('update_user', { user_info: { city: 'Vanadzor' } }, 'UPDATE_USER_PROVIDER');
    expect((refused['data'] as JsonMap)['status']).toBe(2472);
    await fresh.request('send_verification_code_with_username', { login: DEMO_ACCOUNT.username, action_type: 4, channel_type: 1 }, 'SEND_CODE');
    const codes = ((await control('codes')) as { codes: JsonMap[] }).codes;
    // The control lists codes of other action types as well, so they are filtered first, and the
    // last match is taken as the current one.
    const code = codes.filter((entry) => entry['actionType'] === 4).pop()?.['code'];
    expect(typeof code).toBe('string');
    const saved = await fresh.request('update_user', { user_info: { city: 'Vanadzor', confirmation_code: code } }, 'UPDATE_USER_PROVIDER');
    expect(saved['code']).toBe(0);
    [connection, fresh].forEach((open) => open.close());
  });

  // The step is set from outside and read back with a separate request, which shows that it
  // reached the account's profile and not just the control's answer.
  it('moves the verification step by the control API', async () => {
    const connection = await signedIn();
    expect(await control('profile/step', { activeStep: 27, activeStepState: 5 })).toEqual({ ok: true });
    const profile = (dataOf(await connection.request('get', { source: 'user', what: { profile: [] } }, 'GETUSERINFO'))['data'] as { profile: Record<string, JsonMap> }).profile[DEMO_USER_ID]!;
    expect(profile).toMatchObject({ active_step: 27, active_step_state: 5 });
    connection.close();
  });

  it('serves the vendor stub with its builder chain', async () => {
    // The script is compared as text and never run, so this covers the route and the names in the
    // builder chain, not the page it draws.
    const script = await fetch(`${demo.httpBase}/idensic/static/sns-websdk-builder.js`).then((r) => r.text());
    expect(script).toContain('window.snsWebSdk');
    expect(script).toContain('withConf');
  });
});
