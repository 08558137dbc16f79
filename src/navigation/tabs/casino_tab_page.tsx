import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useContext, useMemo, type ReactNode } from 'react';
import { CasinoLivePage, CasinoPage, CasinoViewsContext } from '@/features/casino/index.views';
import { CasinoLandingBlock } from './home_tab_page';
import styles from './my_bets_tab_page.module.css';

/** The page of the main tab "casino": the top-level bar over the casino lobby. */
export function CasinoTabPage() {
  return (
    <div className={styles.page}>
      <MainAppBar.primary />
      <WithLandingBlock>
        <CasinoPage />
      </WithLandingBlock>
    </div>
  );
}

/** Gives the slots lobby the operator's landing layout above its tabs. */
function WithLandingBlock({ children }: { readonly children: ReactNode }) {
  const views = useContext(CasinoViewsContext);
  const withLanding = useMemo(() => (views ? { ...views, landingBlock: <CasinoLandingBlock /> } : views), [views]);
  return <CasinoViewsContext.Provider value={withLanding}>{children}</CasinoViewsContext.Provider>;
}

/** The live casino, as its main tab or pushed, with the operator's live casino landing layout on top. */
function CasinoLiveRoutePage({ isPrimary }: { readonly isPrimary: boolean }) {
  const views = useContext(CasinoViewsContext);
  const withLanding = useMemo(() => (views ? { ...views, liveLandingBlock: <CasinoLandingBlock lobby="live" /> } : views), [views]);
  return (
    <CasinoViewsContext.Provider value={withLanding}>
      <CasinoLivePage isPrimary={isPrimary} />
    </CasinoViewsContext.Provider>
  );
}

export const CasinoLiveTabPage = () => <CasinoLiveRoutePage isPrimary />;
export const LiveCasinoRoutePage = () => <CasinoLiveRoutePage isPrimary={false} />;
