// A browser drops tabs and line breaks inside an address and reads "\" as "/", so "/\host",
// "/<tab>/host" and "\\host" all lead to another site; no honest link holds these characters.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;
const ABSOLUTE_LINK = /^(https?:|mailto:|tel:|bet:)/i;
const PICTURE_DATA = /^data:image\/(png|jpeg|gif|webp);/i;

/**
 * A link of outside content that may reach the link router and an `href`: an absolute web,
 * mail, phone or app link, or a path, query or fragment of the app itself. A scheme-relative
 * link ("//host") is refused: it names another host while passing for a path. Anything else
 * (scripts, data, unknown schemes) is refused too.
 */
export function safeLink(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || UNSAFE_CHARACTERS.test(trimmed)) return undefined;
  if (ABSOLUTE_LINK.test(trimmed)) return trimmed;
  if (trimmed.startsWith('//')) return undefined;
  return /^[/?#]/.test(trimmed) ? trimmed : undefined;
}

/**
 * A picture address of outside content that may load: only from the content system's media
 * host (or a sub-domain of it, over https), so that a pop-up cannot make the app call a
 * tracker; or an inline raster picture. The media host of a loopback demo is taken as it is
 * configured, scheme and port included.
 */
export function safePicture(value: string | null | undefined, mediaUrl: string): string | undefined {
  if (!value) return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || UNSAFE_CHARACTERS.test(trimmed)) return undefined;
  if (PICTURE_DATA.test(trimmed)) return trimmed;
  let picture: URL;
  let media: URL;
  try {
    picture = new URL(trimmed);
    media = new URL(mediaUrl);
  } catch {
    return undefined;
  }
  if (picture.origin === media.origin) return trimmed;
  if (picture.protocol !== 'https:' || media.protocol !== 'https:') return undefined;
  const host = picture.hostname;
  return host === media.hostname || host.endsWith(`.${media.hostname}`) ? trimmed : undefined;
}
