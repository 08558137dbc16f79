import type { JsonMap } from '@/core/utils/json';
import type { TimerHandle, Timers } from '@/platform/timers';
import { Broadcast, type AnswerStream, type CommandSink } from './broadcast';
import { createBrowserWebSocket, type MobileWebSocket } from './mobile_web_socket';

export const SIDE_SOCKET_RECONNECT_MS = 3_000;

/** The message stream (decoded maps, broadcast) and the command sink of a side socket. */
export interface SideSocketPorts {
  readonly messages: AnswerStream<JsonMap>;
  readonly commands: CommandSink<JsonMap>;
}

export interface SideSocketOptions {
  readonly timers: Timers;
  readonly createSocket?: () => MobileWebSocket;
}

/**
 * What the jackpot and hint sockets share: one connection opened on `init`, decoded maps on a
 * broadcast stream, a reconnect 3 s after the connection ends, and an announcement of every
 * opening after the first so that holders can subscribe again.
 */
export abstract class SideSocket {
  protected readonly _channel = new Broadcast<JsonMap>(`${this.constructor.name} messages`);
  protected readonly _sendCommand = new Broadcast<JsonMap>(`${this.constructor.name} commands`);
  protected readonly timers: Timers;
  protected socket?: MobileWebSocket;
  protected started = false;
  private _connectedBefore = false;
  private _listening = false;
  private _reconnectTimer?: TimerHandle;
  private _disposed = false;
  private readonly _createSocket: () => MobileWebSocket;

  protected constructor(options: SideSocketOptions) {
    this.timers = options.timers;
    this._createSocket = options.createSocket ?? createBrowserWebSocket;
  }

  get channelStream() {
    return this._channel.stream;
  }

  get sinkSendCommand() {
    return this._sendCommand.sink;
  }

  ports(): SideSocketPorts {
    return { messages: this._channel.stream, commands: this._sendCommand.sink };
  }

  /** Starts the socket once; later calls do nothing. */
  init(): void {
    if (this.started) return;
    if (!this._listening) {
      this._listening = true;
      this._sendCommand.listen((message) => this.onCommand(message));
    }
    this.open();
  }

  /** Ends the current connection; the socket reconnects on its own. */
  closeSocket(): void {
    this.socket?.close();
  }

  dispose(): void {
    this._disposed = true;
    this.timers.clearTimeout(this._reconnectTimer);
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
    this._channel.close();
    this._sendCommand.close();
  }

  /** The address to open now, or undefined to stay closed. */
  protected abstract address(): string | undefined;
  protected abstract reconnectMessage(): JsonMap;
  protected abstract onCommand(message: JsonMap): void;
  /** Whether a missing address stops the attempts (until `init` or a later end). */
  protected abstract readonly stopsWithoutAddress: boolean;

  protected open(): void {
    if (this._disposed) return;
    const address = this.address();
    if (this.stopsWithoutAddress && !address) return;
    this.started = true;
    const socket = this._createSocket();
    this.socket = socket;
    socket.connect(address ?? '');
    socket.listen({
      onData: (frame) => {
        if (socket === this.socket) this._onFrame(frame);
      },
      onError: () => this._onEnd(socket),
      onDone: () => this._onEnd(socket),
    });
    if (this._connectedBefore) this._channel.add(this.reconnectMessage());
    this._connectedBefore = true;
  }

  protected write(message: JsonMap): boolean {
    if (!this.socket) return false;
    try {
      this.socket.send(JSON.stringify(message));
      return true;
    } catch {
      return false;
    }
  }

  private _onFrame(raw: unknown): void {
    if (typeof raw !== 'string') return;
    try {
      const decoded: unknown = JSON.parse(raw);
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) this._channel.add(decoded as JsonMap);
    } catch {
      // Not JSON: nothing a holder could read.
    }
  }

  private _onEnd(socket: MobileWebSocket): void {
    // An error and the end that follows it are one loss; a replaced socket's events are stale.
    if (socket !== this.socket) return;
    this.socket = undefined;
    socket.close();
    if (this._disposed) return;
    this.timers.clearTimeout(this._reconnectTimer);
    this._reconnectTimer = this.timers.setTimeout(() => {
      this._reconnectTimer = undefined;
      this.open();
    }, SIDE_SOCKET_RECONNECT_MS);
  }
}
