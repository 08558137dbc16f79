import type { UserProvider } from '@/features/user';
import type { StreamPlayerFactory } from '@/platform/stream_player';
import type { BroadcastCustomModel } from '../models/partner_streams_model';
import type { BroadcastProvider } from '../providers/broadcast_provider';

export interface BroadcastAlertButton {
  readonly text: string;
  readonly style: 'ok' | 'constructive' | 'cancel';
  readonly onTap?: () => void;
}

/** What the stream views open: alerts, the sign-in and deposit pages and the channel choice. */
export interface BroadcastNavigator {
  showAlert(title: string, options?: { readonly subTitle?: string; readonly cancelButton?: BroadcastAlertButton; readonly confirmButton?: BroadcastAlertButton }): void;
  /** The sign-in page; `then` runs once a user is signed in. */
  login(then: () => void): void;
  /** The deposit page of the sports balance. */
  deposit(): void;
  /** The full-screen choice of the open streams; none when the user leaves without one. */
  selectBroadcast(broadcasts: readonly BroadcastCustomModel[], selected: BroadcastCustomModel | undefined): Promise<BroadcastCustomModel | undefined>;
}

/** The app-wide services of the stream views, made once by the root view and handed to each view. */
export interface BroadcastViews {
  readonly broadcast: BroadcastProvider;
  readonly user: UserProvider;
  readonly navigator: BroadcastNavigator;
  readonly createStreamPlayer: StreamPlayerFactory;
  /** Where a stream that cannot play is told, its address masked. */
  readonly log: (message: string) => void;
}
