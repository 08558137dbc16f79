// btoa takes a binary string; building it in slices keeps the argument list of
// String.fromCharCode within what engines accept, for files of several megabytes.
const SLICE = 0x8000;

/** Standard Base64 of the bytes, with padding and without line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}
