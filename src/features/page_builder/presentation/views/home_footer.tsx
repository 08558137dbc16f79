import { useEffect, useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { LogosBlock } from '@/components/logos_block/logos_block';
import { DividerWidget, FadingDivider } from '@/components/shared/dividers';
import { CMSConfig } from '@/core/cms/cms_config';
import type { LicenceItemModel } from '@/core/cms/models/licence_item_model';
import { tr } from '@/tools/language_system/tr';
import { copyrightYearRange, KNOWN_SOCIAL_NETWORKS, shownSocialIcons } from '../../functions/footer_values';
import styles from './home_footer.module.css';

export interface HomeFooterProps {
  /** Opens an address outside the app. */
  readonly openExternal: (url: string) => void;
  /** The regulator seals in groups, once ready. */
  readonly licences: () => Promise<readonly (readonly LicenceItemModel[])[]>;
  /** The clock, for the copyright's current year. */
  readonly now?: () => Date;
  /** Between the seals and the age badge: the payment logos. */
  readonly payments?: ReactNode;
}

function SocialGlyph({ network }: { readonly network: string }) {
  return (
    <span className={styles.socialGlyph} aria-hidden>
      {network.slice(0, 1).toUpperCase()}
    </span>
  );
}

/** The operator's social links; an unknown network is an invisible tap target that still opens its address. */
export function HomeSocialsWidget({ openExternal }: Pick<HomeFooterProps, 'openExternal'>) {
  const icons = shownSocialIcons(CMSConfig.socialIcons);
  if (icons.length === 0) return null;
  return (
    <div data-testid="HomeSocialsWidget">
      <DividerWidget />
      <div className={styles.socials}>
        {icons.map((icon, index) => (
          <BlinkWell key={`${index}:${icon.network}`} onTap={() => openExternal(icon.url.defaultUrl)} label={icon.network} testId="HomeSocialsWidget_link">
            {KNOWN_SOCIAL_NETWORKS.has(icon.network) ? <SocialGlyph network={icon.network} /> : <span className={styles.socialBlank} />}
          </BlinkWell>
        ))}
      </div>
    </div>
  );
}

/** The minimum age in a ring, with the operator's message under it when asked for. */
export function HomeAgeRestrictionWidget({ openExternal }: Pick<HomeFooterProps, 'openExternal'>) {
  return (
    <div className={styles.age} data-testid="HomeAgeRestrictionWidget">
      <FadingDivider />
      <BlinkWell onTap={() => CMSConfig.ageRestrictionLink && openExternal(CMSConfig.ageRestrictionLink)} label={`${CMSConfig.minimumAllowedAgeByCountry}+`}>
        <span className={styles.ageBadge}>{CMSConfig.minimumAllowedAgeByCountry}+</span>
      </BlinkWell>
      {CMSConfig.showAgeRestrictionMessage && <p className={styles.ageMessage}>{tr('FOOTER_AGE_RESTRICTION_MESSAGE')}</p>}
    </div>
  );
}

/** The copyright line with the operator's name and years. */
export function CopyrightSectionWidget({ now = () => new Date() }: Pick<HomeFooterProps, 'now'>) {
  const range = copyrightYearRange(CMSConfig.copyrightSince, now().getFullYear());
  return (
    <div data-testid="CopyrightSectionWidget">
      <FadingDivider />
      <p className={styles.copyright}>{`${tr('COPYRIGHT')} ${CMSConfig.siteName} © ${range} ${tr('ALL_RIGHTS_RESERVED')}`}</p>
    </div>
  );
}

/** The home page's closing blocks: social links, seals, the age badge and the copyright. */
export function HomeFooter({ openExternal, licences, now, payments }: HomeFooterProps) {
  const [groups, setGroups] = useState<readonly (readonly LicenceItemModel[])[]>([]);
  useEffect(() => {
    let live = true;
    void licences().then((ready) => live && setGroups(ready));
    return () => {
      live = false;
    };
  }, [licences]);
  return (
    <footer className={styles.footer} data-testid="HomeFooter">
      <HomeSocialsWidget openExternal={openExternal} />
      {groups.length > 0 && <LogosBlock rows={groups} openExternal={openExternal} />}
      {payments}
      {CMSConfig.showAgeRestriction && <HomeAgeRestrictionWidget openExternal={openExternal} />}
      <CopyrightSectionWidget now={now} />
    </footer>
  );
}
