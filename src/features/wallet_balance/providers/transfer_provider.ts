import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { typedAmountEdit } from '@/core/money/amount_entry';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { UnconfirmedWrite } from '@/core/providers/unconfirmed_write';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, sendAgainQuestion } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { transferAmountOf, transferMaxText } from '../functions/transfer_amount';
import { RID_TRANSFER, transferQuery } from './queries/transfer_query';
import type { WalletAlerts } from './wallet_alerts';
import { followUser, type WalletSession } from './wallet_session';

export type TransferProduct = 'sport' | 'casino';

const RID_LOGOUT = 'LOGOUT';
const capitalize = (product: TransferProduct) => product.charAt(0).toUpperCase() + product.slice(1).toLowerCase();

export interface TransferDeps {
  readonly socket: SocketPorts;
  readonly session: WalletSession;
  readonly alerts: WalletAlerts;
  /** Reads the balances again after a transfer whose answer was lost. */
  readonly checkOutcome: () => void;
}

/**
 * A transfer between the sport and the casino balance. The amount field's text is kept as typed
 * (so "0.5" can be typed through its lone "0") and the amount is read from it exactly.
 */
export class TransferProvider extends SocketProvider {
  private _amountText = '';
  private _amount = 0;
  private _isLoading = false;
  private _fromProduct: TransferProduct = 'sport';
  private _toProduct: TransferProduct = 'casino';
  private readonly _alerts: WalletAlerts;
  private readonly _checkOutcome: () => void;
  private readonly _stopFollowing: () => void;
  /** The transfer whose answer was lost: the same one is sent again only on the user's yes. */
  private readonly _unconfirmed = new UnconfirmedWrite();

  constructor(deps: TransferDeps) {
    super(deps.socket);
    this._alerts = deps.alerts;
    this._checkOutcome = deps.checkOutcome;
    this.listen((answer) => this._vorlaListener(answer));
    this._stopFollowing = followUser(deps.session, () => this._clear());
  }

  get amount(): number {
    return this._amount;
  }

  /** The amount field's text. */
  get amountText(): string {
    return this._amountText;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get fromProduct(): TransferProduct {
    return this._fromProduct;
  }

  get toProduct(): TransferProduct {
    return this._toProduct;
  }

  /** Takes the field's text as an edit of the amount field's rule and reads the amount from what is kept. */
  changeTransferAmount(text: string): void {
    this._amountText = typedAmountEdit(this._amountText, text);
    this._amount = transferAmountOf(this._amountText);
    this.notifyListeners();
  }

  /** The whole source balance, cut to the currency's decimals so that it never exceeds it. */
  setMaxAmount(balance: number, currencyDecimals: number): void {
    this.changeTransferAmount(transferMaxText(balance, currencyDecimals));
  }

  changeActiveProductType(): void {
    [this._fromProduct, this._toProduct] = [this._toProduct, this._fromProduct];
    this.notifyListeners();
  }

  /**
   * Sends the transfer; a tap while one is on its way sends nothing. The same transfer as one
   * whose answer was lost goes only once the user has said to send it again.
   */
  async transfer(): Promise<void> {
    if (this._isLoading || this._amount <= 0 || this._unconfirmed.isAsking) return;
    const key = `${this._fromProduct}|${this._toProduct}|${this._amount}`;
    if (this._unconfirmed.isUnconfirmed(key) && !(await this._unconfirmed.askAgain((onYes) => this._askToSendAgain(onYes)))) return;
    if (this._isLoading || this.isDisposed) return;
    this._unconfirmed.send(key);
    this._isLoading = true;
    this.notifyListeners();
    this.send(transferQuery({ amount: this._amount, from_product: capitalize(this._fromProduct), to_product: capitalize(this._toProduct) }));
  }

  override dispose(): void {
    this._stopFollowing();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_LOGOUT && !answer.error) return this._clear();
    if (answer.rid !== RID_TRANSFER) return;
    this._isLoading = false;
    this.notifyListeners();
    if (isOutcomeUnknown(answer)) {
      // The money may have moved: neither refused nor done. The balances tell, and the same
      // transfer goes again only on the user's yes.
      this._unconfirmed.lost();
      void this._alerts.showAlert(tr('WALLET.TRANSFER.NOT_CONFIRMED.TITLE'), { subTitle: tr('WALLET.TRANSFER.NOT_CONFIRMED.TEXT') });
      this._checkOutcome();
      return;
    }
    if (answer.error) {
      void this._alerts.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    this._amountText = '';
    this._amount = 0;
    this.notifyListeners();
    void this._alerts.showAlert(tr('WALLET.TRANSFER.SUCCESS_ALERT.TITLE'), { subTitle: tr('WALLET.TRANSFER.SUCCESS_ALERT.SUBTITLE'), style: AlertSystemStyle.constructive });
  }

  private async _askToSendAgain(onYes: () => void): Promise<void> {
    const question = sendAgainQuestion(tr, 'WALLET.TRANSFER.SEND_AGAIN', onYes);
    await this._alerts.showAlert(question.title, question.options);
  }

  private _clear(): void {
    this._unconfirmed.forget();
    this._amountText = '';
    this._amount = 0;
    this._fromProduct = 'sport';
    this._toProduct = 'casino';
    this.notifyListeners();
  }
}
