import { BroadcastWidget, type BroadcastViews } from '@/features/broadcast/index.views';

/** The floating player, loaded when the first stream opens. */
export function BroadcastPlayer({ views }: { readonly views: BroadcastViews }) {
  return <BroadcastWidget views={views} />;
}
