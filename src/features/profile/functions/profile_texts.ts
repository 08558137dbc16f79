import { getRegion } from '@/config/get_region';
import { maskedText } from '@/core/quick_actions/quick_actions_provider';

/** The header's name: first and last name with one blank; in incognito one "*" per character, the blank included. */
export function headerName(firstName: string, lastName: string, isIncognito: boolean): string {
  return maskedText(`${firstName} ${lastName}`, isIncognito);
}

/** The user page's name: in incognito always the same three asterisks, whatever the name's length. */
export function userPanelName(firstName: string, lastName: string, isIncognito: boolean): string {
  return isIncognito ? '***' : `${firstName} ${lastName}`;
}

/** A number's default text form: a whole number keeps one decimal ("10.0"), as the balances read. */
export function defaultNumberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An amount of the bonus balance block: its text and the currency symbol; in incognito one "*" per character of the number, without symbol. */
export function balanceAmountText(value: number, symbol: string, isIncognito: boolean): string {
  const text = defaultNumberText(value);
  if (isIncognito) return '*'.repeat(text.length);
  return symbol === '' ? text : `${text} ${symbol}`;
}

/**
 * The verification values of the header: casino verified is the profile's flag; sport verified
 * counts as true when the profile does not carry its flag at all ("known" tells whether it did).
 */
export interface VerificationFlags {
  readonly isVerified: boolean;
  readonly isEkengVerified: boolean | undefined;
}

/** The header's verified label, or null for none. */
export function verifiedLabelKey({ isVerified, isEkengVerified }: VerificationFlags): string | null {
  const known = isEkengVerified !== undefined;
  const sport = isEkengVerified ?? true;
  if (isVerified && sport) return 'USER.USER_PAGE.VERIFIED';
  if (isVerified && !sport && known) return 'USER.VERIFICATION_LABEL.CASINO_YES';
  if (!isVerified && sport && known) return 'USER.VERIFICATION_LABEL.SPORT_YES';
  return null;
}

export type VerificationSide = 'casino' | 'sport';

export interface VerificationChip {
  readonly textKey: string;
  readonly side: VerificationSide;
  readonly fullWidth: boolean;
}

/** The header's verification chips: two when neither side is verified, one full-width chip for the missing side, none when both are. */
export function verificationChips({ isVerified, isEkengVerified }: VerificationFlags): readonly VerificationChip[] {
  const known = isEkengVerified !== undefined;
  const sport = isEkengVerified ?? true;
  if (!isVerified && !sport) {
    return [
      { textKey: 'USER.VERIFICATION_LABEL.CASINO_NO', side: 'casino', fullWidth: false },
      { textKey: 'USER.VERIFICATION_LABEL.SPORT_NO', side: 'sport', fullWidth: false },
    ];
  }
  if (!isVerified) return [{ textKey: known ? 'USER.VERIFICATION_LABEL.CASINO_NO' : 'USER.USER_PAGE.ACCOUNT_NOT_VERIFIED', side: 'casino', fullWidth: true }];
  if (!sport) return [{ textKey: 'USER.VERIFICATION_LABEL.SPORT_NO', side: 'sport', fullWidth: true }];
  return [];
}

export interface BadgeChip {
  readonly textKey: string;
  readonly isVerified: boolean;
}

/**
 * The user page's verification badge: nothing without a verify-account page in the operator's
 * account navigation; in the one build with separate checks a casino chip (when the casino is
 * on) and a sport chip; elsewhere one chip.
 */
export function verificationBadgeChips(flags: VerificationFlags, options: { readonly hasVerifyAccountPage: boolean; readonly casinoEnabled: boolean }): readonly BadgeChip[] {
  if (!options.hasVerifyAccountPage) return [];
  const separate = getRegion(false, { ostravel_am: true });
  if (!separate) return [{ textKey: flags.isVerified ? 'USER.USER_PAGE.VERIFIED' : 'USER.USER_PAGE.NOT_VERIFIED', isVerified: flags.isVerified }];
  const sport = flags.isEkengVerified ?? false;
  const chips: BadgeChip[] = [];
  if (options.casinoEnabled) chips.push({ textKey: flags.isVerified ? 'USER.VERIFICATION_LABEL.CASINO_YES' : 'USER.VERIFICATION_LABEL.CASINO_NO', isVerified: flags.isVerified });
  chips.push({ textKey: sport ? 'USER.VERIFICATION_LABEL.SPORT_YES' : 'USER.VERIFICATION_LABEL.SPORT_NO', isVerified: sport });
  return chips;
}

/** The bonus eligibility line: only for a verified user and outside the two builds that leave it out; null for none. */
export function bonusEligibility(isVerified: boolean, isBonusAllowed: boolean): { readonly valueKey: string; readonly allowed: boolean } | null {
  if (!getRegion(true, { ostravel_am: false, galvino_pl: false }) || !isVerified) return null;
  return isBonusAllowed ? { valueKey: 'USER.USER_PAGE.BONUS_ELIGIBLE.ALLOWED', allowed: true } : { valueKey: 'USER.USER_PAGE.BONUS_ELIGIBLE.NOT_ALLOWED', allowed: false };
}

/** Whether the user page shows the not-verified notice: only in the one build that asks for it. */
export function showsNotVerifiedNotice(isVerified: boolean): boolean {
  return getRegion(false, { galvino_pl: true }) && !isVerified;
}
