export { default } from '@/features/profile/LogoutButton';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
