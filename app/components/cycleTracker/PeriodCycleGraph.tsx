export { default } from '@/features/cycle/PeriodTimelineGraph';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
