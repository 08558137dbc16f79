export { OnboardingProvider, OnboardingPageWrapperEnum, ONBOARDING_DISABLE_DELAY_MS } from './providers/onboarding_provider';
export { OnboardingPageWrapper, type OnboardingPageWrapperProps } from './presentation/views/onboarding_page_wrapper';
