import { useState, type CSSProperties } from 'react';
import { isSecureWebAddress } from '@/platform/secure_web_address';
import { Block, ShimmerArea } from '../skeletons/shimmer';

export interface WebPageViewProps {
  /** The page to show; only an https address (or plain http on loopback) is loaded. */
  readonly url: string;
  readonly title: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

function loadable(url: string): URL | null {
  return isSecureWebAddress(url) ? new URL(url) : null;
}

/**
 * An outside page embedded in the app. On the web it is a sandboxed frame that may run its
 * scripts: a page of another origin keeps its own (and so reads nothing of the app's), and one
 * that claims the app's own origin runs with none at all. A placeholder stands in until the page
 * has loaded.
 */
export function WebPageView({ url, title, style, testId }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const address = loadable(url);
  const foreign = address !== null && typeof window !== 'undefined' && address.origin !== window.location.origin;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...style }} data-testid={testId}>
      {address && (
        <iframe
          src={address.toString()}
          title={title}
          tabIndex={0}
          sandbox={foreign ? 'allow-scripts allow-same-origin' : 'allow-scripts'}
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(true)}
          style={{ display: 'block', width: '100%', height: '100%', border: 0, background: 'transparent' }}
        />
      )}
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ShimmerArea style={{ height: '100%' }}>
            <Block w="100%" h="100%" r={0} />
          </ShimmerArea>
        </div>
      )}
    </div>
  );
}
