/** The profile views' small line icons, drawn in the current text colour. */
const PATHS = {
  eye: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Zm10 3.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Z',
  eyeOff: 'M3 3l18 18M10.6 6.1A9.7 9.7 0 0 1 12 6c6.4 0 10 6 10 6a17 17 0 0 1-3.2 3.8M6.6 7.4A17 17 0 0 0 2 12s3.6 6 10 6c1.5 0 2.9-.3 4.1-.9M9.9 10a3 3 0 0 0 4.2 4.2',
  copy: 'M9 9h10v11H9zM5 15V4h10',
  chevron: 'M9 5l7 7-7 7',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cross: 'M6 6l12 12M18 6L6 18',
  calendar: 'M4 6h16v14H4zM4 10h16M9 3v5M15 3v5',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM15.5 15.5 20 20',
  filter: 'M4 6h16M7 12h10M10 18h4',
  signOut: 'M15 12H4M8 8l-4 4 4 4M13 4h6v16h-6',
  file: 'M6 3h8l4 4v14H6zM14 3v4h4',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 7v5l3 2',
} as const;

export type ProfileIconName = keyof typeof PATHS;

export function ProfileIcon({ name, size = 18, color }: { readonly name: ProfileIconName; readonly size?: number; readonly color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none', color }}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The default avatar: a person's outline on a round tint. */
export function DefaultAvatar({ size = 56 }: { readonly size?: number }) {
  return (
    <svg viewBox="0 0 56 56" width={size} height={size} aria-hidden="true" style={{ flex: 'none' }} data-testid="DefaultAvatar">
      <circle cx="28" cy="28" r="28" fill="color-mix(in srgb, var(--color-accent, #f2c94c) 22%, transparent)" />
      <circle cx="28" cy="22" r="9" fill="none" stroke="var(--color-accent, #f2c94c)" strokeWidth="2.4" />
      <path d="M12 45c3-8 9-11 16-11s13 3 16 11" fill="none" stroke="var(--color-accent, #f2c94c)" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
