/*
 * Chooses a small line drawing for a casino category from the words in its name. The lowercased
 * text runs through an ordered list of patterns, the first match supplies the picture, and a
 * default drawing covers text that matches none.
 */
import type { ReactNode } from 'react';

/**
 * Stroke settings shared by the drawings; currentColor makes them take the text colour of the
 * place they stand in.
 */
const P = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// A few drawn pictures for the catalogue's category kinds, looked up by words of the name or id.
const PICTURES: readonly (readonly [RegExp, ReactNode])[] = [
  // Sports first: "football" holds "all".
  [/soccer|football|tennis|ball/, <path key="s" {...P} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8l3.8 2.8-1.4 4.5H9.6l-1.4-4.5zM12 3v5M15.8 10.8l4.7-1.5M14.4 15.3l2.9 4M9.6 15.3l-2.9 4M8.2 10.8 3.5 9.3" />],
  [/horse|dog|hound|racing|cycl/, <path key="g" {...P} d="M5 21V4M5 4h12l-2.5 4L17 12H5" />],
  [/all|lobby/, <path key="a" {...P} d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />],
  [/new|fresh/, <path key="n" {...P} d="m12 3.6 2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" />],
  [/hot|popular|top/, <path key="h" {...P} d="M12.5 3c.6 3.2 3 4.8 4.6 7.2 1.2 1.8 1.9 3.6 1.9 5.3C19 18.6 15.9 21 12 21s-7-2.4-7-6c0-2.6 1.4-4.8 3.3-6.4-.1 1.9.6 3.3 2 4 .1-3.6 1.1-6.7 2.2-9.6z" />],
  [/jackpot|mega|gold/, <path key="j" {...P} d="M5 8h14l-2 12H7zM8 8a4 4 0 0 1 8 0M12 12v4" />],
  [/table|card|poker|black/, <path key="t" {...P} d="M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM12 8l3 4-3 4-3-4z" />],
  [/roul|wheel|live/, <path key="r" {...P} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM12 3v5M12 16v5M3 12h5M16 12h5" />],
  [/crash|rocket|fast|instant/, <path key="c" {...P} d="M4 20 20 4M14 4h6v6M4 14l4 1 1 4" />],
  [/fish|hunt/, <path key="f" {...P} d="M3 12c3-4 8-5 12-3l5-3v12l-5-3c-4 2-9 1-12-3zM8 11.5h.01" />],
  [/bonus|drop|feature|buy/, <path key="b" {...P} d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" />],
];

const SLOT = <path {...P} d="M4 6h16v12H4zM8 6v12M16 6v12M6 12h.01M12 12h.01M18 12h.01" />;

/** The picture of a catalogue category, by its name (or its id when the name is empty). */
export function CasinoCategoryIcon({ name, id }: { readonly name: string; readonly id: string }) {
  // The patterns are lowercase and case-sensitive, so the text must be lowered before the search.
  const text = (name || id).toLowerCase();
  // Order in the list decides when several patterns fit: "Live Blackjack" meets "black" before
  // "live" and gets the card, and "Hot New Games" gets the star of "new".
  const picture = PICTURES.find(([pattern]) => pattern.test(text))?.[1] ?? SLOT;
  // Hidden from screen readers, so the category's name has to come from the view around it.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      {picture}
    </svg>
  );
}
