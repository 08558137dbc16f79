import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import type { AnswerStream, CommandSink } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { PaymentSystemModel } from '@/features/cms';

/** A content entry of a payment system, with what a test names over small defaults. */
export function paymentSystem(paymentId: number, extra: JsonMap = {}): PaymentSystemModel {
  return PaymentSystemModel.fromMap({ paymentId, name: `system_${paymentId}`, display: `System ${paymentId}`, order: 0, ...extra });
}

/** The socket's two channels: requests kept, answers written by hand. */
export function walletSocket() {
  // Delivered at once (the app's stream delivers in microtasks), so a test reads the effect on the next line.
  const listeners = new Set<(answer: CustomVorlaAnswer) => void>();
  const answers: AnswerStream<CustomVorlaAnswer> = {
    listen: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
  };
  const sent: VorlaRequest[] = [];
  const commands: CommandSink<VorlaRequest> = { add: (request) => sent.push(request) };
  return {
    ports: { answers, commands },
    sent,
    answer: (rid: string, data: JsonMap, options: { readonly error?: boolean; readonly errorText?: string; readonly errorCode?: string } = {}) => {
      const answer = new CustomVorlaAnswer({ rid, data, error: options.error ?? false, errorText: options.errorText ?? '', errorCode: options.errorCode ?? '' });
      for (const listener of [...listeners]) listener(answer);
    },
    /** The socket's own answer to a request whose answer was lost with the connection. */
    lose: (rid: string) => {
      const answer = new CustomVorlaAnswer({ rid, data: {}, error: true, errorText: 'Lost', errorCode: OUTCOME_UNKNOWN });
      for (const listener of [...listeners]) listener(answer);
    },
    requestsOf: (rid: string) => sent.filter((request) => request.rid === rid),
    commandsSent: () => sent.map((request) => request.command),
  };
}

export type WalletSocket = ReturnType<typeof walletSocket>;
