export { default } from '@/features/profile/ProfileStatsRow';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
