import { ValueRecord } from '@/core/model/equality';

export interface SubscribeFlags {
  readonly internalMessage: boolean;
  readonly pushNotification: boolean;
  readonly email: boolean;
  readonly sms: boolean;
  readonly phoneCall: boolean;
}

/** The five channels through which the operator may contact the user, compared by value. */
export class SubscribesModel extends ValueRecord implements SubscribeFlags {
  readonly internalMessage: boolean;
  readonly pushNotification: boolean;
  readonly email: boolean;
  readonly sms: boolean;
  readonly phoneCall: boolean;

  constructor(flags: SubscribeFlags) {
    super();
    this.internalMessage = flags.internalMessage;
    this.pushNotification = flags.pushNotification;
    this.email = flags.email;
    this.sms = flags.sms;
    this.phoneCall = flags.phoneCall;
  }

  static readonly init = new SubscribesModel({ internalMessage: false, pushNotification: false, email: false, sms: false, phoneCall: false });

  /** The user's stored flags (each false when the profile lacks it). */
  static fromUser(user: { readonly subscribeToInternal: boolean; readonly subscribeToPush: boolean; readonly subscribeToEmail: boolean; readonly subscribeToSMS: boolean; readonly subscribeToPhone: boolean }): SubscribesModel {
    return new SubscribesModel({ internalMessage: user.subscribeToInternal, pushNotification: user.subscribeToPush, email: user.subscribeToEmail, sms: user.subscribeToSMS, phoneCall: user.subscribeToPhone });
  }

  copyWith(changes: Partial<SubscribeFlags>): SubscribesModel {
    return new SubscribesModel({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.internalMessage, this.pushNotification, this.email, this.sms, this.phoneCall];
  }
}

/** The bit of each channel in the switches' mask. */
export const CHANNEL_BITS = { sms: 1, email: 2, pushNotification: 4, phoneCall: 8, internalMessage: 16 } as const;

export type NotificationChannel = keyof typeof CHANNEL_BITS;

/** The switches as one number, so that a toggle and its undo compare equal again. */
export function channelMask(flags: SubscribeFlags): number {
  let mask = 0;
  for (const channel of Object.keys(CHANNEL_BITS) as NotificationChannel[]) if (flags[channel]) mask |= CHANNEL_BITS[channel];
  return mask;
}
