import { Config } from '@/config/config';
import { CurrenciesConfig } from '@/core/currencies_config/currencies_config';
import { CurrenciesDataModel } from '@/core/currencies_config/currencies_data_model';
import { getCurrenciesConfigQuery } from '@/core/currencies_config/currencies_query';
import { handlingError, VorlaFrameError } from '@/core/error_handler/handling_error';
import { NOT_SENT, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_KEY, UNREADABLE_ERROR } from '@/core/error_handler/outcome_unknown';
import { DEFAULT_ERROR_KEY } from '@/core/error_handler/vorla_errors_translations';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { PartnerConfigModel } from '@/core/partner_config/partner_config_model';
import { storeUserIdentificationToken } from '@/core/partner_config/store_user_identification_token';
import type { SocketPorts } from '@/core/providers/socket_provider';
import { SessionModel } from '@/core/session/session_model';
import { SessionUserData } from '@/core/session/session_user_data';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { TimerHandle, Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { usableBackendAddresses } from './backend_addresses';
import { Broadcast } from './broadcast';
import { CustomVorlaAnswer } from './custom_vorla_answer';
import { HeldSendQueue } from './held_send_queue';
import { isSafeToRepeat } from './repeatable_requests';
import { createBrowserWebSocket, type MobileWebSocket } from './mobile_web_socket';
import { LoggingSessionCheckAlert, type SessionCheckAlert } from './session_check_alert';
import { createSessionQuery, makeHash, validateRecaptcha } from './session_queries';
import { HeldUtf8Frame, Utf8Frame } from '@/platform/worker_web_socket';
import { ENVELOPE_REACH, peekEnvelope, peekEnvelopeEnds, UNDECODED_MIN_LENGTH } from './undecoded_answer';
import { mapCleaner, VorlaRids, type VorlaRequest } from './vorla_request';

export const RECONNECT_DELAY_MS = 3_000;
/** Longest wait between two tries while the configuration names no usable address. */
export const NO_ADDRESS_RETRY_MAX_MS = 60_000;
export const SESSION_CHECK_ALERT_DELAY_MS = 2_000;
/** Error answers to the currency request that are each followed by one more try, per session. */
export const CURRENCY_REPEATS_PER_SESSION = 3;

// Development and test builds freeze every answer, so that a listener that changes a shared
// answer fails loudly instead of corrupting what the other holders see.
const FREEZE_ANSWERS = Boolean((import.meta as { env?: { DEV?: boolean } }).env?.DEV);

export interface VorlaSocketOptions {
  readonly timers: Timers;
  /** The backend addresses, tried in turn; read at every connect. Only usable ones are tried. */
  readonly addresses?: () => readonly string[];
  /**
   * Asked for a fresh address list when the current one holds no usable address (the
   * configuration file is fetched again); the next try reads the addresses anew.
   */
  readonly refreshAddresses?: () => Promise<void>;
  readonly createSocket?: () => MobileWebSocket;
  /** The device fingerprint sent with every session request. */
  readonly fingerprint: () => Promise<string>;
  /** The three-letter code of the current language, sent with every session request. */
  readonly language?: () => string;
  readonly sessionCheckAlert?: SessionCheckAlert;
  /** The session's currency table, which every currency answer replaces. */
  readonly currencies?: CurrenciesConfig;
  /** Runs each time the currency table has been stored, for what needs the currencies' decimals. */
  readonly onCurrencies?: () => void;
  /** The developer network log (none kept when not given). */
  readonly networkDebug?: NetworkDebugStorage;
  /**
   * Whether the app holds a signed-in user whose sign-in a new session must re-attach (the
   * session values carry a user and a token); read at every session.
   */
  readonly hasUserToRestore?: () => boolean;
}

/**
 * The one connection to the operator's backend: the address rotation, the session with its
 * check, the partner configuration and currency table that come with it, and the two broadcast
 * channels every state holder uses. Requests written while there is no session wait up to ten
 * seconds (in order), then their holder gets a local error answer.
 *
 * A one-off request that went out and whose answer had not come when the connection ended
 * gets a local error answer with the code `OUTCOME_UNKNOWN` at once: the backend may or may
 * not have acted on it. It is never sent again by the socket; a bet, a cash-out or a payment
 * sent twice could stand twice. Only a request that is safe to repeat (it reads, or it attaches
 * a sign-in the app holds) is asked again instead, once, on the next session, after the sign-in
 * is attached again like any request held then; it never hears "outcome unknown". Should its
 * requester ask the very same meanwhile, one request serves both. Subscriptions are the
 * holders' to send again on "RECONNECT".
 *
 * A new session knows no user: while the app holds a signed-in user, the session's requests
 * wait until the request that re-attaches the sign-in has its answer. Only that request (and
 * the other sign-in commands) and the socket's own go out before; anything sent earlier would
 * meet a session without a user and be refused as if the token had expired.
 */
export class VorlaSocket {
  /** False after the connection is lost; true again once a session with a partner configuration stands. */
  readonly socketEnable = new ValueNotifier<boolean>(true);

  private readonly _channel = new Broadcast<CustomVorlaAnswer>('VorlaSocket answers');
  private readonly _sendCommand = new Broadcast<VorlaRequest>('VorlaSocket commands');
  private readonly _held: HeldSendQueue<JsonMap>;
  private readonly _timers: Timers;
  private readonly _addresses: () => readonly string[];
  private readonly _refreshAddresses?: () => Promise<void>;
  private readonly _createSocket: () => MobileWebSocket;
  private readonly _fingerprint: () => Promise<string>;
  private readonly _language: () => string;
  private readonly _sessionCheckAlert: SessionCheckAlert;
  private readonly _currencies: CurrenciesConfig;
  private readonly _onCurrenciesStored: () => void;
  private readonly _networkDebug: NetworkDebugStorage;

  private _socket?: MobileWebSocket;
  private _session?: SessionModel;
  private _deviceFingerprint = '';
  private _urlIndex = 0;
  private _boot?: { promise: Promise<boolean>; resolve: (ok: boolean) => void; done: boolean };
  private _streamsInitialized = false;
  private _reconnectTimer?: TimerHandle;
  private _currencyRepeats = 0;
  private _connecting = false;
  private _disposed = false;
  /** The current connection has delivered its session answer; a second one is ignored. */
  private _sessionAnswered = false;
  /** One-off requests written on the current connection and not answered yet, in the order written. */
  private _inFlight: InFlight[] = [];
  /** How many of `_inFlight` are asked again after a lost connection. */
  private _askedAgainInFlight = 0;
  /** Requests held to be asked again on the next session, with their text on the wire. */
  private readonly _askAgain = new Map<JsonMap, string>();
  private _noAddressTries = 0;
  /** Rids whose large answers go to their holder undecoded, with how many asked for each. */
  private readonly _undecodedRids = new Map<string, number>();
  private readonly _hasUserToRestore: () => boolean;
  /** The current session waits for its sign-in to be re-attached: most requests are held. */
  private _awaitingUser = false;
  /** Rids of the sign-in requests written while `_awaitingUser`; any answer to one ends the wait. */
  private readonly _attachRids = new Set<string>();

  constructor(options: VorlaSocketOptions) {
    this._timers = options.timers;
    this._addresses = options.addresses ?? (() => Config.VORLA_URLS);
    this._refreshAddresses = options.refreshAddresses;
    this._createSocket = options.createSocket ?? createBrowserWebSocket;
    this._fingerprint = options.fingerprint;
    this._language = options.language ?? (() => 'eng');
    this._sessionCheckAlert = options.sessionCheckAlert ?? new LoggingSessionCheckAlert();
    this._currencies = options.currencies ?? new CurrenciesConfig();
    this._onCurrenciesStored = options.onCurrencies ?? (() => {});
    this._networkDebug = options.networkDebug ?? new NetworkDebugStorage();
    this._hasUserToRestore = options.hasUserToRestore ?? (() => SessionUserData.sessionUserId !== '' && SessionUserData.sessionAuthToken !== '');
    this._held = new HeldSendQueue<JsonMap>({
      timers: this._timers,
      canSend: (map) => this._session !== undefined && this._socket !== undefined && (!this._waitsForUser() || passesUserWait(map)),
      write: (map) => this._write(map),
      giveUp: (map) => {
        this._askAgain.delete(map);
        this._alertException(map);
      },
    });
  }

  /** The current session, or undefined while there is none. */
  get session(): SessionModel | undefined {
    return this._session;
  }

  get deviceFingerprint(): string {
    return this._deviceFingerprint;
  }

  get urlIndex(): number {
    return this._urlIndex;
  }

  /** The answer stream (a view of its own for each caller) and the command sink. */
  get channelStream() {
    return this._channel.stream;
  }

  /**
   * Keeps the answers back, the socket's own handling of them included, until the returned
   * release: while the app-wide holders are made over several tasks, an answer one of them asked
   * for then reaches all of them, as it would had they been made in one go.
   */
  holdAnswers(): () => void {
    return this._channel.hold();
  }

  get sinkSendCommand() {
    return this._sendCommand.sink;
  }

  ports(): SocketPorts {
    return { answers: this._channel.stream, commands: this._sendCommand.sink, answerUndecoded: (rid) => this.answerUndecoded(rid), timers: this._timers };
  }

  /**
   * Large answers under `rid` (a subscription's first answer carrying a whole line) are put on
   * the stream undecoded, with their text and subscription id, for a holder that decodes them
   * in a worker. Returns the cancel.
   */
  answerUndecoded(rid: string): () => void {
    this._undecodedRids.set(rid, (this._undecodedRids.get(rid) ?? 0) + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const count = this._undecodedRids.get(rid) ?? 0;
      if (count <= 1) this._undecodedRids.delete(rid);
      else this._undecodedRids.set(rid, count - 1);
    };
  }

  /** The session's currency table. */
  get currencies(): CurrenciesConfig {
    return this._currencies;
  }

  /**
   * Starts the socket: yes once the first session with a partner configuration stands, no when
   * the session is refused, comes without a partner configuration, or the socket is closed first.
   */
  boot(): Promise<boolean> {
    const current = this._boot;
    if (current && (!current.done || this.socketEnable.value)) return current.promise;
    let resolve!: (ok: boolean) => void;
    const promise = new Promise<boolean>((done) => (resolve = done));
    const boot = { promise, resolve, done: false };
    this._boot = boot;
    this._initializeStreams();
    // A connection (or its reconnect) already under way carries this start-up too.
    if (!this._socket && !this._connecting && !this._reconnectTimer) void this._connect();
    return promise;
  }

  /** Ends the connection and forgets the session; it comes back on its own after 3 s. */
  closeSocket(): void {
    this._completeBoot(false);
    this._boot = undefined;
    const socket = this._socket;
    this._socket = undefined;
    this._session = undefined;
    this._endUserWait();
    this.socketEnable.value = false;
    this._settleLost();
    socket?.close();
  }

  /** Sends the device identity (the device facts collected by the caller). */
  storeUserIdentity(collectedInfo: JsonMap): void {
    this._sendCommand.add(storeUserIdentificationToken(collectedInfo, {}, this._deviceFingerprint));
  }

  /** Tests and hot reload: stop for good, without reconnecting. */
  dispose(): void {
    this._disposed = true;
    this._timers.clearTimeout(this._reconnectTimer);
    this._held.clear();
    this._askAgain.clear();
    const socket = this._socket;
    this._socket = undefined;
    this._session = undefined;
    socket?.close();
    this._channel.close();
    this._sendCommand.close();
  }

  private _initializeStreams(): void {
    if (this._streamsInitialized) return;
    this._streamsInitialized = true;
    this._channel.listen((answer) => this._onOwnAnswer(answer));
    this._sendCommand.listen((request) => this._onCommand(request));
  }

  private async _connect(): Promise<void> {
    // One connection at a time: a start-up and a pending reconnect must not open two.
    if (this._disposed || this._connecting || this._socket) return;
    this._connecting = true;
    const addresses = this._usableAddresses();
    try {
      this._deviceFingerprint = await this._fingerprint();
    } finally {
      this._connecting = false;
    }
    if (this._disposed || this._socket) return;
    if (addresses.length === 0) {
      this._noAddress();
      return;
    }
    this._noAddressTries = 0;
    const socket = this._createSocket();
    this._socket = socket;
    this._sessionAnswered = false;
    if (this._urlIndex >= addresses.length) this._urlIndex = 0;
    socket.connect(addresses[this._urlIndex]!);
    socket.listen({
      onData: (frame) => {
        if (socket === this._socket) this._onFrame(frame);
      },
      onError: () => {
        if (this._isCurrentOrGone(socket)) this._lose();
      },
      onDone: () => {
        if (!this._isCurrentOrGone(socket)) return;
        this._lose();
        this._scheduleReconnect();
      },
    });
    // Straight on the wire, not through the sink: it must be the first frame of the connection.
    const request = mapCleaner(createSessionQuery(this._deviceFingerprint, this._language()));
    this._networkDebug.addMap(request, NetworkDebugTypeEnum.request);
    socket.send(JSON.stringify(request));
  }

  private _usableAddresses(): string[] {
    const configured = this._addresses();
    const usable = usableBackendAddresses(configured);
    if (usable.length < configured.length) devLog(`VorlaSocket: ${configured.length - usable.length} backend address(es) refused: only wss:, or ws: on loopback, are used`);
    return usable;
  }

  /**
   * No address to connect to is a failed connection like any other: the start-up ends with
   * no and the reconnecting overlay shows. Before each new try the configuration is fetched
   * again, so the try reads the addresses it brought; the tries wait longer each time.
   */
  private _noAddress(): void {
    this._completeBoot(false);
    this.socketEnable.value = false;
    const delay = Math.min(NO_ADDRESS_RETRY_MAX_MS, RECONNECT_DELAY_MS * 2 ** this._noAddressTries);
    this._noAddressTries++;
    this._timers.clearTimeout(this._reconnectTimer);
    this._reconnectTimer = this._timers.setTimeout(() => {
      void this._refresh().then(() => {
        this._reconnectTimer = undefined;
        if (!this._socket) void this._connect();
      });
    }, delay);
  }

  private async _refresh(): Promise<void> {
    try {
      await this._refreshAddresses?.();
    } catch (error) {
      devLog('VorlaSocket: the backend addresses could not be fetched again', error);
    }
  }

  // Events of a socket that a newer one replaced must not touch the newer one.
  private _isCurrentOrGone(socket: MobileWebSocket): boolean {
    return this._socket === undefined || this._socket === socket;
  }

  private _lose(): void {
    this._socket = undefined;
    this._session = undefined;
    this._endUserWait();
    this.socketEnable.value = false;
    this._settleLost();
  }

  /**
   * The one-off requests that went out on the lost connection: those safe to repeat wait to be
   * asked again on the next session, every other one learns that its outcome is unknown.
   */
  private _settleLost(): void {
    const lost = this._inFlight;
    this._inFlight = [];
    this._askedAgainInFlight = 0;
    const again: JsonMap[] = [];
    for (const request of lost) {
      if (isSafeToRepeat(request.map)) {
        again.push(request.map);
        this._askAgain.set(request.map, request.text);
      } else {
        this._channel.add(VorlaSocket._outcomeUnknown(request.rid));
      }
    }
    if (again.length > 0) this._held.holdFirst(again);
  }

  private _scheduleReconnect(): void {
    if (this._disposed) return;
    this._timers.clearTimeout(this._reconnectTimer);
    this._reconnectTimer = this._timers.setTimeout(() => {
      this._reconnectTimer = undefined;
      if (this._socket || this._connecting) return;
      const count = this._usableAddresses().length;
      this._urlIndex = this._urlIndex >= count - 1 ? 0 : this._urlIndex + 1;
      void this._connect();
    }, RECONNECT_DELAY_MS);
  }

  private _onFrame(frame: unknown): void {
    let raw = frame;
    if (raw instanceof HeldUtf8Frame) {
      // Its bytes stay in the socket's worker: a holder that asked for it undecoded takes them
      // there; unclaimed, the frame comes again as a `Utf8Frame`, in its place.
      const undecoded = this._undecodedBytes(raw);
      if (!undecoded) return;
      this._urlIndex = 0;
      this._settle(undecoded.rid);
      this._channel.add(undecoded);
      return;
    }
    if (raw instanceof Utf8Frame) {
      // A long frame from the socket's worker, still as bytes: a holder that asked for it
      // undecoded takes the bytes, anything else is decoded here as a text frame would be.
      const undecoded = this._undecodedBytes(raw);
      if (undecoded) {
        this._urlIndex = 0;
        this._settle(undecoded.rid);
        this._channel.add(undecoded);
        return;
      }
      raw = raw.text();
    }
    if (typeof raw !== 'string') {
      devLog('VorlaSocket: dropped a frame that is not text');
      return;
    }
    const undecoded = this._undecodedAnswer(raw);
    if (undecoded) {
      this._urlIndex = 0;
      this._settle(undecoded.rid);
      this._channel.add(undecoded);
      return;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      devLog(`VorlaSocket: dropped a frame that is not JSON (${raw.length} characters)`);
      return;
    }
    if (!isJsonMap(decoded)) {
      devLog('VorlaSocket: dropped a frame that is not a JSON object');
      return;
    }
    this._urlIndex = 0;
    let answer: CustomVorlaAnswer;
    try {
      answer = handlingError(decoded);
    } catch (error) {
      const rid = error instanceof VorlaFrameError ? error.rid : undefined;
      devLog(`VorlaSocket: dropped a frame of an unexpected shape${rid ? ` for ${rid}` : ''}`, error);
      // The requester would otherwise wait for an answer that never comes. Only error frames carry
      // such fields: the backend saw the request and refused it, so it is no "never sent".
      if (rid) {
        this._settle(rid);
        this._channel.add(VorlaSocket._unreadableError(rid));
      }
      return;
    }
    if (answer.rid === VorlaRids.createSession) {
      // One session per connection: a repeated answer would announce RECONNECT again, repeat
      // the currency request and the session check, and swap the session id under the holders.
      if (this._sessionAnswered) {
        devLog('VorlaSocket: ignored a second session answer on the same connection');
        return;
      }
      this._sessionAnswered = true;
    }
    this._settle(answer.rid);
    if (this._awaitingUser && this._attachRids.has(answer.rid)) {
      // The sign-in is re-attached (or refused, and the user is signed out): what waited goes
      // out now, ahead of anything the answer itself brings about.
      this._endUserWait();
      this._held.flush();
    }
    if (FREEZE_ANSWERS) deepFreeze(answer.data);
    this._channel.add(answer);
  }

  /** Whether requests wait for the sign-in; not once the app has let the user go meanwhile. */
  private _waitsForUser(): boolean {
    return this._awaitingUser && this._hasUserToRestore();
  }

  private _endUserWait(): void {
    this._awaitingUser = false;
    this._attachRids.clear();
  }

  /** A large frame under a rid that asked for it, as an answer carrying its text; else undefined. */
  private _undecodedAnswer(raw: string): CustomVorlaAnswer | undefined {
    if (this._undecodedRids.size === 0 || raw.length < UNDECODED_MIN_LENGTH) return undefined;
    const envelope = peekEnvelope(raw);
    if (!envelope || !this._undecodedRids.has(envelope.rid)) return undefined;
    // A subscription id comes only with an answer that opened the subscription: no error.
    return new CustomVorlaAnswer({ rid: envelope.rid, data: Object.freeze({ subid: envelope.subId }), error: false, errorText: '', errorCode: '', frameText: raw });
  }

  /** The same for a frame that came as its bytes. */
  private _undecodedBytes(frame: Utf8Frame | HeldUtf8Frame): CustomVorlaAnswer | undefined {
    if (this._undecodedRids.size === 0) return undefined;
    const envelope = peekEnvelopeEnds(frame.head(ENVELOPE_REACH), frame.tail(ENVELOPE_REACH));
    if (!envelope || !this._undecodedRids.has(envelope.rid)) return undefined;
    const frameBytes = frame instanceof HeldUtf8Frame ? frame.claim() : frame.bytes;
    return new CustomVorlaAnswer({ rid: envelope.rid, data: Object.freeze({ subid: envelope.subId }), error: false, errorText: '', errorCode: '', frameBytes });
  }

  private _settle(rid: string): void {
    const at = this._inFlight.findIndex((request) => request.rid === rid);
    if (at < 0) return;
    if (this._inFlight[at]!.askedAgain) this._askedAgainInFlight--;
    this._inFlight.splice(at, 1);
  }

  private _onCommand(request: VorlaRequest): void {
    const cleaned = mapCleaner(request);
    if (this._askAgain.size > 0) this._dropAskedAgain(jsonText(cleaned));
    this._held.send(cleaned);
    this._networkDebug.addMap(cleaned, NetworkDebugTypeEnum.request);
  }

  /** Its requester asks it again itself: the copy waiting to be asked again goes. */
  private _dropAskedAgain(text: string | undefined): void {
    const same = [...this._askAgain].filter(([, waiting]) => waiting === text).map(([map]) => map);
    if (same.length === 0) return;
    this._held.remove((held) => same.includes(held));
    for (const map of same) this._askAgain.delete(map);
  }

  private _write(map: JsonMap): void {
    const askedAgain = this._askAgain.delete(map);
    const text = jsonText(map);
    if (text === undefined) {
      devLog('VorlaSocket: a request cannot be written as JSON');
      this._alertException(map);
      return;
    }
    const socket = this._socket;
    if (!socket) return;
    const rid = map['rid'];
    const oneOff = typeof rid === 'string' && isOneOff(map);
    // One request on the wire serves both a request asked again and its requester's own.
    if (oneOff && (askedAgain || this._askedAgainInFlight > 0) && this._inFlight.some((sent) => sent.text === text && (askedAgain || sent.askedAgain))) return;
    socket.send(text);
    if (askedAgain) this._networkDebug.addMap(map, NetworkDebugTypeEnum.request);
    if (this._awaitingUser && typeof rid === 'string' && isSignIn(map)) this._attachRids.add(rid);
    if (!oneOff) return;
    this._inFlight.push({ rid, map, text, askedAgain });
    if (askedAgain) this._askedAgainInFlight++;
  }

  private _alertException(map: JsonMap): void {
    const rid = map['rid'];
    if (typeof rid === 'string') this._channel.add(VorlaSocket._localError(rid));
  }

  /** The answer to a request that never went out. */
  private static _localError(rid: string): CustomVorlaAnswer {
    return new CustomVorlaAnswer({ rid, data: {}, error: true, errorText: tr(DEFAULT_ERROR_KEY), errorCode: NOT_SENT });
  }

  /** The answer in place of the backend's error frame that could not be read. */
  private static _unreadableError(rid: string): CustomVorlaAnswer {
    return new CustomVorlaAnswer({ rid, data: {}, error: true, errorText: tr(DEFAULT_ERROR_KEY), errorCode: UNREADABLE_ERROR });
  }

  private static _outcomeUnknown(rid: string): CustomVorlaAnswer {
    return new CustomVorlaAnswer({ rid, data: {}, error: true, errorText: tr(OUTCOME_UNKNOWN_KEY), errorCode: OUTCOME_UNKNOWN });
  }

  private _onOwnAnswer(answer: CustomVorlaAnswer): void {
    // Not even the entry's map is made while the log keeps nothing (a release build).
    if (this._networkDebug.isRecording) {
      this._networkDebug.addMap(
        {
          rid: answer.rid,
          data: answer.data,
          error: answer.error,
          errorText: answer.errorText,
          errorCode: answer.errorCode,
          ...(answer.frameText === undefined ? {} : { undecodedLength: answer.frameText.length }),
          ...(answer.frameBytes === undefined ? {} : { undecodedBytes: answer.frameBytes.byteLength }),
        },
        NetworkDebugTypeEnum.response,
      );
    }
    switch (answer.rid) {
      case VorlaRids.createSession:
        this._onSession(answer);
        break;
      case VorlaRids.captcha:
        if (answer.error) this._showSessionCheckFailure(answer.errorText);
        break;
      case VorlaRids.currenciesConfig:
        this._onCurrencies(answer);
        break;
    }
  }

  private _onSession(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._completeBoot(false);
      this.closeSocket();
      return;
    }
    const session = SessionModel.fromMap(answer.data);
    this._session = session;
    // Set before "RECONNECT" goes out, so that nothing its listeners send can overtake the
    // re-attach of the sign-in.
    this._endUserWait();
    this._awaitingUser = this._hasUserToRestore();
    const raw = answer.data['partner_config'];
    if (!isJsonMap(raw)) {
      this._completeBoot(false);
      return;
    }
    let partnerConfig: PartnerConfigModel;
    try {
      partnerConfig = PartnerConfigModel.fromMap(raw);
    } catch (error) {
      // The last good copy stays; without a usable configuration the session goes no further.
      devLog('VorlaSocket: the partner configuration cannot be read', error);
      this._completeBoot(false);
      return;
    }
    PartnerConfig.partnerConfig = partnerConfig;
    if (SessionUserData.currency.value === '') SessionUserData.currency.value = partnerConfig.currency;
    this._currencyRepeats = 0;
    if (partnerConfig.supportedCurrencies.length > 0) this._sendCommand.add(getCurrenciesConfigQuery(PartnerConfig.partnerCurrencies));
    this.socketEnable.value = true;
    this._channel.add(CustomVorlaAnswer.reconnect());
    this._completeBoot(true);
    this._sendCommand.add(validateRecaptcha(makeHash(session.sid)));
  }

  private _onCurrencies(answer: CustomVorlaAnswer): void {
    if (answer.error && this._currencyRepeats < CURRENCY_REPEATS_PER_SESSION && PartnerConfig.partnerCurrencies.length > 0) {
      this._currencyRepeats++;
      this._sendCommand.add(getCurrenciesConfigQuery(PartnerConfig.partnerCurrencies));
    }
    this._currencies.currenciesData = CurrenciesDataModel.fromVorlaAnswer(answer);
    this._onCurrenciesStored();
  }

  private _showSessionCheckFailure(errorText: string): void {
    this._timers.setTimeout(() => {
      this._sessionCheckAlert.show({
        title: tr('VORLA_ERRORS.CAPTCHA_REQUIRED'),
        subTitle: errorText,
        confirmTitle: tr('MESSAGES.OK_BUTTON.TITLE'),
      });
    }, SESSION_CHECK_ALERT_DELAY_MS);
  }

  private _completeBoot(ok: boolean): void {
    const boot = this._boot;
    if (!boot || boot.done) return;
    boot.done = true;
    boot.resolve(ok);
  }
}

// The socket's own requests are sent again with every session, and subscriptions by their
// holders on RECONNECT; only the other requests can be lost with a connection.
const OWN_RIDS: ReadonlySet<string> = new Set([VorlaRids.createSession, VorlaRids.captcha, VorlaRids.currenciesConfig, VorlaRids.storeUserIdentificationToken]);

// The commands that attach a user to a session: they are what a new session waits for.
const SIGN_IN_COMMANDS: ReadonlySet<string> = new Set(['restore_login', 'login_encrypted', 'login']);

function isSignIn(map: JsonMap): boolean {
  return typeof map['command'] === 'string' && SIGN_IN_COMMANDS.has(map['command']);
}

/** Whether a request goes out while the session waits for its sign-in: a sign-in, or the socket's own. */
function passesUserWait(map: JsonMap): boolean {
  const rid = map['rid'];
  return isSignIn(map) || (typeof rid === 'string' && OWN_RIDS.has(rid));
}

interface InFlight {
  readonly rid: string;
  readonly map: JsonMap;
  readonly text: string;
  /** Written again after a lost connection, rather than by its requester. */
  readonly askedAgain: boolean;
}

function jsonText(map: JsonMap): string | undefined {
  try {
    return JSON.stringify(map);
  } catch {
    return undefined;
  }
}

function isOneOff(map: JsonMap): boolean {
  const rid = map['rid'];
  if (typeof rid !== 'string' || rid === '' || OWN_RIDS.has(rid)) return false;
  const params = map['params'];
  return !(isJsonMap(params) && params['subscribe'] === true);
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
}
