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
