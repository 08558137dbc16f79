import type { ReactNode } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { sportIsBlocked } from '../../functions/verification_gates';
import { useUserViews, type SportBlockerActions } from '../user_views_context';

/** Whether the sports pages are closed to the user now; the calling view follows the user session. */
export function useSportIsBlocked(): boolean {
  const user = useNotifier(useUserViews().user);
  return sportIsBlocked(user.isSignedIn, user.user);
}


/** The verification-required page shown in place of a sports page. */
export function SportBlockerPage({ actions = {} }: { readonly actions?: SportBlockerActions }) {
  const paragraph = { margin: '0 0 16px', fontSize: 14, lineHeight: '20px', color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 80%, transparent)' } as const;
  const button = { marginBottom: 16 } as const;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px', background: 'var(--color-b, transparent)' }} data-testid="SportBlockerPage">
      <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 600 }}>{tr('BLOCKERS.SPORT_BLOCKER.VERIFICATION_REQUIRED')}</h2>
      <p style={paragraph}>{tr('BLOCKERS.SPORT_BLOCKER.VERIFICATION_DESCRIPTION')}</p>
      <div style={button}>
        <OrvaButton text={tr('BLOCKERS.SPORT_BLOCKER.SEE_LIST')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={actions.openBetShops !== undefined} onTap={actions.openBetShops} />
      </div>
      {/* A block, not a paragraph: the link inside it is a control of its own. */}
      <div style={paragraph}>
        {tr('BLOCKERS.SPORT_BLOCKER.VERIFICATION_DESCRIPTION2')}{' '}
        <BlinkWell style={{ display: 'inline', color: 'var(--color-hero, #a71f67)', fontWeight: 600 }} onTap={actions.openTutorialVideo} testId="SportBlockerPage_here">
          {tr('BLOCKERS.SPORT_BLOCKER.HERE_BUTTON')}
        </BlinkWell>
      </div>
      <div style={button}>
        <OrvaButton text={tr('BLOCKERS.SPORT_BLOCKER.VERIFY_ONLINE')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={false} />
      </div>
      <p style={paragraph}>{tr('BLOCKERS.SPORT_BLOCKER.VERIFICATION_DESCRIPTION3')}</p>
      <OrvaButton text={tr('BLOCKERS.SPORT_BLOCKER.OPEN_HELP_CENTER')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={actions.openHelpCenter !== undefined} onTap={actions.openHelpCenter} />
    </div>
  );
}

/**
 * Guards a sports page: the verification-required page while the user may not use sports,
 * the page itself otherwise. It asks again at every build, so a verification that arrives with
 * a profile update opens the page.
 */
export function SportBlocker({ children, actions }: { readonly children: ReactNode; readonly actions?: SportBlockerActions }) {
  const appActions = useUserViews().sportBlockerActions;
  return useSportIsBlocked() ? <SportBlockerPage actions={actions ?? appActions} /> : <>{children}</>;
}
