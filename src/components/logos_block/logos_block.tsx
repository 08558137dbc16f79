import { useState } from 'react';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { appRegistry } from '@/core/di/app_registry';
import { LicenceTypeEnum, type LicenceItemModel } from '@/core/cms/models/licence_item_model';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import { TopPartnersSectionSkeleton } from '@/components/skeletons/skeletons';
import { tr } from '@/tools/language_system/tr';
import styles from './logos_block.module.css';

/** Opens a link of the logos block outside the app. */
export type OpenExternal = (link: string) => void;

const openInBrowser: OpenExternal = (link) => {
  void appRegistry().get(DeviceTokens.launchUrlSystem).launchUrl(link, { browser: true });
};

// Pictures embedded in the settings themselves; a picture element never runs what they hold.
const EMBEDDED_PICTURE = /^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i;

/** Only web addresses and embedded pictures become pictures; anything else from the settings shows nothing. */
function pictureAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  if (EMBEDDED_PICTURE.test(value.trim())) return value.trim();
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A picture 40 high at its own width. Only an address ending in the lower-case ".svg" is a
 * vector picture; every other one is a bitmap that fades in over 300 ms. Both show the shimmer
 * placeholder while loading. (An SVG shown as a picture runs no script.)
 */
function LogoPicture({ src }: { readonly src: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const vector = src.endsWith('.svg');
  if (failed) return null;
  return (
    <span className={styles.picture} data-kind={vector ? 'vector' : 'bitmap'} data-testid="LogosBlock_Picture">
      {!loaded && (
        <span className={styles.placeholder}>
          <ShimmerArea>
            <Block w={48} h={48} r={4} />
          </ShimmerArea>
        </span>
      )}
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        className={vector ? undefined : [styles.fading, loaded ? styles.loaded : ''].join(' ')}
        style={vector && !loaded ? { visibility: 'hidden' } : undefined}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** The HTML of a text item in the current language, else its "default", else nothing. */
export function licenceText(item: LicenceItemModel, languageCode: string): string {
  return item.config[languageCode] ?? item.config['default'] ?? '';
}

function LicenceItem({ item, openExternal }: { readonly item: LicenceItemModel; readonly openExternal: OpenExternal }) {
  switch (item.type) {
    case LicenceTypeEnum.image: {
      const src = pictureAddress(item.config['src']);
      return src ? <LogoPicture src={src} /> : null;
    }
    case LicenceTypeEnum.curacao: {
      const src = pictureAddress(item.config['asset']);
      const pdf = item.config['pdf'];
      if (!src) return null;
      return (
        <BlinkWell onTap={pdf ? () => openExternal(pdf) : undefined} label={tr('ACCESSIBILITY.LICENCE')} testId="LogosBlock_Curacao">
          <LogoPicture src={src} />
        </BlinkWell>
      );
    }
    case LicenceTypeEnum.text:
      // Outside HTML reaches the page only through the pop-ups' allowlist of elements.
      return <HtmlFragmentView className={styles.text} html={licenceText(item, currentLangCode(LangType.long))} onLink={openExternal} mediaUrl={Config.CMS_MEDIA_URL} />;
    default:
      return null;
  }
}

/** The footer's rows of licence seals, regulator marks, partner logos and licence texts. */
export function LogosBlock({ rows, openExternal = openInBrowser }: { readonly rows: readonly (readonly LicenceItemModel[])[]; readonly openExternal?: OpenExternal }) {
  const content =
    rows.length === 0 ? (
      <TopPartnersSectionSkeleton key="placeholder" />
    ) : (
      <CustomAnimatedClipRect key="rows" isExpanded>
        <div className={styles.rows} data-testid="LogosBlock">
          {rows.map((row, index) =>
            row.length === 1 && row[0]?.type === LicenceTypeEnum.text ? (
              <div key={index} className={styles.row} data-testid="LogosBlock_TextRow">
                <LicenceItem item={row[0]} openExternal={openExternal} />
              </div>
            ) : (
              <div key={index} className={[styles.row, styles.scrollRow].join(' ')} data-testid="LogosBlock_ScrollRow">
                {row.map((item, position) => (
                  <LicenceItem key={position} item={item} openExternal={openExternal} />
                ))}
              </div>
            ),
          )}
        </div>
      </CustomAnimatedClipRect>
    );
  return <CustomAnimatedSwitcher>{content}</CustomAnimatedSwitcher>;
}
