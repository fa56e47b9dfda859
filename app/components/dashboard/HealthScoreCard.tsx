export { default } from '@/features/home/HealthScoreCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
