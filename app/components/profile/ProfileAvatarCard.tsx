export { default } from '@/features/profile/ProfileAvatarCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
