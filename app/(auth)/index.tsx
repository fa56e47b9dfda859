export { default } from '@/features/auth/LoginPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
