/*
 * Lets a user ask for a bonus and look back at earlier requests, in two tabs or on an external web
 * page. The form and the history read the same bonuses holder, and both first check that the
 * wallet's currency is the staking one. When it is not, they offer a switch of wallet through two
 * alerts instead of going on. The page owns the tab controller and the chosen dates, and shows one
 * tab's content at a time.
 */
import { useState } from 'react';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { ControlTokens } from '@/components/controls/control_navigator';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { appRegistry } from '@/core/di/app_registry';
import { TimeSystem } from '@/core/time_system/time_system';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { NavigationValueNotifierType } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import { externalBonusRequestUrl } from '../../functions/external_bonus_request_url';
import type { BonusRequestModel, BonusRequestType } from '../../models/bonus_models';
import { BonusRow, NoData, useNotifierTabs } from './bonus_parts';
import { useBonusesViews, type BonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** The staking token, the one currency in which bonuses can be asked for. */
export const STAKING_CURRENCY = 'ZQK';

/** Offers the user's other-currency wallet: two alerts, the second one switches. */
export function offerWalletSwitch(views: BonusesViews): void {
  // The second alert opens from the first one's confirm action, so the session changes only after
  // two confirmations; declining the second leaves the wallet as it is. Nothing here repeats the
  // request or reopens the calendar after the switch, so the user has to tap again.
  void views.showAlert(tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE'), {
    subTitle: tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SUB_TITLE'),
    confirmButton: new AlertSystemAction(tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SWITCH'), AlertSystemActionStyle.ok, () =>
      views.showAlert(tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_TITLE'), {
        subTitle: tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.ALERT_SUBTITLE'),
        confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, () => views.user.getChildSession()),
        cancelButton: new AlertSystemAction(tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.DECLINE'), AlertSystemActionStyle.ok),
      }),
    ),
  });
}

function BonusRequestForm() {
  const views = useBonusesViews();
  const bonuses = useNotifier(views.bonuses);
  const user = useNotifier(views.user);
  // Undefined until a type is chosen, which also keeps the request button disabled.
  const chosen = bonuses.selectedBonusRequestType;
  const request = () => {
    // Backs up the disabled button and narrows the type, so chosen.value can be read below.
    if (!chosen) return;
    // A request goes out for a ZQK wallet alone. With EUR, for example, the same tap opens the
    // switch offer and creates nothing.
    if (user.user.currency === STAKING_CURRENCY) bonuses.createClientBonusRequest(chosen.value);
    else offerWalletSwitch(views);
  };
  // The drop-down and its selection page are fed the same chosen type, and a choice goes back
  // through the holder, so the form keeps no copy of its own. Items are matched by value rather
  // than by identity, so a type rebuilt with the same value is still marked as chosen. The button
  // shows its loading state while the session is switching.
  return (
    <div className={styles.body} data-testid="BonusRequest">
      <p className={styles.heading}>{tr('BONUSES.TITLE.SPORTSBOOK.BONUS_REQUEST')}</p>
      <CustomDropDown<BonusRequestType>
        page={<SelectPage values={bonuses.bonusRequestTypes} value={chosen} title={tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST')} itemTitle={(type) => tr(type.title)} isItemSelected={(item, current) => item.value === current?.value} />}
        value={chosen}
        showInitialValue
        skipInitialNotify
        label={tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST')}
        itemToString={(type) => tr(type.title)}
        onChanged={(type) => bonuses.selectBonusRequestType(type)}
        testId="BonusRequest_source"
      />
      <p className={styles.text}>{tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST_DESCRIPTION_ZQK')}</p>
      <p className={styles.text}>{tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST_DESCRIPTION_REQUEST')}</p>
      <p className={styles.text}>{tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST_DESCRIPTION_REVIEW')}</p>
      <OrvaButton text={tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST.REQUEST_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={chosen !== undefined} isLoading={user.isSessionSwitching} onTap={request} />
    </div>
  );
}

/**
 * Keyed by the request's numeric state. Codes not listed fall back to DELIVERED, so a new state
 * needs an entry here or its card will show the green delivered badge. The texts are translation
 * keys.
 */
const STATES: Readonly<Record<number, { readonly text: string; readonly color: string; readonly mark: string }>> = {
  0: { text: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.IN_PROC', color: '#F2C551', mark: '…' },
  2: { text: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.CANCEL', color: '#d32f2f', mark: '✕' },
};
const DELIVERED = { text: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DEFAULT', color: '#109121', mark: '✓' };

export function BonusRequestCard({ request }: { readonly request: BonusRequestModel }) {
  // The Record type claims an entry for every number, but at run time a missing code gives
  // undefined: state 0 finds its amber entry, while 1 or 7 ends up as DELIVERED.
  const state = STATES[request.state] ?? DELIVERED;
  // A bonusSource of 1 is titled as sport, and every other value as casino.
  return (
    <article className={styles.card} data-testid="BonusRequestCard">
      <h3 className={styles.cardTitle}>{tr(request.bonusSource === 1 ? 'BONUS_REQUEST_CARD.BONUS_SOURCE.SPORT' : 'BONUS_REQUEST_CARD.BONUS_SOURCE.CASINO')}</h3>
      <div className={styles.row}>
        <span className={styles.rowTitle}>{tr('LOYALTY_PROGRAM.HISTORY.CARD.STATES')}</span>
        <span className={styles.stateBadge} style={{ background: state.color }}>
          <span aria-hidden="true">{state.mark}</span>
          {tr(state.text)}
        </span>
      </div>
      <BonusRow title={tr('BONUS_REQUEST_CARD.BONUS_SOURCE.CREATE_DATE')} value={TimeSystem.toTime(request.created)} />
      <BonusRow title={tr('BONUS_REQUEST_CARD.BONUS_SOURCE.DELIVERED_DATE')} value={TimeSystem.toTime(request.modified)} />
    </article>
  );
}

function BonusRequestHistory({ dates }: { readonly dates: CustomRoundedDatePickerController }) {
  const views = useBonusesViews();
  const bonuses = useNotifier(views.bonuses);
  const open = async () => {
    // The currency is read at the moment of the tap. With another currency the calendar never
    // opens, and the offer to switch takes its place.
    if (views.user.user.currency !== STAKING_CURRENCY) return offerWalletSwitch(views);
    await appRegistry()
      .get(ControlTokens.navigator)
      .orvaRoundedCalendar(dates, tr('BONUSES.FILTERS_PAGE.DATES'), () => {
        // Read inside the callback, when the calendar hands back control, so it holds the latest
        // choice. Without a range nothing is loaded; with one, both ends are sent as milliseconds.
        const range = dates.selectedDate;
        if (range) bonuses.getClientBonusRequest(range.start.getTime(), range.end.getTime());
      });
  };
  // The filter button is never marked active here, even after a range was chosen. The list keys
  // join the creation time with the position, because two requests made at the same time would
  // otherwise share a key.
  return (
    <div className={styles.views} data-testid="BonusRequestHistory">
      <div className={styles.headerBar}>
        <FiltersButton isActive={false} onTap={() => void open()} />
      </div>
      {bonuses.bonusRequests.length > 0 ? (
        <div className={styles.scroll}>
          {bonuses.bonusRequests.map((request, index) => (
            <BonusRequestCard key={`${request.created}_${index}`} request={request} />
          ))}
        </div>
      ) : (
        <NoData />
      )}
    </div>
  );
}

/** Asking for a bonus, and what became of the requests. */
export function BonusRequestPage() {
  const views = useBonusesViews();
  // The inner hook ties the tabs to the navigation value, and the outer one renders the page again
  // when the controller moves, which the index check below relies on.
  const controller: TabController = useNotifier(useNotifierTabs(views.navigationValues, NavigationValueNotifierType.bonusRequestScreenIndex, 2));
  // Held by the page and not by the history, which is unmounted whenever the form tab is shown;
  // the chosen dates therefore survive a change of tab. The initializer function keeps later
  // renders from building new controllers.
  const [dates] = useState(() => new CustomRoundedDatePickerController(new TextEditingController()));
  return (
    <div className={styles.views} data-testid="BonusRequestPage">
      <div className={styles.tabs}>
        <TextTabBarButton titles={[tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST'), tr('BONUSES.TABS.SPORTSBOOK.REQUEST_HISTORY')]} controller={controller} />
      </div>
      {controller.index === 0 ? <BonusRequestForm /> : <BonusRequestHistory dates={dates} />}
    </div>
  );
}

/** The operator's own bonus request page, with the user's values in its address. */
export function ExternalBonusRequestPage() {
  const views = useBonusesViews();
  const user = useNotifier(views.user).user;
  // Worked out again on each render, so a change in the user's data or currency reaches the web
  // page's address. The operator's address may be undefined and is passed on as it is.
  const url = externalBonusRequestUrl(views.bonusRequestExternalUrl(), { id: user.id, username: user.username, profile: user.toJson() }, user.currency, views.externalRequestRules);
  return <div className={styles.views}>{views.renderWebPage(url, tr('BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST'))}</div>;
}
