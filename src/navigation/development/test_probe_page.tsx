import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';

/** A plain page that browser tests push to exercise the page stack; only in builds with test hooks. */
export function TestProbePage({ props }: { readonly props: unknown }) {
  const label = typeof props === 'string' ? props : 'probe';
  return (
    <>
      <MainAppBar title={label} />
      <PrimaryScrollView style={{ flex: 1 }} testId="TestProbePage">
        <p style={{ padding: 16 }}>{label}</p>
      </PrimaryScrollView>
    </>
  );
}
