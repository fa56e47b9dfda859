export { default } from '@/features/home/WellnessStatsCards';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
