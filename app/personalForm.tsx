export { default } from '@/features/onboarding/OnboardingScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
