import type { TextInputFormatter } from '@/components/controls/text_field/text_editing_controller';

/**
 * Keeps the booking code field to digits, the only characters a code has. An edit that would
 * leave anything else in it is refused whole rather than stripped: a pasted "48x2301" would
 * otherwise become the code 482301, which is someone else's booking. Blanks around a pasted or
 * typed code are dropped, as a copied code often carries them.
 */
export const bookingCodeFormatter: TextInputFormatter = (old, next) => {
  const code = next.trim();
  return /^\d*$/.test(code) ? code : old;
};
