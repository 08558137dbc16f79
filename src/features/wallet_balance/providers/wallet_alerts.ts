import type { AlertSystemOptions } from '@/features/alert_system';

/** The alerts the wallet's holders show, through the navigator of the app shell. */
export interface WalletAlerts {
  showAlert(title: string, options?: AlertSystemOptions): Promise<void> | void;
}
