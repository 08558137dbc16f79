/*
 * Puts document upload and the list of sent documents on two tabs that stay mounted together and
 * are switched by CSS class. The upload tab creates and disposes its own forms provider, which the
 * form and the button below it each subscribe to. The list reads the shared verification provider
 * instead. The two sides meet in the upload button: when the form's status turns to success, it
 * asks the shared provider to update, and the list redraws from that.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { FadingDivider } from '@/components/shared/dividers';
import { NoData } from '@/components/shared/no_data';
import { Block, Column, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { compareVerifications, VerificationItemModelStatus, VerificationListStatus, VerificationStatus, type VerificationItemModel, type VerifyAccountFormsProvider } from '@/features/verifications';
import { tr } from '@/tools/language_system/tr';
import { useProfileViews } from '../profile_views_context';
import { submitForm } from './form_page_action';
import styles from './profile_pages.module.css';

/**
 * Yields six translation keys, ending in CRITERIA1 to CRITERIA6. They also serve as React keys,
 * and the array's length tells the list which item is last and needs no bottom margin.
 */
const CRITERIA = [1, 2, 3, 4, 5, 6].map((n) => `USER.VERIFY_ACCOUNT.UPLOAD_DOCUMENTS.VERIFY.POLICY.CRITERIA${n}`);

/** The verify-account tab: the upload of one document and the list of those already sent. */
export function VerifyAccountPage() {
  // Created once per mount with two tabs and the first one open. The tab bar changes this
  // controller, and the subscription below turns its index into the visible panel.
  const [controller] = useState(() => new TabController(2, 0));
  const index = useNotifier(controller).index;
  return (
    <div className={styles.formPage} data-testid="VerifyAccountPage">
      <FadingDivider />
      <TextTabBarButton titles={[tr('USER.USER_PAGE.VERIFY_BUTTON'), tr('USER.USER_PAGE.VERIFY.DOCUMENTS')]} controller={controller} />
      <FadingDivider />
      {/* Both tabs keep their state while the other is shown. */}
      <div className={index === 0 ? styles.tabBody : styles.hidden} role="tabpanel">
        <UploadDocumentsTab />
      </div>
      <div className={index === 1 ? styles.tabBody : styles.hidden} role="tabpanel">
        <UploadedDocumentsTab />
      </div>
    </div>
  );
}

export function UploadDocumentsTab() {
  const views = useProfileViews();
  const [provider, setProvider] = useState<VerifyAccountFormsProvider | null>(null);
  // The provider is stored before init is started, and init is not awaited, so the form and button
  // appear while it may still be running. Disposal is tied to this effect, giving each mount a
  // provider of its own.
  useEffect(() => {
    const created = views.createVerifyAccountForms();
    setProvider(created);
    void created.init();
    return () => created.dispose();
  }, [views]);
  // Follows the live user, so the policy text disappears as soon as the account becomes verified.
  // The form and button do not depend on this flag and remain.
  const isVerified = useNotifier(views.user).user.isVerified;
  return (
    <div className={styles.formPage} data-testid="UploadDocumentsTab">
      <div className={styles.form}>
        {!isVerified && (
          <div data-testid="UploadDocumentsTab_Policy">
            <p className={styles.text}>{tr('USER.VERIFY_ACCOUNT.UPLOAD_DOCUMENTS.VERIFY.POLICY')}</p>
            <ul style={{ listStyle: 'none', padding: 0, margin: '8px 0' }}>
              {CRITERIA.map((key, index) => (
                <li key={key} className={styles.text} style={{ marginBottom: index < CRITERIA.length - 1 ? 12 : 0 }}>
                  {`• ${tr(key)}`}
                </li>
              ))}
            </ul>
          </div>
        )}
        {provider && <UploadForm provider={provider} />}
      </div>
      {provider && <UploadButton provider={provider} />}
    </div>
  );
}

/**
 * Submitting from within the form bypasses the button's enabled state, so the ready status is
 * tested here as well; without it a second submit could start during an upload.
 */
function UploadForm({ provider }: { readonly provider: VerifyAccountFormsProvider }) {
  useNotifier(provider);
  return <FormBuilderWidget provider={provider} scrollable={false} onSubmit={() => provider.status === VerificationStatus.ready && void submitForm(provider)} />;
}

function UploadButton({ provider }: { readonly provider: VerifyAccountFormsProvider }) {
  const views = useProfileViews();
  const status = useNotifier(provider).status;
  // Remembers the status seen by the last effect run, so that entering success can be told from
  // staying in it. A ref fits because changing it must not cause another render.
  const previous = useRef(status);
  // Every finished upload, accepted or refused, reloads the list of documents once.
  useEffect(() => {
    // The old value is read before it is overwritten. Going from progress to success passes the
    // test below and requests an update; if the effect runs again at success because views
    // changed, was is already success and it stops.
    const was = previous.current;
    previous.current = status;
    if (status !== VerificationStatus.success || was === VerificationStatus.success) return;
    // The update waits for the next animation frame, outside the render that reported success. The
    // cleanup cancels a frame still pending when the button unmounts or the effect runs again.
    const frame = requestAnimationFrame(() => views.verification.updateInfo());
    return () => cancelAnimationFrame(frame);
  }, [status, views]);
  return (
    <div className={styles.bottomButton}>
      <OrvaButton
        buttonStyle={OrvaButtonStyle.secondary}
        text={provider.definitiveActionName}
        isEnabled={status === VerificationStatus.ready}
        isLoading={status === VerificationStatus.progress}
        onTap={() => submitForm(provider)}
      />
    </div>
  );
}

export function UploadedDocumentsTab() {
  const views = useProfileViews();
  const verification = useNotifier(views.verification);
  // Under VerifyAccountPage this runs when the page opens, not when the tab is first shown,
  // because both tabs mount at once. Unlike the reload after an upload, this one passes the silent
  // option.
  useEffect(() => {
    const frame = requestAnimationFrame(() => views.verification.updateInfo({ silent: true }));
    return () => cancelAnimationFrame(frame);
  }, [views]);
  // Loading is tested before emptiness, so a list that has not arrived yet shows the skeleton
  // instead of the "no documents" message.
  if (verification.status === VerificationListStatus.loading) return <DocumentsSkeleton />;
  if (verification.verifications.length === 0) {
    return (
      <div className={styles.empty} data-testid="UploadedDocumentsEmpty">
        <NoData title={tr('USER.USER_PAGE.DOCUMENTS.TAB.UPLOADED_DOCUMENTS.EMPTY.TITLE')} subTitle="" />
      </div>
    );
  }
  // Sorting happens on a copy because sort works in place and would otherwise reorder the
  // provider's own array during render.
  const sorted = [...verification.verifications].sort(compareVerifications);
  return (
    <div data-testid="UploadedDocumentsList" style={{ padding: '6px 0' }}>
      {sorted.map((document, index) => (
        <UploadedDocumentCell key={document.id ?? `undated-${index}`} document={document} />
      ))}
    </div>
  );
}

function DocumentsSkeleton() {
  return (
    <ShimmerArea>
      <Column style={{ padding: 12, gap: 12 }}>
        {[0, 1, 2].map((row) => (
          <Block key={row} w="full" h={96} r={10} />
        ))}
      </Column>
    </ShimmerArea>
  );
}

/**
 * The status objects themselves are the keys, so a lookup works by identity. The entry for none is
 * also the fallback for a status not listed here and must stay in the map.
 */
const STATUS_COLOURS = new Map<VerificationItemModelStatus, string>([
  [VerificationItemModelStatus.none, 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 20%, transparent)'],
  [VerificationItemModelStatus.newV, '#3970FF'],
  [VerificationItemModelStatus.verified, '#109121'],
  [VerificationItemModelStatus.rejected, '#F44336'],
  [VerificationItemModelStatus.inProgress, '#F2C551'],
]);

/**
 * Gives days and months two digits: 5 becomes '05', while 12 stays '12'.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function UploadedDocumentCell({ document }: { readonly document: VerificationItemModel }) {
  // Without a creation date the whole first row is left out, the id included. With one, the local
  // date is written day first: 5 March 2024 reads 05-03-2024, with one added to the zero-based
  // month.
  const date = document.createdDate;
  // One colour serves both the status text and its dot. The non-null assertion holds because the
  // map above defines an entry for none.
  const colour = STATUS_COLOURS.get(document.status) ?? STATUS_COLOURS.get(VerificationItemModelStatus.none)!;
  return (
    <div className={styles.card} data-testid={`UploadedDocumentCell_${document.id ?? 'none'}`}>
      {date && (
        <div className={styles.row}>
          <span>
            <span className={styles.rowLabel}>ID: </span>
            <span>{document.id}</span>
          </span>
          <span className={styles.rowValue}>{`${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`}</span>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.rowLabel}>{tr('USER.USER_PAGE.DOCUMENTS.TAB.UPLOADED_DOCUMENTS.CELL.DOCUMENT_TYPE')}</span>
        <span className={styles.rowValue}>{tr(document.documentTypeTitle)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.rowLabel}>{tr('USER.USER_PAGE.DOCUMENTS.TAB.UPLOADED_DOCUMENTS.CELL.STATUS')}</span>
        <span className={styles.statusChip} style={{ color: colour }} data-testid="UploadedDocumentCell_Status">
          <span className={styles.dot} style={{ background: colour }} />
          {document.status.textKey !== null ? tr(document.status.textKey) : null}
        </span>
      </div>
    </div>
  );
}
