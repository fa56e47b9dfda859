export { default } from '@/features/profile/ProfileHeader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
