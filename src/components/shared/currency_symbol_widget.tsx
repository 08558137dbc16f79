import { getCurrencySymbol } from '@/core/money/money_format';
import { SessionUserData } from '@/core/session/session_user_data';
import { useNotifier } from '../use_notifier';

/** The session currency's symbol, centred in a box 40 wide; it follows every change of the session currency. */
export function CurrencySymbolWidget({ width = 40 }: { readonly width?: number }) {
  useNotifier(SessionUserData.currency);
  return (
    <span
      style={{ width, flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: 'var(--color-on-background, #f4f6f8)' }}
      data-testid="CurrencySymbolWidget"
    >
      {getCurrencySymbol()}
    </span>
  );
}
