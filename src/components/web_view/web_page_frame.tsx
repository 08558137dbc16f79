import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { WebPageView, WebPageViewOptions } from '@/platform/web_page_view';
import { FrameExitStop } from './frame_exit_stop';

/**
 * One embedded web page for the life of the calling view, from the device's web page factory.
 * The options are read when the page is made; callbacks read the caller's latest values through
 * the refs the caller keeps.
 */
export function useWebPageView(options: WebPageViewOptions): WebPageView {
  const [view] = useState(() => appRegistry().get(DeviceTokens.devicePlatform).webPages.create(options));
  useEffect(() => () => view.dispose(), [view]);
  return view;
}

/** Shows a web page view in the space its parent gives it. */
export function WebPageFrame({ view, className, style, testId }: { view: WebPageView; className?: string; style?: CSSProperties; testId?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) view.mount(host.current);
  }, [view]);
  return (
    <>
      <div ref={host} className={className} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />
      <FrameExitStop frame={() => host.current?.querySelector('iframe') ?? null} />
    </>
  );
}
