export { default } from '@/features/auth/SignupPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
