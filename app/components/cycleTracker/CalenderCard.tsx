export { default } from '@/features/cycle/FunctionalPeriodCalendar';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
