import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { MemoryFilePermissions } from '@/platform/file_permissions';
import { memoryFile, MemoryFileSource, type PickedFile } from '@/platform/file_source';
import { createTestRegistry } from '../../../../test/test_registry';
import type { ControlAlert, ControlNavigator } from '../control_navigator';
import { CustomFilePickerController } from './custom_file_picker_controller';
import { dataAddressBytes, fileExtension, fileNameOf, isAcceptedExtension, MAX_FILE_BYTES, mediaTypeOf } from './file_picker_rules';

function makePicker(options: { apiLevel?: number } = {}) {
  const alerts: ControlAlert[] = [];
  // The controller calls nothing but `showAlert` on its navigator, so the cast covers a single
  // recording method. Another navigator call in the controller would fail here until it is added.
  const navigator = { showAlert: async (alert: ControlAlert) => void alerts.push(alert) } as unknown as ControlNavigator;
  const fileSource = new MemoryFileSource();
  const permissions = new MemoryFilePermissions(options.apiLevel);
  const picker = new CustomFilePickerController({ fileSource, permissions, navigator });
  // `titles` is a function so that it reads the alerts at the time of the call, after the picks
  // have run.
  return { picker, fileSource, permissions, alerts, titles: () => alerts.map((alert) => alert.title) };
}

/**
 * Keyed by lower-case extension, with no `jpeg` entry: `typedFile` throws for 'a.jpeg' or 'a.JPG',
 * so tests with such names build their bytes themselves.
 */
const SIGNATURE: Readonly<Record<string, readonly number[]>> = {
  jpg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** A file of `size` bytes that begins as its extension's type does. */
function typedFile(path: string, size: number): PickedFile {
  const bytes = new Uint8Array(size);
  // The rest of the file stays zero. `size` must be at least the signature's length, or `set`
  // throws a RangeError: 8 is the least for a png, 3 for a jpg.
  bytes.set(SIGNATURE[path.slice(path.lastIndexOf('.') + 1)]!);
  return memoryFile(path, bytes);
}

/** A file whose bytes must never be read. */
const unreadable = (path: string, size: number): PickedFile => ({
  path,
  size,
  // A read turns into the read-error alert, so a test that expects a different alert also proves
  // that the file was refused before reading.
  read: () => Promise.reject(new Error('read')),
});

describe('file names and media types', () => {
  // A path without a dot counts as its own extension, slashes included, which is why '/tmp/nodot'
  // yields 'image//tmp/nodot'. The extension keeps its case, while acceptance and the media type
  // ignore it.
  it.each([
    { path: 'scan.PDF', extension: 'PDF', accepted: true, media: 'application/pdf', name: 'scan.PDF' },
    { path: '/storage/DCIM/photo.JPG', extension: 'JPG', accepted: true, media: 'image/jpg', name: 'photo.JPG' },
    { path: 'archive.tar.gz', extension: 'gz', accepted: false, media: 'image/gz', name: 'archive.tar.gz' },
    { path: '/tmp/nodot', extension: '/tmp/nodot', accepted: false, media: 'image//tmp/nodot', name: 'nodot' },
    { path: 'logo.jpeg', extension: 'jpeg', accepted: true, media: 'image/jpeg', name: 'logo.jpeg' },
  ])('$path: extension $extension, accepted $accepted, $media, named $name', ({ path, extension, accepted, media, name }) => {
    expect([fileExtension(path), isAcceptedExtension(path, ['jpg', 'jpeg', 'png', 'pdf']), mediaTypeOf(path), fileNameOf(path)]).toEqual([
      extension,
      accepted,
      media,
      name,
    ]);
  });
});

describe('CustomFilePickerController', () => {
  // Encodes a whole limit-sized file: about a second, more on a busy machine.
  it('holds a file of exactly the limit as a padded Base64 data address', async () => {
    const { picker, fileSource, alerts } = makePicker();
    fileSource.next = typedFile('/pics/big.png', MAX_FILE_BYTES);
    await picker.pickGallery();
    expect(alerts).toEqual([]);
    expect(picker.fileName).toBe('big.png');
    expect(picker.fileData?.startsWith('data:image/png;base64,')).toBe(true);
    // The limit is inclusive, as the controller refuses on `>`. Counting the bytes back from the
    // address shows that nothing was cut or added in encoding.
    expect(dataAddressBytes(picker.fileData!)).toBe(MAX_FILE_BYTES);
  }, 20_000);

  // The three lengths cover each padding case: 6 bytes fill two groups of three and need none, 7
  // leave one byte over and end in '==', 8 leave two and end in '='. The added bytes follow a
  // valid PDF start, since the content check would refuse anything else.
  it.each([
    { bytes: [...SIGNATURE['pdf']!, 104], base64: 'JVBERi1o' },
    { bytes: [...SIGNATURE['pdf']!, 104, 105], base64: 'JVBERi1oaQ==' },
    { bytes: [...SIGNATURE['pdf']!, 104, 105, 33], base64: 'JVBERi1oaSE=' },
  ])('writes $bytes as $base64', async ({ bytes, base64 }) => {
    const { picker, fileSource } = makePicker();
    fileSource.next = memoryFile('note.pdf', new Uint8Array(bytes));
    await picker.pickFiles();
    expect(picker.fileData).toBe(`data:application/pdf;base64,${base64}`);
  });

  it('refuses one byte over the limit from its length, before reading, and keeps the held file', async () => {
    const { picker, fileSource, titles } = makePicker();
    fileSource.next = typedFile('first.pdf', 6);
    await picker.pickFiles();
    // One byte above the limit with a `read` that rejects: the size alert alone means that the
    // length check came first.
    fileSource.next = unreadable('second.pdf', MAX_FILE_BYTES + 1);
    await picker.pickFiles();
    expect(titles()).toEqual(['COMPONENTS.FILE_PICKER.FILE_SIZE_ERROR']);
    expect(picker.fileName).toBe('first.pdf');
  });

  it.each([
    { path: 'archive.tar.gz', alert: ['COMPONENTS.FILE_PICKER.FILE_EXTENSION_ERROR'] },
    { path: 'anim.gif', alert: ['COMPONENTS.FILE_PICKER.FILE_EXTENSION_ERROR'] },
    { path: 'nodot', alert: ['COMPONENTS.FILE_PICKER.FILE_EXTENSION_ERROR'] },
  ])('refuses $path with the extension alert and keeps the held file', async ({ path, alert }) => {
    const { picker, fileSource, titles } = makePicker();
    fileSource.next = typedFile('kept.png', 9);
    await picker.pickCamera();
    // The small size and the failing `read` leave the extension as the sole reason for the
    // expected alert, which `_pick` raises before it calls `setByPath`.
    fileSource.next = unreadable(path, 4);
    await picker.pickCamera();
    expect(titles()).toEqual(alert);
    expect(picker.fileName).toBe('kept.png');
  });

  it('accepts a GIF in the build that takes them', async () => {
    // Registered before the pick because the controller asks for the accepted extensions anew each
    // time and keeps no list from its construction.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'ostravel_am' }) });
    const { picker, fileSource, alerts } = makePicker();
    fileSource.next = typedFile('anim.gif', 8);
    await picker.pickGallery();
    expect(alerts).toEqual([]);
    expect(picker.fileData?.startsWith('data:image/gif;base64,')).toBe(true);
  });

  // The rows cover foreign content, another accepted type's bytes, and starts that are too short:
  // two of three bytes for the jpeg, seven of eight for the png, and none at all. An empty file is
  // thus refused, not held as empty data.
  it.each([
    { path: 'page.png', bytes: [...new TextEncoder().encode('<html><body>hi</body></html>')] },
    { path: 'scan.pdf', bytes: SIGNATURE['png']! },
    { path: 'photo.jpg', bytes: SIGNATURE['pdf']! },
    { path: 'photo.jpeg', bytes: [0xff, 0xd8] },
    { path: 'icon.png', bytes: SIGNATURE['png']!.slice(0, 7) },
    { path: 'empty.pdf', bytes: [] },
  ])('refuses $path whose bytes are not of its type, with the content alert, and keeps the held file', async ({ path, bytes }) => {
    const { picker, fileSource, titles } = makePicker();
    fileSource.next = typedFile('kept.png', 9);
    await picker.pickFiles();
    fileSource.next = memoryFile(path, new Uint8Array(bytes));
    await picker.pickFiles();
    expect(titles()).toEqual(['COMPONENTS.FILE_PICKER.FILE_CONTENT_ERROR']);
    // Name and data are checked together, so a refusal that replaced just one of them would fail.
    expect([picker.fileName, picker.fileData?.startsWith('data:image/png;base64,')]).toEqual(['kept.png', true]);
  });

  // Only the start is compared: the fourth byte differs between the two JPEG rows and both are
  // held. 'JPG' matches in upper case, and the media type keeps jpg and jpeg apart.
  it.each([
    { path: 'photo.JPG', bytes: [0xff, 0xd8, 0xff, 0xe0], media: 'image/jpg' },
    { path: 'photo.jpeg', bytes: [0xff, 0xd8, 0xff, 0xdb], media: 'image/jpeg' },
    { path: 'icon.png', bytes: [...SIGNATURE['png']!, 0], media: 'image/png' },
    { path: 'scan.pdf', bytes: [...new TextEncoder().encode('%PDF-1.7')], media: 'application/pdf' },
  ])('holds $path whose bytes are of its type as $media', async ({ path, bytes, media }) => {
    const { picker, fileSource, alerts } = makePicker();
    fileSource.next = memoryFile(path, new Uint8Array(bytes));
    await picker.pickFiles();
    expect(alerts).toEqual([]);
    expect(picker.fileData?.startsWith(`data:${media};base64,`)).toBe(true);
  });

  it('refuses a GIF whose bytes are no GIF in the build that takes them', async () => {
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'ostravel_am' }) });
    const { picker, fileSource, titles } = makePicker();
    fileSource.next = memoryFile('anim.gif', new Uint8Array(SIGNATURE['png']!));
    await picker.pickGallery();
    expect([titles(), picker.fileData]).toEqual([['COMPONENTS.FILE_PICKER.FILE_CONTENT_ERROR'], undefined]);
  });

  it('says nothing when the picker is cancelled', async () => {
    const { picker, fileSource, alerts } = makePicker();
    fileSource.next = undefined;
    await picker.pickFiles();
    // The controller treats a source that throws like one that returns nothing, so both picks end
    // without an alert.
    fileSource.next = new Error('picker failed');
    await picker.pickCamera();
    expect([alerts, picker.fileData]).toEqual([[], undefined]);
  });

  it('keeps the held file when the new one cannot be read', async () => {
    const { picker, fileSource, titles } = makePicker();
    fileSource.next = typedFile('kept.pdf', 6);
    await picker.pickFiles();
    // Three bytes pass the size check, so this pick does reach the failing `read`.
    fileSource.next = unreadable('broken.pdf', 3);
    await picker.pickFiles();
    expect(titles()).toEqual(['COMPONENTS.FILE_PICKER.FILE_READ_ERROR']);
    expect(picker.fileName).toBe('kept.pdf');
  });

  // An empty `asked` means that the pick needs no permission on that level and goes straight to
  // the source. Levels 32 and 33 sit on either side of the change for files.
  it.each([
    { apiLevel: 33, pick: 'files', asked: [] },
    { apiLevel: 32, pick: 'files', asked: ['storage'] },
    { apiLevel: 33, pick: 'gallery', asked: ['photos'] },
    { apiLevel: 30, pick: 'gallery', asked: ['storage'] },
    { apiLevel: 33, pick: 'camera', asked: ['camera'] },
  ] as const)('on API level $apiLevel a $pick pick asks for $asked', async ({ apiLevel, pick, asked }) => {
    const { picker, permissions, fileSource } = makePicker({ apiLevel });
    // 'prompt' counts as neither granted nor limited, which forces the controller to send a
    // request; the answer set next lets the pick go on to hold the file.
    for (const permission of ['camera', 'photos', 'storage'] as const) permissions.statuses.set(permission, 'prompt');
    for (const permission of ['camera', 'photos', 'storage'] as const) permissions.answers.set(permission, 'granted');
    fileSource.next = typedFile('a.png', 8);
    // The picks are wrapped in functions so that just the one chosen by `pick` starts; calling
    // them inside the object would run all three.
    await { files: () => picker.pickFiles(), gallery: () => picker.pickGallery(), camera: () => picker.pickCamera() }[pick]();
    expect(permissions.requested).toEqual(asked);
    expect(picker.fileName).toBe('a.png');
  });

  it('shows the permission alert, with a way to the settings, and picks nothing when refused', async () => {
    const { picker, permissions, fileSource, alerts } = makePicker();
    permissions.statuses.set('camera', 'denied');
    fileSource.next = typedFile('a.png', 8);
    await picker.pickCamera();
    // A file was ready, yet the source was never asked: the permission check comes before the
    // pick.
    expect(fileSource.picks).toEqual([]);
    expect(alerts.map((alert) => [alert.title, alert.confirmButton?.text, alert.cancelButton?.text])).toEqual([
      ['COMPONENTS.FILE_PICKER.PERMISSION_ERROR.TITLE', 'COMPONENTS.FILE_PICKER.PERMISSION_ERROR.SETTINGS', 'COMPONENTS.FILE_PICKER.PERMISSION_ERROR.DECLINE'],
    ]);
    // The navigator only records alerts, so the test presses the settings button itself by calling
    // its handler.
    await alerts[0]?.confirmButton?.onTap?.();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('takes a limited photo permission as granted', async () => {
    const { picker, permissions, fileSource } = makePicker();
    permissions.statuses.set('photos', 'limited');
    fileSource.next = typedFile('a.jpg', 3);
    await picker.pickGallery();
    // The empty request list shows that a 'limited' status is enough by itself and the user isn't
    // asked again.
    expect([permissions.requested, picker.fileName]).toEqual([[], 'a.jpg']);
  });
});
