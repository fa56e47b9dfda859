export { default } from '@/features/classes/UpcomingSessions';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
