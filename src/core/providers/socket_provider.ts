import { vorlaCheckUpdateBySubId } from '@/core/data/vorla_update';
import type { AnswerStream, CommandSink, StreamSubscription } from '@/core/sockets/broadcast';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, unsubscribeVorlaQuery, type VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import type { TimerHandle, Timers } from '@/platform/timers';

/** The two channels of the backend socket, as the registry hands them to each holder. */
export interface SocketPorts {
  /** Every decoded answer, broadcast: shared with every other holder, never to be changed. */
  readonly answers: AnswerStream<CustomVorlaAnswer>;
  /** Request maps written here are cleaned and sent (held while there is no session). */
  readonly commands: CommandSink<VorlaRequest>;
  /**
   * Asks for the large answers under a rid undecoded (`CustomVorlaAnswer.frameText`, or
   * `frameBytes` from a connection running in a worker); returns the cancel. A socket without
   * it decodes every answer.
   */
  readonly answerUndecoded?: (rid: string) => () => void;
  /**
   * The socket's clock, for asking a subscription again after an error answer. Without it a
   * refused subscription waits for the next new session.
   */
  readonly timers?: Timers;
}

const FIRST_RETRY_MS = 3_000;
const LONGEST_RETRY_MS = 60_000;

/** The wait before a subscription refused this many times in a row is asked again: 3, 6, 12 … s, at most 60 s. */
export function subscriptionRetryDelay(refusals: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(Math.max(refusals - 1, 0), 10));
}

interface Subscription {
  readonly rid: string;
  /** Builds the request again for every send: a window "until midnight" is measured anew. */
  readonly build: () => VorlaRequest;
  subId?: string;
  /** Requests of it sent in this session that have had no answer yet. */
  awaiting: number;
  /** Error answers in a row, for the growing wait before asking again. */
  refusals: number;
  retry?: TimerHandle;
}

/**
 * The base of every socket-fed state holder. It owns the answer-stream listener, the
 * subscriptions with their ids, their re-sending after every new session ("RECONNECT") and their
 * closing in `dispose`, so that no holder writes that life cycle twice.
 *
 * A holder calls `listen` once in its constructor, `subscribe` for live data and `send` for
 * one-off requests; its listener sees every answer (RECONNECT included, after the base has
 * re-sent the subscriptions) and uses `updateFor` to pick the updates of its subscriptions.
 *
 * A subscription closed before its first answer came is closed when that answer comes: the
 * answer never reaches the holder, and the backend does not go on pushing to nobody.
 *
 * A subscription whose last request was answered with an error (the backend refused it, or the
 * socket gave up sending it while there was no session) is asked again after a growing wait, as
 * well as after the next new session: the storm that caused the error may already be over, and
 * no further RECONNECT would come to bring it back.
 */
export abstract class SocketProvider extends ChangeNotifier {
  private _listener?: StreamSubscription;
  private readonly _subscriptions = new Map<string, Subscription>();
  /** Per rid, answers still to come for subscriptions closed while they were on their way. */
  private readonly _late = new Map<string, number>();
  private readonly _undecoded: (() => void)[] = [];

  protected constructor(private readonly socket: SocketPorts) {
    super();
  }

  /** Attaches the holder's listener; a second call replaces the first. */
  protected listen(listener: (answer: CustomVorlaAnswer) => void): void {
    this._listener?.cancel();
    this._listener = this.socket.answers.listen((answer) => {
      if (this.isDisposed) return;
      if (this._track(answer)) listener(answer);
    });
  }

  /**
   * Large answers under this rid come undecoded, for a holder that decodes them off the
   * interface thread; undone in `dispose`.
   */
  protected answerUndecoded(rid: string): void {
    const cancel = this.socket.answerUndecoded?.(rid);
    if (cancel) this._undecoded.push(cancel);
  }

  protected send(request: VorlaRequest): void {
    if (!this.isDisposed) this.socket.commands.add(request);
  }

  /**
   * Opens a subscription under its rid and keeps it: it is sent again after every new session
   * and closed in `dispose`. Subscribing again under the same rid replaces (and closes) the old.
   * A builder in place of the request is run for each send, so that a request that depends on
   * the time it is made is made afresh after a new session; it keeps its rid.
   */
  protected subscribe(request: VorlaRequest | (() => VorlaRequest)): void {
    const build = typeof request === 'function' ? request : () => request;
    const first = build();
    const rid = first.rid;
    if (typeof rid !== 'string' || rid === '') throw new Error('a subscription needs a rid of its own');
    this.unsubscribe(rid);
    const subscription: Subscription = { rid, build, awaiting: 0, refusals: 0 };
    this._subscriptions.set(rid, subscription);
    this._sendSubscription(subscription, first);
  }

  /**
   * Opens the subscription of that rid anew, for a fresh first answer (the held copy was lost
   * or refused); the old subscription is closed. Nothing when there is none under that rid.
   */
  protected resubscribe(rid: string): void {
    const subscription = this._subscriptions.get(rid);
    if (subscription) this.subscribe(subscription.build);
  }

  /** Closes the subscription of that rid, if any: at once, or when its first answer comes. */
  protected unsubscribe(rid: string): void {
    const subscription = this._subscriptions.get(rid);
    if (!subscription) return;
    this._subscriptions.delete(rid);
    this._stopSubscriptionRetry(subscription);
    if (subscription.subId) this.send(unsubscribeVorlaQuery(subscription.subId));
    if (subscription.awaiting > 0) this._late.set(rid, (this._late.get(rid) ?? 0) + subscription.awaiting);
  }

  /** Whether a subscription is open under that rid (answered or on its way). */
  protected isSubscribed(rid: string): boolean {
    return this._subscriptions.has(rid);
  }

  /** The subscription id the backend gave the subscription of that rid in this session. */
  protected subIdOf(rid: string): string | undefined {
    return this._subscriptions.get(rid)?.subId;
  }

  /** This subscription's part of an update, or undefined when the answer is not one for it. */
  protected updateFor(rid: string, answer: CustomVorlaAnswer): Readonly<JsonMap> | undefined {
    const subId = this.subIdOf(rid);
    if (answer.rid === rid || !vorlaCheckUpdateBySubId(subId, answer)) return undefined;
    return answer.getNestedData('map', [subId as string]) ?? {};
  }

  override dispose(): void {
    this._listener?.cancel();
    this._listener = undefined;
    for (const cancel of this._undecoded.splice(0)) cancel();
    for (const rid of [...this._subscriptions.keys()]) this.unsubscribe(rid);
    super.dispose();
    if (this._late.size > 0) this._closeLateAnswers();
  }

  private _sendSubscription(subscription: Subscription, request: VorlaRequest = subscription.build()): void {
    if (this.isDisposed) return;
    subscription.awaiting++;
    this.send(request);
  }

  private _retrySubscriptionLater(subscription: Subscription): void {
    const timers = this.socket.timers;
    if (!timers || subscription.retry) return;
    subscription.refusals++;
    subscription.retry = timers.setTimeout(() => {
      subscription.retry = undefined;
      if (this.isDisposed || this._subscriptions.get(subscription.rid) !== subscription) return;
      if (subscription.awaiting === 0 && !subscription.subId) this._sendSubscription(subscription);
    }, subscriptionRetryDelay(subscription.refusals));
  }

  private _stopSubscriptionRetry(subscription: Subscription): void {
    if (!subscription.retry) return;
    this.socket.timers?.clearTimeout(subscription.retry);
    subscription.retry = undefined;
  }

  /** Whether the holder's listener gets the answer: not when it is a late answer closed here. */
  private _track(answer: CustomVorlaAnswer): boolean {
    if (answer.rid === VorlaRids.reconnect) {
      // The old session took its subscription ids, and the answers it still owed, with it.
      this._late.clear();
      for (const subscription of this._subscriptions.values()) {
        this._stopSubscriptionRetry(subscription);
        subscription.subId = undefined;
        subscription.awaiting = 0;
        this._sendSubscription(subscription);
      }
      return true;
    }
    // The backend answers one connection's requests in the order they were sent, so the
    // answers of closed requests under a rid come before that of the one opened after them.
    if (this._closeIfLate(answer, (request) => this.send(request))) return false;
    const subscription = this._subscriptions.get(answer.rid);
    if (!subscription) return true;
    if (subscription.awaiting > 0) subscription.awaiting--;
    if (answer.error) {
      // Refused with nothing held and nothing else on its way: it would stay closed for good.
      if (subscription.awaiting === 0 && !subscription.subId) this._retrySubscriptionLater(subscription);
      return true;
    }
    const subId = answerSubId(answer);
    if (!subId) return true;
    this._stopSubscriptionRetry(subscription);
    subscription.refusals = 0;
    // A request held before the session and its re-send after RECONNECT both get an answer:
    // keep the newer subscription and close the other, so updates do not arrive twice.
    if (subscription.subId && subscription.subId !== subId) this.send(unsubscribeVorlaQuery(subscription.subId));
    subscription.subId = subId;
    return true;
  }

  private _closeIfLate(answer: CustomVorlaAnswer, send: (request: VorlaRequest) => void): boolean {
    const late = this._late.get(answer.rid);
    if (!late) return false;
    if (late > 1) this._late.set(answer.rid, late - 1);
    else this._late.delete(answer.rid);
    const subId = answer.error ? undefined : answerSubId(answer);
    if (subId) send(unsubscribeVorlaQuery(subId));
    return true;
  }

  /** After dispose: waits for the answers still owed to close what they open, then stops. */
  private _closeLateAnswers(): void {
    const listener = this.socket.answers.listen((answer) => {
      if (answer.rid === VorlaRids.reconnect) this._late.clear();
      else this._closeIfLate(answer, (request) => this.socket.commands.add(request));
      if (this._late.size === 0) listener.cancel();
    });
  }
}

function answerSubId(answer: CustomVorlaAnswer): string | undefined {
  const subId = answer.data['subid'];
  return typeof subId === 'string' && subId !== '' ? subId : undefined;
}
