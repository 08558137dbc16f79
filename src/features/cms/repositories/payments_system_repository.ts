import { devLog } from '@/core/utils/logger';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { readRecordList } from '../models/cms_record_reader';
import { PaymentSystemModel } from '../models/payment_system_model';
import type { PaymentConfig } from '../providers/payment_config';
import { CMSUrls } from './cms_urls';

/** The payment systems of the content system: a bare array of objects, read once per start. */
export class PaymentsSystemRepository {
  constructor(
    private readonly requests: RequestSystem,
    private readonly config: PaymentConfig,
  ) {}

  /** Fetches the list and hands it to the holder, an empty list on any failure; the holder ends up loaded either way. */
  async fetchPayments(): Promise<void> {
    const result = await this.requests.get<PaymentSystemModel[]>(CMSUrls.payments, {
      config: {
        decodeJson: true,
        parser: (decoded) => readRecordList({ list: decoded }, 'list', PaymentSystemModel.fromMap, (error) => devLog(`Payment system left out: ${String(error)}`)),
      },
    });
    if (result.kind === 'failure') devLog(`PaymentsSystemRepository.fetchPayments: Error: ${result.toString()}`);
    this.config.setPaymentConfig(result.kind === 'success' ? result.data : []);
  }
}
