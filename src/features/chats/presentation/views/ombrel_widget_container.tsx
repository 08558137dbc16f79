import { useEffect, useRef, useState } from 'react';
import { SkeletonWebViewPage } from '@/components/skeletons/skeletons';
import { ShimmerArea } from '@/components/skeletons/shimmer';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { WEB_PAGE_HOST_PATH } from '@/platform/web_page_view';
import { tr } from '@/tools/language_system/tr';
import { decideAssistantLink } from '../../functions/assistant_link_policy';
import { applyAssistantMessage, type AssistantSlip } from '../../providers/assistant_actions';
import styles from './ombrel_widget_container.module.css';

/** The channel name the assistant page calls. */
export const ASSISTANT_CHANNEL = 'OmbrelChannel';

/**
 * Gives the assistant page its channel as the page's script expects it: a browser frame has no
 * native handler, so the channel posts through the frame's own bridge to the app.
 */
const CHANNEL_SHIM = `<script>window.${ASSISTANT_CHANNEL} = { postMessage: function (text) { if (window.appChannels) window.appChannels.post(${JSON.stringify(ASSISTANT_CHANNEL)}, String(text)); } };</script>`;

export function withAssistantChannel(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return CHANNEL_SHIM + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + CHANNEL_SHIM + html.slice(at);
}

export interface OmbrelWidgetContainerProps {
  /** Folds the floating button back. */
  readonly close: () => void;
  readonly slip: AssistantSlip;
  readonly openGame: (gameId: number) => void;
  /** The assistant's host page; none without a usable service address. */
  readonly html: string | null;
  /** The assistant service's address: its pages may load in the panel. */
  readonly baseUrl: string;
}

/**
 * The betting assistant in the floating button's panel: the assistant service's chat in an
 * embedded page of the app's own writing. Its recommended selections go onto the bet slip, a
 * link to a game closes the panel and opens the game, and it may close itself.
 */
export function OmbrelWidgetContainer({ close, slip, openGame, html, baseUrl }: OmbrelWidgetContainerProps) {
  const [isLoading, setLoading] = useState(true);
  const latest = useRef({ close, slip, openGame, baseUrl });
  latest.current = { close, slip, openGame, baseUrl };
  const view = useWebPageView({
    content: 'appHtml',
    title: tr('MAIN_FAB_TOOLTIP.OMBREL_BETTING_ASSISTANT'),
    allowCameraMicrophone: true,
    decideNavigation: ({ url }) => {
      const current = latest.current;
      const decision = decideAssistantLink(url, current.baseUrl, `${globalThis.location?.origin ?? ''}${WEB_PAGE_HOST_PATH}`);
      if (decision.kind === 'openGame') {
        current.close();
        current.openGame(decision.gameId);
        return 'cancel';
      }
      return decision.kind;
    },
    onLoadStop: () => setLoading(false),
    channels: {
      [ASSISTANT_CHANNEL]: (message) => applyAssistantMessage(message, latest.current.slip, latest.current.close),
    },
  });
  useEffect(() => {
    if (html) view.loadHtml(withAssistantChannel(html));
  }, [view, html]);
  return (
    <div className={styles.container} data-testid="OmbrelWidgetContainer">
      <WebPageFrame view={view} />
      {isLoading && (
        <div className={styles.skeleton} aria-busy="true">
          <ShimmerArea style={{ height: '100%' }}>
            <SkeletonWebViewPage />
          </ShimmerArea>
        </div>
      )}
    </div>
  );
}
