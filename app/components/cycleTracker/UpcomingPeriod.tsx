export { default } from '@/features/cycle/ReadOnlyPeriodCalendar';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
