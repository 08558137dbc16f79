import { devLog } from '@/core/utils/logger';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { TimerHandle, Timers } from '@/platform/timers';
import { formatOdd, type PermissibleOdds } from '../models/odds_conversion';
import { mergePermissibleOdds } from '../models/permissible_odds_rows';
import type { OddsFormatReader } from '../presentation/views/odds_format_context';
import { getPermissibleOddsQuery, RID_GET_PERMISSIBLE_ODDS } from './queries/odds_format_query';

/** An error answer is asked again after this delay, at most this many times per session. */
export const PERMISSIBLE_ODDS_RETRY_MS = 2_000;
export const PERMISSIBLE_ODDS_MAX_RETRIES = 5;

/**
 * The user's odds format and the backend's table of permissible fractional odds. Prices show
 * blank from each request of the table (at creation and after every new session) until its
 * answer arrives.
 */
export class OddsFormatProvider extends SocketProvider implements OddsFormatReader {
  private _oddsFormatCode = 0;
  private _permissibleOdds: PermissibleOdds = new Map();
  private _permissibleOddsLoaded = false;
  private _retries = 0;
  private _retry?: TimerHandle;

  constructor(
    socket: SocketPorts,
    private readonly timers: Timers,
    /** The partner's price decimals, read at every conversion. */
    private readonly priceDecimals: () => number,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
    this._getPermissibleOddsInit({ silent: true });
  }

  get oddsFormatCode(): number {
    return this._oddsFormatCode;
  }

  get permissibleOdds(): PermissibleOdds {
    return this._permissibleOdds;
  }

  get permissibleOddsLoaded(): boolean {
    return this._permissibleOddsLoaded;
  }

  updateOddsFormatCode(code: number): void {
    this._oddsFormatCode = code;
    this.notifyListeners();
  }

  getFormattedOdd(odd: number): string {
    return formatOdd(this._oddsFormatCode, odd, this._permissibleOdds, this.priceDecimals());
  }

  private _getPermissibleOddsInit({ silent = false }: { silent?: boolean } = {}): void {
    if (!silent) {
      this._permissibleOddsLoaded = false;
      this.notifyListeners();
    }
    this.send(getPermissibleOddsQuery());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        this.timers.clearTimeout(this._retry);
        this._retries = 0;
        this._getPermissibleOddsInit();
        return;
      case RID_GET_PERMISSIBLE_ODDS: {
        const rows = answer.error ? undefined : answer.getNestedData('list', ['details']);
        if (!rows) {
          this._retryLater();
          return;
        }
        this._retries = 0;
        // The answer is shared with every listener: merge into a table of our own.
        this._permissibleOdds = mergePermissibleOdds(this._permissibleOdds, rows);
        this._permissibleOddsLoaded = true;
        this.notifyListeners();
        return;
      }
      default:
        return;
    }
  }

  /**
   * A failed answer is asked again, a few times and not at once, so a backend that keeps
   * failing is not flooded; the next session asks afresh.
   */
  private _retryLater(): void {
    this._permissibleOddsLoaded = false;
    this.notifyListeners();
    if (this._retries >= PERMISSIBLE_ODDS_MAX_RETRIES) {
      devLog(`The permissible odds could not be had after ${PERMISSIBLE_ODDS_MAX_RETRIES} retries; asking again with the next session`);
      return;
    }
    this._retries++;
    this.timers.clearTimeout(this._retry);
    this._retry = this.timers.setTimeout(() => this.send(getPermissibleOddsQuery()), PERMISSIBLE_ODDS_RETRY_MS);
  }

  override dispose(): void {
    this.timers.clearTimeout(this._retry);
    super.dispose();
  }
}
