import { useEffect } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { BuildSettings } from '@/config/build_settings';
import { appRegistry } from '@/core/di/app_registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { tr } from '@/tools/language_system/tr';
import styles from './you_tube_player_page.module.css';

/** The video service's embedded player for one address (its embed page, controls shown). */
export function videoEmbedUrl(videoHost: string, videoId: string): string | null {
  if (videoHost === '' || !/^[A-Za-z0-9_-]+$/.test(videoId)) return null;
  const url = new URL(`https://www.${videoHost}/embed/${videoId}`);
  url.searchParams.set('playsinline', '1');
  return url.href;
}

/**
 * The video page: the app bar over the video service's player at 16:9. Leaving it, however it is
 * left, turns the app back to portrait, so a video watched full screen in landscape does not
 * leave the app sideways.
 */
export function YouTubePlayerPage() {
  const player = useWebPageView({ content: 'remote', title: tr('PAGE_TITLES.VIDEO') });
  const address = videoEmbedUrl(BuildSettings.videoHost, BuildSettings.videoPageId);
  useEffect(() => {
    if (address) void player.loadUrl(address);
  }, [player, address]);
  useEffect(() => () => void appRegistry().get(DeviceTokens.devicePlatform).shell.lockPortrait(), []);
  return (
    <div className={styles.page} data-testid="YouTubePlayerPage">
      <MainAppBar unseenTitle={tr('PAGE_TITLES.VIDEO')} />
      <div className={styles.player}>{address && <WebPageFrame view={player} />}</div>
    </div>
  );
}
