export { default } from '@/features/water/ReminderCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
