import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from './custom_adapt_widget_rlt';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

/** A one-line info row with a link-coloured call to action; the whole row is one tap target. */
export function OddsSettingMenu({ text, linkText, onTap }: { readonly text: string; readonly linkText: string; readonly onTap: () => void }) {
  return (
    <BlinkWell onTap={onTap} label={`${text}${linkText}`} testId="OddsSettingMenu">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <AppIcon glyph={AppIcons.info} size={16} color={alpha(ON_BACKGROUND, 0.5)} />
        <p style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: 12, lineHeight: '16px', fontWeight: 400, color: alpha(ON_BACKGROUND, 0.6) }}>
          {text}
          <span style={{ color: 'var(--color-oc1, #2e7df6)' }}>{linkText}</span>
          <span style={{ display: 'inline-flex', verticalAlign: 'middle', marginInlineStart: 2 }}>
            <CustomAdaptWidgetRLT>
              {/* The double-down glyph turned a quarter back (4.71 rad) points towards the line's end. */}
              <AppIcon glyph={AppIcons.doubleDown} size={12} color="var(--color-hero, #a71f67)" style={{ transform: 'rotate(4.71rad)' }} />
            </CustomAdaptWidgetRLT>
          </span>
        </p>
      </div>
    </BlinkWell>
  );
}
