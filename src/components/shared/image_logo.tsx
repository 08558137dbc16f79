import type { CSSProperties } from 'react';

export interface ImageLogoProps {
  readonly path: string;
  readonly height: number;
  /** The content-media address the path is joined to. */
  readonly mediaUrl: string;
  readonly alignment?: 'center' | 'centerLeft';
}

/** The operator's logo; nothing at all when neither a media address nor a path is known. */
export function ImageLogo({ path, height, mediaUrl, alignment = 'center' }: ImageLogoProps) {
  const address = mediaUrl + path;
  if (address === '' || path === '') return null;
  const style: CSSProperties = { display: 'flex', height, alignItems: 'center', justifyContent: alignment === 'center' ? 'center' : 'flex-start' };
  return (
    <div style={style}>
      <img src={address} alt="" style={{ height, width: 'auto', maxWidth: '100%', objectFit: 'contain' }} />
    </div>
  );
}
