import { CachedImageLoader } from './state_views';

export interface ImageLogoProps {
  readonly path: string;
  readonly height: number;
  /** The content-media address the path is joined to. */
  readonly mediaUrl: string;
  /** The local copy of the operator's logo; the picture always comes from it. */
  readonly cachedLogo?: Promise<string | null | undefined>;
  readonly alignment?: 'center' | 'centerLeft';
}

/** The operator's logo; nothing at all when the media address and the path are both empty. */
export function ImageLogo({ path, height, mediaUrl, cachedLogo, alignment = 'center' }: ImageLogoProps) {
  if (mediaUrl + path === '') return null;
  return (
    <div style={{ display: 'flex', height, alignItems: 'center', justifyContent: alignment === 'center' ? 'center' : 'flex-start' }} data-testid="ImageLogo">
      {cachedLogo && <CachedImageLoader height={height} file={cachedLogo} />}
    </div>
  );
}
