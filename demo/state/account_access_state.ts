/** A message the demo backend "sent" to a user: what a mail or an SMS would carry. */
export interface OutboxMessage {
  readonly channel: 'email' | 'sms';
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly at: number;
}

/**
 * The account family's part of the demo run: the outbox of reset mails and temporary passwords,
 * and the confirmation types each account chose.
 */
export class AccountAccessState {
  outbox: OutboxMessage[] = [];
  /** Confirmation types by account id; an account without an entry has chosen none. */
  readonly confirmationTypes = new Map<number, number[]>();

  reset(): void {
    this.outbox = [];
    this.confirmationTypes.clear();
  }
}
