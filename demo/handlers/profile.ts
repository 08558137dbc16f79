/**
 * The demo backend's profile area: the partner banks, the uploaded documents (kept in memory,
 * "DublicateDocumentName" for a name the account already sent), the outside document check
 * (answering result "0"), the identity vendor's access token (a fresh one per call), the login
 * history (seeded per account) and the vendor's web SDK as a stub script that shows the token
 * it was started with and asks for a renewal on a tap.
 *
 * Control endpoints /__demo/profile/*: `step` ({activeStep, activeStepState}), `verification`
 * ({isVerified, isEkengVerified}), `document_status` ({id, status}) and `state` (documents,
 * issued tokens, document checks). "ws/fail_next" fails any of these commands on purpose.
 */
import { randomBytes } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { publishSourceChange } from './get_engine';
import { USER_SOURCE, withAccount } from './user';

/**
 * Takes the place of the number 0 in an upload's Status, so clients see this exact spelling.
 * Changing it changes the answer's format.
 */
export const DUPLICATE_DOCUMENT = 'DublicateDocumentName';

/**
 * The keys also decide which statuses the document_status control accepts, so a new entry here
 * widens that check: 3 passes, while 4 and -1 are refused.
 */
const STATUS_NAMES: Readonly<Record<number, string>> = { 0: 'New', 1: 'Verified', 2: 'Rejected', 3: 'In progress' };

// A data address of an accepted document type: a picture or a PDF, in Base64.
const DOCUMENT_DATA = /^data:(image\/(png|jpe?g|gif)|application\/pdf);base64,[A-Za-z0-9+/]+={0,2}$/;

export const PARTNER_BANKS: readonly JsonMap[] = [
  { id: 1, name: 'Demo Bank', swift: 'DEMOAM22' },
  { id: 2, name: 'Sample Savings', swift: 'SMPLAM22' },
];

export function register(handlers: DemoHandlers): void {
  // The list is the same for everyone, so this handler needs no account and is registered without
  // the wrapper that the other commands use.
  handlers.registerCommand('get_partner_banks', () => ok({ details: PARTNER_BANKS }));
  // Each document is copied because document_status changes the stored objects in place, and an
  // answer shouldn't share them.
  handlers.registerCommand('get_images', withAccount((account, state) => ok({ data: state.profile.documentsOf(account.id).map((document) => ({ ...document })) })));
  handlers.registerCommand('add_or_update_client_image_v2', withAccount(addImage));
  handlers.registerCommand('add_tru_narrative_client_docs', withAccount(documentCheck));
  handlers.registerCommand('get_sum_sub_access_token', withAccount((account, state) => {
    // Nine random bytes make 18 hexadecimal digits, so account 7 would get "demo-7-" followed by
    // 18 digits. The random part is what makes two calls for one account differ.
    const token = `demo-${account.id}-${randomBytes(9).toString('hex')}`;
    state.profile.issuedTokens.push(token);
    return ok({ details: { AccessToken: token } });
  }));
  handlers.registerCommand('get_client_login_history', withAccount(loginHistory));
  handlers.registerRoutes({
    endpoint: 'identityVendorSdk',
    pattern: /^\/idensic\/static\/sns-websdk-builder\.js$/,
    // The script's constant is declared further down. That works because it is read when a request
    // comes in, after the module has finished loading.
    handle: () => ({ status: 200, body: VENDOR_SDK_STUB, contentType: 'text/javascript; charset=utf-8' }),
  });
}

export function registerControls(handlers: DemoHandlers): void {
  // Without a numeric userId the demo account is meant. A number that matches no account gives
  // undefined, which the controls answer differently: step and verification with 404,
  // document_status with 400, and state with an empty document list.
  const accountOf = (state: DemoState, body: JsonMap): DemoAccount | undefined => state.users.accounts.get(typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID);
  handlers.registerControl('profile/step', (state, body) => {
    const account = accountOf(state, body);
    const { activeStep, activeStepState } = body;
    if (!account) return { status: 404, body: { error: 'no such account' } };
    if (!isWhole(activeStep) || !isWhole(activeStepState)) return { status: 400, body: { error: 'activeStep and activeStepState are whole numbers' } };
    // The profile is replaced by a new object that keeps the other fields. This comes before the
    // publishing, so what goes out for the user source can already hold the new step.
    account.profile = { ...account.profile, active_step: activeStep, active_step_state: activeStepState };
    publishSourceChange(state, USER_SOURCE);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('profile/verification', (state, body) => {
    const account = accountOf(state, body);
    if (!account) return { status: 404, body: { error: 'no such account' } };
    // Only flags sent as booleans are collected, so a body with isVerified alone leaves
    // is_ekeng_verified as it was. With neither flag the profile keeps its values, and the change
    // is still published.
    const changes: JsonMap = {};
    if (typeof body['isVerified'] === 'boolean') changes['is_verified'] = body['isVerified'];
    if (typeof body['isEkengVerified'] === 'boolean') changes['is_ekeng_verified'] = body['isEkengVerified'];
    account.profile = { ...account.profile, ...changes };
    publishSourceChange(state, USER_SOURCE);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('profile/document_status', (state, body) => {
    const account = accountOf(state, body);
    // An unknown account and an unknown document both end up undefined here and share the 400
    // answer below.
    const document = account ? state.profile.documentsOf(account.id).find((entry) => entry.Id === body['id']) : undefined;
    const status = body['status'];
    if (!document || !isWhole(status) || !(status in STATUS_NAMES)) return { status: 400, body: { error: 'an id of a document and a status 0 to 3 are required' } };
    // The number and its name are stored side by side and have to change together, since
    // get_images sends both. Nothing is published, so a client sees the review at its next
    // get_images.
    document.Status = status;
    document.StatusName = STATUS_NAMES[status] ?? '';
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('profile/state', (state, body) => {
    const account = accountOf(state, body);
    // Only the documents belong to the chosen account. The tokens and the document checks are the
    // lists of all accounts, in the order they were added.
    return { status: 200, body: { documents: account ? state.profile.documentsOf(account.id) : [], issuedTokens: state.profile.issuedTokens, documentChecks: state.profile.documentChecks } };
  });
}

/**
 * Narrows an untyped value to a number without a fraction. Text such as "3", 2.5, NaN and Infinity
 * fail, while negative numbers pass, so callers that need a range check it themselves.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Checks the whole request before it touches the stored documents, so a bad one leaves no trace.
 * Malformed input fails the command, whereas a repeated name is a successful answer that carries
 * the refusal in its Status.
 */
function addImage(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const objects = params['image_objects'];
  // Exactly one image per command: an empty list is refused just like a list of two.
  if (!Array.isArray(objects) || objects.length !== 1 || !isMap(objects[0])) return failure(Codes.badRequest);
  const { image_data: data, image_type: type, name } = objects[0];
  if (typeof data !== 'string' || !DOCUMENT_DATA.test(data) || !isWhole(type) || typeof name !== 'string') return failure(Codes.badRequest);
  const documents = state.profile.documentsOf(account.id);
  // Names are compared within this account only and letter for letter, so "ID.png" is accepted
  // next to "id.png".
  if (documents.some((document) => document.Name === name)) return ok({ details: [{ Status: DUPLICATE_DOCUMENT, Name: name }] });
  // The picture data was only needed for the check above. The store gets the type, the name and
  // the time of the upload.
  const document = state.profile.addDocument(account.id, type, name, new Date());
  return ok({ details: [{ Status: 0, Name: document.Name, Id: document.Id }] });
}

/**
 * Accepts only the front side of a document and a country of two capital letters: "GB" passes,
 * "gb" and "GBR" don't. The image fields follow the same rules as an upload, but the check is
 * recorded in a list of its own and never appears among the account's documents.
 */
function documentCheck(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const info = params['image_info'];
  const country = params['doc_country'];
  if (!isMap(info) || typeof country !== 'string' || !/^[A-Z]{2}$/.test(country) || params['doc_tag'] !== 'FRONT') return failure(Codes.badRequest);
  const { image_data: data, image_type: type, name } = info;
  if (typeof data !== 'string' || !DOCUMENT_DATA.test(data) || !isWhole(type) || typeof name !== 'string') return failure(Codes.badRequest);
  state.profile.documentChecks.push({ userId: account.id, country, type, name });
  // The result is the text "0", placed directly in the data and not under "details".
  return ok({ result: '0' });
}

/**
 * Filters the account's sessions by their start, with both ends included: from 100 to 200 keeps
 * sessions that start at 100 and at 200 and drops one at 201. A session that began before the
 * range is left out even if it reached into it, and a range whose start lies after its end gives
 * an empty list.
 */
function loginHistory(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const { from_date: from, to_date: to } = params;
  if (!isWhole(from) || !isWhole(to)) return failure(Codes.badRequest);
  // The clock counts milliseconds, while the range and the start times are in whole seconds: 5999
  // ms becomes second 5.
  const sessions = state.profile.sessionsOf(account.id, Math.floor(Date.now() / 1000));
  return ok({ details: sessions.filter((session) => session.StartTime >= from && session.StartTime <= to) });
}

/**
 * The vendor SDK's stand-in: the builder chain the app calls, a page that shows the token it
 * runs with, and a button that asks the app for a new one through the expiry handler.
 */
const VENDOR_SDK_STUB = `
(function () {
  function builder(token, expired) {
    var state = { token: token, expired: expired, conf: {}, options: {}, handlers: {} };
    var api = {
      withConf: function (conf) { state.conf = conf || {}; return api; },
      withOptions: function (options) { state.options = options || {}; return api; },
      on: function (name, handler) { state.handlers[name] = handler; return api; },
      build: function () { return { launch: function (selector) { launch(state, selector); } }; }
    };
    return api;
  }
  function launch(state, selector) {
    var root = document.querySelector(selector);
    if (!root) return;
    var dark = state.conf.theme === 'dark';
    root.style.cssText = 'font-family:system-ui,sans-serif;padding:20px;color:' + (dark ? '#f4f6f8' : '#1b2430');
    var title = document.createElement('h1');
    title.textContent = 'Identity check';
    title.style.cssText = 'font-size:20px;margin:0 0 12px';
    var token = document.createElement('p');
    token.setAttribute('data-testid', 'vendor-token');
    var status = document.createElement('p');
    var renew = document.createElement('button');
    renew.type = 'button';
    renew.textContent = 'Renew token';
    renew.style.cssText = 'padding:12px 16px;border:0;border-radius:8px;background:#0b5cd5;color:#fff;font-size:15px';
    function show(value) { token.textContent = 'Access token: ' + value; }
    show(state.token || '(none)');
    renew.addEventListener('click', function () {
      status.textContent = 'Renewing…';
      state.expired().then(function (next) { show(next); status.textContent = 'Token renewed'; if (state.handlers['idCheck.onStepCompleted']) state.handlers['idCheck.onStepCompleted']({ idDocSetType: 'TOKEN_RENEWED' }); },
        function (error) { status.textContent = 'No new token: ' + (error && error.message ? error.message : ''); if (state.handlers['idCheck.onError']) state.handlers['idCheck.onError']({ code: 'token' }); });
    });
    root.textContent = '';
    root.appendChild(title);
    root.appendChild(token);
    root.appendChild(renew);
    root.appendChild(status);
  }
  window.snsWebSdk = { init: function (token, expired) { return builder(token, expired); } };
})();
`;
