import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * Settings that only a web build of the client receives from its host page. This app's builds
 * receive none, so every value is its default; the one instance lives in the registry.
 */
export class WebLocalConfig {
  readonly values: JsonMap = {};

  get payment(): JsonMap | null {
    const payment = this.values['payment'];
    return isJsonMap(payment) ? payment : null;
  }

  /** Whether a withdrawal first shows its commission check. */
  get withdrawPrecheck(): boolean {
    return this.payment?.['withdrawPrecheck'] === true;
  }
}
