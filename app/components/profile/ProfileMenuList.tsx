export { default } from '@/features/profile/ProfileMenuList';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
