import { memo, useState } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { getRegion } from '@/config/get_region';
import { CMSConfig } from '@/core/cms/cms_config';
import { teamLogoPath } from '../../functions/game_card_rules';
import { SportIcon } from './sport_icon';
import styles from './game_card/game_card.module.css';

const FOREGROUND_10 = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)';

/** Whether team pictures are shown at all: the content settings ask for them and the build allows them. */
export function isShowTeamLogo(): boolean {
  return CMSConfig.isShowTeamLogosLayout && !getRegion(false);
}

export interface TeamLogoProps {
  readonly teamId: number;
  readonly sportId?: number;
  readonly size: number;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
}

/**
 * A team's round logo from the logo host, over the sport's icon, which also stands in while
 * the picture loads and for a team whose picture is missing. The browser's image cache serves
 * a picture once fetched.
 */
export const TeamLogo = memo(function TeamLogo({ teamId, sportId = 0, size, backgroundColor = FOREGROUND_10, borderColor = FOREGROUND_10 }: TeamLogoProps) {
  const [state, setState] = useState<{ readonly id: number; readonly status: 'loading' | 'loaded' | 'failed' }>({ id: teamId, status: 'loading' });
  const status = state.id === teamId ? state.status : 'loading';
  const showLogo = isShowTeamLogo() && teamId > 0;
  return (
    <span className={styles.teamLogo} style={{ width: size, height: size, background: backgroundColor, boxShadow: `inset 0 0 0 1px ${borderColor}` }}>
      {status !== 'loaded' && (
        <span className={styles.teamLogoPlaceholder}>
          <SportIcon sportId={sportId} size={size - 4} color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)" />
        </span>
      )}
      {showLogo && status !== 'failed' && (
        <img
          key={`TeamLogo_${teamId}`}
          className={[styles.teamLogoImage, status === 'loaded' ? styles.teamLogoShown : ''].join(' ')}
          src={`${BuildSettings.teamLogoHost.replace(/\/+$/, '')}${teamLogoPath(teamId)}`}
          width={size}
          height={size}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ id: teamId, status: 'loaded' })}
          onError={() => setState({ id: teamId, status: 'failed' })}
        />
      )}
    </span>
  );
});
