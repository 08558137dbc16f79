import { useContext, type CSSProperties } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { textStyleCss, type AppTextStyle } from '@/theme/app_palette';
import { tr } from '@/tools/language_system/tr';
import { OddsFormatContext, type OddsFormatReader } from './odds_format_context';

/** The odd that stands for a starting price. */
export const STARTING_PRICE_ODD = -1;

/** The text of an odd: the starting-price label, or blank while no table is loaded. */
export function oddText(holder: OddsFormatReader, odd: number | null | undefined): string {
  if (odd === STARTING_PRICE_ODD) return tr('SPORT.BET_TYPE.SP.TITLE');
  if (odd === null || odd === undefined || odd === 0 || !Number.isFinite(odd) || !holder.permissibleOddsLoaded) return '';
  return holder.getFormattedOdd(odd);
}

export interface OddTextProps {
  odd?: number | null;
  style?: AppTextStyle;
  textAlign?: CSSProperties['textAlign'];
  prefix?: string;
  suffix?: string;
  className?: string;
}

const ONE_LINE: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The one-line price text used wherever an odd is shown; it follows the user's odds format. */
export function OddText({ odd, style, textAlign, prefix = '', suffix = '', className }: OddTextProps) {
  const holder = useContext(OddsFormatContext);
  if (!holder) throw new Error('OddText is used outside the root view');
  useNotifier(holder);
  return (
    <span className={className} style={{ ...ONE_LINE, ...(style ? textStyleCss(style) : {}), textAlign }} data-testid="odd-text">
      {prefix + oddText(holder, odd) + suffix}
    </span>
  );
}
