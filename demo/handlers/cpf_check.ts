/**
 * The backend check of a Brazilian taxpayer number at registration ("validate_cpfs"): a number
 * whose two check digits are right is in good standing ("REGULAR"); any other is refused.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';

/** Whether the eleven digits of the text carry correct check digits (not all one digit repeated). */
export function hasValidCpfDigits(text: string): boolean {
  const digits = [...text.replace(/\D/g, '')].map(Number);
  if (digits.length !== 11 || digits.every((digit) => digit === digits[0])) return false;
  const check = (count: number) => {
    const sum = digits.slice(0, count).reduce((total, digit, index) => total + digit * (count + 1 - index), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

export function validateCpfs(params: JsonMap): CommandAnswer {
  const cpf = typeof params['cpfs'] === 'string' ? params['cpfs'] : '';
  // A refusal carries the check's own text, which the app shows as it is.
  if (!hasValidCpfDigits(cpf)) return failure(Codes.commandFailed, { status: 'error', message: 'This CPF is not valid' });
  return ok({
    result: 0,
    result_text: null,
    details: { Cpf: cpf.replace(/\D/g, ''), Nome: 'Cliente Demonstração', SituacaoCadastral: { Situacao: 'REGULAR', Data: '01/01/2026' } },
  });
}

export function register(handlers: DemoHandlers): void {
  // Asked while registering, before anyone is signed in.
  handlers.registerCommand('validate_cpfs', (_context, params) => validateCpfs(params), { needsSession: false });
}
