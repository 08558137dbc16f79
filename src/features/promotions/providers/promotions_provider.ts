import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { PromotionProviderRepository, PromotionRids } from './queries/promotion_queries';

const RID_USER_INFO = 'GETUSERINFO';
const RID_LOGOUT = 'LOGOUT';

/**
 * The promotion codes the signed-in user has opted in to. The list changes only when the
 * opt-ins answer comes (after each profile answer, opt-in and opt-out), and empties on sign-out.
 * A refused opt-ins answer keeps the list as it was: a failed read does not make every button
 * offer an opt-in the user already made.
 */
export class PromotionsProvider extends SocketProvider {
  private _codes: readonly string[] = [];
  private _started = false;

  constructor(socket: SocketPorts) {
    super(socket);
  }

  get optIns(): readonly string[] {
    return this._codes;
  }

  isOptedIn(code: string): boolean {
    return this._codes.includes(code);
  }

  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
  }

  getOptIns(): void {
    this.send(PromotionProviderRepository.getOptInsQuery());
  }

  optIn(code: string): void {
    this.send(PromotionProviderRepository.optIn(code));
  }

  optOut(code: string): void {
    this.send(PromotionProviderRepository.optOut(code));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case RID_USER_INFO:
      case PromotionRids.optIn:
      case PromotionRids.optOut:
        return this.getOptIns();
      case RID_LOGOUT:
        this._codes = [];
        return this.notifyListeners();
      case PromotionRids.optIns: {
        if (answer.error) return;
        const details = answer.getNestedData('list', ['details']) ?? [];
        this._codes = details.flatMap((item) => (isJsonMap(item) && typeof item['Code'] === 'string' ? [item['Code']] : []));
        devLog(`PromotionsProvider optIns: ${this._codes.length}`);
        return this.notifyListeners();
      }
    }
  }
}
