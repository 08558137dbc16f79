import { getRegion } from '@/config/get_region';

/** The longest file the app uploads, inclusive: 10 MiB. */
export const MAX_FILE_BYTES = 10_485_760;

const DEFAULT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];

/** The extensions this operator build accepts. */
export function acceptedExtensions(): readonly string[] {
  return getRegion(DEFAULT_EXTENSIONS, { ostravel_am: ['jpg', 'jpeg', 'png', 'gif', 'pdf'] });
}

/** The text after the last "." of a path, or the whole path when it has none. */
export function fileExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

export function isAcceptedExtension(path: string, extensions: readonly string[]): boolean {
  return extensions.includes(fileExtension(path).toLowerCase());
}

// The leading bytes each accepted type starts with. A name says nothing about the bytes: HTML
// named ".png" must not go out as a picture.
const SIGNATURES: ReadonlyMap<string, readonly (readonly number[])[]> = new Map([
  ['jpg', [[0xff, 0xd8, 0xff]]],
  ['jpeg', [[0xff, 0xd8, 0xff]]],
  ['png', [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]],
  ['pdf', [[0x25, 0x50, 0x44, 0x46, 0x2d]]],
  [
    'gif',
    [
      [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
      [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
    ],
  ],
]);

/** Whether the bytes begin as the type the path's extension names; false for a type of no known signature. */
export function contentMatchesExtension(path: string, bytes: Uint8Array): boolean {
  const signatures = SIGNATURES.get(fileExtension(path).toLowerCase());
  return signatures !== undefined && signatures.some((signature) => signature.length <= bytes.length && signature.every((byte, index) => bytes[index] === byte));
}

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The upload's media type, written from the extension as the backend expects it (image/jpg, not image/jpeg). */
export function mediaTypeOf(path: string): string {
  const extension = fileExtension(path).toLowerCase();
  return extension === 'pdf' ? 'application/pdf' : `image/${extension}`;
}

/** The length a data address's Base64 stands for. */
export function dataAddressBytes(dataAddress: string): number {
  const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1);
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}
