/*
 * Draws one pop-up dialog whose content is classified once as a picture, HTML or plain text, and
 * the type found decides which block is rendered. Taps on the picture and on links inside the HTML
 * go through one helper that filters the address before the link router sees it. The button and
 * the closing cross each run their own callback on the popup data and then take the dialog down
 * through `close`. The check box reports each change at once, so closing has nothing left to hand
 * over.
 */
import { useMemo, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { Config } from '@/config/config';
import type { LinkRouter } from '@/core/di/ports';
import { tr } from '@/tools/language_system/tr';
import { classifyPopupContent, ContentType } from '../../models/popup_content';
import { safeLink, safePicture } from '@/components/html/safe_links';
import type { PopupWidgetData } from '../../models/popup_widget_data';
import styles from './popup_widget.module.css';

function PopupPicture({ address, onTap }: { readonly address: string; readonly onTap: () => void }) {
  // The skeleton stays until the image reports that it has loaded, and a failure removes the image
  // but keeps the skeleton. The surrounding well is rendered in all three states, so the link can
  // be followed even when the picture never arrives.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <BlinkWell onTap={onTap} animate={false} className={styles.picture} testId="PopupWidget_Picture">
      {state !== 'loaded' && (
        <div className={styles.placeholder}>
          <SkeletonCasinoGameLabel width="100%" height="100%" />
        </div>
      )}
      {state !== 'failed' && (
        <img
          src={address}
          alt=""
          className={[styles.pictureImage, state === 'loaded' ? styles.loaded : ''].join(' ')}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </BlinkWell>
  );
}

export interface PopupWidgetProps {
  readonly popup: PopupWidgetData;
  /** Takes down this pop-up's own dialog. */
  readonly close: () => void;
  /** Where taps on the picture and on links in the HTML go. */
  readonly linkRouter: LinkRouter;
  /** The content system's media address, the one host pictures load from; the configuration's by default. */
  readonly mediaUrl?: string;
}

/**
 * An operator's content pop-up: a picture, HTML or plain text, an optional title, a button and
 * an optional "do not show again" check box.
 */
export function PopupWidget({ popup, close, linkRouter, mediaUrl = Config.CMS_MEDIA_URL }: PopupWidgetProps) {
  // Held here only to draw the tick; the popup data hears of changes through its own callback.
  const [checked, setChecked] = useState(false);
  // Both the picture and the HTML view route through here. When `safeLink` yields nothing usable
  // the tap has no effect, and following a link does not by itself close the pop-up.
  const routeLink = (link: string | undefined) => {
    const safe = safeLink(link);
    if (safe) linkRouter.route(safe);
  };
  // Worked out once per content, not at every render.
  const { content, type } = useMemo(() => classifyPopupContent(popup.content), [popup.content]);
  const isPicture = type === ContentType.image || type === ContentType.svg;
  // Stays undefined for HTML and plain text, and no picture block is drawn then; the title, button
  // and cross do not depend on it.
  const picture = isPicture ? safePicture(content, mediaUrl) : undefined;

  return (
    <div className={styles.popup} role="dialog" aria-modal="true" aria-label={popup.title} data-testid={popup.key} data-content-type={type}>
      {picture !== undefined && <PopupPicture address={picture} onTap={() => routeLink(popup.link)} />}
      <div className={styles.body}>
        {popup.title !== undefined ? <h2 className={styles.title}>{popup.title}</h2> : <div className={styles.gap24} />}
        {type === ContentType.html && (
          <div className={styles.textArea}>
            <HtmlFragmentView html={content} onLink={(href) => routeLink(href)} mediaUrl={mediaUrl} className={styles.html} />
          </div>
        )}
        {type === ContentType.plainText && (
          <div className={styles.textArea}>
            <p className={styles.plain}>{content}</p>
          </div>
        )}
        <div data-testid="PopupWidget_DIALOG_ALERT_BUTTON">
          <OrvaButton
            text={tr('MESSAGES.DIALOG_ALERT_BUTTON')}
            buttonStyle={OrvaButtonStyle.secondary}
            onTap={() => {
              // The callback runs before the dialog is taken down, so it still finds the pop-up
              // open. If it throws, `close` is not reached.
              popup.onTap();
              close();
            }}
          />
        </div>
        {popup.isCheckboxVisible ? (
          <>
            <div className={styles.gap16} />
            <OrvaCheckboxListTile
              value={checked}
              label={tr('MESSAGES.POPUP.CHECKBOX')}
              labelColor="var(--color-on-background, #f4f6f8)"
              onChanged={(value) => {
                // The tick and the report change together, so unticking is reported too, with
                // `false`.
                setChecked(value);
                popup.onCheckboxChanged(value);
              }}
            />
            <div className={styles.gap32} />
          </>
        ) : (
          <div className={styles.gap16} />
        )}
      </div>
      <BlinkWell
        className={styles.close}
        label={tr('ACCESSIBILITY.CLOSE')}
        testId="PopupWidget_Close"
        onTap={() => {
          // The cross reports `onClose` and not `onTap`, which lets the owner tell a dismissal
          // from a press of the main button.
          popup.onClose();
          close();
        }}
      >
        <AppIcon glyph={AppIcons.close} size={24} />
      </BlinkWell>
    </div>
  );
}
