/** A position among `length` items: never below 0 and never past the last (0 for no items). */
export function clampPosition(position: number, length: number): number {
  if (length <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(0, Math.trunc(position)), length - 1);
}
