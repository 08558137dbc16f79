/** The recommended-bet mark: a spark, in the hero colour unless a strip of colour asks another. */
export function SkarvoMark({ size = 18, color = 'var(--color-hero, #a71f67)' }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none', color }} data-testid="SkarvoMark">
      <path fill="currentColor" d="M12 2.5l2.1 6.4 6.4 2.1-6.4 2.1L12 19.5l-2.1-6.4L3.5 11l6.4-2.1z" />
      <path fill="currentColor" d="M19 15.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z" opacity="0.7" />
    </svg>
  );
}
