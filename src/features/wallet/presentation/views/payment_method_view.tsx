import type { ReactNode } from 'react';
import type Decimal from 'decimal.js';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import type { PaymentSystemModel } from '@/features/cms';
import type { PaymentType } from '@/features/deep_links';
import { tr } from '@/tools/language_system/tr';
import type { PaymentSystemWalletFieldsModel } from '../../models/payment_records';
import { PaymentFields } from './payment_fields_view';
import { PaymentHtmlParserWidget } from './payment_html_view';
import { PaymentLogo } from './payment_system_list_view';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

/** One line beside the method's logo: a limit, the fee or the processing time. */
export interface PaymentMethodFact {
  readonly label: string;
  readonly value: ReactNode;
}

export interface PaymentMethodViewProps {
  readonly testId: string;
  readonly system: PaymentSystemModel;
  readonly paymentType: PaymentType;
  readonly facts: readonly PaymentMethodFact[];
  /** The balance the form checks the amount against. */
  readonly balance: number;
  readonly savedWalletFields: PaymentSystemWalletFieldsModel | null;
  readonly onAmountChanged?: (amount: Decimal | null) => void;
  /** The balance lines between the method's head and its description. */
  readonly children: ReactNode;
}

/**
 * A chosen payment method's page: its logo with its facts, the caller's balance lines, the
 * method's own description and its form (held back while its saved details are on their way).
 */
export function PaymentMethodView({ testId, system, paymentType, facts, balance, savedWalletFields, onAmountChanged, children }: PaymentMethodViewProps) {
  const views = useWalletViews();
  const language = views.languageCode();
  const deposit = paymentType === 'deposit';
  const description = deposit ? system.getDeposit(language) : system.getWithdraw(language);
  const formFields = deposit ? system.depositFormFields : system.withdrawFormFields;
  const saveable = deposit ? system.depositSaveable : system.withdrawSaveable;
  const hasForm = formFields.length > 0 || savedWalletFields !== null;
  const waitingSaved = saveable && savedWalletFields === null;
  return (
    <div className={styles.page} data-testid={testId}>
      <MainAppBar title={system.getDisplayName(language) || system.displayName} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.logo}>
            <PaymentLogo system={system} />
          </div>
          <div className={styles.rows}>
            {facts.map((fact) => (
              <div key={fact.label} className={styles.row}><span>{fact.label}</span><span>{fact.value}</span></div>
            ))}
          </div>
        </div>
        {children}
        {description !== '' && <PaymentHtmlParserWidget html={description} collapsible={formFields.some((field) => field.type !== 'hidden')} />}
        {hasForm && (waitingSaved ? <p className={styles.muted}>{tr('WALLET.DEPOSIT.LOADING_SAVED_DETAILS')}</p> : <PaymentFields paymentSystem={system} savedWalletFields={savedWalletFields} paymentType={paymentType} balance={balance} onAmountChanged={onAmountChanged} />)}
      </div>
    </div>
  );
}
