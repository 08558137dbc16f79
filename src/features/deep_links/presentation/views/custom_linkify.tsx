/*
 * Splits a text into pieces with `linkifyText` on each render and draws text pieces bare and the
 * others as anchors, whose taps go to the launcher from the registry.
 */
import type { CSSProperties } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { useThemeX } from '@/theme/use_theme_x';
import { linkifyText } from '../../functions/linkify_text';

/** Plain text whose web and e-mail addresses are links that open outside the app. */
export function CustomLinkify({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  const theme = useThemeX();
  return (
    <span style={style}>
      {linkifyText(text).map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <a
            key={index}
            href={piece.url}
            style={{ ...style, color: theme.oc1.toCss(), textDecoration: 'none' }}
            onClick={(event) => {
              // Without this the browser would follow the `href` as well, besides the launch
              // below.
              event.preventDefault();
              void appRegistry().get(DeviceTokens.launchUrlSystem).launchUrl(piece.url, { browser: true });
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </span>
  );
}
