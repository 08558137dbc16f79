/*
 * Shows the balance control and, when currency wallets are available, the panel for switching
 * between them. Opening takes a snapshot of the wallet lists, and the panel shows either the
 * existing wallets or the currencies that can be added. A pick closes the panel first, then either
 * requests the session at once or stores a pending switch that the confirmation dialog completes
 * or drops. The panel and the dialog are portals into document.body, and each registers a back
 * handler for as long as it is shown.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { ModalScope } from '@/components/modal/modal_scope';
import { FadingDivider } from '@/components/shared/dividers';
import { SkeletonLoaderBalance } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import type { UserWalletModel, ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { filterCurrencies, isWalletSwitcherAvailable, manageCurrency, SEARCH_FIELD_FROM, type ManagedCurrencies } from '../../functions/manage_currency';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import { CurrencyPicture } from './currency_picture';
import styles from './wallet_balance_panel.module.css';

/**
 * CSS pixels, as in getBoundingClientRect. The panel's inline style sets only left and top, so
 * this width serves the clamping alone and has to agree with the width the panel really has.
 */
const PANEL_WIDTH = 220;
const PANEL_SHIFT_X = 90;
const PANEL_SHIFT_Y = 40;

/**
 * The choice that waits for the dialog. The isNew flag selects the wording only; the request is
 * the same for a new and an existing wallet.
 */
interface PendingSwitch {
  readonly currency: string;
  readonly isNew: boolean;
}

function Header({ icon, title, onTap, testId }: { readonly icon: ReactNode; readonly title: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <>
      <FadingDivider />
      <button type="button" className={styles.header} onClick={onTap} data-testid={testId}>
        {icon}
        <span>{title}</span>
      </button>
      <FadingDivider />
    </>
  );
}

/** One currency wallet of the panel: its picture and code, the main label and its balance. */
export function WalletListItem({ isMain, wallet, onTap }: { readonly isMain: boolean; readonly wallet: UserWalletModel; readonly onTap: () => void }) {
  const views = useWalletBalanceViews();
  // The decimals of the wallet's own currency, not the session's. They are clamped before toFixed,
  // which throws a RangeError for a negative count: -1 is shown as 0 decimals.
  const decimals = views.currencyRounding(wallet.currencyId);
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={`WalletListItem_${wallet.currencyId}`}>
      <CurrencyPicture code={wallet.currencyId} size={24} />
      <span className={styles.itemCode}>{wallet.currencyId}</span>
      <span className={styles.itemEnd}>
        {isMain && <span className={styles.mainLabel}>{tr('MULTI_WALLET.POPUP.MAIN_BALANCE')}</span>}
        <span className={styles.itemBalance}>{wallet.balance.toFixed(Math.min(Math.max(decimals, 0), 20))}</span>
      </span>
    </button>
  );
}

/** One currency in which a wallet can be opened. */
export function AddWalletListItem({ currency, label, onTap }: { readonly currency: string; readonly label: string; readonly onTap: () => void }) {
  // The badge and the test id use the currency, the visible text uses the label; the panel passes
  // the code for both.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={`AddWalletListItem_${currency}`}>
      <CurrencyPicture code={currency} size={24} />
      <span style={{ width: 4 }} />
      <span className={styles.itemCode}>{label}</span>
    </button>
  );
}

/** The confirmation of a switch: title, subtitle and the decline and confirm buttons. */
export function WalletConfirmDialog({ title, subtitle, onCancel, onConfirm }: { readonly title: string; readonly subtitle: string; readonly onCancel: () => void; readonly onConfirm: () => void }) {
  // A click on the barrier cancels. The dialog lies inside the barrier, so it stops its own
  // clicks; without that a tap on its text would cancel too. Escape takes the same way out as the
  // decline button.
  return createPortal(
    <div className={styles.dialogBarrier} onClick={onCancel} data-testid="WalletConfirmDialog_barrier">
      <ModalScope className={styles.dialog} role="dialog" aria-modal="true" aria-label={title} onClick={(event) => event.stopPropagation()} onEscape={onCancel} data-testid="WalletConfirmDialog">
        <FadingDivider />
        <p className={styles.dialogTitle}>{title}</p>
        <p className={styles.dialogSubtitle}>{subtitle}</p>
        <div className={styles.dialogButtons}>
          <OrvaButton text={tr('CHANGE_MULTI_WALLET_CURRENCY.POPUP.DECLINE_BUTTON')} buttonStyle={OrvaButtonStyle.text} onTap={onCancel} />
          <span className={styles.dialogSeparator} />
          <OrvaButton text={tr('CHANGE_MULTI_WALLET_CURRENCY.POPUP.CONFIRM_BUTTON')} buttonStyle={OrvaButtonStyle.text} onTap={onConfirm} />
        </div>
        <FadingDivider />
      </ModalScope>
    </div>,
    document.body,
  );
}

/**
 * Gives the viewport coordinates for the open panel. While it is closed the last position is kept
 * and no listener is attached.
 */
function usePanelPosition(anchor: HTMLElement | null, isOpen: boolean): { left: number; top: number } {
  const [position, setPosition] = useState({ left: 0, top: 0 });
  // A layout effect, so the position is set before the browser paints; with a plain effect the
  // panel could flash at 0, 0 on its first opening.
  useLayoutEffect(() => {
    if (!isOpen || !anchor) return;
    const place = () => {
      const rect = anchor.getBoundingClientRect();
      const rtl = getComputedStyle(anchor).direction === 'rtl';
      // Hung from the control's top-left corner; shifted left in left-to-right text only, and kept on screen.
      const wanted = rtl ? rect.left : rect.left - PANEL_SHIFT_X;
      // In left-to-right text with the control at 300 in a window 400 wide, 210 is wanted but 400
      // - 220 - 8 = 172 is the limit, so left is 172. With the control at 50, -40 becomes 8. The
      // outer max wins in a window too narrow for both margins, keeping the left edge at 8.
      const left = Math.max(8, Math.min(wanted, window.innerWidth - PANEL_WIDTH - 8));
      // Only the horizontal position is clamped; a control at top 10 puts the panel at 50.
      setPosition({ left, top: rect.top + PANEL_SHIFT_Y });
    };
    place();
    // The position is measured again on a resize only, and the listener goes when the panel closes
    // or the control unmounts.
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [anchor, isOpen]);
  return position;
}

/**
 * The app bar's balance control of a signed-in user. With currency wallets it opens the panel
 * of the user's other wallets, switches to one or opens one in a new currency; without, it
 * opens the deposit and transfer page.
 */
export function WalletBalanceDropdownPanel({ balanceText, productType }: { readonly balanceText: string; readonly productType: ProductType }) {
  const views = useWalletBalanceViews();
  const userProvider = useNotifier(views.user);
  const user = userProvider.user;
  // Held as state and set through the ref callback, so attaching the element renders again and the
  // position hook receives it. A plain ref would not trigger that.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [isAddWalletMode, setAddWalletMode] = useState(false);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<PendingSwitch | undefined>(undefined);
  // Writing a ref renders nothing by itself; the lists become visible through the state changes
  // that follow in the same handler.
  const managed = useRef<ManagedCurrencies | undefined>(undefined);
  const position = usePanelPosition(anchor, isOpen);

  const switcher = views.switcher;
  // Worked out in every render, unlike the lists, so the arrow and the effect of a tap follow the
  // present session.
  const available = isWalletSwitcherAvailable({
    supportsChildClient: switcher.supportsChildClient(),
    multiWalletCurrencies: switcher.multiWalletCurrencies(),
    sessionCurrency: switcher.sessionCurrency(),
    parentCurrency: userProvider.parentCurrency,
  });

  const close = () => setOpen(false);
  const open = () => {
    // The lists are worked out once per opening; wallets that change meanwhile show next time.
    managed.current = manageCurrency({
      wallets: user.wallets,
      currency: user.currency,
      userId: user.id,
      parentCurrency: userProvider.parentCurrency,
      multiWalletCurrencies: switcher.multiWalletCurrencies(),
      stakingTokenCurrency: switcher.stakingTokenCurrency(),
    });
    // Closing leaves the mode as it was, so a panel closed among the currencies to add would
    // otherwise reopen there.
    setAddWalletMode(false);
    // The search starts afresh with the full list, so that the field never shows a text the list ignores.
    setSearch('');
    // The lists are already in the ref at this point; the panel is drawn only when it is open and
    // has lists.
    setOpen(true);
  };

  // While the panel is open a back action closes it and the page stays.
  useEffect(() => {
    if (!isOpen) return;
    // The returned remover becomes the effect's cleanup, so the handler is gone once the panel
    // closes or the control unmounts.
    return views.addBackInterceptor(() => {
      setOpen(false);
      return true;
    });
  }, [isOpen, views]);
  // The same for the dialog, where a back action counts as declining: the pending switch is
  // dropped and nothing is requested. The panel has closed by then, so its handler no longer
  // competes with this one.
  useEffect(() => {
    if (!pending) return;
    return views.addBackInterceptor(() => {
      setPending(undefined);
      return true;
    });
  }, [pending, views]);

  // Both lists end here. The panel closes first, so it never stays open beneath the dialog;
  // without confirmation the session is requested straight away.
  const choose = (currency: string, isNew: boolean) => {
    close();
    if (switcher.confirmsSwitch()) setPending({ currency, isNew });
    else views.user.getChildSession({ currencyId: currency });
  };

  const onTap = () => {
    // Without currency wallets a tap never reaches the open state, so the control is then a plain
    // link to the deposit and transfer page.
    if (!available) return views.openDepositTransfer(productType);
    if (isOpen) close();
    else open();
  };

  const lists = managed.current;
  // Filters the snapshot again in each render, so typing narrows the list without working the
  // lists out anew. Before the first opening there is no snapshot and the result is empty.
  const filtered = lists ? filterCurrencies(lists.difference, search) : [];
  // Whether the search field shows depends on the full difference, not on the filtered list, so it
  // stays in place while typing leaves fewer matches. The wallet keys join currency and client id,
  // which keeps two wallets of one currency apart.
  const panel =
    isOpen && lists
      ? createPortal(
          <>
            <div
              className={styles.barrier}
              data-testid="WalletBalanceDropdownPanel_barrier"
              onPointerDown={close}
              onTouchStart={close}
            />
            <ModalScope className={styles.panel} style={{ left: position.left, top: position.top }} onEscape={close} role="dialog" aria-label={tr(isAddWalletMode ? 'ADD_MULTI_WALLET.POPUP.TITLE' : 'MULTI_WALLET.POPUP.TITLE')} data-testid="WalletBalanceDropdownPanel">
              {isAddWalletMode ? (
                <>
                  <Header icon={<AppIcon glyph={AppIcons.back} size={16} />} title={tr('ADD_MULTI_WALLET.POPUP.TITLE')} onTap={() => setAddWalletMode(false)} testId="WalletBalanceDropdownPanel_back" />
                  {lists.difference.length >= SEARCH_FIELD_FROM && (
                    <label className={styles.search}>
                      <input
                        className={styles.searchInput}
                        value={search}
                        placeholder={tr('ADD_MULTI_WALLET.POPUP.SEARCH_HINT')}
                        onChange={(event) => setSearch(event.target.value)}
                        data-testid="WalletBalanceDropdownPanel_search"
                      />
                      <AppIcon glyph={AppIcons.search} size={14} />
                    </label>
                  )}
                  <div className={styles.addList}>
                    {filtered.map((code) => (
                      <AddWalletListItem key={code} currency={code} label={code} onTap={() => choose(code, true)} />
                    ))}
                  </div>
                </>
              ) : (
                <>
                  {lists.difference.length > 0 ? (
                    <Header icon={<span aria-hidden="true" style={{ fontSize: 16, lineHeight: 1 }}>+</span>} title={tr('ADD_MULTI_WALLET_CURRENCY.BUTTON.TITLE')} onTap={() => setAddWalletMode(true)} testId="WalletBalanceDropdownPanel_add" />
                  ) : (
                    <FadingDivider />
                  )}
                  <div className={styles.gap} />
                  {lists.wallets.map((wallet) => (
                    <WalletListItem key={`${wallet.currencyId}_${wallet.clientId}`} isMain={wallet.currencyId === lists.mainCurrency} wallet={wallet} onTap={() => choose(wallet.currencyId, false)} />
                  ))}
                  <div className={styles.gap} />
                </>
              )}
              <FadingDivider />
            </ModalScope>
          </>,
          document.body,
        )
      : null;

  // During a session switch the skeleton replaces the badge, the text and the arrow, but the
  // measured div stays mounted, so the anchor remains valid. The expanded state is passed only
  // when there is a panel to expand. The dialog names the currency of the current user as the old
  // one.
  return (
    <>
      <BlinkWell label={balanceText} testId="WalletBalanceWidget" onTap={onTap} expanded={available ? isOpen : undefined}>
        <div ref={setAnchor} className={styles.control}>
          {userProvider.isSessionSwitching ? (
            <span style={{ paddingInline: 8 }}>
              <SkeletonLoaderBalance />
            </span>
          ) : (
            <>
              <span style={{ width: 8, flex: 'none' }} />
              <CurrencyPicture code={user.currency} size={17} />
              <span style={{ width: 4, flex: 'none' }} />
              <span className={styles.text} data-testid="MainAppBar_Balance">
                {balanceText}
              </span>
              <span style={{ width: 6, flex: 'none' }} />
              {available && (
                <span className={`${styles.arrow} ${isOpen ? styles.arrowOpen : ''}`}>
                  <AppIcon glyph={AppIcons.arrowDown} size={12} />
                </span>
              )}
            </>
          )}
          <span style={{ width: 36, flex: 'none' }} />
        </div>
      </BlinkWell>
      {panel}
      {pending && (
        <WalletConfirmDialog
          title={tr(pending.isNew ? 'CHANGE_MULTI_WALLET_CURRENCY.POPUP.TITLE' : 'MULTI_WALLET.POPUP.TITLE')}
          subtitle={tr(pending.isNew ? 'CHANGE_MULTI_WALLET_CURRENCY.POPUP.SUB_TITLE' : 'CHANGE_MULTI_WALLET_CURRENCY_SWITCH.POPUP.SUB_TITLE', { newCurrency: pending.currency, oldCurrency: user.currency })}
          onCancel={() => setPending(undefined)}
          onConfirm={() => {
            // The call is not awaited: the dialog closes at once, and the control shows the
            // progress through isSessionSwitching.
            views.user.getChildSession({ currencyId: pending.currency });
            setPending(undefined);
          }}
        />
      )}
    </>
  );
}
