/**
 * Frames at least this long whose rid asks for it reach their holder undecoded: a full line
 * answer runs to megabytes, and decoding it here would hold the interface thread for as long
 * as the worker that builds the line needs to decode it again.
 */
export const UNDECODED_MIN_LENGTH = 64 * 1024;

/** How far from either end of the frame its envelope fields are looked for. */
export const ENVELOPE_REACH = 512;

const RID = /"rid"\s*:\s*"([^"\\]*)"/;
const SUBID = /"subid"\s*:\s*"([^"\\]*)"/;

function field(head: string, tail: string, pattern: RegExp): string | undefined {
  return pattern.exec(head)?.[1] ?? pattern.exec(tail)?.[1];
}

/**
 * The rid and subscription id of a frame, read from its first and last characters without
 * decoding it; undefined when either is not found there. The reader of the whole text checks
 * them again: this is a routing guess, never the answer itself.
 */
export function peekEnvelope(text: string): { rid: string; subId: string } | undefined {
  return peekEnvelopeEnds(text.slice(0, ENVELOPE_REACH), text.slice(-ENVELOPE_REACH));
}

/** The same from the frame's two ends alone (`head` and `tail`, each at most `ENVELOPE_REACH` long). */
export function peekEnvelopeEnds(head: string, tail: string): { rid: string; subId: string } | undefined {
  const rid = field(head, tail, RID);
  if (rid === undefined) return undefined;
  const subId = field(head, tail, SUBID);
  if (subId === undefined || subId === '') return undefined;
  return { rid, subId };
}
