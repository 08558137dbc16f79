/*
 * Draws a dialog that asks for the receiver's e-mail and hands it, with the bet's id, to the
 * history's `sendGift`. The typed text lives in a controller the sheet owns, while the progress
 * flag lives in the history, so the sheet subscribes to both. The flag locks the cancel action and
 * the field while a gift is under way, and the text decides whether the send button is enabled.
 */
import { useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useKeyboardInset } from '@/components/shared/keyboard_spacer';
import { tr } from '@/tools/language_system/tr';
import { isReceiverEmail } from '../../functions/receiver_email';
import type { BetHistoryModel } from '../../models/bet_history_model';
import { useListenable, useMyBetsViews } from './my_bets_views_context';
import styles from './gift_bet_sheet.module.css';

/** Gives one bet to another user by that user's e-mail; the answer's alert tells how it went. */
export function GiftBetSheet({ bet }: { readonly bet: BetHistoryModel }) {
  const views = useMyBetsViews();
  const { history } = views;
  // The flag belongs to the history, so a sheet reopened while a gift is still under way starts
  // out locked.
  const sending = useListenable(history, () => history.isGiftButtonLoading);
  // The initializer keeps one controller for the life of the sheet; building it in the render body
  // would lose the typed text on the next render.
  const [controller] = useState(() => new TextEditingController());
  const email = useListenable(controller, () => controller.text);
  const keyboardInset = useKeyboardInset();
  // The button follows this check directly, but the error text also needs a non-blank field, so an
  // untouched sheet shows no mistake.
  const valid = isReceiverEmail(email);

  return (
    <div className={styles.sheet} data-testid="GiftBetSheet" role="dialog" aria-modal="true" aria-label={tr('GIFT_BET.TITLE')}>
      <div className={styles.handle} />
      <div className={styles.header}>
        <span className={styles.title}>{tr('GIFT_BET.TITLE')}</span>
        <BlinkWell onTap={() => views.closeGift?.()} isEnabled={!sending} label={tr('GIFT_BET.CANCEL')} testId="GiftBetSheet_cancel">
          <span className={styles.link}>{tr('GIFT_BET.CANCEL')}</span>
        </BlinkWell>
      </div>
      <p className={styles.text}>{tr('GIFT_BET.DESCRIPTION', { betId: String(bet.id) })}</p>
      <OrvaTextField
        controller={controller}
        label="GIFT_BET.RECEIVER_EMAIL"
        hint="GIFT_BET.RECEIVER_EMAIL_HINT"
        keyboardType="email"
        autofillHints={['email']}
        isEnabled={!sending}
        errorText={email.trim() !== '' && !valid ? 'GIFT_BET.EMAIL_ERROR' : undefined}
      />
      <OrvaButton text={tr('GIFT_BET.SEND')} onTap={() => history.sendGift(bet.id, email)} isEnabled={valid} isLoading={sending} buttonStyle={OrvaButtonStyle.secondary} height={44} />
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${keyboardInset + 12}px)` }} />
    </div>
  );
}
