import type { StreamPlayer, StreamPlayerFactory } from '@/platform/stream_player';

/**
 * The browser's stream player, fetched with the first stream that plays: start-up carries only
 * this stand-in, which hands what it is asked on once the player is there.
 */
export const lazyStreamPlayer: StreamPlayerFactory = (options) => {
  let player: StreamPlayer | undefined;
  let container: HTMLElement | undefined;
  let url: string | undefined;
  let disposed = false;
  void import('@/platform/stream_player').then(
    ({ createWebStreamPlayer }) => {
      if (disposed) return;
      player = createWebStreamPlayer(options);
      if (container) player.mount(container);
      if (url !== undefined) player.load(url);
    },
    () => {
      if (!disposed && url !== undefined) options.onFailed?.(url, 'the player could not be fetched');
    },
  );
  return {
    mount: (element) => {
      container = element;
      player?.mount(element);
    },
    load: (address) => {
      url = address;
      player?.load(address);
    },
    dispose: () => {
      disposed = true;
      player?.dispose();
    },
  };
};
