export { LoadingPage, type LoadingPageProps } from './presentation/pages/loading_page';
export { OldAppDetected, useAppUninstaller } from './presentation/pages/old_app_detected_page';
