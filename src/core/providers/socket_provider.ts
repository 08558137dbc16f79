import { vorlaCheckUpdateBySubId } from '@/core/data/vorla_update';
import type { AnswerStream, CommandSink, StreamSubscription } from '@/core/sockets/broadcast';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, unsubscribeVorlaQuery, type VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';

/** The two channels of the backend socket, as the registry hands them to each holder. */
export interface SocketPorts {
  /** Every decoded answer, broadcast: shared with every other holder, never to be changed. */
  readonly answers: AnswerStream<CustomVorlaAnswer>;
  /** Request maps written here are cleaned and sent (held while there is no session). */
  readonly commands: CommandSink<VorlaRequest>;
}

interface Subscription {
  request: VorlaRequest;
  subId?: string;
}

/**
 * The base of every socket-fed state holder. It owns the answer-stream listener, the
 * subscriptions with their ids, their re-sending after every new session ("RECONNECT") and their
 * closing in `dispose`, so that no holder writes that life cycle twice.
 *
 * A holder calls `listen` once in its constructor, `subscribe` for live data and `send` for
 * one-off requests; its listener sees every answer (RECONNECT included, after the base has
 * re-sent the subscriptions) and uses `updateFor` to pick the updates of its subscriptions.
 */
export abstract class SocketProvider extends ChangeNotifier {
  private _listener?: StreamSubscription;
  private readonly _subscriptions = new Map<string, Subscription>();

  protected constructor(private readonly socket: SocketPorts) {
    super();
  }

  /** Attaches the holder's listener; a second call replaces the first. */
  protected listen(listener: (answer: CustomVorlaAnswer) => void): void {
    this._listener?.cancel();
    this._listener = this.socket.answers.listen((answer) => {
      if (this.isDisposed) return;
      this._track(answer);
      listener(answer);
    });
  }

  protected send(request: VorlaRequest): void {
    if (!this.isDisposed) this.socket.commands.add(request);
  }

  /**
   * Opens a subscription under its rid and keeps it: it is sent again after every new session
   * and closed in `dispose`. Subscribing again under the same rid replaces (and closes) the old.
   */
  protected subscribe(request: VorlaRequest): void {
    const rid = request.rid;
    if (typeof rid !== 'string' || rid === '') throw new Error('a subscription needs a rid of its own');
    this.unsubscribe(rid);
    this._subscriptions.set(rid, { request });
    this.send(request);
  }

  /**
   * Opens the subscription of that rid anew, for a fresh first answer (the held copy was lost
   * or refused); the old subscription is closed. Nothing when there is none under that rid.
   */
  protected resubscribe(rid: string): void {
    const subscription = this._subscriptions.get(rid);
    if (subscription) this.subscribe(subscription.request);
  }

  /** Closes the subscription of that rid, if any. */
  protected unsubscribe(rid: string): void {
    const subscription = this._subscriptions.get(rid);
    if (!subscription) return;
    this._subscriptions.delete(rid);
    if (subscription.subId) this.send(unsubscribeVorlaQuery(subscription.subId));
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
    for (const rid of [...this._subscriptions.keys()]) this.unsubscribe(rid);
    super.dispose();
  }

  private _track(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The old session took its subscription ids with it.
      for (const subscription of this._subscriptions.values()) {
        subscription.subId = undefined;
        this.send(subscription.request);
      }
      return;
    }
    const subscription = this._subscriptions.get(answer.rid);
    if (!subscription || answer.error) return;
    const subId = answer.data['subid'];
    if (typeof subId !== 'string' || subId === '') return;
    // A request held before the session and its re-send after RECONNECT both get an answer:
    // keep the newer subscription and close the other, so updates do not arrive twice.
    if (subscription.subId && subscription.subId !== subId) this.send(unsubscribeVorlaQuery(subscription.subId));
    subscription.subId = subId;
  }
}
