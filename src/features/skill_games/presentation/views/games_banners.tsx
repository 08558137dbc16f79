import { useEffect } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { CMSBannerComponentType, type CMSBannerProvider } from '@/features/cms';
import { CustomBannersCarouselSlider } from '@/features/cms/index.views';
import styles from './games_banners.module.css';

/** Where the lobby's banners come from: the operator's banner slots and the signed-in user. */
export interface GamesBannersSource {
  readonly banners: CMSBannerProvider;
  /** Notifies at every change of the user. */
  readonly user: ChangeNotifier;
  isSignedIn(): boolean;
  /** The user's partner client category; none for a guest. */
  partnerClientCategoryId(): number | undefined;
}

/**
 * The operator's banners of the skill games lobby, filtered for the user's client category.
 * Nothing, and no room taken, while the slot holds no banner for this user.
 */
export function GamesBanners({ source }: { readonly source: GamesBannersSource }) {
  useNotifier(source.user);
  useNotifier(source.banners);
  const categoryId = source.partnerClientCategoryId();
  const signedIn = source.isSignedIn();
  // Asked again when the user (or their category) changes: the slot is fetched once and filtered
  // for each user. Asking on every redraw would loop, as the answer itself redraws the view.
  useEffect(() => {
    void source.banners.getBanners(categoryId ?? null, CMSBannerComponentType.games).catch(() => undefined);
  }, [source, categoryId, signedIn]);
  const list = source.banners.banners.get(CMSBannerComponentType.games) ?? [];
  if (list.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="GamesBanners">
      <div className={styles.clip}>
        <CustomBannersCarouselSlider banners={list} />
      </div>
      <div style={{ height: 4 }} />
    </div>
  );
}
