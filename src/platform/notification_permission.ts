/** Whether the operating system lets the app show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'prompt';

/** The operating system's notification permission, as the match notifications read it. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
}

/**
 * The web build has no operating-system gate of its own: the backend keeps a signed-in user's
 * match subscriptions and the app shows what arrives while it runs.
 */
export class WebNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    return 'granted';
  }
}

/** A permission a test sets by hand; counts how often it was read. */
export class MemoryNotificationPermission implements NotificationPermission {
  reads = 0;

  constructor(public value: NotificationPermissionStatus = 'granted') {}

  async status(): Promise<NotificationPermissionStatus> {
    this.reads++;
    return this.value;
  }
}
