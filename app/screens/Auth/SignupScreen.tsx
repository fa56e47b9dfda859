export { default } from '@/features/auth/SignupScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
