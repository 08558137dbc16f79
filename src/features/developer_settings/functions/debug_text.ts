/** What ends a text form that reached its length bound. */
export const TEXT_CUT = '…';

/** The longest text form of one log entry; a huge answer's text stops here. */
export const MAX_DEBUG_TEXT = 20_000;

/**
 * A value as a developer reads it in one line: maps as {key: value, …}, lists as [a, b], texts
 * bare. Bounded by `limit` characters, and a value that holds itself is written once.
 */
export function debugText(value: unknown, limit = MAX_DEBUG_TEXT): string {
  const out = new BoundedText(limit);
  write(value, out, new Set());
  return out.text;
}

class BoundedText {
  private readonly _parts: string[] = [];
  private _length = 0;
  full = false;

  constructor(private readonly limit: number) {}

  add(part: string): void {
    if (this.full) return;
    const room = this.limit - this._length;
    if (part.length > room) {
      this._parts.push(part.slice(0, Math.max(0, room)), TEXT_CUT);
      this._length = this.limit;
      this.full = true;
      return;
    }
    this._parts.push(part);
    this._length += part.length;
  }

  get text(): string {
    return this._parts.join('');
  }
}

function write(value: unknown, out: BoundedText, inside: Set<object>): void {
  if (out.full) return;
  if (value === null || value === undefined) return out.add('null');
  if (typeof value !== 'object') return out.add(String(value));
  if (inside.has(value)) return out.add('…');
  inside.add(value);
  if (Array.isArray(value)) {
    out.add('[');
    value.forEach((item, index) => {
      if (index > 0) out.add(', ');
      write(item, out, inside);
    });
    out.add(']');
  } else {
    out.add('{');
    let first = true;
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (out.full) break;
      if (!first) out.add(', ');
      first = false;
      out.add(`${key}: `);
      write(inner, out, inside);
    }
    out.add('}');
  }
  inside.delete(value);
}
