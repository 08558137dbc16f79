// Keys whose values never reach a log or the developer network view in the clear.
const SECRET_KEY = /pass(word|code)?|token|secret|hash|^pin$|otp|(sms|confirm\w*|verification|auth\w*|security)_?code|cvv|card_?number/i;

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A deep copy of a JSON-like value with the values of secret-looking keys replaced. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 32) return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) && inner !== null && inner !== undefined && inner !== '' ? MASK : maskSecrets(inner, depth + 1);
    }
    return out;
  }
  return value;
}

/** Masks secret query parameters of an address (tokens sent to game hosts, for example). */
export function maskUrl(address: string): string {
  try {
    const url = new URL(address);
    for (const key of [...url.searchParams.keys()]) {
      if (isSecretKey(key)) url.searchParams.set(key, MASK);
    }
    return url.toString();
  } catch {
    return address;
  }
}
