export { default } from '@/features/profile/ProfileScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
