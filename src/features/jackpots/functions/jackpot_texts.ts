/**
 * Another player's id as shown to everyone: all but its last two digits hidden, so winners can
 * recognise themselves without the list exposing whole account ids.
 */
export function maskPlayerId(playerId: number | string | undefined | null): string {
  if (playerId === undefined || playerId === null) return '';
  const text = String(playerId);
  if (text.length <= 2) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 2) + text.slice(-2);
}

/** An amount in points in its shortest decimal form, always with one decimal digit: 100 → "100.0". */
export function pointsText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) ? `${text}.0` : text;
}
