import { BlinkWell } from '@/components/controls/button/blink_well';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { isBetBuilderGame, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';

/** Whether the outside builder takes this game: the operator offers it, the game is not live and has the service's id. */
export function isBetBuilderEnabled(game: Pick<GameCardModel, 'type' | 'sportcastId'>, enabled: boolean = PartnerConfig.betBuilderEnabled): boolean {
  return isBetBuilderGame(game, enabled);
}

function BetBuilderGlyph({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <path d="M7 9h6M7 13h10M7 17h4M17 7v4M15 9h4" />
    </svg>
  );
}

/** The event page's bet-builder button; nothing for a game the builder does not take. */
export function BetBuilderAppBarBtn({ game, size = 24, onTap }: { readonly game: GameCardModel; readonly size?: number; readonly onTap: (game: GameCardModel) => void }) {
  if (!isBetBuilderEnabled(game)) return null;
  return (
    <BlinkWell onTap={() => onTap(game)} label={tr('BET_BUILDER.OPEN')} testId="BetBuilderAppBarBtn" style={{ display: 'inline-flex', padding: '0 6px', color: 'var(--color-on-background, #f4f6f8)' }}>
      <BetBuilderGlyph size={size} />
    </BlinkWell>
  );
}
