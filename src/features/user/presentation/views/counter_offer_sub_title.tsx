/*
 * Renders three centred lines of translated text and fills in the offer's figures. An empty amount
 * is passed to the currency formatter as null, and the currency placeholder stays blank because
 * the sum has already been through that formatter.
 */
import { addCurrencySymbol } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';

/** The lines under the counter-offer alert's title: the offered price and amount. */
export function CounterOfferSubTitle({ price, amount }: { readonly price: string; readonly amount: string }) {
  // The zero margin cancels the paragraphs' default spacing, so the lines stack 16px apart.
  const line = { margin: 0, fontSize: 13, lineHeight: '16px', color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent)' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }} data-testid="CounterOfferSubTitle">
      <p style={line}>{tr('CONTER_OFFER.SUBTITLE1')}</p>
      <p style={line}>{tr('CONTER_OFFER.SUBTITLE2', { coef: price })}</p>
      <p style={line}>{tr('CONTER_OFFER.SUBTITLE3', { sum: addCurrencySymbol(amount === '' ? null : amount), currency: '' })}</p>
    </div>
  );
}
