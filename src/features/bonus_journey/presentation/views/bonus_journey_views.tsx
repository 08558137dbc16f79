/*
 * Draws a bonus journey as nested blocks: the journey maps its steps, and each step maps its
 * sub-steps. A step works out its status once with stepStatus and hands it down, so its icon,
 * texts and sub-steps dim together. The showAlert prop travels the same way and is called only at
 * the bottom, by the info button of a sub-step. The components keep no state of their own; what
 * they show follows from their props, the look table and the translations.
 */
import { AppIcon } from '@/components/icons/app_icon';
import { OrvaIcons } from '@/components/icons/orva_icons';
import { NoData } from '@/components/shared/no_data';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { StepStatusType, stepStatus, type BonusJourneyModel, type BonusJourneyStepModel, type BonusJourneySubStepModel } from '../../models/bonus_journey_models';
import styles from './bonus_journey.module.css';

const GREEN = '#24996E';
const TICK = 0xe818;
const PASSED = 0xe844;
const INFO = 0xe84f;
/**
 * Mixes the theme's on-background colour with transparent, so dim(50) is that colour at half
 * strength and dim(20) a faint fill. The browser resolves the variable, so the shade follows the
 * theme; #f4f6f8 is used only where the variable is not set.
 */
const dim = (percent: number) => `color-mix(in srgb, var(--color-on-background, #f4f6f8) ${percent}%, transparent)`;

export type ShowAlert = (title: string, options?: AlertSystemOptions) => Promise<void>;

/**
 * Typed as a full Record, so a new StepStatusType member does not compile until it has a look
 * here. The table holds translation keys rather than texts because it is built once when the
 * module loads, while tr runs at each render.
 */
const STATUS_LOOKS: Readonly<Record<StepStatusType, { readonly key: string; readonly fill: string; readonly glyph: number; readonly text: string; readonly icon: string }>> = {
  [StepStatusType.inactive]: { key: 'BONUS_JOURNEY.STATUS.STEP.INACTIVE', fill: dim(20), glyph: 0xe859, text: '#979AA0', icon: dim(50) },
  [StepStatusType.inProgress]: { key: 'BONUS_JOURNEY.STATUS.STEP.IN_PROGRESS', fill: '#F2C551', glyph: 0xe86c, text: '#ffffff', icon: '#ffffff' },
  [StepStatusType.complete]: { key: 'BONUS_JOURNEY.STATUS.STEP.COMPLETE', fill: '#109121', glyph: TICK, text: '#ffffff', icon: '#ffffff' },
};

export function StepStatusWidget({ status }: { readonly status: StepStatusType }) {
  const look = STATUS_LOOKS[status];
  return (
    <span className={styles.badge} style={{ background: look.fill, color: look.text }} data-testid="StepStatusWidget" data-status={status}>
      <AppIcon glyph={look.glyph} size={14} color={look.icon} />
      {tr(look.key)}
    </span>
  );
}

/**
 * The status is the parent step's, not one of the sub-step's own: it only decides the dimming,
 * while isPassed decides the mark and whether the button works. A passed sub-step inside an
 * inactive step therefore has dim text but still a green tick and a working button.
 */
export function BonusJourneySubStep({ subStep, status, showAlert }: { readonly subStep: BonusJourneySubStepModel; readonly status: StepStatusType; readonly showAlert: ShowAlert }) {
  const inactive = status === StepStatusType.inactive;
  // The sub-step's body is the alert's title, and the button label is translated at the click, not
  // at render. The void drops the promise, so the click handler does not wait for the alert to
  // close.
  const tell = () => void showAlert(subStep.body, { confirmButton: new AlertSystemAction(tr('BONUS_JOURNEY.MODAL_BUTTON.OK'), AlertSystemActionStyle.ok) });
  return (
    <div className={styles.subStep} data-testid="BonusJourneySubStep" data-passed={subStep.isPassed}>
      {subStep.isPassed ? <AppIcon glyph={TICK} size={18} color={GREEN} /> : <span className={styles.circle} />}
      <span className={styles.subStepText} style={{ color: inactive ? dim(60) : undefined }}>
        {subStep.subject}
      </span>
      {/* Only a passed sub-step explains itself; the others show the mark but do nothing. */}
      <button type="button" className={styles.infoButton} aria-label={subStep.subject} disabled={!subStep.isPassed} onClick={tell} style={{ color: inactive ? dim(50) : undefined }}>
        <AppIcon glyph={INFO} size={18} />
      </button>
    </div>
  );
}

/**
 * The content's icon. The operator's icon font is not bundled with the app, so a glyph it holds
 * is drawn as one neutral mark rather than as an empty box; a code point it lacks draws nothing.
 */
function StepIcon({ glyph, color }: { readonly glyph: number | undefined; readonly color?: string }) {
  // The span stays in the row even without a glyph; only the drawing inside it is left out. It is
  // hidden from screen readers because the title beside it carries the meaning. The real code
  // point is kept in data-glyph as hex, for example e818 for 0xe818, since the drawn shape is the
  // same for every glyph.
  return (
    <span className={styles.stepIcon} aria-hidden="true" data-glyph={glyph?.toString(16)} style={{ color }}>
      {glyph !== undefined && (
        <svg viewBox="0 0 24 24" width={22} height={22} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round">
          <path d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6-4.5-4.2 6.1-.7z" />
        </svg>
      )}
    </span>
  );
}

/**
 * The badge follows the status from stepStatus, while the green mark beside the title reads
 * isPassed directly. Sub-steps are keyed by their index, which is enough while they hold no state;
 * giving them state would need a stable key.
 */
export function BonusJourneyStep({ step, showAlert }: { readonly step: BonusJourneyStepModel; readonly showAlert: ShowAlert }) {
  const status = stepStatus(step);
  const inactive = status === StepStatusType.inactive;
  const charCode = step.stepIcon.charCode;
  // The look-up key is the code in hex without a prefix: 59416 becomes "e818". The test is against
  // undefined and not for truthiness, so a code of 0 would still be looked up.
  const glyph = charCode === undefined ? null : OrvaIcons.getByHexKey(charCode.toString(16));
  // Without a subject the body moves up as the title, and the paragraph below is then left out so
  // the same text does not appear twice. The title also names the section for screen readers.
  const title = step.subject !== '' ? step.subject : step.body;
  return (
    <section aria-label={title} data-testid="BonusJourneyStep">
      <div className={styles.stepHead}>
        <div className={styles.stepRow}>
          <StepIcon glyph={glyph?.codePoint} color={inactive ? dim(50) : undefined} />
          <span className={styles.stepTitle} style={{ color: inactive ? dim(60) : undefined }}>
            {title}
          </span>
          {step.isPassed && <AppIcon glyph={PASSED} size={20} color={GREEN} testId="BonusJourneyStep_passed" />}
        </div>
        {step.subject !== '' && (
          <p className={styles.stepBody} style={{ color: dim(inactive ? 50 : 60) }}>
            {step.body}
          </p>
        )}
        <div className={styles.statusRow}>
          <span style={{ color: inactive ? dim(60) : undefined }}>{tr('BONUS_JOURNEY.STATUS.TITLE')}</span>
          <StepStatusWidget status={status} />
        </div>
      </div>
      <div className={styles.subSteps}>
        {step.stepSubSteps.map((subStep, index) => (
          <BonusJourneySubStep key={index} subStep={subStep} status={status} showAlert={showAlert} />
        ))}
      </div>
    </section>
  );
}

/**
 * Steps are keyed by their id, so ids must be unique within one journey. A journey without steps
 * still shows its subject and body.
 */
export function BonusJourney({ journey, showAlert }: { readonly journey: BonusJourneyModel; readonly showAlert: ShowAlert }) {
  return (
    <div className={styles.journey} data-testid="BonusJourney">
      <p className={styles.subject}>{journey.subject}</p>
      <p className={styles.body}>{journey.body.trim()}</p>
      {journey.journeySteps.map((step) => (
        <BonusJourneyStep key={step.id} step={step} showAlert={showAlert} />
      ))}
    </div>
  );
}

export function BonusJourneyNoData() {
  return <NoData title={tr('BONUS_JOURNEY.EMPTY_PAGE.TITLE_UA')} subTitle={tr('BONUS_JOURNEY.EMPTY_PAGE.SUB_TITLE_UA')} testId="BonusJourneyNoData" />;
}
