import { Broadcast } from '@/core/sockets/broadcast';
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
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  return {
    ports: { answers: answers.stream, commands: commands.sink },
    sent,
    answer: (rid: string, data: JsonMap, options: { readonly error?: boolean; readonly errorText?: string } = {}) =>
      answers.add(new CustomVorlaAnswer({ rid, data, error: options.error ?? false, errorText: options.errorText ?? '', errorCode: '' })),
    requestsOf: (rid: string) => sent.filter((request) => request.rid === rid),
    commandsSent: () => sent.map((request) => request.command),
  };
}

export type WalletSocket = ReturnType<typeof walletSocket>;
