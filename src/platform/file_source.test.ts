// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionsForSource, NativeFileSource, WebFileSource } from './file_source';
import { androidPermissionFor, NativeFilePermissions } from './file_permissions';

// The click spy sits on the shared input prototype and fetch is stubbed globally, so either would
// leak into later tests if it were not undone here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Starts a pick and hands back the file input the browser's chooser would open. */
function startPick(kind: 'camera' | 'gallery' | 'files') {
  let input: HTMLInputElement | undefined;
  // Replacing click keeps a chooser from opening and catches the element. It has to be a plain
  // function, because an arrow function would not receive the clicked input as its this.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    input = this;
  });
  // The list mixes cases and holds one type that is not a picture: JPEG has to come out as .jpeg,
  // and pdf has to stay out of the camera and gallery picks.
  const picked = new WebFileSource().pick(kind, ['jpg', 'JPEG', 'png', 'pdf']);
  // The input is read through a function, and the cases call it without awaiting first, so pick
  // must have clicked its input by the time it returns.
  return { picked, input: () => input! };
}

describe('WebFileSource', () => {
  it.each([
    { kind: 'camera', accept: '.jpg,.jpeg,.png', capture: 'environment' },
    { kind: 'gallery', accept: '.jpg,.jpeg,.png', capture: null },
    { kind: 'files', accept: '.jpg,.jpeg,.png,.pdf', capture: null },
  ] as const)('asks the browser for $accept from the $kind, capture $capture', async ({ kind, accept, capture }) => {
    const { picked, input } = startPick(kind);
    // A null capture means that the attribute is absent. The input has to be in the document while
    // the pick is pending, and gone once it has ended.
    expect([input().accept, input().getAttribute('capture'), input().isConnected]).toEqual([accept, capture, true]);
    input().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(input().isConnected).toBe(false);
  });

  it('takes a chooser closed without a file as a cancelled pick', async () => {
    const { picked, input } = startPick('files');
    // No file was set on the input, so change arrives with an empty selection.
    input().dispatchEvent(new Event('change'));
    expect(await picked).toBeUndefined();
  });
});

describe('file pick permissions', () => {
  it.each([
    { kind: 'camera', level: 30, permission: 'camera' },
    { kind: 'camera', level: 34, permission: 'camera' },
    { kind: 'gallery', level: 32, permission: 'storage' },
    { kind: 'gallery', level: 33, permission: 'photos' },
    { kind: 'files', level: 32, permission: 'storage' },
    { kind: 'files', level: 33, permission: null },
  ] as const)('a $kind pick on API level $level needs $permission', ({ kind, level, permission }) => {
    // Levels 32 and 33 sit on either side of the switch: the gallery goes from storage to photos
    // and files from storage to no permission, while the camera is the same at 30 and 34.
    expect(androidPermissionFor(kind, level)).toBe(permission);
  });

  it('offers only pictures from the camera and the gallery', () => {
    // PDF is dropped and the order of the remaining extensions is kept.
    expect(extensionsForSource('gallery', ['PDF', 'gif', 'png'])).toEqual(['gif', 'png']);
  });
});

describe('NativeFileSource', () => {
  const all = () => true;

  it('picks one document of the allowed types and reads it from the shell’s file address', async () => {
    const documents = { pickFiles: vi.fn(async () => ({ files: [{ name: 'id.pdf', path: '/data/cache/id.pdf', size: 4 }] })) };
    const camera = { getPhoto: vi.fn() };
    const picked = await new NativeFileSource(camera, documents, all).pick('files', ['PDF', 'png', 'docx']);
    // Upper-case PDF still becomes application/pdf, and docx adds no type to the request.
    expect(documents.pickFiles).toHaveBeenCalledWith({ types: ['application/pdf', 'image/png'], limit: 1 });
    expect(picked).toMatchObject({ path: '/data/cache/id.pdf', size: 4 });
  });

  it.each([
    { kind: 'camera' as const, source: 'CAMERA' },
    { kind: 'gallery' as const, source: 'PHOTOS' },
  ])('takes a $kind picture from the camera plugin’s $source', async ({ kind, source }) => {
    // A response body can be read only once, so the stub builds a new Response for each call.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(Uint8Array.of(1, 2, 3))));
    const camera = { getPhoto: vi.fn(async () => ({ path: '/data/photo.jpg', webPath: 'https://localhost/_capacitor_file_/data/photo.jpg' })) };
    const picked = await new NativeFileSource(camera, { pickFiles: vi.fn() }, all).pick(kind, ['jpg']);
    expect(camera.getPhoto).toHaveBeenCalledWith({ source, resultType: 'uri', quality: 90 });
    // The camera's answer carries no size, so 3 has to come from the bytes that were fetched.
    expect(picked?.size).toBe(3);
    expect(await picked?.read()).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('gives nothing when the user backs out of the picker', async () => {
    // The plugin reports backing out as a rejection, which pick must turn into undefined.
    const camera = { getPhoto: vi.fn(async () => Promise.reject(new Error('User cancelled photos app'))) };
    expect(await new NativeFileSource(camera, { pickFiles: vi.fn() }, all).pick('camera', ['jpg'])).toBeUndefined();
  });
});

describe('NativeFilePermissions', () => {
  it('asks the camera plugin for the photos permission for storage and opens the app’s settings page', async () => {
    const camera = {
      checkPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'prompt' })),
      requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'limited' })),
    };
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const permissions = new NativeFilePermissions(camera, settings, () => true);
    // Storage is looked up under the photos alias. The fake's camera entry is granted, so reading
    // that one instead would not give prompt.
    expect(await permissions.status('storage')).toBe('prompt');
    expect(await permissions.request('storage')).toBe('limited');
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
    await permissions.openAppSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });
});
