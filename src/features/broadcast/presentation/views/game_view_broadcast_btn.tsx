/*
 * Draws the event page's stream button for a game and decides what a tap on it does. The addresses
 * come from the URL provider, while the game's configuration and the floating player belong to the
 * broadcast provider; a change of either, or of the user, redraws the button. A tap is first
 * judged from the configuration, the sign-in, the balance and any address error, and ends in a
 * sign-in prompt, a deposit prompt, an error alert or playing. Playing hands the filtered streams
 * to the broadcast provider, whose first entry becomes the selected one.
 */
import type { CSSProperties } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { isRacingSport, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { streamTapOutcome } from '../../functions/stream_tap';
import type { BroadcastCustomModel } from '../../models/partner_streams_model';
import type { BroadcastUrlProvider } from '../../providers/broadcast_url_provider';
import type { BroadcastViews } from '../broadcast_views';
import { BroadcastMark } from './broadcast_marks';
import styles from './broadcast.module.css';

export interface GameViewBroadcastBtnProps {
  readonly game: GameCardModel;
  readonly iconSize: number;
  readonly padding?: CSSProperties['padding'];
  /**
   * Colours the mark too, since the mark is drawn in the current text colour.
   */
  readonly color?: string;
  readonly views: BroadcastViews;
  /** The event page's addresses. */
  readonly urls: BroadcastUrlProvider;
}

/** Whether the event page offers a stream for the game. */
export function isBroadcastEnabled(views: BroadcastViews | null, game: GameCardModel): boolean {
  // Tells only that a configuration is held for the game. The button itself also waits for an
  // address, so it can still draw nothing when this is true.
  return views?.broadcast.isBroadcastAvailable(game.id) ?? false;
}

/** The streams to open: those with an address; a guest only gets the ones open to guests after the first. */
function playable(streams: readonly BroadcastCustomModel[], signedIn: boolean): BroadcastCustomModel[] {
  // The index counts places in the unfiltered list. With addresses on A, B and C and only B open
  // to guests, a guest gets A and B; if A has no address, C does not move up into its place.
  return streams.filter((stream, index) => stream.isNotEmpty && (signedIn || index === 0 || stream.isGuest));
}

/** The event page's stream button: shown once an address has come, opening the floating player. */
export function GameViewBroadcastBtn({ game, iconSize, padding, color, views, urls }: GameViewBroadcastBtnProps) {
  const { broadcast, user, navigator } = views;
  useNotifier(broadcast);
  useNotifier(user);
  useNotifier(urls);
  const useChannel = isRacingSport(game);
  const streams = urls.getBroadcasts(useChannel);
  // This return has to stay below the useNotifier calls, as React needs the same hooks on each
  // render.
  if (!streams.some((stream) => stream.isNotEmpty)) return null;
  const config = broadcast.getStreamConfig(game.id);
  const isTarveshTV = broadcast.isTarveshTVAvailable(game.id);

  // Streams and sign-in are read again when this runs, not taken from the render: it is also
  // handed to the login, after which the user may get more streams than the guest who tapped.
  const play = () => broadcast.playBroadcast(playable(urls.getBroadcasts(useChannel), user.isSignedIn));

  const onTap = () => {
    const error = urls.streamConfig?.error;
    switch (streamTapOutcome(config, { isSignedIn: user.isSignedIn, balance: user.user.balance, addressError: error })) {
      case 'signIn':
        navigator.showAlert(tr('BROADCAST.ERRORS.TITLE'), {
          subTitle: tr('BROADCAST.ERRORS.LOGIN_SUB_TITLE'),
          cancelButton: { text: tr('BROADCAST.ERRORS.CANCEL_BUTTON'), style: 'cancel' },
          // The balance is not asked again after signing in: the stream opens.
          confirmButton: { text: tr('BROADCAST.ERRORS.LOGIN_BUTTON'), style: 'ok', onTap: () => navigator.login(play) },
        });
        return;
      case 'deposit':
        navigator.showAlert(tr('BROADCAST.ERRORS.TITLE'), {
          subTitle: tr('BROADCAST.ERRORS.DEPOSIT_SUB_TITLE'),
          cancelButton: { text: tr('BROADCAST.ERRORS.CANCEL_BUTTON'), style: 'cancel' },
          confirmButton: {
            text: tr('BROADCAST.ERRORS.DEPOSIT_BUTTON'),
            style: 'constructive',
            // Closing also empties the player's list, so no floating stream stays over the page
            // once the user goes to deposit.
            onTap: () => {
              navigator.deposit();
              broadcast.closeBroadcast();
            },
          },
        });
        return;
      case 'error':
        // A missing or empty error text falls back to the general message.
        navigator.showAlert(error ? error : tr('BROADCAST.NOT_AVAILABLE'));
        return;
      case 'play':
        play();
    }
  };

  return (
    <BlinkWell className={styles.button} style={{ padding, color }} onTap={onTap} label={tr('BROADCAST.WATCH')} testId="GameViewBroadcastBtn">
      <BroadcastMark name={isTarveshTV ? 'tarveshtv' : 'broadcast'} size={iconSize} testId={isTarveshTV ? 'GameViewBroadcastBtn_Icon_tarveshtv' : 'GameViewBroadcastBtn_Icon_broadcast'} />
    </BlinkWell>
  );
}
