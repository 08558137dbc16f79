import { useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { BroadcastViews } from '@/features/broadcast/index.views';
import { lazyPage } from '../../shared/lazy_page';

const Player = lazyPage(() => import('./broadcast_player'), (module) => module.BroadcastPlayer, { fallback: null });

/**
 * The floating player's place over every page. Nothing of it is fetched before a stream opens;
 * once there it stays, so that its place on the screen is kept from one stream to the next.
 */
export function FloatingBroadcast({ views }: { readonly views: BroadcastViews | null }) {
  if (!views) return null;
  return <FloatingBroadcastFor views={views} />;
}

function FloatingBroadcastFor({ views }: { readonly views: BroadcastViews }) {
  const canPlay = useNotifier(views.broadcast).canPlay;
  const [opened, setOpened] = useState(false);
  if (canPlay && !opened) setOpened(true);
  return opened || canPlay ? <Player views={views} /> : null;
}
