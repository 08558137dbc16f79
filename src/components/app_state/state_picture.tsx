/*
 * Draws one of two inline SVG line pictures, picked by kind. The strokes take currentColor, so the
 * colour comes from the style sheet's class.
 */
import styles from './app_state_box_widget.module.css';

export type StatePictureKind = 'noInternet' | 'maintenance';

/** The app's own state pictures, drawn in the theme's hero colour. */
export function StatePicture({ kind, size = 152 }: { kind: StatePictureKind; size?: number }) {
  // The drawing keeps its 152-unit box and scales as a whole: at size 76 the 8-unit stroke is 4 px
  // wide.
  return (
    <svg className={styles.picture} width={size} height={size} viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth="8" strokeLinecap="round" aria-hidden="true" data-picture={kind}>
      {kind === 'noInternet' ? (
        <>
          <path d="M20 62a80 80 0 0 1 112 0" />
          <path d="M40 84a52 52 0 0 1 72 0" />
          <path d="M60 106a24 24 0 0 1 32 0" />
          <circle cx="76" cy="124" r="5" fill="currentColor" />
          <path d="M28 28l96 96" />
        </>
      ) : (
        <>
          <path d="M96 28a26 26 0 0 0-30 34L30 98a12 12 0 0 0 17 17l36-36a26 26 0 0 0 34-30l-16 16-14-4-4-14z" />
          <path d="M96 96l22 22" />
        </>
      )}
    </svg>
  );
}
