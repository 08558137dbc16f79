import type { SocketPorts } from '@/core/providers/socket_provider';
import { Token } from '@/core/di/registry';
import type { JackpotSocket } from './jackpot_socket';
import type { SideSocketPorts } from './side_socket';
import type { SkarvoLiveSocket } from './skarvo_live_socket';
import type { VorlaSocket } from './vorla_socket';

/** Registry keys of the three sockets and of the channels handed to state holders. */
export const SocketTokens = {
  vorlaSocket: new Token<VorlaSocket>('VorlaSocket'),
  /** A factory: each holder gets its own view of the answer stream, and the command sink. */
  socketPorts: new Token<SocketPorts>('SocketPorts'),
  jackpotSocket: new Token<JackpotSocket>('JackpotSocket'),
  jackpotPorts: new Token<SideSocketPorts>('JackpotSocketPorts'),
  skarvoLiveSocket: new Token<SkarvoLiveSocket>('SkarvoLiveSocket'),
  /** For the hint holder only. */
  skarvoPorts: new Token<SideSocketPorts>('SkarvoLiveSocketPorts'),
} as const;
