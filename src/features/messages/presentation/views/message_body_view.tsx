import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import { useMessagesViews } from './messages_views_context';

/**
 * A message body: outside HTML goes through the content allowlist and is rebuilt as views, never
 * written into the page as markup; plain text stays text.
 */
export function MessageBodyView({ body, isHtml, className }: { readonly body: string; readonly isHtml: boolean; readonly className?: string }) {
  const views = useMessagesViews();
  if (!isHtml) return <div className={className}>{body}</div>;
  return <HtmlFragmentView html={body} onLink={(href) => views.openLink(href)} mediaUrl={views.mediaUrl} className={className} />;
}
