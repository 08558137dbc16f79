import { useState, type FormEvent } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { useBonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** The promo code field and its button; the code goes as typed, and stays in the field. */
export function PromoCode() {
  const views = useBonusesViews();
  const [controller] = useState(() => new TextEditingController());
  // The SMS step goes to the holder once per view, before the first code.
  const [ready] = useState(() => {
    views.bonuses.setProviders(views.promoSmsStep());
    return true;
  });
  const text = useNotifier(controller).text;
  const send = (event?: FormEvent) => {
    event?.preventDefault();
    if (!ready || text === '') return;
    void views.bonuses.sendPromo(text);
  };
  return (
    <form className={styles.body} onSubmit={send} data-testid="PromoCode">
      <OrvaTextField controller={controller} label="BONUSES.PROMO_CODE.HINT_TEXT" hint="BONUSES.PROMO_CODE.HINT_TEXT" />
      <OrvaButton text={tr('BONUSES.PROMO_CODE.OK_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={text !== ''} onTap={() => send()} />
    </form>
  );
}
