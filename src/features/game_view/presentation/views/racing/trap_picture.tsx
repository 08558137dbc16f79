import type { TrapIcon } from '@/features/racing';

// The traps' racing colours, by number, for each set (the American and Australian sets differ
// from the British from trap 3 on).
const UK: readonly (readonly [string, string])[] = [['#e53935', '#fff'], ['#1e40af', '#fff'], ['#ffffff', '#111'], ['#111111', '#fff'], ['#f59e0b', '#111'], ['#111111', '#e53935']];
const USA: readonly (readonly [string, string])[] = [['#e53935', '#fff'], ['#1e40af', '#fff'], ['#ffffff', '#111'], ['#16a34a', '#fff'], ['#111111', '#facc15'], ['#facc15', '#111'], ['#ec4899', '#111'], ['#9ca3af', '#e53935']];
const AU: readonly (readonly [string, string])[] = [...USA, ['#7c3aed', '#fff'], ['#a16207', '#fff']];

/** A trap's number on its racing colours, 24 × 24. */
export function TrapPicture({ icon }: { readonly icon: TrapIcon }) {
  const table = icon.set === 'uk' ? UK : icon.set === 'usa' ? USA : AU;
  const [fill, ink] = table[icon.number - 1] ?? ['#888', '#fff'];
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} role="img" aria-label={String(icon.number)} data-testid={`TrapPicture_${icon.set}_${icon.number}`}>
      <rect x="0" y="0" width="24" height="24" fill={fill} />
      <text x="12" y="16.5" textAnchor="middle" fontSize="13" fontWeight="700" fill={ink}>
        {icon.number}
      </text>
    </svg>
  );
}
