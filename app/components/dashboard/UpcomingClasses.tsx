export { default } from '@/features/classes/UpcomingClassesCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
