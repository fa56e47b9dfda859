export { default } from '@/features/auth/LoginScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
