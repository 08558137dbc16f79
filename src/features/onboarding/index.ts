export { OnboardingProvider, OnboardingPageWrapperEnum, ONBOARDING_DISABLE_DELAY_MS } from './providers/onboarding_provider';
