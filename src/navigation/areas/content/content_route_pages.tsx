import { OrvaCalendar, type OrvaCalendarProps } from '@/components/controls/calendar/orva_calendar';
import { OrvaRoundedCalendar, type OrvaRoundedCalendarProps } from '@/components/controls/calendar/orva_rounded_calendar';
import { SelectPage } from '@/components/controls/select_page/select_page';
import type { SelectPageProps } from '@/components/controls/select_page/select_page_props';
import { InformationDetailPage, MiniGamePage, YouTubePlayerPage, WebViewPage } from '@/features/deep_links/index.views';
import type { PageComponent } from '../../ports/page_contract';

// Pages that linked content opens (information pages, mini games, videos, web pages) and the
// pickers that forms push, fetched when one of them first opens.

export { InformationDetailPage, YouTubePlayerPage, WebViewPage };

/** A title of its own that the page was opened with, if any. */
const titleOf = (props: unknown): string | undefined => (props as { readonly title?: string } | undefined)?.title;

export const TrevaskoRoutePage: PageComponent = ({ props }) => <MiniGamePage game="trevasko" title={titleOf(props)} />;
export const MovrinthRoutePage: PageComponent = ({ props }) => <MiniGamePage game="movrinth" title={titleOf(props)} />;
export const BrontaviRoutePage = () => <MiniGamePage game="brontavi" />;
export const ZelquinRoutePage = () => <MiniGamePage game="zelquin" />;
export const CryptoKelvaraRoutePage: PageComponent = ({ props }) => <MiniGamePage game="cryptoKelvara" title={titleOf(props)} />;

export const OrvaRoundedCalendarRoutePage: PageComponent = ({ props }) => <OrvaRoundedCalendar {...(props as OrvaRoundedCalendarProps)} />;
export const OrvaCalendarRoutePage: PageComponent = ({ props }) => <OrvaCalendar {...(props as OrvaCalendarProps)} />;
export const SelectRoutePage: PageComponent = ({ props }) => <SelectPage {...(props as SelectPageProps<unknown>)} />;
