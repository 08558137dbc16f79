/*
 * Shows a payment system's HTML description and, when it is collapsible and tall, folds it under a
 * toggle. The content is drawn first and its full height measured in a layout effect; that height
 * decides whether the toggle appears and how far the box opens.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import { tr } from '@/tools/language_system/tr';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

const COLLAPSE_FROM = 260;

/**
 * A payment system's description from the content system, drawn through the allow-list renderer
 * (no script, no style, links only to web addresses, opened outside). A collapsible one taller
 * than 260 opens and closes under a toggle.
 */
export function PaymentHtmlParserWidget({ html, collapsible }: { readonly html: string; readonly collapsible: boolean }) {
  const views = useWalletViews();
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  // A layout effect runs before the browser paints, so a tall text is folded without first
  // flashing at full size. scrollHeight counts clipped content too, so the value is right even
  // while folded.
  useLayoutEffect(() => {
    if (collapsible && box.current) setHeight(box.current.scrollHeight);
  }, [collapsible, html]);
  const openLink = (href: string) => {
    // Anything but http and https is ignored, so a mailto: link does nothing on a tap.
    if (/^https?:\/\//i.test(href)) views.openLinkOutside(href);
  };
  const content = <HtmlFragmentView html={html} onLink={openLink} mediaUrl={views.mediaUrl()} />;
  // The folded height follows the window but never drops below 260. A window of 1000 gives
  // min(600, 340) = 340; one of 800 gives min(480, 140) = 140, raised to 260.
  const collapsedHeight = Math.max(COLLAPSE_FROM, Math.min(window.innerHeight * 0.6, window.innerHeight - (56 + 344 + 260)));
  const toggles = collapsible && height !== null && height > COLLAPSE_FROM;
  return (
    <div className={styles.description} data-testid="PaymentHtmlParserWidget">
      <div ref={box} className={toggles ? styles.collapsed : undefined} style={toggles ? { maxHeight: expanded ? height : collapsedHeight, transition: 'max-height 300ms ease-in-out' } : undefined}>
        {content}
        {toggles && !expanded && <div className={styles.fade} />}
      </div>
      {toggles && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)} aria-expanded={expanded}>
          {tr(expanded ? 'WALLET.DESCRIPTION.COLLAPSE' : 'WALLET.DESCRIPTION.EXPAND')} {expanded ? '▴' : '▾'}
        </button>
      )}
    </div>
  );
}
