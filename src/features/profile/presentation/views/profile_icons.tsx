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
  pencil: 'M4 20l4.5-1 10-10-3.5-3.5-10 10zM13.5 7l3.5 3.5',
} as const;

export type ProfileIconName = keyof typeof PATHS;

export function ProfileIcon({ name, size = 18, color }: { readonly name: ProfileIconName; readonly size?: number; readonly color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none', color }}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

// Outlines standing in for the profile pages' glyphs of the operator's icon font, by code point.
const PAGE_GLYPHS: Readonly<Record<number, string>> = {
  // personal details: a person
  0xe919: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5',
  // change password: a padlock
  0xe9c7: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5',
  // time-out: an hourglass
  0xe9c6: 'M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9',
  // verify account: a card with a tick
  0xe9c4: 'M3 6h18v12H3zM7.5 12l2.5 2.5 5-5',
  // limits: a gauge
  0xe90b: 'M4 16a8 8 0 1 1 16 0M12 16l3.5-5M4 20h16',
  // self-exclusion and closure: a no-entry sign
  0xe9c5: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM5.6 5.6l12.8 12.8',
  // two-factor: a phone with a code
  0xea3a: 'M8 3h8v18H8zM10.5 9h3M10.5 12h3M11 18h2',
  // reality checks: a circled tick
  0xe5ca: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM8 12.5l2.8 2.8L16 10',
  // security: a shield
  0xe9fb: 'M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6zM9 12l2 2 4-4',
  // bet and deposit limits: a slip
  0xe8b5: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  // availability periods: a calendar
  0xe93e: 'M4 6h16v14H4zM4 10h16M9 3v5M15 3v5',
};
// The font's own default glyph: a settings cog's outline.
const DEFAULT_PAGE_GLYPH = 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1';

/** A profile page's icon: its glyph's outline, or the default glyph's. */
export function ProfilePageIcon({ codePoint, size = 20 }: { readonly codePoint: number; readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none' }} data-glyph={codePoint.toString(16)}>
      <path d={PAGE_GLYPHS[codePoint] ?? DEFAULT_PAGE_GLYPH} fill="none" stroke="currentColor" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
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
