/*
 * Builds the bet slip's settings page: a slot for the stake presets editor handed in by the
 * caller, then a read-only field naming the current odds-change mode. The field opens a bottom
 * sheet of modes, and a different choice goes to the shared settings object. Nothing writes the
 * field at that moment; the new code comes back through useSetting and an effect turns it into the
 * field's text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcons } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { oddsChangeModeOf } from '../../functions/settings_choices';
import { OddsChangesModel } from '../../models/odds_changes_model';
import { useSetting } from '../use_setting';
import { useSettingsViews } from '../settings_views_context';
import styles from './coupon_settings_page.module.css';

export interface CouponSettingsPageProps {
  /** The stake presets editor, where the app has one. */
  readonly predefined?: ReactNode;
}

/** The bet slip's settings: the stake presets and what happens when odds move before a bet is accepted. */
export function CouponSettingsPage({ predefined }: CouponSettingsPageProps) {
  return (
    <>
      <MainAppBar title={tr('SETTINGS.BETSLIP_SETTINGS.TITLE')} appBarBalanceType="sport" />
      <div className={styles.body} data-testid="CouponSettingsPage">
        <div style={{ height: 10 }} />
        <div className={styles.part}>
          <h2 className={styles.heading}>{tr('SETTINGS.BETSLIP_SETTINGS.PREDEFINED_TITLE')}</h2>
          <div style={{ height: 8 }} />
          <p className={styles.info}>{tr('SETTINGS.BETSLIP_SETTINGS.PREDEFINED_DESCRIPTION')}</p>
          <div style={{ height: 16 }} />
          <h3 className={styles.heading}>{tr('SETTINGS.PREDEFINED.COUPON_TEXT')}</h3>
          <div style={{ height: 8 }} />
          {predefined}
        </div>
        <OddsChanges />
      </div>
    </>
  );
}

function OddsChanges() {
  const { settings, navigator } = useSettingsViews();
  const code = useSetting(settings, (value) => value.oddsChangesCode);
  // The lazy initialiser keeps one controller across renders; a new one per render would run the
  // effect below each time.
  const [controller] = useState(() => new TextEditingController());
  // Runs after the first render and again when the code changes. A code for which oddsChangeModeOf
  // finds no mode leaves the field empty.
  useEffect(() => {
    controller.text = oddsChangeModeOf(code)?.toString() ?? '';
  }, [controller, code]);
  const open = async () => {
    await navigator.openSelectableBottomSheet<OddsChangesModel>({
      values: OddsChangesModel.availableOddsChangeModes,
      title: tr('SETTINGS.BET_ACCEPTED.TITLE'),
      value: oddsChangeModeOf(settings.settings.oddsChangesCode),
      buttonText: tr('SETTINGS.ODDS_FORMAT.BUTTON_TITLE'),
      itemTitle: (mode) => mode.toString(),
      searchDebounceMs: 300,
      onSelect: (mode) => {
        // Compares with the live setting, not with the `code` captured when the sheet was opened,
        // which may be outdated by now. With 2 stored, choosing mode 2 again stops here and
        // nothing is written.
        if (!mode || mode.code === settings.settings.oddsChangesCode) return;
        settings.changeOddsChangesCode(mode.code);
      },
    });
  };
  return (
    <div className={styles.part} data-testid="CouponSettingsPage_OddsChanges">
      <div style={{ height: 16 }} />
      <h2 className={styles.heading}>{tr('SETTINGS.BET_ACCEPTED.TITLE')}</h2>
      <div style={{ height: 10 }} />
      <p className={styles.info}>{tr('SETTINGS.ODDS_CHANGES.INFO')}</p>
      <div style={{ height: 12 }} />
      <OrvaTextField controller={controller} label="SETTINGS.BET_ACCEPTED.TITLE" readOnly suffixIcon={AppIcons.arrowDown} onIconTap={() => void open()} />
    </div>
  );
}
