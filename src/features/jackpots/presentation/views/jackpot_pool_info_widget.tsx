import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useModalFocus } from '@/components/modal/use_modal_focus';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { DividerWidget } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { maskPlayerId } from '../../functions/jackpot_texts';
import type { JackpotWin, Pool } from '../../models/jackpot_models';
import { JackpotAmount } from './jackpot_pool_views';
import { useJackpotViews } from './jackpot_views_context';
import styles from '../jackpots.module.css';

function Amount({ value, durationMs, symbol }: { readonly value: number; readonly durationMs: number; readonly symbol: string }) {
  return (
    <span className={styles.value} style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline' }}>
      <JackpotAmount value={value} durationMs={durationMs} />
      <span>{symbol}</span>
    </span>
  );
}

/** A section after the first: a gap, a line and a gap above it. */
function Later({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <div style={{ height: 16 }} />
      <DividerWidget />
      <div style={{ height: 16 }} />
      {children}
    </>
  );
}

function WinSection({ labelKey, win, symbol, testId, onLeave }: { readonly labelKey: 'LARGEST_WINNER' | 'LAST_WINNER'; readonly win: JackpotWin; readonly symbol: string; readonly testId: string; readonly onLeave?: () => void }) {
  const views = useJackpotViews();
  // The sheet follows sign-in and sign-out, so a launch always uses the current state.
  useNotifier(views.user);
  const openGame = async () => {
    const id = String(win.gameId);
    const game = (await views.jackpots.fetchCasinoGame({ id })) ?? (await views.jackpots.fetchCasinoGame({ externalId: id }));
    if (!game) return;
    // The sign-in alert and the game frame stand above the pages, not above this sheet.
    onLeave?.();
    views.signInGate(() => views.openGameFrame(game), views.isSignedIn());
  };
  return (
    <div className={styles.section} data-testid={testId}>
      <div className={styles.row}>
        <span className={styles.label}>{tr(`JACKPOTS.JACKPOT_CARD.${labelKey}`)}</span>
        {win.date !== '' && <span className={styles.label}>{TimeSystem.toTimeFromString(win.date)}</span>}
      </div>
      <div className={styles.row}>
        <Amount value={win.amount} durationMs={1_000} symbol={symbol} />
        {/* Other players' ids: only their last two digits show. */}
        <span className={styles.label} data-testid="JackpotWinPlayer">{`ID: ${maskPlayerId(win.playerId)}`}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{tr('JACKPOT.POOL.INFO.WIN_GAME')}</span>
        <BlinkWell className={styles.gameLink} onTap={() => void openGame()} testId="JackpotWinGame">
          <span>{win.gameName}</span>
          <CustomAdaptWidgetRLT>
            <AppIcon glyph={AppIcons.forward} size={14} color="currentColor" />
          </CustomAdaptWidgetRLT>
        </BlinkWell>
      </div>
    </div>
  );
}

/** The information of one pool: its largest and last wins, minimum bet, winners and total won. */
export function JackpotPoolInfoWidget({ pool, minBet, currencySymbol, onLeave }: { readonly pool: Pool; readonly minBet: number | null; readonly currencySymbol: string; readonly onLeave?: () => void }) {
  const sections: ReactNode[] = [];
  if (pool.largestWin.exists) sections.push(<WinSection key="largest" labelKey="LARGEST_WINNER" win={pool.largestWin} symbol={currencySymbol} testId="JackpotLargestWin" onLeave={onLeave} />);
  if (minBet !== null)
    sections.push(
      <div key="minBet" className={styles.row} data-testid="JackpotMinBet">
        <span className={styles.label}>{tr('JACKPOT.POOL.INFO.MIN_BET')}</span>
        <Amount value={minBet} durationMs={1_000} symbol={currencySymbol} />
      </div>,
    );
  if (pool.lastWin.exists) sections.push(<WinSection key="last" labelKey="LAST_WINNER" win={pool.lastWin} symbol={currencySymbol} testId="JackpotLastWin" onLeave={onLeave} />);
  if (pool.totalWinCount !== 0) {
    sections.push(
      <div key="winners" className={styles.row} data-testid="JackpotWinners">
        <span className={styles.label}>{tr('JACKPOTS.JACKPOT_CARD.NUMBER_OF_WINNERS')}</span>
        <span className={styles.value}>{String(pool.totalWinCount)}</span>
      </div>,
      <div key="total" className={styles.row} data-testid="JackpotTotalWon">
        <span className={styles.label}>{tr('JACKPOTS.JACKPOT_CARD.TOTAL_WON')}</span>
        <Amount value={pool.totalWinAmount} durationMs={400} symbol={currencySymbol} />
      </div>,
    );
  }
  return (
    <div data-testid="JackpotPoolInfoWidget">
      <div className={styles.handle} />
      <h2 className={styles.sheetTitle}>{tr('JACKPOT.POOL.INFO.TITLE')}</h2>
      <div style={{ height: 16 }} />
      <DividerWidget />
      {sections.map((section, index) =>
        // The largest win leads with a gap only; every other section with its line, even when first.
        index === 0 && pool.largestWin.exists ? (
          <div key="first">
            <div style={{ height: 16 }} />
            {section}
          </div>
        ) : (
          <Later key={index}>{section}</Later>
        ),
      )}
    </div>
  );
}

/** A bottom sheet over a blurred backdrop; a tap outside or Escape closes it. */
export function BlurredBottomSheet({ close, label, children }: { readonly close: () => void; readonly label: string; readonly children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  // Portaled over the page: the sheet takes the focus scope while open, so the page's own hold
  // does not pull the focus back under the backdrop.
  useModalFocus(sheet, { initialFocus: (scope) => scope });
  return createPortal(
    <div
      className={styles.sheetBackdrop}
      data-testid="JackpotSheetBackdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => {
          // Escape closes the sheet, not the page it lies over (its keys reach the page's view).
          if (event.key !== 'Escape') return;
          event.stopPropagation();
          close();
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
