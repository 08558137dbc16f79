import { SVG_FLAG_KEYS } from './svg_flag_keys';

const PALETTE = ['#c8102e', '#ffffff', '#012169', '#009b3a', '#fedf00', '#000000', '#0072ce', '#ff7900', '#75aadb', '#6a0dad'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// Our own emblem for every region: three bands whose colours follow from the key, so a
// region always gets the same picture and neighbours rarely look alike.
function bandedFlag(key: string): string {
  const h = hash(key);
  const [a, b, c] = [h % 10, (h >>> 4) % 10, (h >>> 8) % 10].map((i) => PALETTE[i]);
  const vertical = (h >>> 12) % 2 === 0;
  const band = (index: number, fill: string | undefined) =>
    vertical
      ? `<rect x="${index * 12}" y="0" width="12" height="24" fill="${fill}"/>`
      : `<rect x="0" y="${index * 8}" width="36" height="8" fill="${fill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 24">${band(0, a)}${band(1, b)}${band(2, c)}</svg>`;
}

const WORLD =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 24"><rect width="36" height="24" fill="#0b3d91"/>' +
  '<circle cx="18" cy="12" r="9" fill="none" stroke="#ffffff" stroke-width="1.5"/>' +
  '<path d="M9 12h18M18 3c-4 3-4 15 0 18M18 3c4 3 4 15 0 18" fill="none" stroke="#ffffff" stroke-width="1.2"/></svg>';

let flags: ReadonlyMap<string, string> | undefined;

/** Region pictures by flag key, built once on first use. */
export function svgFlags(): ReadonlyMap<string, string> {
  flags ??= new Map(SVG_FLAG_KEYS.map((key) => [key, key === 'world' ? WORLD : bandedFlag(key)]));
  return flags;
}

/** The picture of a region name such as "Costa Rica"; the world picture when none matches. */
export function getFlagFromCountryName(name: string): string {
  const map = svgFlags();
  return map.get(name.replaceAll(' ', '-').toLowerCase()) ?? (map.get('world') as string);
}
