import type { CSSProperties } from 'react';
import type { GameCardModel } from '../../models/game_card_model';
import { gameTimeLabels } from '../../functions/game_time_text';
import styles from './game_card/game_card.module.css';

// A lighter red than the slip's: the running time is small text, which needs 4.5:1 on the card.
const LIVE_RED = '#ff5566';
const FOREGROUND = 'var(--color-on-background, #f4f6f8)';

export interface GameTimeProps {
  readonly game: GameCardModel;
  readonly isHorizontal?: boolean;
  readonly textStyle?: CSSProperties;
  /** The clock the start time is compared with; the device's by default. */
  readonly nowMs?: number;
}

/** A game's start date and time before it starts, its live state and minute (in red) once it runs. */
export function GameTime({ game, isHorizontal = false, textStyle, nowMs = Date.now() }: GameTimeProps) {
  const labels = gameTimeLabels(game, nowMs);
  if (!labels) return null;
  const firstColor = labels.isNotStarted ? FOREGROUND : LIVE_RED;
  const secondColor = labels.isNotStarted ? `color-mix(in srgb, ${FOREGROUND} 60%, transparent)` : LIVE_RED;
  const style: CSSProperties = { fontSize: 12, fontWeight: 400, lineHeight: '16px', ...textStyle };
  return (
    <span className={[styles.gameTime, isHorizontal ? styles.gameTimeRow : styles.gameTimeColumn].join(' ')} data-testid="GameTime">
      <span style={{ ...style, color: firstColor }} data-testid={`GameTime_buildLabel_Text_${labels.first}`}>
        {labels.first}
      </span>
      {labels.second !== undefined && (
        <span style={{ ...style, color: secondColor }} data-testid={`GameTime_buildLabel_Text_${labels.second}`}>
          {isHorizontal ? `/ ${labels.second}` : labels.second}
        </span>
      )}
    </span>
  );
}
