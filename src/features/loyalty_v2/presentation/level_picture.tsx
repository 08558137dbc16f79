import { useState } from 'react';

/**
 * A group's picture; a group without one (or whose picture does not load) shows a neutral
 * shield in its colour.
 */
export function LevelPicture({ src, color, className }: { readonly src: string; readonly color: string; readonly className?: string }) {
  const [failed, setFailed] = useState(false);
  if (src === '' || failed) {
    return (
      <svg className={className} viewBox="0 0 64 64" aria-hidden="true" data-testid="LevelPicture_fallback">
        <path d="M32 4 56 13v17c0 15-10 25-24 30C18 55 8 45 8 30V13z" fill={color} stroke="rgb(0 0 0 / 25%)" strokeWidth="2" />
        <path d="M32 18l4.1 8.4 9.2 1.3-6.7 6.5 1.6 9.2L32 39l-8.2 4.4 1.6-9.2-6.7-6.5 9.2-1.3z" fill="#fff" fillOpacity=".85" />
      </svg>
    );
  }
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}

/** The badge's decorative rings behind the group picture. */
export function BadgeMask({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 84 84" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeOpacity=".22">
        <circle cx="42" cy="42" r="38" strokeWidth="2" />
        <circle cx="42" cy="42" r="30" strokeWidth="1.5" strokeDasharray="3 5" />
      </g>
    </svg>
  );
}
