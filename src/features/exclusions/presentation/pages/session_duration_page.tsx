/*
 * Lets the user pick one of three session lengths and stores it in minutes. The stored length is
 * read once to preselect a card, and the embedded select page reports the choice back when its
 * button is pressed. Storing happens only in the confirm action of the alert that follows.
 */
import { useState } from 'react';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { TimeModel } from '@/config/models/time_model';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { PolicySection } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { useExclusionsViews } from '../exclusions_views_context';
import styles from '../views/exclusions.module.css';

const CHOICES: readonly TimeModel[] = [TimeModel.fromValue('days', 1), TimeModel.fromValue('weeks', 1), TimeModel.fromValue('months', 1)];

/** How long a session may last: stored with the backend after a confirmation. */
export function SessionDurationPage() {
  const views = useExclusionsViews();
  // Read once at mount, so a later change of the stored value does not move the selection under
  // the user. A missing length counts as zero minutes, which preselects nothing.
  const [current] = useState(() => TimeModel.fromMinutes(views.sessionDuration() ?? 0));
  const onSelect = (choice: TimeModel | undefined) => {
    // The tap is felt even when it confirms nothing.
    views.hapticFeedback();
    // The select page may report no choice, since its button can be pressed before a card is
    // selected.
    if (!choice) return;
    void views.showAlert(tr('USER.USER_PAGE.SESSION_DURATION.MODAL.TITLE'), {
      subTitle: tr('USER.USER_PAGE.SESSION_DURATION.MODAL.DESCRIPTION'),
      confirmButton: new AlertSystemAction(tr('USER.USER_PAGE.SESSION_DURATION.MODAL.BUTTON.CONFIRM'), AlertSystemActionStyle.ok, () => views.setSessionDuration(choice.inMinutes)),
      cancelButton: new AlertSystemAction(tr('USER.USER_PAGE.TIME_OUT.MODAL.BUTTON.CANCEL'), AlertSystemActionStyle.ok),
    });
  };
  // Matching goes by minutes, so the unit in which the stored length is expressed plays no part. A
  // length outside the three choices finds nothing, and the value property is then left out
  // altogether.
  const initial = CHOICES.find((choice) => choice.inMinutes === current.inMinutes);
  return (
    <div className={styles.page} data-testid="SessionDurationPage">
      <div className={styles.policy}>
        <PolicySection text={tr('USER.USER_PAGE.SESSION_DURATION.POLICY')} />
      </div>
      <div className={styles.choices}>
        <SelectPage<TimeModel>
          values={CHOICES}
          {...(initial ? { value: initial } : {})}
          itemTitle={(choice) => choice.toString()}
          isItemSelected={(choice, chosen) => chosen !== undefined && choice.inMinutes === chosen.inMinutes}
          buttonText={tr('USER.USER_PAGE.TIME_OUT.OK_BUTTON')}
          onSelect={onSelect}
          isEmbedded
        />
      </div>
    </div>
  );
}
