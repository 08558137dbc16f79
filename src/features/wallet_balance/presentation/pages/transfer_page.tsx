/*
 * Draws the transfer between the sport and the casino balance around one transfer holder, which
 * keeps the direction, the amount text, its number and the loading flag. Typing and the max button
 * write to that holder; its notifications render the page again, and an effect copies the holder's
 * text back into the field's controller. The balances come from the user notifier in each render,
 * so the two cards and the check for insufficient funds work from the same figures. The transfer
 * button is enabled by that check and a positive amount.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { OrvaButton } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { CurrencySymbolWidget } from '@/components/shared/currency_symbol_widget';
import { useNotifier } from '@/components/use_notifier';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import { getCurrencySymbol, toMoneyWithDecimals } from '@/core/money/money_format';
import { SessionUserData } from '@/core/session/session_user_data';
import { tr } from '@/tools/language_system/tr';
import { exceedsBalance } from '../../functions/transfer_amount';
import type { TransferProduct } from '../../providers/transfer_provider';
import { CasinoGlyph, SportGlyph, SwapGlyph } from '../views/wallet_icons';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import styles from './transfer_page.module.css';

/**
 * The values are translation keys, resolved by tr at render. The Record over TransferProduct makes
 * a product without a title a compile error.
 */
const PRODUCT_TITLES: Readonly<Record<TransferProduct, string>> = { sport: 'WALLET.DEPOSIT.TYPE_SPORTS', casino: 'WALLET.DEPOSIT.TYPE_CASINO' };

export type TransferWalletTypeButtonTypes = 'from' | 'to';

/** One side of the transfer: its label, the product and its balance rolling to each new value. */
export function TransferWalletTypeButton({ product, balance, type }: { readonly product: TransferProduct; readonly balance: number; readonly type: TransferWalletTypeButtonTypes }) {
  const title = tr(PRODUCT_TITLES[product]);
  // Subscribes to the currency, so that the symbol and the decimals follow a change of it while
  // the card is shown. An empty symbol leaves the counter without a suffix.
  const currency = useNotifier(SessionUserData.currency).value;
  const symbol = getCurrencySymbol(currency);
  // The counter gets this clamped to 0 through 20: -1 becomes 0 and 25 becomes 20.
  const decimals = useWalletBalanceViews().currencyRounding(currency);
  return (
    <div className={`${styles.card} ${type === 'from' ? styles.cardFrom : styles.cardTo}`} data-testid={`TransferWalletTypeButton_${type}`} aria-label={`${title} ${toMoneyWithDecimals(balance, decimals)} ${symbol}`}>
      <span className={styles.side}>{tr(type === 'from' ? 'WALLET.TRANSFER.TRANSFER_WALLET_TYPE_BUTTON.FROM' : 'WALLET.TRANSFER.TRANSFER_WALLET_TYPE_BUTTON.TO')}</span>
      <span className={styles.product}>
        {product === 'sport' ? <SportGlyph /> : <CasinoGlyph />}
        {title}
      </span>
      <span className={styles.balance}>
        <AnimatedFlipCounter value={balance} durationMs={300} fractionDigits={Math.min(Math.max(decimals, 0), 20)} wholeDigits={1} decimalSeparator="." suffix={symbol === '' ? '' : ` ${symbol}`} mainAxisAlignment={type === 'from' ? 'start' : 'end'} />
      </span>
    </div>
  );
}

/**
 * The transfer between the sport and the casino balance: the two sides with the swap between
 * them, the amount with its max button, and the transfer button.
 */
export function Transfer({ hideAppBar = false }: { readonly hideAppBar?: boolean }) {
  const views = useWalletBalanceViews();
  // The initializer runs on mount and later renders reuse its result, so the typed amount and the
  // chosen direction survive re-rendering.
  const [transfer] = useState(() => views.transfer());
  // Called for the subscription alone: the fields read from transfer below are current because
  // each notification renders the page again.
  useNotifier(transfer);
  const user = useNotifier(views.user).user;
  // Seeded with the holder's text, so the first run of the syncing effect finds both equal and
  // assigns nothing.
  const [controller] = useState(() => new TextEditingController(transfer.amountText));
  // Reads the user of this render; a product other than 'sport' gets the casino balance.
  const balanceOf = (product: TransferProduct) => (product === 'sport' ? user.balance : user.casinoBalance);
  const source = balanceOf(transfer.fromProduct);
  const target = balanceOf(transfer.toProduct);
  // Judged against the side the money leaves, so the same amount can pass or fail once fromProduct
  // changes. The result both shows the error and disables the transfer button.
  const isOver = exceedsBalance(transfer.amount, source);

  // The field follows the holder: emptied after a good transfer, filled by the max button.
  useEffect(() => {
    // After typing, the holder normally has the field's text already and the assignment is
    // skipped; it is needed when the holder changed the text on its own.
    if (controller.text !== transfer.amountText) controller.text = transfer.amountText;
  }, [controller, transfer.amountText]);
  // Leaving the page leaves no amount behind.
  useEffect(() => () => transfer.changeTransferAmount(''), [transfer]);

  // An amount of 0 disables the transfer button without showing the error, which depends on isOver
  // alone. The max button passes the source balance of this render but reads the currency at the
  // moment of the tap.
  return (
    <div className={styles.page} data-testid="Transfer">
      {!hideAppBar && <MainAppBar title={tr('WALLET.TRANSFER.TITLE')} isSearchEnable={false} showUserActions={false} />}
      <div className={styles.body}>
        <p className={styles.heading}>{tr('WALLET.TRANSFER.TRANSFER_BETWEEN_ACCOUNTS')}</p>
        <div className={styles.cards}>
          <TransferWalletTypeButton product={transfer.fromProduct} balance={source} type="from" />
          <TransferWalletTypeButton product={transfer.toProduct} balance={target} type="to" />
          <button type="button" className={styles.swap} aria-label={tr('ACCESSIBILITY.SWAP')} data-testid="Transfer_swap" onClick={() => transfer.changeActiveProductType()}>
            <SwapGlyph />
          </button>
        </div>
        <div>
          <div className={styles.amountRow}>
            <div className={styles.amountField} data-testid="Transfer_amount">
              <CustomTextField
                controller={controller}
                hintText={tr('WALLET.TRANSFER.AMOUNT')}
                keyboardType="decimal"
                textAlign="center"
                amountEntry={AMOUNT_ENTRY}
                suffix={<CurrencySymbolWidget />}
                onChanged={(text) => transfer.changeTransferAmount(text)}
              />
            </div>
            <div className={styles.max}>
              <OrvaButton text={tr('WALLET.TRANSFER.MAX')} onTap={() => transfer.setMaxAmount(source, views.currencyRounding(SessionUserData.currency.value))} />
            </div>
          </div>
          {isOver && (
            <p className={styles.error} role="alert" data-testid="Transfer_insufficient">
              {tr('WALLET.TRANSFER.INSUFFICIENT_FUNDS')}
            </p>
          )}
        </div>
        <OrvaButton
          text={tr('WALLET.TRANSFER.TRANSFER_BUTTON')}
          isEnabled={transfer.amount > 0 && !isOver}
          isLoading={transfer.isLoading}
          onTap={() => void transfer.transfer()}
        />
      </div>
    </div>
  );
}
