/**
 * What logs and the developer network view may show of a request or an answer. Masking goes by
 * an allowlist: a value shows only under a key known to carry nothing secret or personal (the
 * protocol's own fields and the sports line); every other value is masked, so a credential or
 * a personal field under a name nobody thought of stays hidden.
 */
export const MASK = '***';

/** What stands for the rest of a value too large or cyclic to copy. */
export const CUT = '[cut]';

// Deeper than this nothing is shown: a value below it would otherwise escape the walk.
const MAX_DEPTH = 32;
// One copy holds at most this many values; a huge answer is cut rather than copied whole.
const MAX_NODES = 200_000;

/** The credential names that never show, whatever else the rules say. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['password', 'new_password', 'auth_token', 'jwe_token', 'token', 'user_token', 'secret']);

const SAFE_KEYS: ReadonlySet<string> = new Set(
  [
    // The backend protocol and the developer network log.
    'rid', 'command', 'params', 'source', 'what', 'where', 'subscribe', 'subid', 'subids', 'data', 'error', 'errortext', 'errorcode',
    'details', 'result', 'result_text', 'status', 'statuscode', 'success', 'kind', 'at', 'is_update',
    // An HTTP body shows its shape; its own keys are judged one by one, a text body is read first.
    'body',
    // The sports line.
    'sport', 'region', 'competition', 'game', 'market', 'event', 'id', 'ids', 'type', 'type_1', 'type_id', 'name', 'alias', 'order',
    'original_order', 'price', 'base', 'is_blocked', 'is_live', 'is_started', 'start_ts', 'display_key', 'display_column', 'market_type',
    'express_id', 'express_min_len', 'home_value', 'away_value', 'team1_id', 'team2_id', 'team1_name', 'team2_name', 'info', 'stats',
    'score1', 'score2', 'current_game_state', 'current_game_time', 'add_info', 'text', 'markets_count', 'group_id', 'col_count',
    'sp_enabled', 'ew_allowed', 'cashout', 'sequence', 'point_sequence', 'favorite_order', 'game_number', 'sport_alias', 'video_id',
    // Configuration, currencies and content requests.
    'currency', 'iso_long', 'rounding', 'rate', 'site_id', 'language', 'lang', 'platform', 'key_by', 'page', 'limit', 'offset', 'count',
    'total', 'version', 'odds_format', 'price_decimals',
  ].map((key) => key.toLowerCase()),
);

// The ids of id-keyed maps ("game": {"123": …}), the subscription ids that key updates
// (hexadecimal, with or without dashes) and the operators of conditions ("@in").
const STRUCTURAL_KEY = /^(?:\d+|[0-9a-f]{8,}|[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}|@[a-z_]+)$/i;

/** Whether the value under this key may show in logs and the developer network view. */
export function mayShowKey(key: string): boolean {
  const name = key.toLowerCase();
  if (CREDENTIAL_KEYS.has(name)) return false;
  return SAFE_KEYS.has(name) || STRUCTURAL_KEY.test(key);
}

function masked(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? value : MASK;
}

/** One copy's walk: the values it has left to copy and the maps and lists it is inside of. */
interface Walk {
  budget: number;
  readonly inside: Set<object>;
}

function walk(value: unknown, depth: number, hidden: boolean, state: Walk): unknown {
  if (depth > MAX_DEPTH) return MASK;
  if (--state.budget < 0) return CUT;
  if (value !== null && typeof value === 'object') {
    // A value that holds itself would never end.
    if (state.inside.has(value)) return CUT;
    state.inside.add(value);
    try {
      if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, hidden, state));
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
        // Under a key that may not show, nothing shows, whatever the inner keys are called.
        const innerHidden = hidden || !mayShowKey(key);
        out[key] = !innerHidden && typeof inner === 'string' && key.toLowerCase() === 'body' ? maskBodyText(inner, depth + 1, state) : walk(inner, depth + 1, innerHidden, state);
      }
      return out;
    } finally {
      state.inside.delete(value);
    }
  }
  if (hidden) return masked(value);
  // JSON written into a text (an answer's data, a field of a body) is masked inside as well.
  return typeof value === 'string' && looksLikeJson(value) ? maskJsonText(value, depth, state) : value;
}

function looksLikeJson(text: string): boolean {
  const first = text.trimStart()[0];
  return first === '{' || first === '[';
}

function maskJsonText(text: string, depth: number, state: Walk): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON after all: a text that merely starts with a bracket shows as it is.
    return text;
  }
  return JSON.stringify(walk(parsed, depth, false, state));
}

// "a=1&b=two": names and values without blanks, joined by "&".
const FORM_ENCODED = /^[^\s=&]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

/**
 * A body sent as text: JSON text and form-encoded pairs are read and masked key by key, then
 * written back in their own form; any other text may be anything and shows only as the mask.
 */
function maskBodyText(text: string, depth: number, state: Walk): string {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  if (looksLikeJson(trimmed)) {
    try {
      return JSON.stringify(walk(JSON.parse(trimmed), depth, false, state));
    } catch {
      return MASK;
    }
  }
  if (FORM_ENCODED.test(trimmed)) {
    const shown = new URLSearchParams();
    for (const [key, value] of new URLSearchParams(trimmed)) shown.append(key, mayShowKey(key) || value === '' ? value : MASK);
    return shown.toString();
  }
  return MASK;
}

/** A deep copy of a JSON-like value in which only the values of allowed keys show. */
export function maskSecrets(value: unknown): unknown {
  return walk(value, 0, false, { budget: MAX_NODES, inside: new Set() });
}

const SAFE_QUERY: ReadonlySet<string> = new Set(['platform', 'key_by', 'lang', 'language', 'page', 'limit', 'offset', 'count', 'type', 'id', 'ids', 'v', 'version', 'sort', 'order']);

// A path segment that looks like a key, a token or a session id rather than a name.
function isTokenLike(segment: string): boolean {
  const text = decodeSegment(segment);
  if (text.length >= 32 && /^[A-Za-z0-9._~+=\-]+$/.test(text)) return true;
  return text.length >= 16 && /^[A-Za-z0-9._~+=\-]+$/.test(text) && /\d/.test(text) && /[A-Za-z]/.test(text);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * An address as logs may show it: user name and password, the fragment, query values whose
 * names are not known to be harmless, and path segments that look like tokens are masked.
 * Text that is no address comes back as it is.
 */
export function maskUrl(address: string): string {
  const relative = address.startsWith('/') && !address.startsWith('//');
  let url: URL;
  try {
    url = relative ? new URL(address, 'http://relative.invalid') : new URL(address);
  } catch {
    return address;
  }
  if (url.username) url.username = MASK;
  if (url.password) url.password = MASK;
  if (url.search) {
    const shown = new URLSearchParams();
    for (const [key, value] of url.searchParams) shown.append(key, SAFE_QUERY.has(key.toLowerCase()) || value === '' ? value : MASK);
    url.search = shown.toString();
  }
  if (url.hash) url.hash = MASK;
  url.pathname = url.pathname
    .split('/')
    .map((segment) => (isTokenLike(segment) ? MASK : segment))
    .join('/');
  const text = url.toString();
  return relative ? text.slice(url.origin.length) : text;
}
