/*
 * Tests the document verification feature from its plain functions up to its two providers. The
 * first groups check how answers become sorted documents and how countries are ordered and
 * searched. The later groups drive a provider through a fake socket: a test calls a method or
 * feeds an answer, then looks at the state, the requests sent and the alerts shown.
 * `verificationProvider` and `upload` build a fresh setup for each test, so no state passes
 * between them.
 */
import { handlingError } from '@/core/error_handler/handling_error';
import { describe, expect, it } from 'vitest';
import { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import { SessionManager } from '@/core/session/session_manager';
import { maskSecrets } from '@/core/utils/mask_secrets';
import { emptyFormsSettings, FormElementActionEnum, FormElementKey, FormElementValue } from '@/features/forms';
import { MemoryFilePermissions } from '@/platform/file_permissions';
import { MemoryFileSource } from '@/platform/file_source';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { countryChoices, filterCountries } from '../functions/country_choices';
import { compareVerifications, convertVerifications, OTHER_DOCUMENT_TITLE, VerificationItemModel, VerificationItemModelStatus, VerificationPickerModel } from '../models/verification_models';
import { isWebAddress, VerificationListStatus, VerificationProvider } from './verification_provider';
import { VerificationStatus, VerifyAccountFormsProvider } from './verify_account_forms_provider';

describe('convertVerifications', () => {
  // In the first row 'x' and 4 are dropped and two maps remain. A lone map counts as a list of
  // one, and text or null gives an empty list.
  it.each([
    ['a list, skipping what is no map', [{ Id: 1, TypeId: 3, Status: 1 }, 'x', 4, { Id: 2 }], 2],
    ['one map', { Id: 1 }, 1],
    ['a text', 'nothing', 0],
    ['null', null, 0],
  ])('reads %s', (_what, value, count) => {
    const items = convertVerifications(value);
    expect(items).toHaveLength(count);
    // The empty result is frozen too, so a caller cannot add to any of these lists in place.
    expect(Object.isFrozen(items)).toBe(true);
  });

  // A type id is its position in the type list counted from 1, so 3 is PASSPORT and 16 is VIDEO,
  // the last. An id past the end, such as 99, or a missing one falls back to OTHER. An unknown
  // status such as 7 and an absent status both read as `none`.
  it.each([
    [{ TypeId: 3, Status: 1 }, 'VERIFICATION.VERIFICATION_FILE_TYPE.PASSPORT', VerificationItemModelStatus.verified],
    [{ TypeId: 16, Status: 3 }, 'VERIFICATION.VERIFICATION_FILE_TYPE.VIDEO', VerificationItemModelStatus.inProgress],
    [{ TypeId: 99, Status: 0 }, OTHER_DOCUMENT_TITLE, VerificationItemModelStatus.newV],
    [{ Status: 7 }, OTHER_DOCUMENT_TITLE, VerificationItemModelStatus.none],
    [{ TypeId: 2 }, 'VERIFICATION.VERIFICATION_FILE_TYPE.DOCUMENT', VerificationItemModelStatus.none],
  ])('reads %j as %s, %s', (map, title, status) => {
    const [item] = convertVerifications([map]);
    expect(item!.documentTypeTitle).toBe(title);
    expect(item!.status).toBe(status);
  });

  it('reads the date and drops one it cannot parse', () => {
    const [dated, undated] = convertVerifications([{ CreatedDate: '2024-03-05T10:00:00' }, { CreatedDate: 'yesterday' }]);
    // The text has no zone and is read as local time, as this constructor does, so the test holds
    // in any time zone. Months count from 0 here: 2 is March.
    expect(dated!.createdDate).toEqual(new Date(2024, 2, 5, 10, 0, 0));
    // 'yesterday' does not start with a year-month-day pattern, so it is dropped before any date
    // parsing.
    expect(undated!.createdDate).toBeUndefined();
  });
});

describe('compareVerifications', () => {
  const item = (id: number, date?: Date) => new VerificationItemModel(id, OTHER_DOCUMENT_TITLE, date, VerificationItemModelStatus.none);
  it('puts the newest first and undated ones last', () => {
    const list = [item(1), item(2, new Date(2024, 0, 1)), item(3), item(4, new Date(2024, 5, 1)), item(5, new Date(2023, 0, 1))];
    // The dated ones run June 2024, January 2024, 2023, which is 4, 2, 5. Items 1 and 3 compare as
    // equal and keep their input order because the sort is stable. The spread matters since `sort`
    // reorders its own array.
    expect([...list].sort(compareVerifications).map((entry) => entry.id)).toEqual([4, 2, 5, 1, 3]);
  });
});

describe('country choices', () => {
  const names: Record<string, string> = { 'REGISTRATION.COUNTRY.AT': 'Österreich', 'REGISTRATION.COUNTRY.DE': 'Deutschland', 'REGISTRATION.COUNTRY.ZA': 'Zypern', 'REGISTRATION.COUNTRY.OM': 'Oman' };
  const translate = (key: string) => names[key] ?? key;

  it('sorts by the translated names in the language of the moment', () => {
    // German sorts Ö with O, so Österreich lands between Oman and Zypern. Swedish places Ö after
    // Z, so the same names end with AT. The runtime needs locale data for both languages.
    expect(countryChoices(['ZA', 'AT', 'DE', 'OM'], translate, 'de').map((choice) => choice.value)).toEqual(['DE', 'OM', 'AT', 'ZA']);
    expect(countryChoices(['ZA', 'AT', 'DE', 'OM'], translate, 'sv').map((choice) => choice.value)).toEqual(['DE', 'OM', 'ZA', 'AT']);
  });

  it('matches anywhere in the name, case ignored; an empty search shows all', () => {
    const all = countryChoices(['ZA', 'AT', 'DE', 'OM'], translate, 'de');
    // Both sides are lowercased, so 'MAN' is found inside 'Oman'; 'eich' shows that a match need
    // not begin the name.
    expect(filterCountries(all, 'MAN', translate).map((choice) => choice.value)).toEqual(['OM']);
    expect(filterCountries(all, 'eich', translate).map((choice) => choice.value)).toEqual(['AT']);
    // `toBe` asks for the very same array: an empty search returns its input without copying.
    expect(filterCountries(all, '', translate)).toBe(all);
  });
});

/**
 * Page closings and opened addresses are collected in arrays instead of happening, and `translate`
 * returns the key itself, so the tests need no language files.
 */
function verificationProvider() {
  const socket = answerSocket();
  const opened: string[] = [];
  const pops: number[] = [];
  const provider = new VerificationProvider({
    socket: socket.ports,
    showAlert: socket.showAlert,
    maybePop: async () => void pops.push(1),
    openExternal: async (url) => void opened.push(url),
    countryCodes: () => ['AM', 'GB'],
    translate: (key) => key,
    locale: () => 'en',
  });
  return { socket, provider, opened, pops };
}

describe('VerificationProvider', () => {
  it('reloads the list after each profile answer and ends an error answer loaded and empty', async () => {
    const { socket, provider } = verificationProvider();
    // A profile answer makes the provider empty its list, go to loading and request the documents,
    // with no call from the test.
    await socket.answer('GETUSERINFO', { profile: {} });
    expect(socket.requestsOf('GET_VERIFICATIONS_INFO')).toEqual([{ command: 'get_images', params: {}, rid: 'GET_VERIFICATIONS_INFO' }]);
    expect(provider.status).toBe(VerificationListStatus.loading);
    // The error answer carries no 'data', so the emptied list stays empty. The status still moves
    // to loaded, or a page would keep waiting.
    await socket.answer('GET_VERIFICATIONS_INFO', {}, { error: true, errorText: 'x' });
    expect(provider.status).toBe(VerificationListStatus.loaded);
    expect(provider.verifications).toEqual([]);
  });

  it('sends nothing to the document check without both choices', async () => {
    const { socket, provider } = verificationProvider();
    // Index 2 is the third choice, and its value is also 2: that value is the `image_type`
    // expected below.
    provider.updaterSelectedFileType(provider.fetchDocumentCheckFileTypes()[2]);
    provider.sendDocumentCheckRequest('data:image/png;base64,AA==', 'a.png');
    // The guard returns before the flag is raised, so the attempt without a country does not block
    // the next one.
    expect(provider.isDocumentCheckLoading).toBe(false);
    provider.updaterSelectedCountry(new VerificationPickerModel('REGISTRATION.COUNTRY.GB', 'GB'));
    provider.sendDocumentCheckRequest('data:image/png;base64,AA==', 'a.png');
    await socket.settle();
    const [request] = socket.requestsOf('SEND_TRUNARRATIVE');
    expect(request).toEqual({ command: 'add_tru_narrative_client_docs', params: { doc_country: 'GB', doc_tag: 'FRONT', image_info: { image_data: 'data:image/png;base64,AA==', image_type: 2, name: 'a.png' } }, rid: 'SEND_TRUNARRATIVE' });
    // The masked form of the request must not carry the image data, which would otherwise end up
    // wherever that form is written.
    expect(JSON.stringify(maskSecrets(request))).not.toContain('AA==');
  });

  it('reads the check\'s text "0" as the socket flags it: an error of code "0"', () => {
    // This pins the premise of the cases below: a text result of '0' comes out of the decoder
    // marked as an error with code '0', although the check means acceptance by it.
    const decoded = handlingError({ rid: 'SEND_TRUNARRATIVE', code: 0, data: { result: '0' } });
    expect([decoded.error, decoded.errorCode]).toEqual([true, '0']);
  });

  // Acceptance takes a result of 0, as number or text, and either no error or the error code '0'.
  // So the third row passes, while the last fails on code '2200' despite its result of 0. A
  // missing result is a refusal.
  it.each([
    [{ result: 0 }, false, '', true],
    [{ result: '0' }, false, '', true],
    [{ result: '0' }, true, '0', true],
    [{ result: 12 }, false, '', false],
    [{ result: '12' }, true, '12', false],
    [{}, false, '', false],
    [{ result: 0 }, true, '2200', false],
  ])('answer %j (error %s, code %j) accepted: %s', async (data, error, errorCode, accepted) => {
    const { socket, provider, pops } = verificationProvider();
    provider.updaterSelectedFileType(provider.fetchDocumentCheckFileTypes()[0]);
    provider.updaterSelectedCountry(new VerificationPickerModel('REGISTRATION.COUNTRY.GB', 'GB'));
    // Sending first raises the loading flag, so the check below proves that the answer lowers it,
    // accepted or not.
    provider.sendDocumentCheckRequest('data:image/png;base64,AA==', 'a.png');
    await socket.answer('SEND_TRUNARRATIVE', data, { error, errorText: error ? 'Refused' : '', errorCode });
    expect(provider.isDocumentCheckLoading).toBe(false);
    expect(provider.documentCheckSent).toBe(accepted);
    // Acceptance closes the page once and shows no alert; a refusal leaves the page open and shows
    // one.
    expect(pops).toHaveLength(accepted ? 1 : 0);
    expect(socket.alerts.map((alert) => alert.title)).toEqual(accepted ? [] : ['USER.USER_PAGE.VERIFY_ERROR_DIALOG']);
  });

  it('forgets the accepted document and the list on sign-out', async () => {
    const { socket, provider } = verificationProvider();
    await socket.answer('GET_VERIFICATIONS_INFO', { data: [{ Id: 1 }] });
    // The provider takes this answer without a request before it, so the test can skip choosing a
    // type and country.
    await socket.answer('SEND_TRUNARRATIVE', { result: 0 });
    expect(provider.documentCheckSent).toBe(true);
    await socket.answer('LOGOUT');
    expect(provider.documentCheckSent).toBe(false);
    expect(provider.verifications).toEqual([]);
  });

  // The decision rests on the parsed scheme, which must be http or https. 'javascript:' and
  // 'intent:' parse but have another scheme, and text that does not parse at all is caught and
  // counts as no address.
  it.each([
    ['https://check.example/start', true],
    ['http://127.0.0.1:8787/check', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['not an address', false],
  ])('opens the outside check address %s: %s', async (url, opens) => {
    const { socket, provider, opened } = verificationProvider();
    expect(isWebAddress(url)).toBe(opens);
    await socket.answer('SEND_DIA_VERIFICATION', { details: { Url: url } });
    expect(opened).toEqual(opens ? [url] : []);
    // A refused address is not stored either, because the provider returns before it sets the
    // field.
    expect(provider.outsideCheckUrl).toBe(opens ? url : '');
  });

  it('sorts the countries when asked', () => {
    const { provider } = verificationProvider();
    provider.fetchCountries();
    // With the key as the name, the order follows the codes, so AM comes before GB.
    expect(provider.countries.map((country) => country.value)).toEqual(['AM', 'GB']);
  });
});

/**
 * One option has a numeric value and the other does not, so that the tests can cover both ways the
 * type is turned into a number.
 */
const UPLOAD = [[[{ type: 'select', name: 'selectedImageType', label: 'Type', options: [{ value: '3', label: 'Passport' }, { value: 'x', label: 'Bad' }] }, { type: 'file', name: 'passportImage', label: 'File' }]]];

/**
 * Steps are looked up by slug, and a slug not in the map gives null. Passing {} therefore means
 * that there is no form.
 */
function upload(steps: Record<string, unknown[] | null> = { profile_verify_account: UPLOAD }) {
  const socket = answerSocket();
  // The base64 text expected in the upload test encodes exactly these bytes, so the two have to
  // change together.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const fileSource = new MemoryFileSource({ path: '/photos/id.png', size: png.length, read: async () => png });
  const navigator = {
    orvaRoundedCalendar: async () => undefined,
    customCalendar: async () => undefined,
    openSelectableBottomSheet: async () => undefined,
    pushFullscreenDialogPage: async () => undefined,
    // Answers the question of where to pick from at once, so that a pick runs through without a
    // user.
    showFilePickerSelect: async () => PickFileType.files,
    showAlert: async () => undefined,
    showToast: () => undefined,
  };
  const controller = new CustomFilePickerController({ fileSource, permissions: new MemoryFilePermissions(), navigator });
  const provider = new VerifyAccountFormsProvider({
    form: { socket: socket.ports, repository: () => ({ getConfigBySlug: async (slug) => steps[slug.slug] ?? null }), sessionManager: new SessionManager(), settings: emptyFormsSettings(), navigator, filePicker: () => controller },
    showAlert: socket.showAlert,
  });
  return { socket, provider };
}

async function pick(provider: VerifyAccountFormsProvider, type: string) {
  const page = provider.pages[0]!;
  // Elements are found by field name, not position. The loop runs over a copy of the entries, so a
  // change made during the awaits cannot disturb it.
  for (const [key, element] of [...page.entries()]) {
    if (element.dto.name.text === 'selectedImageType') await provider.valueChanged(element.copyWith({ value: new FormElementValue(type) }), key as FormElementKey, 0);
  }
  for (const [key, element] of [...page.entries()]) {
    // The file element goes back unaltered: the file itself comes from the memory source, not from
    // a value given here.
    if (element.dto.name.text === 'passportImage') await provider.valueChanged(element, key as FormElementKey, 0);
  }
}

describe('VerifyAccountFormsProvider', () => {
  it('starts unchanged and sends the picked file with its type and name', async () => {
    const { socket, provider } = upload();
    await provider.init();
    expect(provider.status).toBe(VerificationStatus.init);
    await pick(provider, '3');
    expect(provider.status).toBe(VerificationStatus.ready);
    await provider.performAction(FormElementActionEnum.next);
    expect(provider.status).toBe(VerificationStatus.progress);
    // The name is the last part of the picked path: '/photos/id.png' is sent as 'id.png'. The type
    // arrives as the number 3, although the form holds the text '3'.
    expect(socket.requestsOf('SEND_VERIFICATION')).toEqual([
      { command: 'add_or_update_client_image_v2', params: { image_objects: [{ image_data: 'data:image/png;base64,iVBORw0KGgoBAgM=', image_type: 3, name: 'id.png' }] }, rid: 'SEND_VERIFICATION' },
    ]);
    // A second press while the first upload is under way sends nothing, so the count stays at one.
    await provider.performAction(FormElementActionEnum.next);
    expect(socket.requestsOf('SEND_VERIFICATION')).toHaveLength(1);
  });

  it('sends type 0 for a type that is no number', async () => {
    const { socket, provider } = upload();
    await provider.init();
    await pick(provider, 'x');
    await provider.performAction(FormElementActionEnum.next);
    // The upload is still sent for 'x': the type becomes 0 instead of NaN, which JSON would turn
    // into null.
    expect((socket.requestsOf('SEND_VERIFICATION')[0]!.params!['image_objects'] as { image_type: number }[])[0]!.image_type).toBe(0);
  });

  // A status of 0 is an acceptance, as a number or as text with spaces around it. The duplicate
  // status has a title of its own, another status text becomes the title itself, and an empty or
  // missing `details` gives the general refusal.
  it.each([
    [{ details: [{ Status: ' 0 ', Name: 'id.png' }] }, 'VERIFICATION.OK_TITLE', false],
    [{ details: [{ Status: 0 }] }, 'VERIFICATION.OK_TITLE', false],
    [{ details: [{ Status: 'DublicateDocumentName', Name: 'id.png' }] }, 'VERIFICATION.DUPLICATE_DOCUMENT_NAME', true],
    [{ details: [{ Status: 'TooLarge' }] }, 'TooLarge', true],
    [{ details: [] }, 'VERIFICATION.REFUSED_TITLE', true],
    [{}, 'VERIFICATION.REFUSED_TITLE', true],
  ])('answer %j shows %s', async (data, title, refused) => {
    const { socket, provider } = upload();
    await provider.init();
    await pick(provider, '3');
    await provider.performAction(FormElementActionEnum.next);
    await socket.answer('SEND_VERIFICATION', data);
    // The status is success even for a refused document: it says that the upload was answered
    // without an error, and the alert title tells the outcome.
    expect(provider.status).toBe(VerificationStatus.success);
    expect(socket.alerts.map((alert) => alert.title)).toEqual([title]);
    // The picked file is dropped after a refusal as well as after an acceptance.
    expect(provider.controller.fileData ?? '').toBe('');
    // After an acceptance the emptied form is the new saved state.
    if (!refused) expect(provider.hasChanges).toBe(false);
  });

  it('keeps the form on an error answer', async () => {
    const { socket, provider } = upload();
    await provider.init();
    await pick(provider, '3');
    await provider.performAction(FormElementActionEnum.next);
    await socket.answer('SEND_VERIFICATION', {}, { error: true, errorText: 'Too big' });
    expect(provider.status).toBe(VerificationStatus.error);
    // Unlike a refusal, an error answer leaves the picked file in the form, and its error text
    // becomes the alert title.
    expect(provider.getRequestData()['passportImage']).toBe('id.png');
    expect(socket.alerts[0]!.title).toBe('Too big');
  });

  it('has nothing to upload without a form', async () => {
    const { socket, provider } = upload({});
    await provider.init();
    // With no steps loaded, the action must end quietly without sending a request.
    await provider.performAction(FormElementActionEnum.next);
    expect(socket.requestsOf('SEND_VERIFICATION')).toEqual([]);
  });
});
