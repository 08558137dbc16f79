export { OnboardingPageWrapper, type OnboardingPageWrapperProps } from './presentation/views/onboarding_page_wrapper';
