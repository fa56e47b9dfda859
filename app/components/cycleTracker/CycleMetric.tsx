export { default } from '@/features/cycle/PeriodMetricsCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
