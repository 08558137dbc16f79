/*
 * Walks a new user through the operator's registration form. The page makes the form holder in an
 * effect, connects it to the shared code sender and timer and disposes of it when it leaves; the
 * content redraws on the holder's notifications and passes each press on as the next action. The
 * holder's page index and page count decide the step line and when the legal links appear. Those
 * links come from templates split into text and link spans, and only known link targets are drawn.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { FormElementActionEnum } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { tr } from '@/tools/language_system/tr';
import { OPERATOR_TERMS_SLUGS, splitTermsTemplate, twoLinkTemplate } from '../../functions/terms_template';
import { GoogleSlugs } from '../../models/google_slugs';
import { RegistrationStatus } from '../../models/registration_status';
import type { RegistrationFormsProvider } from '../../providers/registration_forms_provider';
import { useAccountViews } from '../account_views_context';
import frame from './account_form_page.module.css';
import styles from './registration_page.module.css';

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

/**
 * The registration page: the operator's registration form, its button that walks the steps and
 * registers on the last one, and on the last step the links to the terms and privacy pages.
 */
export function RegistrationPage() {
  const views = useAccountViews();
  // Made in the effect, so that a second mount (development's strict mode) gets a live holder.
  const [provider, setProvider] = useState<RegistrationFormsProvider | null>(null);
  useEffect(() => {
    const created = views.createRegistration();
    // Comes before init, so that the form's loading and later steps find the sender and timer in
    // place.
    created.setProviders(views.sender, views.timer);
    setProvider(created);
    void created.init();
    // Disposes of the holder made by this very run, so a second mount never shares one with the
    // first.
    return () => created.dispose();
  }, [views]);

  return (
    <>
      <MainAppBar title={tr('REGISTRATION.TITLE')} />
      {provider && <RegistrationPageContent provider={provider} />}
    </>
  );
}

/**
 * A separate component, since the holder is null on the page's first render and the subscription
 * needs a real one.
 */
function RegistrationPageContent({ provider }: { readonly provider: RegistrationFormsProvider }) {
  useNotifier(provider);
  const next = async () => {
    const active = document.activeElement;
    // Blurring comes before the wait: it makes the edited field report its text, and the delay
    // gives that report time to reach the holder before the action runs.
    if (active instanceof HTMLElement) active.blur();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    // The same call serves all steps. Whether it moves to the next page or registers is settled in
    // the holder, and the action name is read after the wait.
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
  };
  const count = provider.pages.length;
  // The index starts at zero: with three pages, index 2 gives 3 === 3 and is the last, while index
  // 1 is not. A form without pages has no last page, so no terms are shown before it has loaded.
  const onLastPage = count > 0 && count === provider.pageIndex + 1;
  return (
    <div className={frame.content} data-testid="RegistrationPage">
      {count > 1 && <p className={styles.step} data-testid="RegistrationPage_Step">{tr('REGISTRATION.STEP', { step: String(provider.pageIndex + 1), count: String(count) })}</p>}
      <div className={frame.form}>
        {provider.loadFailed ? (
          <div className={frame.failed} data-testid="RegistrationPage_LoadFailed">
            <span>{tr('REGISTRATION.FORM_LOAD_FAILED')}</span>
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={() => provider.initializeItems()} />
          </div>
        ) : (
          <FormBuilderWidget provider={provider} onSubmit={() => {
              // Matches the button's isEnabled: a submit from the form counts only in the init
              // status, so one made during a running request is dropped.
              if (provider.status === RegistrationStatus.init) void next();
            }} />
        )}
      </div>
      {onLastPage && !CMSConfig.hideGoogleTermsAndConditions && <TermsBlock />}
      {count > 0 && (
        <div className={styles.button}>
          <OrvaButton
            buttonStyle={OrvaButtonStyle.secondary}
            text={tr(provider.buttonText ?? '')}
            isEnabled={provider.status === RegistrationStatus.init}
            isLoading={provider.status === RegistrationStatus.progress}
            onTap={next}
          />
        </div>
      )}
      <div className={styles.bottom} />
    </div>
  );
}

/**
 * The link targets the operator's line may draw, taken from the same constants as its template. A
 * slug added to those constants is accepted here without a change.
 */
const OPERATOR_LINKS: ReadonlySet<string> = new Set(Object.values(OPERATOR_TERMS_SLUGS));
/**
 * Keyed by the same address strings that go into the template, because the lookup below needs an
 * exact match to find the title.
 */
const GOOGLE_LINKS: ReadonlyMap<string, { readonly titleKey: string }> = new Map([
  [GoogleSlugs.termsAndConditions.url, { titleKey: 'GOOGLE.SLUG_TITLES.TERMS_OF_SERVICE' }],
  [GoogleSlugs.privacyPolicy.url, { titleKey: 'CMS.SLUG_TITLES.PRIVACY_POLICY' }],
]);

/** The operator's terms line and the reCAPTCHA line of the last step. */
function TermsBlock() {
  const views = useAccountViews();
  // Both templates are split again on each render. The inputs are constants and the order of the
  // spans is fixed, which is why the index can serve as the React key.
  const operator = splitTermsTemplate(twoLinkTemplate(OPERATOR_TERMS_SLUGS.termsAndConditions, OPERATOR_TERMS_SLUGS.privacyPolicy));
  const google = splitTermsTemplate(twoLinkTemplate(GoogleSlugs.termsAndConditions.url, GoogleSlugs.privacyPolicy.url));
  return (
    <div className={styles.terms} data-testid="RegistrationPage_Terms">
      <p className={styles.termsLine}>
        {operator.map((span, index) => {
          // Text spans hold translation keys too, so they go through tr like the titles.
          if (span.kind === 'text') return <span key={index}>{tr(span.value)}</span>;
          // A link that is not among the known slugs is left out rather than shown with a title
          // that has no translation.
          if (!OPERATOR_LINKS.has(span.value)) return null;
          // The slug is part of the translation key, so each operator slug needs its own entry
          // under this prefix.
          const title = tr(`REGISTRATION.FIELD.TERM_COND.${span.value}`);
          return (
            <BlinkWell key={index} className={styles.termsLink} testId={`RegistrationCheckBox_TextSpan_${span.value}`} onTap={() => views.navigator.openInformationPage(title, span.value)}>
              {title}
            </BlinkWell>
          );
        })}
      </p>
      <p className={styles.termsLine}>
        <span>{tr('REGISTRATION.RECAPTCHA')}</span>
        {google.map((span, index) => {
          if (span.kind === 'text') return <span key={index}>{tr(span.value)}</span>;
          const link = GOOGLE_LINKS.get(span.value);
          // The same rule as in the operator's line, but a known link opens as a web page by its
          // address, not as an information page by its slug.
          if (!link) return null;
          const title = tr(link.titleKey);
          return (
            <BlinkWell key={index} className={styles.termsLink} onTap={() => views.navigator.openWebPage(span.value, title)}>
              {title}
            </BlinkWell>
          );
        })}
      </p>
    </div>
  );
}
