export { default } from '@/features/cycle/PeriodCalendar';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
