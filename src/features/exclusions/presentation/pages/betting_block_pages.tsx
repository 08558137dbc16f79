/*
 * Renders three account pages that take their data and actions from the views context. The betting
 * block page keeps the chosen time and the typed password in local state, and hands both to the
 * user limits only from the confirm action of an alert. The register page is static apart from a
 * link that depends on a configured address. The session page creates a provider in an effect,
 * disposes it on unmount and leaves the drawing to an inner component that follows the provider's
 * notifications.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { SelectPageCard } from '@/components/controls/select_page/select_page_card';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { enterMovesOn } from '@/components/controls/text_field/enter_moves_on';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import type { TimeModel } from '@/config/models/time_model';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { PolicySection } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { ExcType } from '../../models/exc_type';
import { sessionFigure, type UserSessionInfoProvider } from '../../providers/user_session_info_provider';
import { useExclusionsViews } from '../exclusions_views_context';
import styles from '../views/exclusions.module.css';

/** Blocks betting for a chosen time; the user stays signed in. */
export function BettingBlockPage() {
  const views = useExclusionsViews();
  // The list is taken once at mount, so the radio cards keep the same items while the page is
  // open, even if the context later offers others.
  const [choices] = useState(views.bettingBlockChoices);
  // Undefined means that nothing has been chosen yet; the button stays disabled until a card is
  // tapped.
  const [selected, setSelected] = useState<TimeModel | undefined>(undefined);
  // The initialiser function makes one controller per mount. Calling the constructor directly in
  // the argument would build a new one on each render and throw it away.
  const [password] = useState(() => new TextEditingController());
  useNotifier(password);
  const withPassword = views.requirePassword();
  // Opens the question and sends nothing itself. The password field's key handler gets this
  // function too, and that route does not pass the button's isEnabled, so the missing choice has
  // to be caught here as well.
  const confirm = () => {
    // The constant keeps the narrowed type inside the alert's callback, and ties the request to
    // the choice that was selected when the alert was opened.
    const choice = selected;
    if (!choice) return;
    // The request is made only in the confirm action; cancelling has no callback, so the selection
    // and the typed password stay as they were. The password is read from the controller when the
    // user confirms, not when the alert opens.
    void views.showAlert(tr('USER.USER_PAGE.BETTING_BLOCK.MODAL.TITLE'), {
      subTitle: tr('USER.USER_PAGE.BETTING_BLOCK.MODAL.DESCRIPTION'),
      confirmButton: new AlertSystemAction(tr('USER.USER_PAGE.BETTING_BLOCK.MODAL.BUTTON.CONFIRM'), AlertSystemActionStyle.ok, () =>
        views.userLimits().askForLimitWithModel(choice, { logOut: false, excType: ExcType.bettingBlock, password: password.text }),
      ),
      cancelButton: new AlertSystemAction(tr('USER.USER_PAGE.BETTING_BLOCK.MODAL.BUTTON.CANCEL'), AlertSystemActionStyle.ok),
    });
  };
  return (
    <div className={styles.page} data-testid="BettingBlockPage">
      <div className={styles.scroll}>
        <PolicySection text={tr('USER.USER_PAGE.BETTING_BLOCK.TEXT')} />
        <div role="radiogroup" aria-label={tr('USER.USER_PAGE.BETTING_BLOCK.TITLE')}>
          {choices.map((choice) => (
            <SelectPageCard key={`${choice.unit}-${choice.count}`} item={choice} isSelected={choice.equals(selected)} itemTitle={(item) => item.toString()} onTap={setSelected} />
          ))}
        </div>
        {withPassword && (
          <div className={styles.field} onKeyDown={enterMovesOn(confirm)}>
            <CustomTextField controller={password} label={`${tr('USER.USER_PAGE.BETTING_BLOCK.PASSWORD.TITLE')} *`} isPassword maxLength={50} textInputAction="done" />
          </div>
        )}
      </div>
      <div className={styles.button}>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('USER.USER_PAGE.BETTING_BLOCK.OK_BUTTON')} isEnabled={selected !== undefined} onTap={confirm} />
      </div>
    </div>
  );
}

/** The national self-exclusion register: what it is, and a link to its site. */
export function ExclusionRegisterPage() {
  const views = useExclusionsViews();
  // Without an address the link button is left out and the explanatory text stands alone.
  const url = views.registerUrl();
  return (
    <div className={styles.page} data-testid="ExclusionRegisterPage">
      <div className={styles.scroll}>
        <svg className={styles.logo} viewBox="0 0 120 40" role="img" aria-label={tr('USER.USER_PAGE.GAM_STOP.TITLE')}>
          <rect x="1" y="1" width="118" height="38" rx="8" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M20 20h16M28 12v16" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
          <rect x="46" y="14" width="62" height="4" rx="2" fill="currentColor" />
          <rect x="46" y="22" width="44" height="4" rx="2" fill="currentColor" opacity="0.6" />
        </svg>
        <p className={styles.text}>
          {tr('USER.USER_PAGE.GAM_STOP.POLICY.TEXT')}{' '}
          {url && (
            <button type="button" className={styles.link} onClick={() => views.openUrl(url)}>
              {tr('USER.USER_PAGE.GAM_STOP.POLICY.LINK')}
            </button>
          )}
        </p>
      </div>
    </div>
  );
}

/** The figures of the current session. */
export function SessionInfoPage() {
  const views = useExclusionsViews();
  // Null until the effect has run, so the first render shows nothing.
  const [holder, setHolder] = useState<UserSessionInfoProvider | null>(null);
  // Creation sits in an effect and not in the render, so that each provider made has a matching
  // dispose. A new views object also disposes the old provider and starts a fresh one.
  useEffect(() => {
    const made = views.createSessionInfo();
    // The provider goes into state before init is called, so the content can be mounted for it
    // whatever the loading leads to.
    setHolder(made);
    made.init();
    return () => made.dispose();
  }, [views]);
  return holder && <SessionInfoContent holder={holder} />;
}

/**
 * Split from the page because a hook cannot be called conditionally: here the holder is known to
 * exist, so the subscription needs no null case.
 */
function SessionInfoContent({ holder }: { readonly holder: UserSessionInfoProvider }) {
  useNotifier(holder);
  const info = holder.sessionInfo;
  // A failed load takes precedence over any figures. With neither a failure nor figures the page
  // frame stays empty, which is what the user sees while the answer is outstanding.
  return (
    <div className={styles.page} data-testid="SessionInfoPage">
      {holder.loadFailed ? (
        <div className={styles.failed} role="alert">
          <span>{tr('USER.USER_PAGE.SESSION_INFO.LOAD_FAILED')}</span>
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={() => holder.retry()} />
        </div>
      ) : (
        info && (
          <div className={styles.scroll}>
            <p className={styles.text}>{tr('USER.USER_PAGE.SESSION_INFO.DESCRIPTION')}</p>
            <div className={styles.figures}>
              <span>{tr('USER.USER_PAGE.SESSION_INFO.START_BALANCE')}: {sessionFigure(info.startBalance)}</span>
              <span>{tr('USER.USER_PAGE.SESSION_INFO.TOTAL_STAKE')}: {sessionFigure(info.totalStake)}</span>
              <span>{tr('USER.USER_PAGE.SESSION_INFO.PROFIT')}: {sessionFigure(info.profit)}</span>
            </div>
          </div>
        )
      )}
    </div>
  );
}
