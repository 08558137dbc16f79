import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { GameCardModel } from '../models/game_card_model';
import type { LineDataEvent, LineGameHelper } from './line_helper';
import { PrematchHighlightsQuery, RID_PREMATCH_HIGHLIGHT_POPULAR_MATCHES } from './queries/prematch_highlights_query';

let instances = 0;

/**
 * The promoted prematch matches, for the highlights carousel and the popular matches page. It
 * has no load state: an empty list means nothing has come yet or nothing is promoted.
 */
export class PrematchHighlightsProvider extends SocketProvider {
  private readonly _rid = `${RID_PREMATCH_HIGHLIGHT_POPULAR_MATCHES}_I${++instances}`;
  private readonly _query = new PrematchHighlightsQuery(this._rid);
  private _games: readonly GameCardModel[] = [];
  private _cancelLine?: () => void;

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameHelper,
  ) {
    super(socket);
  }

  get rid(): string {
    return this._rid;
  }

  get games(): readonly GameCardModel[] {
    return this._games;
  }

  init(): void {
    if (this._cancelLine || this.isDisposed) return;
    // A refused update or a lost line asks for a fresh copy of the subscription.
    this._cancelLine = this.line.listen({ onData: (event) => this._handleLineEvent(event), onStale: () => this.resubscribe(this._rid) });
    this.listen((answer) => this._vorlaListener(answer));
    this.subscribe(this._query.popularMatchesQuery());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._cancelLine?.();
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // The base has asked again for the new session; the games shown stay until its answer.
    if (answer.rid === VorlaRids.reconnect) return this.notifyListeners();
    if (answer.rid === this._rid) {
      if (answer.error || typeof answer.data['subid'] !== 'string') return;
      const data = answer.data['data'];
      void this.line.setFlatLine(isJsonMap(data) ? data : {});
      return;
    }
    const update = this.updateFor(this._rid, answer);
    if (update) void this.line.updateFlatLine(update as JsonMap);
  }

  private _handleLineEvent(event: LineDataEvent<GameCardModel[]>): void {
    if (!event.models) return;
    this._games = event.models;
    this.notifyListeners();
  }
}
