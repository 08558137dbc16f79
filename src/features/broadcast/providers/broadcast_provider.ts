import { vorlaCheckUpdateBySubId } from '@/core/data/vorla_update';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { unsubscribeVorlaQuery, VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import type { TimerHandle, Timers } from '@/platform/timers';
import { emptyAnswerRetryDelay } from '../functions/empty_answer_retry';
import { PartnerStreamConfigModel, PartnerStreamsModel, type BroadcastCustomModel } from '../models/partner_streams_model';
import { BroadcastQueries, RID_PARTNER_STREAMS } from './queries/broadcast_queries';

/**
 * The partner stream configurations of every game, kept live by one subscription for the app's
 * lifetime, and the streams open in the floating player.
 */
export class BroadcastProvider extends SocketProvider {
  private _partnerStreams = PartnerStreamsModel.empty;
  private _subid: string | undefined;
  private _selectedBroadcast: BroadcastCustomModel | undefined;
  private _broadcasts: readonly BroadcastCustomModel[] = [];
  /** Empty answers in a row, for the growing wait before asking again. */
  private _emptyAnswers = 0;
  /** Error answers in a row, likewise. */
  private _errorAnswers = 0;
  /** Subscription requests sent in this session whose answer has not come. */
  private _awaiting = 0;
  private _retry: TimerHandle | undefined;
  private _closeScheduled: TimerHandle | undefined;

  constructor(
    socket: SocketPorts,
    private readonly timers: Timers,
  ) {
    super(socket);
    this.listen((answer) => this._onAnswer(answer));
    this._askStreams();
  }

  get partnerStreams(): PartnerStreamsModel {
    return this._partnerStreams;
  }

  get subid(): string | undefined {
    return this._subid;
  }

  get selectedBroadcast(): BroadcastCustomModel | undefined {
    return this._selectedBroadcast;
  }

  get broadcasts(): readonly BroadcastCustomModel[] {
    return this._broadcasts;
  }

  get canPlay(): boolean {
    return this._selectedBroadcast !== undefined && this._selectedBroadcast.url !== '';
  }

  getStreamConfig(gameId: number): PartnerStreamConfigModel | undefined {
    return this._partnerStreams.getStreamConfigFor(gameId);
  }

  isBroadcastAvailable(gameId: number): boolean {
    return this.getStreamConfig(gameId) !== undefined;
  }

  isTarveshTVAvailable(gameId: number): boolean {
    return this.getStreamConfig(gameId)?.isTarveshTV ?? false;
  }

  playBroadcast(broadcasts: readonly BroadcastCustomModel[]): void {
    this._broadcasts = [...broadcasts];
    this._selectedBroadcast = broadcasts[0];
    this.notifyListeners();
  }

  /** The channel picker's choice; the open list stays. */
  selectBroadcast(broadcast: BroadcastCustomModel): void {
    this._selectedBroadcast = broadcast;
    this.notifyListeners();
  }

  closeBroadcast(): void {
    this._selectedBroadcast = undefined;
    this._broadcasts = [];
    this.notifyListeners();
  }

  /** What the account side calls when the user leaves (sign-out, exclusion, closure): every stream goes. */
  closeAll(): void {
    this.closeBroadcast();
  }

  /**
   * While no user is signed in only a stream open to guests may stay; another one is closed after
   * the current frame, so that a view calling this while it draws changes nothing under itself.
   */
  shouldCloseBroadcast(): void {
    if (this._selectedBroadcast === undefined || this._selectedBroadcast.isGuest || this._closeScheduled) return;
    this._closeScheduled = this.timers.setTimeout(() => {
      this._closeScheduled = undefined;
      if (this._selectedBroadcast?.isGuest !== true && this._selectedBroadcast !== undefined) this.closeBroadcast();
    }, 0);
  }

  override dispose(): void {
    this.timers.clearTimeout(this._retry);
    this.timers.clearTimeout(this._closeScheduled);
    this._retry = undefined;
    super.dispose();
  }

  private _onAnswer(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_PARTNER_STREAMS) this._onFirstAnswer(answer);
    else if (answer.rid === VorlaRids.reconnect) this._onReconnect();
    else if (vorlaCheckUpdateBySubId(this._subid, answer)) this._onUpdate(answer);
  }

  private _onFirstAnswer(answer: CustomVorlaAnswer): void {
    if (this._awaiting > 0) this._awaiting--;
    if (answer.error) {
      // Refused (or given up by the socket while there was no session) with nothing held and
      // nothing else on its way: without asking again the streams would stay gone until the
      // next new session, which may never come once a storm of them is over.
      // Several refusals in a row (one per request the socket gave up) ask once.
      if (this._awaiting === 0 && this._subid === undefined && this._retry === undefined) this._askAgainLater(emptyAnswerRetryDelay(this._errorAnswers++));
      return;
    }
    const subid = answer.getNestedData('string', ['subid']);
    if (subid === undefined) return;
    this._errorAnswers = 0;
    // Two requests of one session both answered (one held through a reconnect, one sent after
    // it): keep the newer subscription and close the other, so updates do not come twice.
    if (this._subid !== undefined && this._subid !== subid) this.send(unsubscribeVorlaQuery(this._subid));
    this._subid = subid;
    this._partnerStreams = PartnerStreamsModel.fromMap(answer.getNestedData('map', ['data']) ?? {});
    this.notifyListeners();
    if (!this._partnerStreams.isEmpty) {
      this._emptyAnswers = 0;
      return;
    }
    // An operator without streams is asked again, ever less often, instead of every 3 s for good.
    this._askAgainLater(emptyAnswerRetryDelay(this._emptyAnswers++));
  }

  private _askAgainLater(delayMs: number): void {
    this.timers.clearTimeout(this._retry);
    this._retry = this.timers.setTimeout(() => {
      this._retry = undefined;
      this._resubscribe();
    }, delayMs);
  }

  private _askStreams(): void {
    if (this.isDisposed) return;
    this._awaiting++;
    this.send(BroadcastQueries.partnerStreams());
  }

  private _onUpdate(answer: CustomVorlaAnswer): void {
    const configs = answer.getNestedData('map', [this._subid as string, 'stream_configs']);
    if (!configs) return;
    for (const [gameId, value] of Object.entries(configs)) {
      const next = new Map(this._partnerStreams.streamConfigs);
      if (value === null) {
        next.delete(gameId);
      } else {
        const first = Array.isArray(value) ? (value[0] as unknown) : undefined;
        if (!isJsonMap(first)) continue;
        const config = PartnerStreamConfigModel.fromMap(first);
        // A video already held (by this game or another) is no news.
        if ([...next.values()].some((held) => held.videoId === config.videoId)) continue;
        next.set(gameId, config);
      }
      this._partnerStreams = this._partnerStreams.copyWith(next);
      this.notifyListeners();
    }
  }

  /** The old session took its subscription, and the answers it still owed, with it. */
  private _onReconnect(): void {
    this._awaiting = 0;
    this._resubscribe();
  }

  private _resubscribe(): void {
    if (this.isDisposed) return;
    this.timers.clearTimeout(this._retry);
    this._retry = undefined;
    const subid = this._subid;
    // With none held the request still goes, carrying no subid, as the backend expects.
    this.send(subid === undefined ? { command: 'unsubscribe', params: {} } : unsubscribeVorlaQuery(subid));
    this._subid = undefined;
    this._askStreams();
  }
}
